import type { BrowserContext, Route } from 'playwright-core';

import { baseUrl, expectNoErrors, openApp, PHONE, TABLET, type AppPage, type Viewport } from './support/app';

// A deep link to Home paints from the page's HTML on a phone, before any of the app's code has
// arrived, and the app's own Home takes its place once drawn.

const SNAPSHOT = '#prerendered';
const HOME_TEXTS = ["Let's find best hotel", 'Recommended Hotel', 'Diamond Heart Hotel', 'Nearby Hotels'];

let app: AppPage | undefined;

beforeAll(async () => {
  const page = await (await fetch(`${baseUrl()}/nav-bar/0`)).text();
  if (!page.includes('id="prerendered"')) {
    throw new Error('This build has no page written ahead for /nav-bar/0: its export found no Chromium (apt-get install -y chromium, or set CHROMIUM_PATH).');
  }
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Holds every request for the app's code until `release` is called. */
function holdScripts() {
  const held: Route[] = [];
  let released = false;
  const hold = async (context: BrowserContext) => {
    await context.route(/\/_expo\/static\/js\//, (route) => (released ? route.continue() : void held.push(route)));
  };
  const release = async () => {
    released = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
  return { hold, release };
}

/**
 * Opens /nav-bar/0 with the app's code held back. The page's load waits for that code, so the
 * context is opened on a plain file first and the deep link is followed without waiting for load.
 */
async function openHeld(viewport: Viewport) {
  const scripts = holdScripts();
  const opened = await openApp('/manifest.webmanifest', { viewport });
  app = opened;
  await scripts.hold(opened.page.context());
  await opened.page.goto(`${baseUrl()}/nav-bar/0`, { waitUntil: 'commit' });
  return { opened, page: opened.page, release: scripts.release };
}

describe('a deep link to Home on a phone', () => {
  it("shows Home from the HTML while the code is on its way, then hands over to the app's Home", async () => {
    const { opened, page, release } = await openHeld(PHONE);
    for (const text of HOME_TEXTS) await page.getByText(text, { exact: true }).first().waitFor();

    // A still picture: hidden from assistive technology, nothing in it to focus or run.
    const snapshot = page.locator(SNAPSHOT);
    expect(await snapshot.getAttribute('aria-hidden')).toBe('true');
    expect(await snapshot.getAttribute('inert')).not.toBeNull();
    expect(await snapshot.locator('a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex], script').count()).toBe(0);
    // Drawn to the window's width, as the app draws its 450-wide layout scaled down.
    const box = await page.getByText('Recommended Hotel', { exact: true }).first().boundingBox();
    expect(box && box.x + box.width).toBeLessThan(PHONE.width);
    expect(await page.locator('#root').innerText()).not.toContain('Recommended Hotel');

    await release();
    await page.getByRole('button', { name: /Diamond Heart Hotel/ }).first().waitFor();
    await snapshot.waitFor({ state: 'detached' });
    expect(await page.locator('#prerendered-css').count()).toBe(0);
    expect(await page.getByText('Recommended Hotel', { exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: /Diamond Heart Hotel/ }).first().click();
    await page.getByText('Per Night').first().waitFor();
    expectNoErrors(opened);
  });

  it('is not shown on a tablet, whose layout is its own width', async () => {
    const { opened, page, release } = await openHeld(TABLET);
    // The page's own script, after the copy, has run once it asks for the chunks.
    await page.locator('link[rel="preload"][as="script"]').first().waitFor({ state: 'attached' });
    expect(await page.locator(SNAPSHOT).count()).toBe(0);
    expect(await page.getByText('Recommended Hotel').count()).toBe(0);
    await release();
    await page.getByText('Recommended Hotel', { exact: true }).waitFor();
    expectNoErrors(opened);
  });

  it('goes when the app draws another screen there instead', async () => {
    // The tabs' pages cannot load: the app says so in their place, not under a stale Home.
    app = await openApp('/nav-bar/0', {
      viewport: PHONE,
      beforeLoad: async (context) => {
        await context.route(/\/tabPages-[0-9a-f]+\.js$/, (route) => route.abort('failed'));
      },
    });
    const { page } = app;
    await page.locator(SNAPSHOT).waitFor({ state: 'detached' });
    expect(await page.getByText('Recommended Hotel').count()).toBe(0);
  });

  it('is what the service worker answers that address with, offline too', async () => {
    app = await openApp('/', { serviceWorker: true });
    const { page } = app;
    await page.getByText('Lodvia').first().waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.context().setOffline(true);
    const response = await page.goto(`${baseUrl()}/nav-bar/0`);
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await response?.text()).toContain('id="prerendered"');
    await page.getByRole('button', { name: /Diamond Heart Hotel/ }).first().waitFor();
    await page.locator(SNAPSHOT).waitFor({ state: 'detached' });
  });
});

describe('taps on the still copy of Home', () => {
  /** Taps the copy's drawing of `text` where a finger would, while the app is not there yet. */
  async function tapCopy(page: import('playwright-core').Page, text: string, times = 1) {
    const box = (await page.locator(SNAPSHOT).getByText(text, { exact: true }).first().boundingBox())!;
    for (let i = 0; i < times; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it('are kept and given to the same control once the app has drawn it, opening its screen once', async () => {
    const { opened, page, release } = await openHeld(PHONE);
    // A user who sees nothing happen taps again.
    await tapCopy(page, 'Diamond Heart Hotel', 3);
    await release();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    await page.getByRole('heading', { name: 'Diamond Heart Hotel' }).first().waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByText('Recommended Hotel', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Book Now' }).filter({ visible: true }).count()).toBe(0);
    expectNoErrors(opened);
  });

  it('reach a tab of the bar below too', async () => {
    const { opened, page, release } = await openHeld(PHONE);
    await tapCopy(page, 'Search');
    await release();
    await page.getByText('Recent Searches').waitFor();
    expect(await page.getByRole('tab', { name: 'Search' }).getAttribute('aria-selected')).toBe('true');
    expectNoErrors(opened);
  });

  it('leave the app where it is when they meet no control', async () => {
    const { opened, page, release } = await openHeld(PHONE);
    await tapCopy(page, 'Recommended Hotel');
    await release();
    await page.locator(SNAPSHOT).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Diamond Heart Hotel,/ }).first().waitFor();
    expect(await page.getByRole('button', { name: 'Book Now' }).count()).toBe(0);
    expectNoErrors(opened);
  });
});
