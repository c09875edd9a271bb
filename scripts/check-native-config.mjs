// Resolves the Android and iOS configuration as a native build would and checks what
// the app needs of it: ids, deep-link scheme, camera permission text, map keys from the
// environment (and none baked in when the environment has none).
import { execFileSync } from 'node:child_process';

function introspect(env) {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  return JSON.parse(out);
}

const problems = [];
const check = (ok, message) => {
  if (!ok) problems.push(message);
};

const withKey = introspect({ GOOGLE_MAPS_API_KEY: 'key-from-the-environment' });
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
check(!granted.includes('android.permission.RECORD_AUDIO'), 'no microphone permission on Android');
check(plist.GMSApiKey === 'key-from-the-environment', 'iOS map key read from GOOGLE_MAPS_API_KEY');
check(manifest.includes('key-from-the-environment'), 'Android map key read from GOOGLE_MAPS_API_KEY');

const withoutKey = introspect({ GOOGLE_MAPS_API_KEY: '', GOOGLE_MAPS_IOS_API_KEY: '', GOOGLE_MAPS_ANDROID_API_KEY: '' });
check(!withoutKey.ios?.infoPlist?.GMSApiKey, 'no iOS map key without the setting');
check(!JSON.stringify(withoutKey._internal?.modResults?.android?.manifest ?? {}).includes('geo.API_KEY'), 'no Android map key without the setting');

if (problems.length > 0) {
  console.error(`Native configuration: ${problems.length} problem(s)`);
  for (const p of problems) console.error(`  ✗ ${p}`);
  process.exit(1);
}
console.log('Native configuration: Android and iOS resolve, camera text and map keys as expected');
