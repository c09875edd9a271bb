// The maps package ships its config plugin without types.
declare module 'react-native-maps/app.plugin' {
  import type { ConfigPlugin } from 'expo/config-plugins';

  const withMaps: ConfigPlugin<{ iosGoogleMapsApiKey?: string; androidGoogleMapsApiKey?: string }>;
  export default withMaps;
}
