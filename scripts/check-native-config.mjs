// Resolves the Android and iOS configuration as a native build would and checks what
// the app needs of it: ids, permissions, deep links, portrait lock, camera permission text, map keys from
// the environment (and none baked in when the environment has none), then exports both
// phone bundles as Hermes bytecode (skip that with --no-bundles) and prints their sizes beside
// those of a blank app of the same SDK.
//   npm run check:native -- --blank=<dir>   a blank app's own export to compare with, else the
//                                            figures below, measured from one
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The expo-template-blank-typescript@58 template with this app's pins (expo 58.1.3, react
// 19.3.0, react-native 0.88.2, expo-status-bar ~58.0.6), made outside the repo and exported with
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir <dir>
const BLANK_APP = {
  android: { bytes: 1496940, gzip: 684849 },
  ios: { bytes: 1491935, gzip: 681573 },
};

/** Raw and gzip (level 9) bytes of each platform's Hermes bundle in an export folder. */
function bundleSizes(exportDir) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const dir = join(exportDir, '_expo/static/js', platform);
    const file = readdirSync(dir).find((f) => f.endsWith('.hbc'));
    if (!file) continue;
    const bytes = readFileSync(join(dir, file));
    sizes[platform] = { bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  }
  return sizes;
}

const kB = (n) => `${(n / 1000).toFixed(0)} kB`;

function printSizes(app, blank, blankSource) {
  console.log(`Hermes bundles (raw / gzip), beside a blank app of the same SDK (${blankSource}):`);
  for (const platform of ['android', 'ios']) {
    const a = app[platform];
    const b = blank[platform];
    if (!a || !b) continue;
    const name = platform === 'ios' ? 'iOS' : 'Android';
    console.log(
      `  ${name.padEnd(8)} Roomora ${kB(a.bytes)} / ${kB(a.gzip)}   blank ${kB(b.bytes)} / ${kB(b.gzip)}   ` +
        `the app's own ${kB(a.bytes - b.bytes)} / ${kB(a.gzip - b.gzip)}`,
    );
  }
}

/**
 * Runs one config resolution in a child process. Entries in env are spread last, so they win over
 * the caller's own environment, and the child's stderr comes back as warnings beside the parsed
 * config.
 */
function introspect(env) {
  // spawnSync hands back stderr even when the command succeeds, which the warning checks further
  // down rely on.
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  // The status is null when a signal ends the child, so comparing with 0 catches that as well as a
  // non-zero exit.
  if (run.status !== 0) throw new Error(`expo config failed:\n${run.stderr}`);
  return { ...JSON.parse(run.stdout), warnings: run.stderr };
}

const problems = [];
/**
 * Records a failure instead of throwing, so one run reports every failed check together.
 */
const check = (ok, message) => {
  if (!ok) problems.push(message);
};

const withKey = introspect({ GOOGLE_MAPS_API_KEY: 'key-from-the-environment' });
/**
 * Kept as text so the key can be found wherever it sits in the manifest tree. A missing manifest
 * becomes "{}" and fails that check instead of throwing.
 */
const manifest = JSON.stringify(withKey._internal?.modResults?.android?.manifest ?? {});
// Permissions the merged manifest grants: entries marked tools:node="remove" are taken out.
const granted = (withKey._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [])
  .filter((p) => p.$['tools:node'] !== 'remove')
  .map((p) => p.$['android:name']);
const plist = withKey.ios?.infoPlist ?? {};

check(withKey.name === 'Roomora', 'app name is Roomora');
check(withKey.scheme === 'roomora', 'deep-link scheme is roomora');
check(withKey.android?.package === 'com.roomora.app', 'Android package id');
check(withKey.ios?.bundleIdentifier === 'com.roomora.app', 'iOS bundle id');
check(typeof plist.NSCameraUsageDescription === 'string' && plist.NSCameraUsageDescription.length > 20, 'iOS camera permission text');
check(granted.includes('android.permission.CAMERA'), 'Android camera permission');
check(
  JSON.stringify([...granted].sort()) === JSON.stringify(['android.permission.CAMERA', 'android.permission.INTERNET']),
  `Android asks only for the camera and the internet (asks for ${granted.join(', ')})`,
);
const activities = withKey._internal?.modResults?.android?.manifest?.manifest?.application?.[0]?.activity ?? [];
const opensRoomoraLinks = activities.some((a) =>
  (a['intent-filter'] ?? []).some(
    (f) =>
      f.action?.some((x) => x.$['android:name'] === 'android.intent.action.VIEW') &&
      f.category?.some((x) => x.$['android:name'] === 'android.intent.category.BROWSABLE') &&
      f.data?.some((x) => x.$['android:scheme'] === 'roomora'),
  ),
);
check(opensRoomoraLinks, 'Android opens roomora:// links (VIEW, BROWSABLE intent filter)');
check(
  (plist.CFBundleURLTypes ?? []).some((t) => (t.CFBundleURLSchemes ?? []).includes('roomora')),
  'iOS registers the roomora:// URL scheme',
);
// Phones stay upright; only the web follows its window's shape.
check(
  activities.some((a) => a.$['android:name'] === '.MainActivity' && a.$['android:screenOrientation'] === 'portrait'),
  'Android main activity locked to portrait',
);
check(
  (plist.UISupportedInterfaceOrientations ?? []).every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
  'iPhone offers only portrait orientations',
);
check(plist.GMSApiKey === 'key-from-the-environment', 'iOS map key read from GOOGLE_MAPS_API_KEY');
check(manifest.includes('key-from-the-environment'), 'Android map key read from GOOGLE_MAPS_API_KEY');

/**
 * These overrides keep map keys set in the caller's shell out of the second run.
 */
const withoutKey = introspect({ GOOGLE_MAPS_API_KEY: '', GOOGLE_MAPS_IOS_API_KEY: '', GOOGLE_MAPS_ANDROID_API_KEY: '' });
check(!withoutKey.ios?.infoPlist?.GMSApiKey, 'no iOS map key without the setting');
// Searches for the entry's name, since without a key there is no known value to look for.
check(!JSON.stringify(withoutKey._internal?.modResults?.android?.manifest ?? {}).includes('geo.API_KEY'), 'no Android map key without the setting');
check(withoutKey.warnings.includes('GOOGLE_MAPS_ANDROID_API_KEY'), 'a warning naming the Android map key setting when it is missing');
// Pairs with the check above: a warning printed on every run would pass that one but fail here.
check(!withKey.warnings.includes('GOOGLE_MAPS_ANDROID_API_KEY'), 'no map key warning when the key is set');
check(withoutKey.extra?.googleMapsKeys?.android === false && withKey.extra?.googleMapsKeys?.android === true, 'the app is told whether a map key was given');

// The public config is embedded in every app: the keys must reach only the native project files.
const publicWithKey = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', GOOGLE_MAPS_API_KEY: 'key-from-the-environment' },
});
check(publicWithKey.status === 0 && !publicWithKey.stdout.includes('key-from-the-environment'), 'map keys stay out of the public app config');

const badTiles = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', MAP_TILE_URL: 'https://tiles.example/{zoom}/{x}/{y}.png' },
});
check(
  badTiles.status !== 0 && /^error: MAP_TILE_URL .*\n$/.test(badTiles.stderr),
  `a bad MAP_TILE_URL stops the build with one line naming it (got: ${badTiles.stderr.trim().split('\n')[0]})`,
);

// The phone bundles, compiled to Hermes bytecode as a release build ships them.
if (!process.argv.includes('--no-bundles')) {
  const out = mkdtempSync(join(tmpdir(), 'roomora-native-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    for (const platform of ['android', 'ios']) {
      const files = readdirSync(join(out, '_expo/static/js', platform));
      check(files.some((f) => f.endsWith('.hbc')), `${platform} bundle exports as Hermes bytecode`);
    }
    const blankArg = process.argv.find((a) => a.startsWith('--blank='));
    const blankDir = blankArg?.slice('--blank='.length);
    printSizes(bundleSizes(out), blankDir ? bundleSizes(blankDir) : BLANK_APP, blankDir ?? 'as measured');
  } catch (error) {
    check(false, `Android and iOS bundles export (${error.message.split('\n')[0]})`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (problems.length > 0) {
  console.error(`Native configuration: ${problems.length} problem(s)`);
  for (const p of problems) console.error(`  ✗ ${p}`);
  process.exit(1);
}
console.log('Native configuration: Android and iOS resolve; permissions, links, portrait lock, camera text, map keys and Hermes bundles as expected');
