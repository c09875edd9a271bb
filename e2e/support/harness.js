/* global __dirname */
// Pieces shared by the browser tests' set-up, their pages and the screenshot script.
const { spawn } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { pathToFileURL } = require('node:url');

const PROJECT_ROOT = resolve(__dirname, '..', '..');

/** Chromium switches that keep a test browser quiet and off the network. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** Host of the sample photos; the tests answer it from a local picture. */
const PHOTO_HOST = 'images.unsplash.com';
const PHOTO_FIXTURE = join(__dirname, 'fixtures', 'photo.jpg');

const { findChromium, findOrInstallChromium } = require('../../scripts/lib/findChromium.js');

function exportWebBuild(dir) {
  return new Promise((done, fail) => {
    // The export as it ships: Expo's, finished with the preload hints (scripts/export-web.mjs).
    const child = spawn(process.execPath, [join(PROJECT_ROOT, 'scripts', 'export-web.mjs'), dir], {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) done();
      else fail(new Error(`expo export failed (exit ${code}):\n${output}`));
    });
  });
}

/**
 * A web build to test: the one in E2E_DIST when it holds one, otherwise a fresh export
 * (into E2E_DIST when set, so the next run can reuse it; else into a temp folder of
 * this run alone, removed by `cleanup`).
 */
async function prepareBuild({ log = (line) => process.stderr.write(`${line}\n`) } = {}) {
  const given = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : null;
  if (given && existsSync(join(given, 'index.html'))) {
    log(`Using the web build in ${given}`);
    return { dir: given, cleanup: () => {} };
  }
  const dir = given ?? mkdtempSync(join(tmpdir(), 'roomora-web-'));
  const cleanup = given ? () => {} : () => rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  log(`Exporting the web build to ${dir} ...`);
  try {
    await exportWebBuild(dir);
  } catch (error) {
    cleanup();
    throw error;
  }
  log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { dir, cleanup };
}

/** Serves a build on 127.0.0.1 at a free port; resolves to `{ server, url }`. */
async function serveBuild(dir) {
  const { startServer } = await import(pathToFileURL(join(PROJECT_ROOT, 'scripts', 'serve.mjs')).href);
  return startServer({ root: dir, port: 0, host: '127.0.0.1' });
}

/** Map tiles by their usual host names or their zoom/x/y picture paths. */
function isMapTile(url) {
  return /(^|\.)(tile|tiles|basemaps)[.-]/i.test(url.hostname) || /\/\d+\/\d+\/\d+(@\dx)?\.(png|jpe?g|webp)$/i.test(url.pathname);
}

/**
 * Keeps a browser context off the internet: photos are answered from the local
 * picture (or fail, with `failPhotos`), map tiles and everything else outside
 * `origin` are refused.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} origin
 * @param {{ failPhotos?: boolean }} [options]
 * @returns {Promise<void>}
 */
async function routeOutside(context, origin, { failPhotos = false } = {}) {
  const photo = readFileSync(PHOTO_FIXTURE);
  await context.route(
    (url) => url.origin !== origin && (url.protocol === 'http:' || url.protocol === 'https:'),
    (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const isPhoto = url.hostname === PHOTO_HOST || (request.resourceType() === 'image' && !isMapTile(url));
      if (!isPhoto || failPhotos) return route.abort(isPhoto ? 'failed' : 'blockedbyclient');
      return route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
        body: photo,
      });
    },
  );
}

module.exports = {
  CHROMIUM_ARGS,
  PHOTO_FIXTURE,
  PHOTO_HOST,
  PROJECT_ROOT,
  findChromium,
  findOrInstallChromium,
  prepareBuild,
  routeOutside,
  serveBuild,
};
