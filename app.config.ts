import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import withMaps from 'react-native-maps/app.plugin';

import { tileAddressProblem } from './src/platform/tileAddress.ts';

const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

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

/** The web map's tile address from MAP_TILE_URL, refused at build time when it cannot work. */
function mapTileUrl(): string {
  const url = process.env.MAP_TILE_URL ?? DEFAULT_TILE_URL;
  const problem = tileAddressProblem(url);
  if (problem) {
    // A setting's mistake, not the tool's: one line that names it, rather than a stack.
    process.stderr.write(`error: MAP_TILE_URL "${url}" cannot be used: ${problem} (for example ${DEFAULT_TILE_URL}).\n`);
    process.exit(1);
  }
  return url;
}

// Map keys come from the build environment and never live in the repo. They reach only the
// native project files (AndroidManifest.xml, Info.plist): the maps plugin is applied here
// rather than listed with its options under `plugins`, which every app carries in its
// public config.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  const iosKey = process.env.GOOGLE_MAPS_IOS_API_KEY || mapsKey;
  const androidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || mapsKey;
  const base: ExpoConfig = {
    ...config,
    name: config.name ?? 'Roomora',
    slug: config.slug ?? 'roomora',
    extra: {
      ...config.extra,
      // Tile address for the web map; the map still draws its markers and line without tiles.
      mapTileUrl: mapTileUrl(),
      // Only whether a key was given: the app picks its map provider from this.
      googleMapsKeys: { ios: iosKey !== '', android: androidKey !== '' },
    },
  };
  const withKeys = withMaps(base, {
    iosGoogleMapsApiKey: iosKey || undefined,
    androidGoogleMapsApiKey: androidKey || undefined,
  });
  return withMapKeyWarning(withKeys, { hasKey: androidKey !== '' });
};
