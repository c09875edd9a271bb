/*
 * Playwright drives the app in a browser while a route handler aborts or holds one named script
 * chunk. The first suite crosses the table of parts with the table of retries: reach the part, see
 * its notice, restore the network, retry, see the part. Later suites hold a chunk rather than
 * abort it, so what is drawn in the meantime can be checked before `release` lets the code in. A
 * handler must be in place before the fetch it catches, hence `beforeLoad`, or a call just before
 * the navigation. The `app` variable hands the open page to the cleanup after each test.
 */
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { baseUrl, expectNoErrors, openApp, type AppPage } from './support/app';

// Code fetched on first use (a group of pages, the map, the calendar, a sheet, the player) that
// cannot be fetched when the user taps into it: the part says so in its own place, the rest of
// the screen stays, and the part comes once the network does, by its control or by itself.

let app: AppPage | undefined;

// Clearing `app` keeps a test that fails before its own `openApp` from closing the previous test's
// page a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The hash after the name changes with the build, so any run of hex digits is accepted:
 * `hotelPages-0a1f.js` matches, `hotelPages.js` does not. The closing `$` also rules out an
 * address with a query string.
 */
const chunkUrl = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Makes every fetch of the named chunk fail as if the network had dropped, until `restore`. */
async function cutChunk(context: BrowserContext, name: string) {
  const url = chunkUrl(name);
  const cut = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
  await context.route(url, cut);
  // `unroute` gets the same pattern and handler that were registered, so only this cut is lifted
  // and other routes on the context stay.
  return { restore: () => context.unroute(url, cut) };
}

/** Holds every fetch of the named chunk until `release`. */
async function holdChunk(context: BrowserContext, name: string) {
  const held: Route[] = [];
  let released = false;
  // A route that is neither continued nor aborted leaves its request pending, which is what holds
  // the chunk. `void` drops the number `push` returns, so the handler returns nothing.
  await context.route(chunkUrl(name), (route) => (released ? route.continue() : void held.push(route)));
  return {
    release: async () => {
      // The flag is set before the held routes are let go, so a request arriving meanwhile goes
      // straight through instead of joining a list nobody will drain again. `splice(0)` empties
      // the list as it reads it, so a second `release` does not continue a route twice, which
      // Playwright rejects.
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const visible = { visible: true } as const;
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter(visible);

/**
 * Returns right after the tap without waiting for the hotel screen, because callers also use it
 * when that screen's code is cut or held.
 */
async function openHotel(page: Page): Promise<void> {
  await button(page, /^Diamond Heart Hotel,/).first().click();
}

/**
 * Passes through the hotel screen, so it needs `hotelPages` to be fetchable; it suits only parts
 * whose own chunk is a different one.
 */
async function openCheckout(page: Page): Promise<void> {
  await openHotel(page);
  await button(page, 'Book Now').click();
  await page.getByText('Payment Details').waitFor();
}

type Part = {
  chunk: string;
  address: string;
  /** The user's way into the part, which fetches its code. */
  reach: (page: Page) => Promise<void>;
  /** What says the part failed, in its place. */
  failure: (page: Page) => Locator;
  /** What stays on screen around the failed part. */
  around: (page: Page) => Locator;
  /** The part itself, once its code is in. */
  arrived: (page: Page) => Locator;
};

/**
 * Each entry names the chunk to cut, where to start and what to look for. For a part inside a
 * screen, such as the map, `around` is the screen's own control, which proves that the screen's
 * chunk came in although the part's did not.
 */
const parts: [string, Part][] = [
  [
    'the hotel screen',
    {
      chunk: 'hotelPages',
      address: '/nav-bar/0',
      reach: openHotel,
      failure: (page) => page.getByText('This page could not be loaded.'),
      around: (page) => page.getByRole('heading', { name: 'Diamond Heart Hotel' }),
      arrived: (page) => button(page, 'Book Now'),
    },
  ],
  [
    'the filter sheet',
    {
      chunk: 'sheetPages',
      address: '/nav-bar/1',
      reach: (page) => button(page, 'Filters').click(),
      // A failed page uses the same sentence, so the search is confined to the sheet's
      // placeholder.
      failure: (page) => page.getByTestId('sheet-placeholder').getByText('This page could not be loaded.'),
      around: (page) => page.getByText('Recent Searches'),
      // The button that opens the sheet is also called "Filters"; looking inside the sheet keeps
      // that button from counting as arrival.
      arrived: (page) => page.getByTestId('bottom-sheet').getByText('Filters', { exact: true }),
    },
  ],
  [
    'the map',
    {
      chunk: 'LeafletMap',
      address: '/nav-bar/0',
      reach: openHotel,
      failure: (page) => page.getByText('Map unavailable'),
      around: (page) => button(page, 'Book Now'),
      arrived: (page) => page.getByRole('region', { name: "Map of the hotel's area" }),
    },
  ],
  [
    'the photo carousel',
    {
      chunk: 'LiveCarousel',
      address: '/nav-bar/0',
      reach: openHotel,
      failure: (page) => page.getByText('More photos unavailable'),
      around: (page) => button(page, 'Book Now'),
      arrived: (page) => page.getByTestId('carousel-content-container'),
    },
  ],
  [
    'the calendar',
    {
      chunk: 'DatesCalendar',
      address: '/nav-bar/0',
      reach: async (page) => {
        await openCheckout(page);
        await button(page, /, Dates$/).click();
      },
      failure: (page) => page.getByText('Calendar unavailable'),
      around: (page) => page.getByText('Payment Details'),
      // The calendar is recognised by the heading of the current month, built here in the en-US
      // form of full month name and year.
      arrived: (page) => page.getByText(new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' })),
    },
  ],
  [
    'the app itself',
    {
      chunk: 'MyApp',
      address: '/login',
      // Opening the address already fetches this chunk, so there is nothing to tap.
      reach: async () => undefined,
      failure: (page) => page.getByText('Roomora could not be loaded.'),
      around: (page) => page.getByRole('main'),
      arrived: (page) => page.getByText('Login to your account'),
    },
  ],
];

const retries: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  ['by its Try again control', (page) => button(page, 'Try again').click()],
  [
    'by itself once the browser is online again',
    async (_page, context) => {
      // The chunk was cut by a route, not by a lost connection, so the browser has thought itself
      // online throughout. Going offline and back makes it fire the `online` event.
      await context.setOffline(true);
      await context.setOffline(false);
    },
  ],
];

describe('a part whose code cannot be fetched', () => {
  describe.each(parts)('%s', (_name, part) => {
    it.each(retries)('says so in its place, then arrives %s', async (_how, retry) => {
      let network: { restore: () => Promise<void> } | undefined;
      app = await openApp(part.address, {
        beforeLoad: async (context) => {
          network = await cutChunk(context, part.chunk);
        },
      });
      const { page } = app;
      await part.reach(page);
      const failure = part.failure(page);
      await failure.waitFor();
      await failure.scrollIntoViewIfNeeded();
      await part.around(page).first().waitFor();

      // The cut must be lifted before the retry, or the new fetch would be aborted like the first.
      await network!.restore();
      await retry(page, page.context());
      await part.arrived(page).first().waitFor();
      // The notice has to leave the document, not merely be hidden or covered by the part that
      // arrived.
      await failure.waitFor({ state: 'detached' });
      expectNoErrors(app);
    });
  });

  it('keeps Back working on a page that failed', async () => {
    // The handle with `restore` is dropped on purpose: the chunk stays cut for the whole test, so
    // going forward again must show the failure again.
    app = await openApp('/nav-bar/0', { beforeLoad: (context) => cutChunk(context, 'hotelPages').then(() => undefined) });
    const { page } = app;
    await openHotel(page);
    await page.getByText('This page could not be loaded.').waitFor();
    await button(page, 'Back').click();
    await page.getByText('Recommended Hotel').filter(visible).waitFor();
    await page.goForward();
    await page.getByText('This page could not be loaded.').waitFor();
    await page.goBack();
    await button(page, /^Diamond Heart Hotel,/).first().waitFor();
    expectNoErrors(app);
  });

  it('leaves the error page whole without its animation, and plays it once the network is back', async () => {
    let network: { restore: () => Promise<void> } | undefined;
    let failed: Promise<unknown> | undefined;
    app = await openApp('/no-such-page', {
      beforeLoad: async (context) => {
        network = await cutChunk(context, 'LottiePlayerCanvas');
        // Listening starts before the page loads so the failure cannot be missed. The promise is
        // stored rather than awaited, since waiting here would hold up the very load that causes
        // the failure.
        failed = context.waitForEvent('requestfailed', (request) => chunkUrl('LottiePlayerCanvas').test(request.url()));
      },
    });
    const { page } = app;
    await page.getByRole('heading').first().waitFor();
    expect(await page.locator('canvas').count()).toBe(0);
    // Restoring before the first fetch has failed could let that fetch through, and the test would
    // then show no recovery at all.
    await failed;
    await network!.restore();
    // The failure shows nothing a test could wait on, so the network comes back until the player
    // answers (the first time may come before the player has heard of its failure).
    const canvas = page.locator('canvas').first();
    // Each round toggles the connection and gives the canvas up to 3 seconds, so ten rounds wait
    // about 30 seconds at most. The `catch` turns a timed-out round into another try; the wait
    // after the loop is what fails the test if no canvas ever shows.
    for (let attempt = 0; attempt < 10 && !(await canvas.isVisible()); attempt++) {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await canvas.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await canvas.waitFor();
    expectNoErrors(app);
  });
});

describe('a tap ahead of the code it opens', () => {
  // In order: test title, chunk to hold, start address, the tap, a check of what is drawn while
  // the code is held, and the locator that shows the code has arrived.
  const pushes: [string, string, string, (page: Page) => Promise<void>, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    [
      'a screen shows its bar, with its title and Back, then a spinner',
      'hotelPages',
      '/nav-bar/0',
      openHotel,
      async (page) => {
        // Not yet the screen's heading: focus moves to the page's own title once it is drawn.
        await page.getByTestId('app-bar').filter(visible).getByText('Diamond Heart Hotel').waitFor();
        await button(page, 'Back').waitFor();
      },
      (page) => button(page, 'Book Now'),
    ],
    [
      'a sheet dims the page beneath and shows its panel, then a spinner',
      'sheetPages',
      '/nav-bar/1',
      (page) => button(page, 'Filters').click(),
      async (page) => {
        await page.getByTestId('sheet-placeholder').waitFor();
        await page.getByRole('button', { name: 'Close sheet' }).waitFor();
        await page.getByText('Recent Searches').waitFor();
      },
      (page) => page.getByTestId('bottom-sheet').getByText('Filters', { exact: true }),
    ],
  ];

  it.each(pushes)('%s', async (_what, chunk, address, tap, frame, arrived) => {
    let code: { release: () => Promise<void> } | undefined;
    app = await openApp(address, {
      beforeLoad: async (context) => {
        code = await holdChunk(context, chunk);
      },
    });
    const { page } = app;
    await tap(page);
    await frame(page);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await code!.release();
    await arrived(page).waitFor();
    // `count` does not wait, so the spinner must already be gone when the arrived content is
    // visible.
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    expectNoErrors(app);
  });
});

describe("the bar drawn while a screen's code comes", () => {
  it.each([
    ['Notification', 'hotelPages', '/nav-bar/0', 'Notifications'],
    ['Edit Profile', 'accountPages', '/nav-bar/3', 'My Profile'],
    ['Message', 'accountPages', '/nav-bar/2', 'Imra Solenne'],
  ])('puts "%s" where and as the screen itself then does', async (title, chunk, address, opener) => {
    let code: { release: () => Promise<void> } | undefined;
    app = await openApp(address, {
      beforeLoad: async (context) => {
        code = await holdChunk(context, chunk);
      },
    });
    const { page } = app;
    await button(page, new RegExp(`^${opener}`)).first().click();
    const barTitle = page.getByTestId('app-bar').filter(visible).getByText(title, { exact: true });
    // The locator is resolved anew on each call, so the second call measures the bar of the
    // arrived screen. Centred text is compared by its middle, because its box may differ in width:
    // left 0 and width 390 gives 195, as does left 100 and width 190. Other text is compared by
    // its left edge.
    const look = () =>
      barTitle.evaluate((text) => {
        const box = text.getBoundingClientRect();
        const style = getComputedStyle(text);
        const x = style.textAlign === 'center' ? Math.round(box.left + box.width / 2) : Math.round(box.left);
        return { x, y: Math.round(box.top + box.height / 2), size: style.fontSize, weight: style.fontWeight, colour: style.color };
      });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // Measured while the chunk is still held, so these are the values of the temporary bar.
    const framed = await look();
    await code!.release();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    expect(await look()).toEqual(framed);
    expectNoErrors(app);
  });
});

describe('a deep link whose code is still coming', () => {
  it.each([
    ['/login', 'Login', 'Login to your account'],
    ['/nav-bar/3', 'Profile', 'My Profile'],
  ])('%s shows its title on the page background, then its screen', async (address, title, drawn) => {
    // The page's load waits for the held code: open a plain file first, then follow the link.
    app = await openApp('/manifest.webmanifest');
    const { page } = app;
    const shell = await holdChunk(page.context(), 'MyApp');
    // `commit` resolves once the navigation's response has begun to arrive. Waiting for the load
    // event would hang, as the held script delays it until `release`.
    await page.goto(`${baseUrl()}${address}`, { waitUntil: 'commit' });
    await page.getByText(title, { exact: true }).waitFor();
    await shell.release();
    await page.getByText(drawn).first().waitFor();
    expectNoErrors(app);
  });
});
