/*
 * Drives links, drop-downs, sheets and screen changes with keys and checks where the focus lands
 * after each. `open` stores the app in the shared `app`, so the tests can check it for errors and
 * the hook can close it. Focus is compared as one "role name" string computed in the page:
 * `focusMovesTo` waits for it where the interface may need time, while `focused` takes a single
 * reading. Some set-up steps use a click or a direct focus call, so only the keys pressed
 * afterwards are under test.
 */
import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, type AppPage } from './support/app';

// Keyboard-only use: every control must answer the keys its role promises.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Call this before using `app!`: the assignment here is what makes that assertion hold.
 */
async function open(path: string): Promise<Page> {
  app = await openApp(path);
  return app.page;
}

const visible = { visible: true } as const;

describe('keyboard activation', () => {
  it.each([
    ['/login', 'Signup', 'Enter', '/sign-up', 'Already Registered?'],
    ['/sign-up', 'Login', 'Enter', '/login', "Don't have an account?"],
  ])('on %s the "%s" link answers %s', async (path, link, key, target, shows) => {
    const page = await open(path);
    const control = page.getByRole('link', { name: link, exact: true }).filter(visible);
    await control.focus();
    await page.keyboard.press(key);
    // The text belongs to the target screen, so waiting for it lets the router settle before the
    // address is read once.
    await page.getByText(shows).filter(visible).first().waitFor();
    expect(addressOf(page)).toBe(target);
    expectNoErrors(app!);
  });
});

/** The focused element's role and name, roughly as a screen reader announces it. */
function describeFocus(): string {
  // Uses nothing from outside its own body, because it is also sent to the page as source text,
  // where this module's names do not exist.
  const element = document.activeElement as HTMLElement | null;
  if (!element) return '';
  const tag = element.tagName.toLowerCase();
  // An explicit role wins, then h1 to h6 become "heading", then the bare tag name is used. A plain
  // `<h1>` reading Filters gives "heading Filters", and a text field without a role gives "input
  // …".
  const role = element.getAttribute('role') ?? (/^h[1-6]$/.test(tag) ? 'heading' : tag);
  return `${role} ${element.getAttribute('aria-label') ?? element.innerText}`;
}

function focused(page: Page): Promise<string> {
  return page.evaluate(describeFocus);
}

/** Waits until focus sits on `expected` ("role name"); fails with where it is instead. */
async function focusMovesTo(page: Page, expected: string): Promise<void> {
  try {
    // The callback runs in the page and cannot close over `describeFocus`, so the function travels
    // as text and is rebuilt there on each poll.
    await page.waitForFunction(
      (arg) => new Function(`return (${arg.describe})()`)() === arg.want,
      { describe: describeFocus.toString(), want: expected },
    );
  } catch {
    // Reached when the wait fails. Comparing again makes the error show the actual stop instead of
    // a bare timeout, and passes if the focus has arrived in the meantime.
    expect(await focused(page)).toBe(expected);
  }
}

async function focusCityBox(page: Page) {
  await page.getByRole('button', { name: 'Filters', exact: true }).filter(visible).click();
  // Named by the value it shows, then "City".
  const city = page.getByRole('button', { name: /, City$/ }).filter(visible);
  // The returned locator is looked up again at each use and matches only the ", City" ending, so
  // it still finds the box once its value has changed from 50 to 200.
  await city.focus();
  return city;
}

describe('drop-downs follow the listbox keys', () => {
  it.each([['Enter'], [' '], ['Alt+ArrowDown']])('%s opens it on the current item; arrows move, Enter picks and focus returns', async (key) => {
    const page = await open('/nav-bar/1');
    const city = await focusCityBox(page);
    await page.keyboard.press(key);
    await page.getByRole('option', { name: '50', exact: true }).waitFor();
    await focusMovesTo(page, 'option 50');
    // Down, down, up, down is a net two steps from 50, ending on 200. The up in the middle shows
    // that the arrows work both ways, and the single reading after it allows no delay.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('option 200');
    await page.keyboard.press('Enter');
    await city.getByText('200', { exact: true }).waitFor();
    await focusMovesTo(page, 'button 200, City');
    // Counted once without waiting, so the options must be gone by the time the focus is back on
    // the box.
    expect(await page.getByRole('option').count()).toBe(0);
    expectNoErrors(app!);
  });

  it('Escape closes the list without a pick, keeps the sheet and gives focus back to the box', async () => {
    const page = await open('/nav-bar/1');
    const city = await focusCityBox(page);
    await page.keyboard.press('Enter');
    await page.getByRole('option', { name: '50', exact: true }).waitFor();
    await focusMovesTo(page, 'option 50');
    // Moving to 500 first gives Escape something to discard: a list that picked while the focus
    // moved would leave 500 in the box instead of 50.
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('option 500');
    await page.keyboard.press('Escape');
    await focusMovesTo(page, 'button 50, City');
    expect(await page.getByRole('option').count()).toBe(0);
    await city.getByText('50', { exact: true }).waitFor();
    // Escape may close only the innermost layer, so the sheet around the box must still be
    // showing.
    await page.getByRole('dialog').filter(visible).waitFor();
  });
});

/** Whether focus is inside the open sheet. */
function focusInSheet(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    // `contains` is also true for the dialog element itself, and any dialog in the document
    // counts.
    return dialogs.some((dialog) => dialog.contains(document.activeElement));
  });
}

async function openFiltersByKeyboard(page: Page): Promise<void> {
  // The button must hold the focus before Enter, because the tests later expect the focus to come
  // back to it.
  await page.getByRole('button', { name: 'Filters', exact: true }).filter(visible).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').filter(visible).waitFor();
}

describe('sheets hold the focus', () => {
  it('opening moves focus to the sheet title; Tab and Shift+Tab go round inside it', async () => {
    const page = await open('/nav-bar/1');
    await openFiltersByKeyboard(page);
    await focusMovesTo(page, 'heading Filters');
    const outside: string[] = [];
    // Twelve steps each way are meant to pass both ends of the sheet. Strays are collected as
    // "key: stop" instead of failing at once, so the error lists every escape.
    for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')] as string[]) {
      await page.keyboard.press(key);
      if (!(await focusInSheet(page))) outside.push(`${key}: ${await focused(page)}`);
    }
    expect(outside).toEqual([]);
    expectNoErrors(app!);
  });

  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'the cross',
      async (page: Page) => {
        await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).focus();
        await page.keyboard.press('Enter');
      },
    ],
  ])('closed by %s, focus returns to the button that opened it', async (_way, closeIt) => {
    const page = await open('/nav-bar/1');
    await openFiltersByKeyboard(page);
    await focusMovesTo(page, 'heading Filters');
    await closeIt(page);
    // Waits until no visible dialog is left, so that the focus is judged after closing and not
    // during it.
    await page.getByRole('dialog').filter(visible).waitFor({ state: 'detached' });
    await focusMovesTo(page, 'button Filters');
  });
});

describe('a change of screen moves focus to its title, a return to its opener', () => {
  // Builds a step to be run later against a page; `first()` settles the case of several visible
  // buttons sharing the name.
  const byKey = (name: string) => async (page: Page) => {
    await page.getByRole('button', { name, exact: true }).filter(visible).first().focus();
    await page.keyboard.press('Enter');
  };

  it.each([
    ['a push', '/nav-bar/0', [byKey('Notifications')], 'heading Notification'],
    ['a replace', '/login', [byKey('Login')], "heading Let's find best hotel"],
    [
      'a tab change',
      '/nav-bar/0',
      [(page: Page) => page.getByRole('tab', { name: 'Profile', exact: true }).filter(visible).click()],
      'heading Profile',
    ],
  ])('%s', async (_change, path, steps, title) => {
    const page = await open(path);
    await page.getByRole('heading', { level: 1 }).filter(visible).first().waitFor();
    for (const step of steps) {
      await step(page);
      // Waits for any focused h1 before the exact title is compared, so a following step would not
      // start on the screen being left.
      await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
    }
    await focusMovesTo(page, title);
    expectNoErrors(app!);
  });

  it('a pop gives the focus back to the control that opened the screen', async () => {
    const page = await open('/nav-bar/0');
    await byKey('Notifications')(page);
    // The title must have the focus before Back is pressed; otherwise the pop could begin while
    // the push is still under way.
    await focusMovesTo(page, 'heading Notification');
    await byKey('Back')(page);
    await focusMovesTo(page, 'button Notifications');
    expectNoErrors(app!);
  });
});
