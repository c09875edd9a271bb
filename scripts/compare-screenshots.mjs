// Compares two folders of screenshots (as `npm run screenshots` saves them) pixel by pixel,
// so a change meant to leave the look alone can show that it did.
//   npm run compare-screenshots -- <before-dir> [after-dir=screenshots] [--again=<dir>[,<dir>...]] [--diffs=<dir>]
// Each PNG under before-dir is matched by its relative path under after-dir. The images are
// decoded by Chromium's canvas, so no image library is needed.
//
// Antialiasing noise: a pixel differs when one of its channels moved by more than
// CHANNEL_THRESHOLD. A differing pixel is noise when it sits on an edge, that is its 3x3
// neighbourhood in the before picture spans more than EDGE_CONTRAST in luminance, and its
// new colour lies inside the range of colours of that neighbourhood (the edge was drawn a
// fraction of a pixel aside, nothing new appeared). A shot passes when no more than
// MAX_CHANGED pixels differ beyond noise, and both pictures have the same size.
// Something that moves on its own for ever (the not-found page's animation) is best painted
// over in both sets with `npm run screenshots -- --mask-moving`, so its box still counts.
// Otherwise --again names more sets taken from the same build as before-dir: where a shot moves on
// its own between those runs (an animation that never stops), the box around all the pixels
// that moved, grown by MOVING_MARGIN on every side (a few runs catch only a few frames of the
// animation), is left out of the comparison, and the report says how large it was.
// --diffs writes, for each shot that does not pass, a copy of the after picture with its
// changed pixels in red.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, PROJECT_ROOT, findChromium } = require('../e2e/support/harness.js');

const CHANNEL_THRESHOLD = 16;
const EDGE_CONTRAST = 48;
const MAX_CHANGED = 0;
const MOVING_MARGIN = 48;

function pngsUnder(dir) {
  const found = [];
  for (const name of readdirSync(dir).sort()) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) found.push(...pngsUnder(file));
    else if (name.endsWith('.png')) found.push(file);
  }
  return found;
}

// Runs in the page: decodes both pictures and counts their pixels.
async function comparePictures({ before, after, again, channelThreshold, edgeContrast, movingMargin, wantDiff }) {
  async function pixels(base64) {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(image, 0, 0);
    return { width: canvas.width, height: canvas.height, data: context.getImageData(0, 0, canvas.width, canvas.height).data };
  }
  const a = await pixels(before);
  const b = await pixels(after);
  if (a.width !== b.width || a.height !== b.height) {
    return { sizeMismatch: `${a.width}x${a.height} → ${b.width}x${b.height}` };
  }
  const { width, height } = a;
  // The box that moved between two runs of the same build, if any.
  let moving = null;
  for (const other of again) {
    const c = await pixels(other);
    if (c.width === width && c.height === height) {
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          let delta = 0;
          for (let k = 0; k < 4; k++) delta = Math.max(delta, Math.abs(a.data[i + k] - c.data[i + k]));
          if (delta <= channelThreshold) continue;
          moving ??= { left: x, top: y, right: x, bottom: y };
          moving.left = Math.min(moving.left, x);
          moving.right = Math.max(moving.right, x);
          moving.top = Math.min(moving.top, y);
          moving.bottom = Math.max(moving.bottom, y);
        }
      }
    }
  }
  if (moving) {
    moving.left = Math.max(0, moving.left - movingMargin);
    moving.top = Math.max(0, moving.top - movingMargin);
    moving.right = Math.min(width - 1, moving.right + movingMargin);
    moving.bottom = Math.min(height - 1, moving.bottom + movingMargin);
  }
  const luminance = (d, i) => 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
  let differing = 0;
  let noise = 0;
  const changed = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (moving && x >= moving.left && x <= moving.right && y >= moving.top && y <= moving.bottom) continue;
      const i = (y * width + x) * 4;
      let delta = 0;
      for (let c = 0; c < 4; c++) delta = Math.max(delta, Math.abs(a.data[i + c] - b.data[i + c]));
      if (delta <= channelThreshold) continue;
      differing++;
      let lo = Infinity;
      let hi = -Infinity;
      const min = [255, 255, 255, 255];
      const max = [0, 0, 0, 0];
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const j = (ny * width + nx) * 4;
          const l = luminance(a.data, j);
          lo = Math.min(lo, l);
          hi = Math.max(hi, l);
          for (let c = 0; c < 4; c++) {
            min[c] = Math.min(min[c], a.data[j + c]);
            max[c] = Math.max(max[c], a.data[j + c]);
          }
        }
      }
      let inside = true;
      for (let c = 0; c < 4; c++) {
        if (b.data[i + c] < min[c] - channelThreshold || b.data[i + c] > max[c] + channelThreshold) inside = false;
      }
      if (hi - lo > edgeContrast && inside) noise++;
      else changed.push(i);
    }
  }
  let diff = null;
  if (wantDiff && changed.length > 0) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    const out = new ImageData(new Uint8ClampedArray(b.data), width, height);
    for (const i of changed) out.data.set([255, 0, 0, 255], i);
    context.putImageData(out, 0, 0);
    diff = canvas.toDataURL('image/png').split(',')[1];
  }
  const movingPixels = moving ? (moving.right - moving.left + 1) * (moving.bottom - moving.top + 1) : 0;
  return { pixels: width * height, differing, noise, changed: changed.length, movingPixels, diff };
}

async function main() {
  const args = process.argv.slice(2);
  const diffArg = args.find((a) => a.startsWith('--diffs='));
  const diffDir = diffArg ? resolve(diffArg.slice('--diffs='.length)) : null;
  const againArg = args.find((a) => a.startsWith('--again='));
  const againDirs = againArg ? againArg.slice('--again='.length).split(',').map((d) => resolve(d)) : [];
  const [beforeArg, afterArg = join(PROJECT_ROOT, 'screenshots')] = args.filter((a) => !a.startsWith('--'));
  if (!beforeArg) throw new Error('Usage: npm run compare-screenshots -- <before-dir> [after-dir] [--diffs=<dir>]');
  const beforeDir = resolve(beforeArg);
  const afterDir = resolve(afterArg);

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let failures = 0;
  let compared = 0;
  let noiseTotal = 0;
  try {
    const page = await browser.newPage();
    for (const file of pngsUnder(beforeDir)) {
      const name = relative(beforeDir, file);
      let after;
      try {
        after = readFileSync(join(afterDir, name));
      } catch {
        console.log(`MISSING ${name}`);
        failures++;
        continue;
      }
      const result = await page.evaluate(comparePictures, {
        before: readFileSync(file).toString('base64'),
        after: after.toString('base64'),
        again: againDirs
          .filter((dir) => existsSync(join(dir, name)))
          .map((dir) => readFileSync(join(dir, name)).toString('base64')),
        channelThreshold: CHANNEL_THRESHOLD,
        edgeContrast: EDGE_CONTRAST,
        movingMargin: MOVING_MARGIN,
        wantDiff: diffDir !== null,
      });
      compared++;
      if (result.sizeMismatch) {
        console.log(`DIFFERENT ${name}: size ${result.sizeMismatch}`);
        failures++;
        continue;
      }
      noiseTotal += result.noise;
      const passed = result.changed <= MAX_CHANGED;
      if (!passed) failures++;
      if (!passed || result.differing > 0 || result.movingPixels > 0) {
        const left = result.movingPixels > 0 ? `, ${result.movingPixels} moving on their own left out` : '';
        console.log(
          `${passed ? 'same' : 'DIFFERENT'} ${name}: ${result.changed} changed, ${result.noise} antialiasing of ${result.pixels} pixels${left}`,
        );
      }
      if (!passed && result.diff && diffDir) {
        const out = join(diffDir, name);
        mkdirSync(dirname(out), { recursive: true });
        writeFileSync(out, Buffer.from(result.diff, 'base64'));
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${compared} compared, ${failures} different, ${noiseTotal} antialiasing pixels in all`);
  if (failures > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
