// Exports the web build and finishes it for a static host: the page asks for the pages
// chunk up front, next to the first chunk, instead of after the first chunk has run.
// Usage: node scripts/export-web.mjs [out-dir]
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const JS_DIR = '_expo/static/js/web';

/** Adds preload hints for the on-demand chunks every page needs to index.html. */
export function addPreloadHints(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = readdirSync(join(dir, JS_DIR)).filter((f) => /^pages-[0-9a-f]{32}\.js$/.test(f));
  if (chunks.length !== 1) throw new Error(`expected one pages chunk in ${JS_DIR}, found ${chunks.length}`);
  const hints = chunks.map((f) => `<link rel="preload" href="/${JS_DIR}/${f}" as="script">`).join('');
  if (html.includes(hints)) return;
  writeFileSync(file, html.replace('</head>', `${hints}</head>`));
}

export async function finishWebBuild(dir) {
  addPreloadHints(dir);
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
