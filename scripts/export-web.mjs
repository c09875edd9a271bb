// Exports the web build and finishes it for a static host: the page asks for the shell and
// its first page's chunks itself, next to the first chunk, instead of after the first chunk has run, and a
// service worker precaches the build for repeat visits and offline use.
// Usage: node scripts/export-web.mjs [out-dir]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { generateSW } from 'workbox-build';

import { COMPRESSIBLE, HASHED, headersFile } from './hostHeaders.mjs';
import { addressPatternsByGroup, readRouteManifest } from './lib/routeManifest.mjs';
import { prerender } from './prerender.mjs';

const JS_DIR = '_expo/static/js/web';
const brotli = promisify(zlib.brotliCompress);

// Where Metro notes, for each web chunk, the modules in it, and for each lazily imported module
// the chunks it needs (metro.config.js). Kept beside the build for tests; not precached.
export const CHUNK_MAP = 'chunk-modules.json';

// The app shell (theme, navigation, the splash's timer) and, by address, the group of pages
// it opens on, as the route manifest gives them; any other address opens the error page's.
const SHELL = 'src/MyApp.tsx';
const AREA = (name) => `src/route_structure/registry/areas/${name}.ts`;

/** The chunk map an export wrote, as `{ chunks: { file: modules }, entries: { module: files } }`. */
export function readChunkMap(dir) {
  return JSON.parse(readFileSync(join(dir, CHUNK_MAP), 'utf8'));
}

/**
 * Tells index.html which chunks the shell and each address's first page need: its own script
 * preloads them at once on a deep link, and on the start page just after the splash's first
 * paint (a preload in the head would compete with that paint).
 */
export async function noteEarlyChunks(dir) {
  const manifest = await readRouteManifest();
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const { entries } = readChunkMap(dir);
  const files = new Set(readdirSync(join(dir, JS_DIR)).map((f) => `${JS_DIR}/${f}`));
  const urls = (module) => {
    const needed = entries[module];
    if (!needed?.length) throw new Error(`no chunks noted for ${module} in ${CHUNK_MAP}`);
    for (const f of needed) if (!files.has(f.replace(/^\//, ''))) throw new Error(`${module} needs ${f}, which the export lacks`);
    return needed.map((f) => (f.startsWith('/') ? f : `/${f}`));
  };
  // The page's own scripts come first: asked for after the preloads, they waited for a free
  // connection behind them (a browser opens six to a host) on a deep link over slow 4G.
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const withShell = (module) => [...new Set([...entry, ...urls(SHELL), ...urls(module)])];
  const early = {
    byPath: addressPatternsByGroup(manifest).map(([pattern, area]) => [pattern, withShell(AREA(area))]),
    other: withShell(AREA(manifest.routeManifest[manifest.NOT_FOUND].group)),
    // Asked for by a tap on a deep link's still copy: the hotel screen's group, where its cards lead.
    afterTap: urls(AREA(manifest.routeManifest.ProductDetail.group)),
  };
  const note = `<script>window.__earlyChunks = ${JSON.stringify(early)};</script>`;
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
 * index.html. A new build's worker installs beside the running one and waits: pages of the
 * old build keep its files until they are closed or the user reloads from the app's offer
 * (the page's SKIP_WAITING message). Only then are the old files dropped.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,woff2,png,jpg,svg,ico,webmanifest}'],
    // The faces' rarer characters (scripts/poppins-woff2.mjs) are fetched only by a text that
    // uses them; precaching them would cost every first visit 200 KB behind its code.
    globIgnores: ['bench-floor.html', 'fonts/*_more-*.woff2'],
    swDest: join(dir, 'sw.js'),
    // Chunks and assets carry their content's hash: no revision needed.
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\.[a-z0-9]+$/i],
    // The animation player's engine is large and only the not-found page needs it.
    runtimeCaching: [
      { urlPattern: /\/dotlottie-player\.wasm$/, handler: 'StaleWhileRevalidate' },
      { urlPattern: /\/fonts\/[A-Za-z0-9_]+_more-[0-9a-f]{32}\.woff2$/, handler: 'CacheFirst' },
    ],
    // The first worker of a visit takes over the page it was installed from, which runs its build.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.error(`service worker: ${warning}`);
  console.error(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

/**
 * Writes a Brotli copy (`<file>.br`, at its highest setting) beside each text file of the build,
 * for hosts that serve them (scripts/serve.mjs does). Against gzip it takes 17 % off the
 * scripts a deep link needs before it answers (311 → 258 KB), about 0.3 s over slow 4G.
 */
export async function precompress(dir) {
  const files = readdirSync(dir, { recursive: true }).filter((f) => COMPRESSIBLE.has(extname(f)));
  await Promise.all(
    files.map(async (f) => {
      const body = readFileSync(join(dir, f));
      if (body.length < 1024) return;
      const params = { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length };
      writeFileSync(join(dir, `${f}.br`), await brotli(body, { params }));
    }),
  );
}

/** The build's HTML pages, as paths relative to `dir`. */
function htmlPages(dir) {
  return readdirSync(dir, { recursive: true }).filter((f) => f.endsWith('.html') && f !== 'bench-floor.html');
}

/**
 * Writes `_headers` (scripts/hostHeaders.mjs) for hosts that read it: cache rules and
 * security headers, the policy naming the hashes of every page's inline scripts.
 */
export function writeHostHeaders(dir) {
  writeFileSync(join(dir, '_headers'), headersFile(htmlPages(dir).map((f) => readFileSync(join(dir, f), 'utf8'))));
}

export async function finishWebBuild(dir) {
  await noteEarlyChunks(dir);
  fingerprintFonts(dir);
  // After the page's own notes and font names, which the prerendered pages copy.
  await prerender(dir);
  writeHostHeaders(dir);
  await writeServiceWorker(dir);
  await precompress(dir);
}

export async function exportWeb(dir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: resolve(import.meta.dirname, '..'),
    // Expo's progress goes to stderr, so a caller's stdout stays its own.
    stdio: ['ignore', 2, 2],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ROOMORA_CHUNK_MAP: join(dir, CHUNK_MAP) },
  });
  await finishWebBuild(dir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
