/*
 * Drives the profile tab and the screens behind its options in a real browser, checking what is
 * drawn, what a press changes and where back leads. Tests start from a freshly opened app held in
 * `app`, which is closed after each test, so switches and typed text do not carry over. The small
 * helpers look elements up by exact name and keep only visible ones, since covered pages stay in
 * the document. Counts read the page at once without waiting, so a wait for some visible text or
 * heading comes before them.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, type AppPage } from './support/app';

let app: AppPage | undefined;

// The optional call covers a test that failed before the app opened, and clearing the variable
// keeps a closed app from being closed again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Pages covered by another stay in the document; only the top one is visible.
const visible = { visible: true } as const;

/**
 * The order here is the order of the array `switchPositions` returns, so the second value in an
 * expectation is always Recommendation.
 */
const SWITCHES = ['Newsletter', 'Recommendation', 'Invoice and Payments'];

/**
 * Waiting for the name on the profile means callers get a page whose tab is already drawn.
 */
async function openProfile(): Promise<Page> {
  app = await openApp('/nav-bar/3');
  await app.page.getByText('Davin Orrel').waitFor();
  return app.page;
}

function option(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter(visible);
}

function header(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter(visible);
}

function count(page: Page, text: string): Promise<number> {
  return page.getByText(text, { exact: true }).filter(visible).count();
}

/**
 * Reads the three switches in parallel, and `Promise.all` keeps the order of `SWITCHES`. The
 * values are the attribute's strings, 'true' or 'false', or null if a switch has no such
 * attribute.
 */
async function switchPositions(page: Page): Promise<(string | null)[]> {
  return Promise.all(
    SWITCHES.map((name) => page.getByRole('switch', { name, exact: true }).filter(visible).getAttribute('aria-checked')),
  );
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter(visible).click();
}

describe('the profile and its sub-screens in the browser', () => {
  it('shows who is signed in, the counters and the six options', async () => {
    const page = await openProfile();
    await page.getByText('Purwoketro, Indonesia').waitFor();
    // Exact matching matters for the short numbers: '12' must be a whole text, not part of a
    // longer one.
    for (const text of ['26', '12', 'Review', 'Bookings']) expect(await count(page, text)).toBe(1);
    for (const name of ['My Profile', 'Notifications', 'My Favorites', 'Transaction', 'My Coupons', 'Logout']) {
      expect(await option(page, name).count()).toBe(1);
    }
    expectNoErrors(app!);
  });

  // Each row pairs an option's label with the heading of the screen it opens. They are listed
  // separately because two differ: 'My Profile' opens 'Edit Profile', and 'My Coupons' opens
  // 'Coupons'.
  it.each([
    ['My Profile', 'Edit Profile'],
    ['Notifications', 'Notifications'],
    ['My Favorites', 'My Favorites'],
    ['Transaction', 'Transaction'],
    ['My Coupons', 'Coupons'],
  ])('"%s" opens %s, and back returns to the profile', async (name, title) => {
    const page = await openProfile();
    await option(page, name).click();
    await header(page, title).waitFor();
    await back(page);
    await page.getByText('Davin Orrel').filter(visible).waitFor();
    expect(addressOf(page)).toBe('/nav-bar/3');
    expectNoErrors(app!);
  });

  it("the browser's back also closes a sub-screen", async () => {
    const page = await openProfile();
    await option(page, 'My Coupons').click();
    await header(page, 'Coupons').waitFor();
    await page.goBack();
    await page.getByText('Davin Orrel').filter(visible).waitFor();
    expect(await header(page, 'Coupons').count()).toBe(0);
  });

  it('"Logout" goes to login, and the browser\'s back does not return to the profile', async () => {
    const page = await openProfile();
    await option(page, 'Logout').click();
    await page.getByText('Login to your account').waitFor();
    expect(addressOf(page)).toBe('/login');
    // A rejected navigation is tolerated, because the test is about what is visible afterwards,
    // not whether the browser had a page to go back to.
    await page.goBack().catch(() => null);
    // Two nested animation frames give the app a chance to draw after the back. Without them, the
    // count of zero below could pass before a returning profile had been painted.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await page.getByText('Davin Orrel').filter(visible).count()).toBe(0);
    expectNoErrors(app!);
  });

  it('notification switches start off, move one at a time, and are forgotten when closed', async () => {
    const page = await openProfile();
    await option(page, 'Notifications').click();
    await header(page, 'Notifications').waitFor();
    expect(await switchPositions(page)).toEqual(['false', 'false', 'false']);

    await page.getByRole('switch', { name: 'Recommendation' }).filter(visible).click();
    expect(await switchPositions(page)).toEqual(['false', 'true', 'false']);

    // The keyboard flips a switch too.
    await page.getByRole('switch', { name: 'Newsletter' }).filter(visible).focus();
    await page.keyboard.press('Space');
    expect(await switchPositions(page)).toEqual(['true', 'true', 'false']);
    await page.keyboard.press('Enter');
    expect(await switchPositions(page)).toEqual(['false', 'true', 'false']);

    await back(page);
    await option(page, 'Notifications').click();
    await header(page, 'Notifications').waitFor();
    // Recommendation was left on before going back, so three 'false' values show that its position
    // was not kept.
    expect(await switchPositions(page)).toEqual(['false', 'false', 'false']);
    expectNoErrors(app!);
  });

  it('a drag puts a switch on the side it is dragged to, and counts as no extra tap', async () => {
    const page = await openProfile();
    await option(page, 'Notifications').click();
    const box = (await page.getByRole('switch', { name: 'Newsletter' }).filter(visible).boundingBox())!;
    const y = box.y + box.height / 2;
    // Moves in eight equal steps with the button held, so the switch sees a drag and not one jump.
    // For a box 50 wide, a drag from 6 to 46 moves 5 pixels a step: 11, 16, and so on up to 46.
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(box.x + fromX, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + fromX + ((toX - fromX) * step) / 8, y);
      await page.mouse.up();
    };
    // Waits for the switch to report the given state, as the change may come after the mouse is
    // released.
    const settled = (checked: boolean) =>
      page.getByRole('switch', { name: 'Newsletter', checked }).filter(visible).waitFor();
    await drag(6, box.width - 4);
    await settled(true);
    await drag(box.width - 6, 4);
    await settled(false);
    // Nothing flips back once the press that ends the drag has come and gone.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await switchPositions(page)).toEqual(['false', 'false', 'false']);
  });

  it('favourites show their fixed count and four rows', async () => {
    const page = await openProfile();
    await option(page, 'My Favorites').click();
    await page.getByText('4 Favorites Items').waitFor();
    expect(await count(page, 'Hyyat Washington Hotel')).toBe(4);
  });

  it('coupons show their fixed count and the same code on four cards', async () => {
    const page = await openProfile();
    await option(page, 'My Coupons').click();
    await page.getByText('4 Ready to Use').waitFor();
    expect(await count(page, '7KQ2MZ8LD')).toBe(4);
    // Pressing 'Use' on the first card must leave the user on the coupons screen, which the
    // heading check after it confirms.
    await page.getByRole('button', { name: 'Use' }).filter(visible).first().click();
    expect(await header(page, 'Coupons').count()).toBe(1);
  });

  it('transactions show one waiting and three finished bookings', async () => {
    const page = await openProfile();
    await option(page, 'Transaction').click();
    await page.getByText('My Bookings').waitFor();
    expect(await count(page, 'Waiting')).toBe(1);
    expect(await count(page, 'Finished')).toBe(3);
  });

  it('a photo chosen for the profile replaces the one shown, and "Update" changes nothing', async () => {
    const page = await openProfile();
    await option(page, 'My Profile').click();
    await header(page, 'Edit Profile').waitFor();
    // The default photo comes by URL; a chosen one is read from the file on the device.
    const photos = 'img[alt="Profile photo"]';
    await page.locator(`${photos}[src^="http"]`).first().waitFor();

    const name = page.getByRole('textbox', { name: 'Full Name' }).filter(visible);
    await name.fill('Corvan');
    // The wait is started before the click and awaited after it; started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take a new photo' }).click();
    await (await chooser).setFiles(join(__dirname, 'support', 'fixtures', 'photo.jpg'));
    await page.waitForFunction((selector) => {
      const shown = [...document.querySelectorAll<HTMLImageElement>(selector)];
      // `every` is true for an empty list, so the length check keeps a moment with no photo from
      // passing. `src` gives the resolved address, so a relative path would also count as http
      // here.
      return shown.length > 0 && shown.every((img) => !img.src.startsWith('http'));
    }, photos);

    await option(page, 'Update').click();
    expect(await name.inputValue()).toBe('Corvan');
    expect(await header(page, 'Edit Profile').count()).toBe(1);
    expect(app!.logs.filter((line) => line.startsWith('Failed to pick image:'))).toEqual([]);
    expectNoErrors(app!);
  });
});
