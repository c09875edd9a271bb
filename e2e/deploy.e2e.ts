import { spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { expectNoErrors, openApp, type AppPage } from './support/app';
import { serveFolder } from './support/serveFolder';

// A deploy while a page of the previous build is open: the page keeps working, is offered
// the new build, and reloads into it only when asked, or on its own, once, when code it
// needs is gone from the host.

const ROOT = resolve(__dirname, '..');
const visible = { visible: true } as const;

let work: string;
let site: string;
let server: { child: ChildProcess; url: string };
let app: AppPage | undefined;

/** Points the served folder at `build`, in one step, as a host switching deploys does. */
function deploy(build: 'first' | 'next' | 'broken'): void {
  const link = join(work, `site-${build}`);
  symlinkSync(join(work, build), link);
  renameSync(link, site);
}


beforeAll(async () => {
  const built = process.env.E2E_BUILD_DIR;
  if (!built) throw new Error('E2E_BUILD_DIR is not set: run the browser tests with "npm run test:e2e".');
  work = mkdtempSync(join(tmpdir(), 'roomora-deploy-'));
  symlinkSync(resolve(built), join(work, 'first'));
  const made = spawnSync(process.execPath, [join(ROOT, 'e2e', 'support', 'nextBuild.mjs'), built, join(work, 'next')], {
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(`the next build could not be made:\n${made.stderr}`);
  // A deploy that lost a page group: no reload can bring it back.
  cpSync(join(work, 'next'), join(work, 'broken'), { recursive: true });
  const js = join(work, 'broken', '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(js).filter((f) => f.startsWith('hotelPages-'))) rmSync(join(js, file));
  site = join(work, 'site');
  deploy('first');
  server = await serveFolder(site);
});

afterAll(() => {
  server?.child.kill();
  if (work) rmSync(work, { recursive: true, force: true });
});

beforeEach(() => deploy('first'));

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const build = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="roomora-build"]')?.getAttribute('content') ?? 'first');

/** Marks the page, so that a reload (which drops the mark) shows. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { __open: boolean }).__open = true));
const stillMarked = (page: Page) => page.evaluate(() => (window as unknown as { __open?: boolean }).__open === true);

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter(visible).click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter(visible).click();

/** Into every part the app fetches later: the hotel screen and its map, the calendar, the nearby map, the filter sheet, the profile's pages. */
async function walkEveryPart(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Diamond Heart Hotel,/ }).first().click();
  await page.getByText('Per Night').waitFor();
  await page.locator('.leaflet-container').filter(visible).first().waitFor();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Payment Details').waitFor();
  await page.getByRole('button', { name: /, Dates$/ }).click();
  await page.getByText(new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' })).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'View All, Nearby Hotels' }).filter(visible).click();
  await page.getByText('Hyyat Washington Hotel').filter(visible).first().waitFor();
  await page.locator('.leaflet-container').filter(visible).first().waitFor();
  await back(page);
  await tab(page, 'Search');
  await page.getByRole('button', { name: 'Filters', exact: true }).filter(visible).click();
  await page.getByText('Filters', { exact: true }).filter(visible).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).filter(visible).click();
  await tab(page, 'Profile');
  await page.getByRole('button', { name: 'My Profile', exact: true }).filter(visible).click();
  await page.getByRole('heading', { name: 'Edit Profile', exact: true }).filter(visible).waitFor();
}

/**
 * Opens Home without a worker; code other than its first screen's (the chunks its page lists
 * for it) waits until `release`, so that it reaches the host after a deploy. Told apart by
 * name, not by when it is asked for: a loaded machine can see the app ask ahead sooner.
 */
async function openHoldingLaterCode(): Promise<{ page: Page; release: () => void }> {
  let release = (): void => {};
  const released = new Promise<void>((done) => (release = done));
  const html = await (await fetch(`${server.url}/nav-bar/0`)).text();
  const early = JSON.parse(/window\.__earlyChunks = (.*?);<\/script>/.exec(html)![1]) as { byPath: [string, string[]][] };
  const firstScreen = new Set(early.byPath.find(([pattern]) => new RegExp(pattern).test('/nav-bar/0'))![1]);
  const holdLaterCode = async (context: BrowserContext) => {
    await context.route(/\/_expo\/static\/js\//, async (route) => {
      if (!firstScreen.has(new URL(route.request().url()).pathname)) await released;
      await route.continue();
    });
  };
  app = await openApp('/nav-bar/0', { origin: server.url, beforeLoad: holdLaterCode });
  const { page } = app;
  await page.getByText('Recommended Hotel').waitFor();
  await page.locator('#prerendered').waitFor({ state: 'detached' });
  return { page, release };
}

describe('a deploy while a page is open', () => {
  it('keeps the old page whole through every part, offers the new build and reloads into it when asked', async () => {
    app = await openApp('/nav-bar/0', { origin: server.url, serviceWorker: true });
    const { page } = app;
    await page.getByText('Recommended Hotel').waitFor();
    // The first worker takes the page over once it holds the whole build.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await markPage(page);

    deploy('next');
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await page.getByRole('status').getByText('New version available').waitFor();

    await walkEveryPart(page);
    expect(await stillMarked(page)).toBe(true);
    expect(await build(page)).toBe('first');
    expectNoErrors(app);

    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('meta[name="roomora-build"]') !== null);
    await page.getByRole('heading', { name: 'Edit Profile', exact: true }).or(page.getByText('Recommended Hotel')).first().waitFor();
    expect(await page.getByText('New version available').count()).toBe(0);
  });

  it('without a worker, reloads once into the new build when the code it asks for is gone', async () => {
    const { page, release } = await openHoldingLaterCode();
    let loads = 0;
    page.on('load', () => loads++);
    await markPage(page);

    deploy('next');
    release();
    // The idle fetch of the pages still to come asks for code that is gone.
    await page.waitForFunction(() => document.querySelector('meta[name="roomora-build"]') !== null);
    // The same address, now in the new build, and working.
    expect(new URL(page.url()).pathname).toBe('/nav-bar/0');
    expect(await stillMarked(page)).toBe(false);
    await page.getByRole('button', { name: /^Diamond Heart Hotel,/ }).first().click();
    await page.getByText('Per Night').waitFor();
    expect(loads).toBe(1);
  });

  it('reloads only once when the new build lacks the code too', async () => {
    const { page, release } = await openHoldingLaterCode();
    let loads = 0;
    page.on('load', () => loads++);
    // In the reloaded page: the missing code asked for, then asked again to check it.
    let answered = 0;
    let bothAnswered = (): void => {};
    const checked = new Promise<void>((done) => (bothAnswered = done));
    page.on('response', (response) => {
      if (loads === 1 && response.status() === 404 && /hotelPages-/.test(response.url()) && ++answered === 2) bothAnswered();
    });

    deploy('broken');
    release();
    await page.waitForFunction(() => document.querySelector('meta[name="roomora-build"]') !== null);
    await checked;
    // ... and stays: the page goes on showing Home.
    await page.getByText('Recommended Hotel').filter(visible).waitFor();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(loads).toBe(1);
  });
});
