/*
 * Drives hotel discovery in a real browser: Home after login, the Search tab, the notifications
 * and the filter sheet. A test starts with `open`, which keeps the running app in the shared
 * `app`, so that `afterEach` can close it and `expectNoErrors` can look at it last. The helpers
 * find controls by role and accessible name among visible elements. Counts, addresses and boxes
 * are read at once, without waiting, so a waiting step has to settle the page before them.
 */
import type { Locator, Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, type AppPage, type Viewport } from './support/app';

/**
 * Stays undefined when `openApp` throws, which is why the cleanup below closes it conditionally.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that a later test whose `openApp` fails does not close this app a second time.
  app = undefined;
});

// Pages covered by another stay in the document; only the top one is visible.
const visible = { visible: true } as const;

/**
 * Call it once per test: a second call would overwrite `app` and leave the first one open. Without
 * a viewport the options carry no `viewport` key at all.
 */
async function open(path: string, viewport?: Viewport): Promise<Page> {
  app = await openApp(path, viewport ? { viewport } : {});
  return app.page;
}

// A hotel card is named with its name, place and price.
const placeAndPrice = 'Purwokerto, Street No 31, Centeral Java, $46 per Night';

/**
 * The exact match keeps "Search" from also finding longer names that contain it. A locator is
 * looked up anew at each use, so it may be built before the button exists.
 */
function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter(visible);
}

/**
 * Home's greeting can remain in the document under another page, so it is the visible filter that
 * makes this mean "Home is on top".
 */
async function showsHome(page: Page): Promise<void> {
  await page.getByText("Let's find best hotel").filter(visible).waitFor();
}

async function openFilters(page: Page): Promise<void> {
  await button(page, 'Filters').click();
  await page.getByText('Filters', { exact: true }).filter(visible).waitFor();
}

async function chooseCity(page: Page, item: string): Promise<void> {
  // The box's name starts with its current value, "50, City" before a choice and "400, City"
  // after, so the pattern fixes just the ending.
  await page.getByRole('button', { name: /, City$/ }).filter(visible).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** Waits until a drop-down of the open sheet shows `value`, which also starts its name. */
async function expectChoice(page: Page, name: string, value: string): Promise<void> {
  // For `City` and `400` this finds the button named "400, City" and then the text "400" inside
  // it, so the accessible name and the drawn value must agree.
  await button(page, `${value}, ${name}`).getByText(value, { exact: true }).waitFor();
}

/** A whole-card button and what is drawn beneath it. */
function cardArea(card: Locator): Locator {
  // `..` is the XPath step to the parent element. The price and the facilities are looked up there
  // because they are not inside the button itself.
  return card.locator('..');
}

describe('hotel discovery in the browser', () => {
  it('login leads to Home with its greeting, both sections and their hotels', async () => {
    const page = await open('/login');
    await button(page, 'Login').click();
    await showsHome(page);
    expect(addressOf(page)).toBe('/nav-bar/0');
    for (const text of ['Address', 'Hello Sorel 👋', 'Recommended Hotel', 'Nearby Hotels']) {
      await page.getByText(text, { exact: true }).filter(visible).waitFor();
    }
    // `count()` does not wait; the loop above has already waited for both section titles.
    expect(await button(page, `Diamond Heart Hotel, ${placeAndPrice}`).count()).toBe(3);
    expect(await button(page, `Hyyat Washington Hotel, ${placeAndPrice}`).count()).toBe(5);
    // Several cards share this name, and Playwright refuses to wait on a locator that matches more
    // than one element, hence `first()`.
    const card = button(page, `Diamond Heart Hotel, ${placeAndPrice}`).first();
    for (const text of ['$46/Night', 'Purwokerto, Street No 31, Centeral Java', '2 Bed', 'Wifi', 'Gym']) {
      await cardArea(card).getByText(text, { exact: true }).waitFor();
    }
    const entry = button(page, `Hyyat Washington Hotel, ${placeAndPrice}`).first();
    for (const text of ['$46/Night', '4.2 (84 Reviews)']) {
      await cardArea(entry).getByText(text, { exact: true }).waitFor();
    }
    expectNoErrors(app!);
  });

  it.each([
    ['its back arrow', (page: Page) => button(page, 'Back').click()],
    ["the browser's back", (page: Page) => page.goBack()],
  ])('the search box pushes the Search tab, and %s returns to Home', async (_how, goBack) => {
    const page = await open('/nav-bar/0');
    await showsHome(page);
    // With no back arrow on Home, the one awaited below must have come with the Search page.
    expect(await button(page, 'Back').count()).toBe(0);
    await button(page, 'Search').click();
    await page.getByText('Recent Searches').filter(visible).waitFor();
    await button(page, 'Back').waitFor();
    await goBack(page);
    await showsHome(page);
    expect(addressOf(page)).toBe('/nav-bar/0');
    expect(await page.getByText('Recent Searches').filter(visible).count()).toBe(0);
    expectNoErrors(app!);
  });

  it('"View All" of "Recommended Hotel" does nothing, and the nearby one opens the map', async () => {
    const page = await open('/nav-bar/0');
    await showsHome(page);
    await button(page, 'View All, Recommended Hotel').click();
    // Nothing is meant to happen; give a wrong push the time to show.
    await page.waitForTimeout(400);
    await showsHome(page);
    expect(await page.getByText('Recommended Hotel').filter(visible).count()).toBe(1);
    await button(page, 'View All, Nearby Hotels').click();
    // Met as soon as no visible greeting is left, whether Home is covered or removed.
    await page.getByText("Let's find best hotel").filter(visible).waitFor({ state: 'hidden' });
    expectNoErrors(app!);
  });

  it('the bell opens "Notification" with its two days and six notifications', async () => {
    const page = await open('/nav-bar/0');
    await button(page, 'Notifications').click();
    await page.getByText('Notification', { exact: true }).filter(visible).waitFor();
    await page.getByText('Yesterday', { exact: true }).filter(visible).waitFor();
    // The age text stands in for the notifications: six of them means six entries over the two
    // days.
    expect(await page.getByText('5 min ago', { exact: true }).count()).toBe(6);
    const today = await page.getByText('Today', { exact: true }).boundingBox();
    const yesterday = await page.getByText('Yesterday', { exact: true }).boundingBox();
    // Page coordinates grow downwards, so the smaller `y` is the higher heading: Today comes above
    // Yesterday.
    expect(today!.y).toBeLessThan(yesterday!.y);
    await button(page, 'Back').click();
    await showsHome(page);
    expectNoErrors(app!);
  });

  it.each([
    ['its cross', (page: Page) => button(page, 'Close').click()],
    // The barrier is the dimmed page above the panel.
    ['a tap on the barrier', (page: Page) => page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } })],
    ["the browser's back", (page: Page) => page.goBack()],
  ])('the filter sheet keeps "400" after closing by %s and reopening', async (_how, close) => {
    const page = await open('/nav-bar/1');
    // This text shows later that closing the sheet returned to the same Search page, not to a
    // freshly built one with an empty box.
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill('Bandung');
    await openFilters(page);
    // Checking the starting values proves that the "400" seen after reopening comes from the
    // choice and is not the default.
    await expectChoice(page, 'City', '50');
    await expectChoice(page, 'Sort by', 'Asc');

    await chooseCity(page, '400');
    await expectChoice(page, 'City', '400');
    await close(page);
    // The old sheet must be gone before the reopening below, or its title and values could be
    // mistaken for those of the new one.
    await page.getByText('Filters', { exact: true }).filter(visible).waitFor({ state: 'hidden' });
    expect(addressOf(page)).toBe('/nav-bar/1');
    expect(await page.getByRole('textbox', { name: 'Search', exact: true }).inputValue()).toBe('Bandung');

    await openFilters(page);
    await expectChoice(page, 'City', '400');
    await expectChoice(page, 'Sort by', 'Asc');
    expectNoErrors(app!);
  });

  it('"Done" and the search button leave the sheet open', async () => {
    const page = await open('/nav-bar/1');
    await openFilters(page);
    await page.getByLabel('Search in Table').fill('pool');
    await button(page, 'Done').click();
    await page.getByTestId('filter-sheet').getByRole('button', { name: 'Search' }).click();
    // Neither press should close anything, and there is no event to wait for, so a wrong close
    // gets time to show.
    await page.waitForTimeout(300);
    // A sheet that had been closed and rebuilt could have lost this text, so it is checked along
    // with the title.
    expect(await page.getByLabel('Search in Table').inputValue()).toBe('pool');
    expect(await page.getByText('Filters', { exact: true }).filter(visible).count()).toBe(1);
    expectNoErrors(app!);
  });

  it('in a window resized to 400 wide and 700 high the sheet is 490 high, full width, at the bottom', async () => {
    const page = await open('/nav-bar/1', { width: 1280, height: 800 });
    // The page has to be drawn at 1280 by 800 first; otherwise the resize would not be tested.
    await page.getByText('Recent Searches').waitFor();
    // The sheet is sized from the window the page was last drawn for, not the one it opened in.
    await page.setViewportSize({ width: 400, height: 700 });
    // The first callback runs before a paint and the second one in the following frame, so the
    // page has had a frame at the new size.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await openFilters(page);
    const panel = page.getByTestId('filter-sheet');
    // Let the slide-in finish before measuring.
    await page.waitForFunction(() => {
      // The slide is over when the panel's bottom edge is within one pixel of the window's bottom
      // edge.
      const el = document.querySelector('[data-testid="filter-sheet"]');
      return el !== null && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1;
    });
    const box = await panel.boundingBox();
    // 490 is 70% of the new height of 700; a sheet still sized from the old 800 would be 560 high.
    // Precision 0 allows a difference of less than half a pixel.
    expect(box!.height).toBeCloseTo(490, 0);
    expect(box!.width).toBeCloseTo(400, 0);
    expect(box!.y + box!.height).toBeCloseTo(700, 0);
    expectNoErrors(app!);
  });
});
