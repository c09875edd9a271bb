// Exports the web build and finishes it for a static host: the page asks for the shell and
// pages chunks itself, next to the first chunk, instead of after the first chunk has run, and a
// service worker precaches the build for repeat visits and offline use.
// Usage: node scripts/export-web.mjs [out-dir]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const JS_DIR = '_expo/static/js/web';

// The chunks every page needs next, in the order they are needed: the app shell (theme,
// navigation, the splash's timer), then the pages.
const EARLY_CHUNKS = ['MyApp', 'pages'];

/**
 * Tells index.html where the shell and pages chunks are: its own script preloads them at
 * once on a deep link, and on the start page just after the splash's first paint (a preload
 * in the head would compete with that paint).
 */
export function noteEarlyChunks(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const files = readdirSync(join(dir, JS_DIR));
  const urls = EARLY_CHUNKS.map((name) => {
    const found = files.filter((f) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(f));
    if (found.length !== 1) throw new Error(`expected one ${name} chunk in ${JS_DIR}, found ${found.length}`);
    return `/${JS_DIR}/${found[0]}`;
  });
  const note = `<script>window.__earlyChunks = ${JSON.stringify(urls)};</script>`;
  if (html.includes(note)) return;
  writeFileSync(file, html.replace('</head>', `${note}</head>`));
}

/**
 * Gives the page's own fonts (public/fonts) names carrying their content's hash, as Metro's
 * assets have, so that a host can serve them as immutable; index.html is rewritten to match.
 */
export function fingerprintFonts(dir) {
  const file = join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  for (const font of readdirSync(join(dir, 'fonts')).filter((f) => /^[A-Za-z0-9_]+\.woff2$/.test(f))) {
    const hash = createHash('md5').update(readFileSync(join(dir, 'fonts', font))).digest('hex');
    const hashed = font.replace(/\.woff2$/, `-${hash}.woff2`);
    renameSync(join(dir, 'fonts', font), join(dir, 'fonts', hashed));
    html = html.split(`/fonts/${font}`).join(`/fonts/${hashed}`);
  }
  writeFileSync(file, html);
}

/**
 * Writes sw.js: the build's files precached, addresses without a file answered with
 * index.html. A new build has a new list, so its worker replaces the old one (and drops the
 * old files) on the next visit.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: ['bench-floor.html'],
    swDest: join(dir, 'sw.js'),
    // Chunks and assets carry their content's hash: no revision needed.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\.[a-z0-9]+$/i],
    // The animation player's engine is large and only the not-found page needs it.
    runtimeCaching: [{ urlPattern: /\/dotlottie-player\.wasm$/, handler: 'StaleWhileRevalidate' }],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.error(`service worker: ${warning}`);
  console.error(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

export async function finishWebBuild(dir) {
  noteEarlyChunks(dir);
  fingerprintFonts(dir);
  await writeServiceWorker(dir);
}

export async function exportWeb(dir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: resolve(import.meta.dirname, '..'),
    // Expo's progress goes to stderr, so a caller's stdout stays its own.
    stdio: ['ignore', 2, 2],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  await finishWebBuild(dir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
