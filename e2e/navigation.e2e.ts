import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

// The browser's address bar and back button against the app's page stack.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Goes back once and tells whether the page left the app (the first entry was ours). */
async function backLeavesApp(current: AppPage): Promise<boolean> {
  await current.page.goBack();
  return current.page.url() === 'about:blank';
}

// Home and the two pages pushed over it, each with what only that page shows.
const STACK = [
  { name: 'Home', text: "Let's find best hotel" },
  { name: 'the hotel', text: 'Per Night' },
  { name: 'checkout', text: 'Payment Details' },
];

// Which of those pages each step goes to: back and forward by one and by two, over and over.
const WALK = [1, 0, 1, 2, 1, 0, 0, 2, 1, 2, 0, 1];
const BURST_STEPS = 300;
// Frames to wait for the page to catch up with the address after the burst: a page that
// never does should fail here rather than at the test's time limit.
const MAX_LOOKS = 300;

type History = { currentIndex: number; entries: { id: number }[] };

/** The pages of STACK whose text is visible: one, when the screen is right. */
async function shownPages(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const { name, text } of STACK) {
    if (await page.getByText(text, { exact: true }).first().isVisible()) shown.push(name);
  }
  return shown;
}

describe('web history', () => {
  it('after a stack replace, back cannot bring the replaced pages again', async () => {
    app = await openApp('/login');
    const { page } = app;
    await page.getByRole('link', { name: 'Signup' }).click();
    await page.getByText('It only takes a minute to create your account').waitFor();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Enter your OTP code').waitFor();
    expect(addressOf(page)).toBe('/otp-screen');
    expect(await backLeavesApp(app)).toBe(true);
  });

  it('"Skip" then "Login" leaves the tab shell alone: back leaves the app', async () => {
    app = await openApp('/', { fakeClock: true });
    const { page } = app;
    await passSplash(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByText('Login to your account').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText("Let's find best hotel").waitFor();
    expect(addressOf(page)).toBe('/nav-bar/0');
    expect(await backLeavesApp(app)).toBe(true);
    expectNoErrors(app);
  });

  it('two taps on a card in one task push one detail page: one back returns Home', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    const card = page.getByRole('button', { name: 'Diamond Heart Hotel' }).first();
    await card.waitFor();
    await card.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await page.getByText('Per Night').waitFor();
    await page.goBack();
    await page.getByText("Let's find best hotel").waitFor();
    expect(await page.getByText('Per Night').isVisible()).toBe(false);
    expect(addressOf(page)).toBe('/nav-bar/0');
    expectNoErrors(app);
  });

  it('a pushed page keeps the address beneath it, and back pops only that page', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Yesterday').waitFor();
    expect(addressOf(page)).toBe('/nav-bar/0');
    await page.goBack();
    await page.getByText("Let's find best hotel").waitFor();
    expect(await page.getByText('Yesterday').isVisible()).toBe(false);
    expect(addressOf(page)).toBe('/nav-bar/0');
  });

  it('a reload on a pushed page lands on the named page beneath', async () => {
    app = await openApp('/nav-bar/2');
    const { page } = app;
    await page.getByText('Devin Orrel').first().click();
    await page.getByText('Online').waitFor();
    expect(addressOf(page)).toBe('/nav-bar/2');
    await page.reload();
    await page.getByText('Devin Orrel').first().waitFor();
    expect(await page.getByText('Online').count()).toBe(0);
    expect(page.url()).not.toContain('object');
    expectNoErrors(app);
  });

  it('a burst of back and forward steps over Home, a hotel and checkout ends on the page of the address', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await page.getByRole('button', { name: /^Diamond Heart Hotel/ }).first().click();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Payment Details').waitFor();

    // The browser's own history steps, as its back and forward menus take them; every step
    // lands on one of the app's three entries, never before the first.
    const cdp = await page.context().newCDPSession(page);
    const before = (await cdp.send('Page.getNavigationHistory')) as History;
    const ids = before.entries.slice(before.currentIndex - 2, before.currentIndex + 1).map((entry) => entry.id);
    const steps = Array.from({ length: BURST_STEPS }, (_, i) => ids[WALK[i % WALK.length]]);
    await Promise.all(steps.map((entryId) => cdp.send('Page.navigateToHistoryEntry', { entryId })));

    // Where the browser ends up decides which page must show. It may still be taking the last
    // steps when the commands have returned: look again each drawn frame until the current
    // entry's page is the one shown, and the entry stays put over one more frame.
    const entryNow = async () => {
      const { currentIndex, entries } = (await cdp.send('Page.getNavigationHistory')) as History;
      return STACK[ids.indexOf(entries[currentIndex].id)];
    };
    const nextFrame = () => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    let landed = await entryNow();
    for (let settled = false, looks = 0; !settled && looks < MAX_LOOKS; looks++) {
      expect(landed).toBeDefined();
      const shown = await shownPages(page);
      await nextFrame();
      const now = await entryNow();
      settled = now === landed && shown.length === 1 && shown[0] === landed.name;
      landed = now;
    }
    expect(await shownPages(page)).toEqual([landed.name]);
    expect(addressOf(page)).toBe('/nav-bar/0');
    expectNoErrors(app);

    // The entries still hold their pages: one more step, and the next page shows.
    const next = landed === STACK[0] ? STACK[1] : STACK[STACK.indexOf(landed) - 1];
    if (landed === STACK[0]) await page.goForward();
    else await page.goBack();
    await page.getByText(next.text, { exact: true }).first().waitFor();
    expect(await shownPages(page)).toEqual([next.name]);
    expectNoErrors(app);
  });
});
