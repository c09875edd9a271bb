// `npm run web`: the dev server for the browser. Expo opens a browser once Metro is up;
// where none can open (a server, a container, a remote shell) that attempt used to end
// the whole server, so there we ask Expo not to try and print the address instead.
import { spawn } from 'node:child_process';
import { release } from 'node:os';
import { fileURLToPath } from 'node:url';

/** True on Linux without a display, where xdg-open has nothing to open a browser on. */
export function cannotOpenBrowser(env = process.env, platform = process.platform, kernel = release()) {
  if (platform !== 'linux') return false;
  // WSL opens the Windows browser through cmd.exe, with or without a display.
  if (/microsoft|wsl/i.test(kernel)) return false;
  return !env.DISPLAY && !env.WAYLAND_DISPLAY;
}

/** The environment for `expo start --web`; a BROWSER the user set is kept as it is. */
export function webEnv(env = process.env, platform = process.platform, kernel = release()) {
  const next = { EXPO_OFFLINE: '1', ...env };
  if (next.BROWSER === undefined && cannotOpenBrowser(env, platform, kernel)) next.BROWSER = 'none';
  return next;
}

function main() {
  const args = process.argv.slice(2);
  const env = webEnv();
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? args[portAt + 1] : '8081';
  if (env.BROWSER === 'none' && process.env.BROWSER === undefined) {
    console.log(`No display here, so no browser is opened: open http://localhost:${port} in one.`);
  }
  console.log('The first load bundles the app (about 20 s, progress below) while the page shows "Lodvia".');
  const child = spawn('npx', ['expo', 'start', '--web', ...args], { env, stdio: 'inherit' });
  child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
  // Ctrl+C reaches Expo through the terminal itself; wait for it to finish.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => child.kill('SIGTERM'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
