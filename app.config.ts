import type { ConfigContext, ExpoConfig } from 'expo/config';

// The map key comes from the environment at build time and never lives in the repo.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...config,
    name: config.name ?? 'Roomora',
    slug: config.slug ?? 'roomora',
    ios: {
      ...config.ios,
      config: { ...config.ios?.config, googleMapsApiKey: mapsKey },
    },
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
    },
    extra: {
      ...config.extra,
      // Leaflet tile template on the web; empty keeps the map drawing without tiles.
      mapTileUrl: process.env.MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    },
  };
};
