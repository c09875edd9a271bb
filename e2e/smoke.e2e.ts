/*
 * Checks the browser harness itself together with the app's first screens, so a broken route or
 * clock shows up here in small tests. Each test opens a fresh context with openApp and keeps it in
 * the shared `app`, which afterEach closes even when an expectation has failed. The first block
 * tries the options openApp offers: a clock moved by hand, deep links, and outside requests
 * answered or refused. The second block runs in real time and takes its measurements inside the
 * page.
 */
import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

// The app's own splash, not the static copy the page shows before the script runs.
const splash = (page: Page) => page.locator('#root > :not(#boot-splash)').getByText('Lodvia');

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the browser harness', () => {
  it('shows the splash, and the pager once the clock has moved three seconds', async () => {
    app = await openApp('/', { fakeClock: true });
    const { page } = app;
    // openApp swallows a failed wait for the first mount, so this wait is what proves the splash
    // was drawn.
    await splash(page).waitFor();
    await passSplash(page);
    await page.getByText('Welcome Roomora').waitFor();
    expect(addressOf(page)).toBe('/onboarding');
    expectNoErrors(app);
  });

  it('keeps the splash while the fake clock stands still', async () => {
    app = await openApp('/', { fakeClock: true });
    const { page } = app;
    await splash(page).waitFor();
    // Stops 100 ms short of the three-second timer.
    await page.clock.runFor(2900);
    // Past the timer in real time, but not on the page's clock.
    await new Promise((done) => setTimeout(done, 500));
    // count() reads the page at once without waiting, so it has to come after the real pause;
    // earlier, zero would prove little.
    expect(await page.getByText('Welcome Roomora').count()).toBe(0);
    expect(addressOf(page)).toBe('/');
  });

  it('opens the shell at a tab address', async () => {
    app = await openApp('/nav-bar/2');
    const { page } = app;
    for (const name of ['Home', 'Search', 'Message', 'Profile']) {
      await page.getByRole('tab', { name }).waitFor();
    }
    expect(addressOf(page)).toBe('/nav-bar/2');
    expectNoErrors(app);
  });

  it.each(['/nav-bar/7', '/nav-bar/abc', '/nav-bar', '/anything-else'])(
    'shows Page Not Found at %s without an uncaught error',
    async (path) => {
      app = await openApp(path);
      const { page } = app;
      await page.getByText('Page Not Found').waitFor();
      // An object joined into an address as a string would leave this text in it.
      expect(page.url()).not.toContain('[object Object]');
      expectNoErrors(app);
    },
  );

  it('answers photo requests from the local picture, or fails them when asked', async () => {
    const photoUrl = 'https://images.unsplash.com/photo-1566073771259-6a8506099945?w=800';
    // Photo handling is fixed when the context is routed, so each call opens its own app. It
    // closes that app and clears `app`, leaving afterEach nothing to close twice.
    const loads = async (failPhotos: boolean) => {
      app = await openApp('/login', { failPhotos });
      const size = await app.page.evaluate(
        (src) =>
          new Promise<number>((done) => {
            const img = new Image();
            img.onload = () => done(img.naturalWidth);
            // Zero stands for a failed load, since a loaded picture reports a width above zero.
            img.onerror = () => done(0);
            img.src = src;
          }),
        photoUrl,
      );
      await app.close();
      app = undefined;
      return size;
    };
    expect(await loads(false)).toBeGreaterThan(0);
    expect(await loads(true)).toBe(0);
  });

  it('refuses requests to any other outside host', async () => {
    app = await openApp('/login');
    // A fetch is not an image request, so routeOutside aborts it. The rejection becomes 'refused',
    // while any answer, even an error status, would give a number and fail the test.
    const status = await app.page.evaluate(() =>
      fetch('https://tile.openstreetmap.org/1/0/0.png').then(
        (response) => response.status,
        () => 'refused',
      ),
    );
    expect(status).toBe('refused');
  });
});

describe('the splash on the web', () => {
  it('lasts three seconds from the first paint of the page, however late the script arrives', async () => {
    const held = 1500;
    app = await openApp('/', {
      beforeLoad: async (context) => {
        // A slow network: the scripts the page loads up front arrive late; the pages chunk does not.
        await context.route(/\/_expo\/static\/js\/web\/(index|__common|__expo-metro-runtime)-/, async (route) => {
          await new Promise((done) => setTimeout(done, held));
          await route.continue();
        });
        // When the pager's title first enters the page, on the page's own clock.
        await context.addInitScript(() => {
          // Init scripts run before the page has a body, so the observer watches the document and
          // the body is read with `?.`. Disconnecting after the first match keeps the earliest
          // time.
          new MutationObserver((_changes, observer) => {
            if (!document.body?.innerText.includes('Welcome Roomora')) return;
            (window as unknown as { welcomeAt: number }).welcomeAt = performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true, characterData: true });
        });
      },
    });
    const { page } = app;
    await page.getByText('Welcome Roomora').waitFor();
    // Both times count from the page's own time origin, so they can be subtracted. Without a paint
    // entry the difference is NaN, which fails both bounds.
    const { painted, welcomeAt } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      welcomeAt: (window as unknown as { welcomeAt: number }).welcomeAt,
    }));
    const shownFor = welcomeAt - painted;
    // Counted from the app's start instead, it would be the scripts' delay longer.
    expect(shownFor).toBeGreaterThanOrEqual(2900);
    // With a first paint at 200 ms and scripts held until 1700, a timer started by the app would
    // end at 4700: 4500 ms shown, which this bound rejects. Counted from the paint, it ends near
    // 3200.
    expect(shownFor).toBeLessThan(3000 + held);
    expectNoErrors(app);
  });
});
