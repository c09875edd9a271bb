import type { ConfigContext, ExpoConfig } from 'expo/config';

// Map keys come from the build environment and never live in the repo.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  const iosKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? mapsKey;
  const androidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? mapsKey;
  return {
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
    },
  };
};
