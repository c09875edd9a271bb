// Exports the web build and finishes it for a static host: the page asks for the pages
// chunk itself, next to the first chunk, instead of after the first chunk has run, and a
// service worker precaches the build for repeat visits and offline use.
// Usage: node scripts/export-web.mjs [out-dir]
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const JS_DIR = '_expo/static/js/web';

/**
 * Tells index.html where the pages chunk is: its own script preloads it at once on a deep
 * link, and on the start page just after the splash's first paint (a preload in the head
 * would compete with that paint).
 */
export function notePagesChunk(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = readdirSync(join(dir, JS_DIR)).filter((f) => /^pages-[0-9a-f]{32}\.js$/.test(f));
  if (chunks.length !== 1) throw new Error(`expected one pages chunk in ${JS_DIR}, found ${chunks.length}`);
  const note = `<script>window.__pagesChunk = ${JSON.stringify(`/${JS_DIR}/${chunks[0]}`)};</script>`;
  if (html.includes(note)) return;
  writeFileSync(file, html.replace('</head>', `${note}</head>`));
}

/**
 * Writes sw.js: the build's files precached, addresses without a file answered with
 * index.html. A new build has a new list, so its worker replaces the old one (and drops the
 * old files) on the next visit.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,ttf,png,jpg,svg,ico,webmanifest}'],
    // The bold face the page itself declares comes from /fonts; Metro's copy of it is unused.
    globIgnores: ['assets/**/Poppins_700Bold.*', 'bench-floor.html'],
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
  notePagesChunk(dir);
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
