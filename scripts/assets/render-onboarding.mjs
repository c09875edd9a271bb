// Rasterises the onboarding illustrations (onboarding-N.svg beside this file) into the app's PNGs.
// Usage: node scripts/assets/render-onboarding.mjs [--out <folder>]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../lib/findChromium.js';

const here = dirname(fileURLToPath(import.meta.url));
const outFlag = process.argv.indexOf('--out');
const out = outFlag > 0 ? process.argv[outFlag + 1] : join(here, '..', '..', 'assets', 'images', 'png');

// Wide enough for desktop's cover crop, tall enough for a phone's square one.
const WIDTH = 1600;
const HEIGHT = 900;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
for (const n of [1, 2, 3]) {
  const svg = readFileSync(join(here, `onboarding-${n}.svg`), 'utf8');
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  const path = join(out, `onboarding-${n}.png`);
  await page.screenshot({ path, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
  console.log(path);
}
await browser.close();
