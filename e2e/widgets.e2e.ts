/*
 * Exercises controls whose behaviour depends on real layout and input: menus, sheets, scrolling
 * and the keyboard. Tests open a page through `open`, which stores the app for afterEach to close,
 * and find controls among visible elements because covered pages stay in the document. Positions
 * are compared before and after an action, so movement must have settled before it is measured;
 * `until` does that waiting.
 */
import type { Locator, Page } from 'playwright-core';

import { DESKTOP, PHONE, addressOf, expectNoErrors, openApp, type AppPage, type Viewport } from './support/app';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Pages covered by another stay in the document; only the top one is visible.
const visible = { visible: true } as const;

/**
 * Returns only the page; the app stays in the shared variable, where afterEach and the error
 * checks find it.
 */
async function open(path: string, viewport: Viewport = PHONE): Promise<Page> {
  app = await openApp(path, { viewport });
  return app.page;
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter(visible);
}

/**
 * Returns the sheet only after its panel has stopped moving, so callers can measure or drag it
 * straight away.
 */
async function openFilters(page: Page): Promise<Locator> {
  await button(page, 'Filters').click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByText('Filters', { exact: true }).waitFor();
  // The panel slides in: measure it once it has come to rest.
  let last = '';
  // The first reading never matches the empty start value, so rest means two equal readings in a
  // row, about 50 ms apart.
  await until(async () => {
    const now = JSON.stringify(await sheet.boundingBox());
    const still = now === last;
    last = now;
    return still;
  });
  return sheet;
}

/** Polls a condition the page reaches on its own (a smooth scroll), without a fixed wait. */
async function until(condition: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  // The deadline is looked at only after a failed check, so the condition runs at least once, and
  // a check that hangs is not cut short.
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // An element that is not visible has no box; failing here gives a clearer message than
  // arithmetic on null.
  if (!b) throw new Error('not on screen');
  return b;
}

describe('shared controls in the browser', () => {
  it('opens a drop-down menu over its own box in the scaled phone layout; Escape closes the menu, then the sheet', async () => {
    const page = await open('/nav-bar/1');
    const sheet = await openFilters(page);
    // Measured before the click, while the drop-down is still uncovered.
    const city = await box(button(page, '50, City'));

    await button(page, '50, City').click();
    const items = page.getByRole('option');
    await items.first().waitFor();
    // The first option stands for the menu's top and left edge, the last for its bottom. At 390
    // wide the scale is 390/450, so an option 48 high should measure about 41.6.
    const menuTop = await box(items.first());
    const menuBottom = await box(items.last());
    // The menu lies on the drop-down: same left edge, and it covers the box's middle.
    expect(Math.abs(menuTop.x - city.x)).toBeLessThan(16);
    expect(menuTop.y).toBeLessThanOrEqual(city.y + city.height / 2);
    expect(menuBottom.y + menuBottom.height).toBeGreaterThanOrEqual(city.y + city.height / 2);
    // And it is drawn at the layout's scale, like the box itself.
    expect(menuTop.height).toBeCloseTo(48 * (PHONE.width / 450), 0);

    await page.keyboard.press('Escape');
    await items.first().waitFor({ state: 'detached' });
    // The first Escape must close the menu alone, so the sheet has to be still there before the
    // second is pressed.
    await sheet.getByText('Filters', { exact: true }).waitFor();

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expectNoErrors(app!);
  });

  it('closes a sheet by a downward mouse drag and by the browser back button, staying on the page', async () => {
    const page = await open('/nav-bar/1');
    let sheet = await openFilters(page);
    const panel = await box(sheet);
    // Takes hold 20 px below the panel's top edge, halfway across.
    await page.mouse.move(panel.x + panel.width / 2, panel.y + 20);
    await page.mouse.down();
    // Moves down by half the panel's height in twelve steps, so the page sees a drag in progress
    // and not a single jump.
    await page.mouse.move(panel.x + panel.width / 2, panel.y + 20 + panel.height * 0.5, { steps: 12 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/nav-bar/1');

    sheet = await openFilters(page);
    // Going back must use up the sheet and not the page: the address stays the same and the
    // Filters button is still there.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await button(page, 'Filters').waitFor();
    expect(addressOf(page)).toBe('/nav-bar/1');
    expectNoErrors(app!);
  });

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('scrolls the page with the wheel over the collapsing bar, which keeps its toolbar pinned (%s)', async (_, viewport) => {
    const page = await open('/nav-bar/0', viewport);
    const heading = page.getByText("Let's find best hotel", { exact: true }).filter(visible);
    const section = page.getByText('Recommended Hotel', { exact: true }).filter(visible);
    await section.waitFor();
    const bell = button(page, 'Notifications');
    const bellBefore = await box(bell);
    const sectionBefore = await box(section);

    // The wheel acts on whatever is under the pointer, so the pointer goes over the heading in the
    // collapsing bar first.
    await page.mouse.move(viewport.width / 2, (await box(heading)).y);
    await page.mouse.wheel(0, 400);
    // A section without a box counts as infinitely low, so polling goes on. Starting at 600, it
    // must rise above 450.
    await until(async () => ((await section.boundingBox())?.y ?? Infinity) < sectionBefore.y - 150);
    const bellAfter = await box(bell);
    // Zero digits of precision allows less than half a pixel of drift.
    expect(bellAfter.y).toBeCloseTo(bellBefore.y, 0);
    // The click also shows that the pinned bell still works after scrolling.
    await bell.click();
    await page.getByText('Yesterday', { exact: false }).filter(visible).first().waitFor();
  });

  it('answers the keyboard: Enter on a text button, and a password field keeps its text when shown', async () => {
    const page = await open('/login');
    const password = page.getByRole('textbox', { name: 'Password' });
    await password.fill('secret');
    expect(await password.getAttribute('type')).toBe('password');
    await button(page, 'Show password').click();
    // The locator finds the field anew on each use, so it still works if the field is redrawn. A
    // missing type attribute passes too.
    expect(await password.getAttribute('type')).not.toBe('password');
    expect(await password.inputValue()).toBe('secret');

    // Focus without a click, so that only the Enter key can open the next page.
    await page.getByRole('button', { name: 'Forgot Password?' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Please enter your email address', { exact: false }).filter(visible).waitFor();
    expectNoErrors(app!);
  });
});
