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

  it("brings the app's first scripts in its own answer, fetching neither again", async () => {
    const start = await (await fetch(`${baseUrl()}/`)).text();
    const entry = [...start.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(entry.length).toBeGreaterThan(0);
    const asked: string[] = [];
    app = await openApp('/nav-bar/0', {
      beforeLoad: async (context) => {
        context.on('request', (request) => asked.push(new URL(request.url()).pathname));
      },
    });
    await app.page.getByRole('button', { name: /Diamond Heart Hotel/ }).first().waitFor();
    await app.page.locator(SNAPSHOT).waitFor({ state: 'detached' });
    expect(asked.filter((path) => entry.includes(path))).toEqual([]);
    expect(asked.some((path) => /\/MyApp-[0-9a-f]+\.js$/.test(path))).toBe(true);
    expectNoErrors(app);
  });

  it('is not shown on a tablet, whose layout is its own width', async () => {
    const { opened, page, release } = await openHeld(TABLET);
    // The page's own script, after the copy, has run once it asks for the chunks.
    await page.locator('link[rel="preload"][as="script"]').first().waitFor({ state: 'attached' });
    expect(await page.locator(`${SNAPSHOT}, #prerendered-next`).count()).toBe(0);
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

describe('the still copy of the hotel screen the recommended card opens', () => {
  const CARD = 'Diamond Heart Hotel';
  const hotelTitle = (page: import('playwright-core').Page) => page.getByRole('heading', { name: CARD, level: 1 });

  /** Taps the recommended card on the still Home, and waits for the still hotel screen it shows. */
  async function openStillHotel(page: import('playwright-core').Page) {
    const box = (await page.locator(SNAPSHOT).getByText(CARD, { exact: true }).first().boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await hotelTitle(page).waitFor();
    return box;
  }

  /** Taps a control of the still hotel screen where a finger would. */
  async function tapStill(page: import('playwright-core').Page, name: string) {
    const box = (await page.locator(SNAPSHOT).getByRole('button', { name, exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it('is shown at once, as a page of its own for a reader, then the app takes over with one push', async () => {
    const { opened, page, release } = await openHeld(PHONE);
    const card = await openStillHotel(page);
    // Nothing of the app's code has run: this is the page's own copy.
    expect(await page.locator('#root').getByText('Book Now').count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(CARD);
    // One screen for a reader: the still Home and the app's drawing beneath are hidden from it.
    expect(await page.getByRole('heading', { name: 'Recommended Hotel' }).count()).toBe(0);
    expect(await page.locator('#root').getAttribute('aria-hidden')).toBe('true');
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    // Drawn in the window's width, as the app draws it.
    const bar = await page.getByRole('button', { name: 'Book Now' }).boundingBox();
    expect(bar && bar.x + bar.width).toBeLessThanOrEqual(PHONE.width);
    // Taps again where the card was: they meet the still hotel screen, not another push.
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);

    await release();
    await page.locator(SNAPSHOT).waitFor({ state: 'detached' });
    await page.locator('#root').getByRole('button', { name: 'Book Now' }).waitFor();
    expect(await page.locator('#root').getAttribute('aria-hidden')).toBeNull();
    expect(await hotelTitle(page).count()).toBe(1);
    // The reader goes on from the app's own title.
    expect(await page.evaluate(() => document.getElementById('root')!.contains(document.activeElement) && document.activeElement!.textContent)).toBe(CARD);
    // One Back is home: the card's taps pushed the hotel screen once.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByText('Recommended Hotel', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Book Now' }).filter({ visible: true }).count()).toBe(0);
    expectNoErrors(opened);
  });

  it.each([
    {
      taps: ['Add to favourites'],
      then: async (page: import('playwright-core').Page) => {
        await page.locator('#root').getByRole('button', { name: 'Remove from favourites' }).filter({ visible: true }).waitFor();
        expect(await page.locator('#root').getByRole('button', { name: 'Book Now' }).filter({ visible: true }).count()).toBe(1);
      },
    },
    {
      taps: ['Book Now'],
      then: async (page: import('playwright-core').Page) => {
        await page.getByText('Payment Details').waitFor();
      },
    },
  ])('keeps $taps and gives it to the app’s hotel screen once drawn', async ({ taps, then }) => {
    const { opened, page, release } = await openHeld(PHONE);
    await openStillHotel(page);
    for (const name of taps) await tapStill(page, name);
    await release();
    await page.locator(SNAPSHOT).waitFor({ state: 'detached' });
    await then(page);
    expectNoErrors(opened);
  });

  it('goes back to the still Home on its Back, and the app stays on Home', async () => {
    const { opened, page, release } = await openHeld(PHONE);
    const heading = page.locator(SNAPSHOT).getByText('Recommended Hotel', { exact: true });
    await heading.waitFor();
    const before = await heading.boundingBox();
    await openStillHotel(page);
    await tapStill(page, 'Back');
    await heading.waitFor();
    // Drawn as it was, not restyled by the hotel screen's rules.
    expect(await heading.boundingBox()).toEqual(before);
    expect(await hotelTitle(page).count()).toBe(0);
    expect(await page.locator(SNAPSHOT).getAttribute('aria-hidden')).toBe('true');
    expect(await page.locator('#root').getAttribute('aria-hidden')).toBeNull();
    await release();
    await page.locator(SNAPSHOT).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Diamond Heart Hotel,/ }).first().waitFor();
    expect(await page.getByRole('button', { name: 'Book Now' }).count()).toBe(0);
    expectNoErrors(opened);
  });
});

describe('a Back on the still hotel screen after the app has taken the card’s tap', () => {
  it('still reaches the app’s hotel screen once it is drawn, ending on Home', async () => {
    // The app arrives and pushes the hotel screen, whose own code is held back a little longer.
    const held: Route[] = [];
    let hotelHeld = true;
    app = await openApp('/manifest.webmanifest', { viewport: PHONE });
    const { page } = app;
    await page.context().route(/\/_expo\/static\/js\//, (route) => void held.push(route));
    await page.goto(`${baseUrl()}/nav-bar/0`, { waitUntil: 'commit' });
    const card = (await page.locator(SNAPSHOT).getByText('Diamond Heart Hotel', { exact: true }).first().boundingBox())!;
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    const back = (await page.locator(SNAPSHOT).getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
    await page.context().unroute(/\/_expo\/static\/js\//);
    await page.context().route(/\/_expo\/static\/js\//, (route) =>
      hotelHeld && /hotelPages-/.test(route.request().url()) ? void held.push(route) : route.continue(),
    );
    const hotelCode = held.filter((route) => /hotelPages-/.test(route.request().url()));
    await Promise.all(held.filter((route) => !hotelCode.includes(route)).map((route) => route.continue()));
    await page.waitForFunction(() => window.__prerenderedTaps?.length === 0);
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    hotelHeld = false;
    await Promise.all(held.filter((route) => /hotelPages-/.test(route.request().url())).map((route) => route.continue()));
    await page.locator(SNAPSHOT).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Recommended Hotel' }).filter({ visible: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Book Now' }).filter({ visible: true }).count()).toBe(0);
    expectNoErrors(app);
  });
});
