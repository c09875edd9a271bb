// Makes the build a later deploy would bring: the same app with every script under a new
// name (as a change to any module renames its chunks), a page that says which build it is,
// and its own service worker. Usage: node e2e/support/nextBuild.mjs <build> <out>
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { precompress, writeHostHeaders, writeServiceWorker } from '../../scripts/export-web.mjs';

const JS_DIR = '_expo/static/js/web';

export async function nextBuild(from, to) {
  rmSync(to, { recursive: true, force: true });
  // The Brotli copies are written anew for the files as renamed and rewritten.
  cpSync(from, to, { recursive: true, filter: (file) => !file.endsWith('.br') });
  const renames = new Map();
  for (const file of readdirSync(join(to, JS_DIR))) {
    const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(file);
    if (!match) continue;
    const hash = createHash('md5').update(`${match[2]} next`).digest('hex');
    renames.set(file, `${match[1]}-${hash}.js`);
    renameSync(join(to, JS_DIR, file), join(to, JS_DIR, `${match[1]}-${hash}.js`));
  }
  for (const file of readdirSync(to, { recursive: true })) {
    if (!/\.(html|js|json)$/.test(file) || file === 'sw.js') continue;
    let text = readFileSync(join(to, file), 'utf8');
    const before = text;
    for (const [old, renamed] of renames) text = text.split(old).join(renamed);
    if (file.endsWith('.html')) text = text.replace('<head>', '<head><meta name="roomora-build" content="next" />');
    if (text !== before) writeFileSync(join(to, file), text);
  }
  writeHostHeaders(to);
  await writeServiceWorker(to);
  await precompress(to);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  nextBuild(process.argv[2], process.argv[3]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
