// `npm run web`: the dev server for the browser. Expo opens a browser once Metro is up;
// where none can open (a server, a container, a remote shell) that attempt used to end
// the whole server, so there we ask Expo not to try and print the address instead.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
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

/** Resolves whether nothing listens on `port` yet (tried as Metro binds: every interface). */
export function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, () => probe.close(() => done(true)));
  });
}

/** `wanted` if it is free, else the next free port above it, so the address printed is the one served. */
export async function servingPort(wanted, isFree = portIsFree) {
  for (let port = wanted; port < wanted + 50; port += 1) if (await isFree(port)) return port;
  return wanted;
}

async function main() {
  const given = process.argv.slice(2);
  const env = webEnv();
  const portAt = given.indexOf('--port');
  const wanted = portAt >= 0 ? Number(given[portAt + 1]) : 8081;
  const port = await servingPort(wanted);
  if (port !== wanted) console.log(`Port ${wanted} is taken, so the app is served on ${port}.`);
  const args = portAt >= 0 ? given.filter((_, i) => i !== portAt && i !== portAt + 1) : given;
  args.push('--port', String(port));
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

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();
