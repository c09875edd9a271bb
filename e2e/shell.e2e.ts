/*
 * Walks through the app's outer screens as a visitor does and checks addresses, history, the
 * pager's position and the selected tab. Tests that begin at the splash go through `openPager`,
 * which uses a fake clock to pass it; the others open their address directly. `pageInView` and
 * `activeDot` judge the pager by measured boxes, so they report what is drawn. The opened app sits
 * in the shared `app`, which the hook closes and clears after each test.
 */
import type { Page } from 'playwright-core';

import { DESKTOP, PHONE, addressOf, expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

// Splash, onboarding, the tab shell and the page-not-found screen, as a visitor meets them.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * In page order: the index of a title is the page number that `pageInView` returns and the dot
 * number that `activeDot` returns.
 */
const TITLES = ['Welcome Roomora', 'Best trip experience', 'Just Signup on Lodvia'];

/** Opens the app at "/" and lets the splash's three seconds pass. */
async function openPager(viewport = PHONE): Promise<AppPage> {
  // The splash must be on screen before its time is passed, hence the wait in between. The
  // returned app is ready on the first page, and the caller has to store it in `app` for the hook
  // to close it.
  const opened = await openApp('/', { fakeClock: true, viewport });
  await opened.page.getByText('Lodvia').waitFor();
  await passSplash(opened.page);
  await opened.page.getByText(TITLES[0]).waitFor();
  return opened;
}

/** The page of the pager in view: the one whose title lies inside the window. */
async function pageInView(page: Page): Promise<number> {
  // Titles of pages out of view also have boxes, lying left or right of the window. In a window
  // 400 wide, titles starting at -380, 20 and 420 give 1. The extra pixel allows for rounding, and
  // -1 means no title lies fully inside, as in the middle of a scroll.
  const width = page.viewportSize()?.width ?? 0;
  for (const [index, title] of TITLES.entries()) {
    const box = await page.getByText(title).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1) return index;
  }
  return -1;
}

/** Index of the widest dot, which is the active one once its 300 ms have passed. */
async function activeDot(page: Page): Promise<number> {
  // Leaves 100 ms to spare after the dot's change of width, so that two dots are not measured
  // halfway.
  await page.waitForTimeout(400);
  const widths: number[] = [];
  for (const i of [0, 1, 2]) {
    widths.push((await page.getByTestId(`onboarding-dot-${i}`).boundingBox())?.width ?? 0);
  }
  // Widths of 8, 20 and 8 give 1. A dot that has no box counts as 0, and on equal widths the
  // lowest index wins.
  return widths.indexOf(Math.max(...widths));
}

/** Names of the tabs the bar marks selected. */
async function selectedTab(page: Page): Promise<string[]> {
  // Returns a list and not one name, so that two tabs selected at once, or none, show up in the
  // comparison. It reads at once, without waiting.
  return page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.getAttribute('aria-label') ?? ''),
    );
}

describe('splash and onboarding', () => {
  it('shows "Lodvia", then the first page with its dot and the arrow', async () => {
    app = await openPager();
    const { page } = app;
    expect(addressOf(page)).toBe('/onboarding');
    expect(await pageInView(page)).toBe(0);
    expect(await activeDot(page)).toBe(0);
    await page.getByRole('button', { name: 'Next' }).waitFor();
    expect(await page.getByText('Get Started').count()).toBe(0);
    expectNoErrors(app);
  });

  it('the arrow steps through the pages, then "Get Started" leaves login alone', async () => {
    app = await openPager();
    const { page } = app;
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await pageInView(page)).toBe(1);
    expect(await activeDot(page)).toBe(1);
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await pageInView(page)).toBe(2);
    expect(await activeDot(page)).toBe(2);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByText('Login to your account').waitFor();
    expect(addressOf(page)).toBe('/login');
    await page.goBack();
    // Back leaves the app: neither the pager nor the splash comes back.
    expect(page.url()).toBe('about:blank');
    expectNoErrors(app);
  });

  it('a horizontal swipe moves the pager, and the dots and button follow', async () => {
    // Opened directly: the page's scroll-end report runs on a timer a paused clock would hold.
    app = await openApp('/onboarding', { viewport: DESKTOP });
    const { page } = app;
    await page.getByText(TITLES[0]).waitFor();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the pager.
    await page.mouse.move(DESKTOP.width / 2, 200);
    for (let i = 0; i < 2; i++) {
      // One window width is one page, so two turns lead from the first page to the third. The
      // pause lets each turn settle before the next.
      await page.mouse.wheel(DESKTOP.width, 0);
      await page.waitForTimeout(300);
    }
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(await pageInView(page)).toBe(2);
    expect(await activeDot(page)).toBe(2);
  });

  // "Skip" keeps the pager in the history, unlike "Get Started", so going back finds it on the
  // page it was left on. `start` is also the number of presses on "Next" beforehand.
  it.each([0, 1])('"Skip" from page %i, then back, shows the pager on that page', async (start) => {
    app = await openPager();
    const { page } = app;
    for (let i = 0; i < start; i++) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByText('Login to your account').waitFor();
    expect(addressOf(page)).toBe('/login');

    await page.goBack();
    await page.getByText(TITLES[start]).waitFor();
    expect(addressOf(page)).toBe('/onboarding');
    expect(await pageInView(page)).toBe(start);
    expect(await activeDot(page)).toBe(start);
    expectNoErrors(app);
  });

  it('back from the pager shows the splash, which then stays', async () => {
    app = await openPager();
    const { page } = app;
    await page.goBack();
    await page.getByText('Lodvia').waitFor();
    // Ten seconds on the fake clock is more than three times the splash's wait, so a timer started
    // again on return would have moved the app on by now.
    await page.clock.runFor(10_000);
    expect(addressOf(page)).toBe('/');
    expect(await page.getByText('Lodvia').isVisible()).toBe(true);
  });

  // The two heights sit on either side of the step: at 689 the picture is still 350 high, at 690
  // it is 450. The width is that of the window in both cases.
  it.each([
    [689, 350],
    [690, 450],
  ])('a window %i high gives %i-high pictures', async (height, pictureHeight) => {
    app = await openApp('/onboarding', { viewport: { width: 800, height } });
    const box = await app.page.getByTestId('onboarding-page-0-picture').boundingBox();
    expect(box?.height).toBeCloseTo(pictureHeight, 0);
    expect(box?.width).toBeCloseTo(800, 0);
  });
});

describe('tab shell', () => {
  it('"/nav-bar/2" opens on Message, and taps change the tab', async () => {
    app = await openApp('/nav-bar/2');
    const { page } = app;
    await page.getByRole('tab', { name: 'Message' }).waitFor();
    expect(await selectedTab(page)).toEqual(['Message']);
    for (const name of ['Profile', 'Search', 'Home']) {
      await page.getByRole('tab', { name }).click();
      await expectTabSelected(page, name);
    }
    // Changing tabs does not touch the address: it still names Message although Home is now
    // selected.
    expect(addressOf(page)).toBe('/nav-bar/2');
    expectNoErrors(app);
  });

  it('"/home" shows the home screen on its own, without the tab bar', async () => {
    app = await openApp('/home');
    const { page } = app;
    await page.getByText("Let's find best hotel").waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    expect(await page.getByRole('tab').count()).toBe(0);
    expectNoErrors(app);
  });
});

/**
 * Waits for the tab to become selected, then reads the whole bar to make sure that no other tab is
 * still marked.
 */
async function expectTabSelected(page: Page, name: string) {
  await page.locator(`[role="tab"][aria-label="${name}"][aria-selected="true"]`).waitFor();
  expect(await selectedTab(page)).toEqual([name]);
}

describe('page not found', () => {
  // A tab number out of range, one that is not a number, none at all, and an unknown path must all
  // end on the same screen.
  it.each(['/nav-bar/7', '/nav-bar/abc', '/nav-bar', '/anything-else'])(
    '%s shows "Page Not Found" and its animation, with nothing fetched from outside',
    async (path) => {
      const outside: string[] = [];
      app = await openApp(path);
      const { page } = app;
      page.on('request', (request) => {
        // Requests to the page's own origin and `blob:` addresses made within the page are
        // allowed; anything else is noted as coming from outside.
        if (!request.url().startsWith(new URL(page.url()).origin) && !request.url().startsWith('blob:')) {
          outside.push(request.url());
        }
      });
      await page.getByRole('heading', { name: 'Page Not Found' }).waitFor();
      const canvas = page.getByTestId('error-animation').locator('canvas');
      await canvas.waitFor();
      // It plays: two looks a moment apart differ.
      const first = await canvas.screenshot();
      await page.waitForTimeout(400);
      expect((await canvas.screenshot()).equals(first)).toBe(false);
      expect(outside).toEqual([]);
      expectNoErrors(app);
    },
  );

  it('centres the animation under the title, shrinking it in a short window', async () => {
    // Two apps are opened in turn within one test, as the window's size is given on opening.
    for (const viewport of [DESKTOP, { width: 1280, height: 360 }]) {
      app = await openApp('/nowhere', { viewport });
      const { page } = app;
      const title = await page.getByRole('heading', { name: 'Page Not Found' }).boundingBox();
      await page.getByTestId('error-animation').locator('canvas').waitFor();
      const animation = await page.getByTestId('error-animation').boundingBox();
      expect(title && animation).toBeTruthy();
      // Tells the type checker that both boxes exist. The check above has already thrown if either
      // is missing.
      if (!title || !animation) return;
      expect(title.y).toBeCloseTo(20, 0);
      expect(animation.y).toBeGreaterThanOrEqual(title.y + title.height);
      expect(animation.x + animation.width / 2).toBeCloseTo(viewport.width / 2, 0);
      expect(animation.y + animation.height / 2).toBeCloseTo(viewport.height / 2, 0);
      // The animation is at most 400 high and leaves at least 40 of the window free: in the window
      // 360 high the limit is 320.
      expect(animation.height).toBeLessThanOrEqual(Math.min(400, viewport.height - 40));
      // `app` holds one app at a time, so this one is closed before the next round replaces it.
      // Clearing it keeps the hook from closing it again.
      await app.close();
      app = undefined;
    }
  });

  it('keeps the title when the animation cannot load', async () => {
    app = await openApp('/nowhere');
    const { page } = app;
    // The route is added once the page is already open, so the reload is what makes the player's
    // file be requested again and refused.
    await page.route(/dotlottie-player\.wasm$/, (route) => route.abort());
    await page.reload();
    await page.getByRole('heading', { name: 'Page Not Found' }).waitFor();
    // Gives the failed load time to take effect, so that the title is checked after the failure
    // and not before it.
    await page.waitForTimeout(1000);
    expect(await page.getByRole('heading', { name: 'Page Not Found' }).isVisible()).toBe(true);
    expect(await page.locator('canvas').count()).toBe(0);
    expectNoErrors(app);
  });
});
