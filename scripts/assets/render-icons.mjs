// Rasterises the app icon SVG into the PNG sizes the web manifest and phones ask for.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../lib/findChromium.js';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'public', 'icons');
const native = join(root, 'assets', 'images', 'png');
const svg = readFileSync(join(here, 'icon.svg'), 'utf8');

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [name, size, padding] of [
  ['icon-192.png', 192, 0],
  ['icon-512.png', 512, 0],
  ['maskable-512.png', 512, 0.1],
  ['apple-touch-icon.png', 180, 0],
  ['favicon-48.png', 48, 0],
  [join(native, 'icon.png'), 1024, 0],
  // Android crops adaptive icons to a circle or squircle: keep the mark inside the safe zone.
  [join(native, 'adaptive-icon.png'), 1024, 0.18],
]) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const inset = Math.round(size * padding);
  await page.setContent(
    `<body style="margin:0;background:#3A5BF6"><div style="padding:${inset}px">${svg.replace(
      'width="512" height="512"',
      `width="${size - 2 * inset}" height="${size - 2 * inset}"`,
    )}</div></body>`,
  );
  const path = name.startsWith('/') ? name : join(out, name);
  await page.screenshot({ path, omitBackground: false });
  await page.close();
  console.log(path);
}
await browser.close();
