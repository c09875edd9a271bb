import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Runs only when a native Android project is resolved (prebuild, run:android, EAS), not for
// the web: a build without the key shows "Map unavailable" where the maps would be.
const withMapKeyWarning: ConfigPlugin<{ hasKey: boolean }> = (config, { hasKey }) =>
  withAndroidManifest(config, (mod) => {
    if (!hasKey) {
      process.stderr.write(
        'warning: no Google Maps key for Android. Set GOOGLE_MAPS_ANDROID_API_KEY (or GOOGLE_MAPS_API_KEY) ' +
          'when building; without it the app shows "Map unavailable" in place of its maps.\n',
      );
    }
    return mod;
  });

// Map keys come from the build environment and never live in the repo.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  const iosKey = process.env.GOOGLE_MAPS_IOS_API_KEY || mapsKey;
  const androidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || mapsKey;
  const withPlugins: ExpoConfig = {
    ...config,
    name: config.name ?? 'Roomora',
    slug: config.slug ?? 'roomora',
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: iosKey || undefined,
          androidGoogleMapsApiKey: androidKey || undefined,
        },
      ],
    ],
    extra: {
      ...config.extra,
      // Tile address for the web map; the map still draws its markers and line without tiles.
      mapTileUrl: process.env.MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      // Only whether a key was given: the app picks its map provider from this.
      googleMapsKeys: { ios: iosKey !== '', android: androidKey !== '' },
    },
  };
  return withMapKeyWarning(withPlugins, { hasKey: androidKey !== '' });
};
