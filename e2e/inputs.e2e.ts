/*
 * Opens account and search screens in a browser and checks their text fields two ways: the
 * attributes the browser reads as filling hints, and the time a huge paste takes to show. Each
 * case stores its app in the shared `app`, which the hook after each test closes. Fields are found
 * by accessible name, and the measuring itself runs inside the page.
 */
import type { Page } from 'playwright-core';

import { expectNoErrors, openApp, type AppPage } from './support/app';

let app: AppPage | undefined;

afterEach(async () => {
  // `app` is still undefined if the first open failed, hence the optional call; clearing it
  // afterwards keeps a later failed open from closing the same app twice.
  await app?.close();
  app = undefined;
});

/**
 * Playwright matches names by substring unless `exact` is set, so "Email" would also accept "Enter
 * Email".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** What the browser is told about a field: its autocomplete, spell check and auto-correct. */
async function hints(page: Page, name: string) {
  return field(page, name).evaluate((el) => ({
    autocomplete: el.getAttribute('autocomplete'),
    spellcheck: el.getAttribute('spellcheck'),
    autocorrect: el.getAttribute('autocorrect'),
  }));
}

const WORDS = { spellcheck: 'false', autocorrect: 'off' };

describe('account fields', () => {
  it.each([
    ['/login', 'Email', { autocomplete: 'email', ...WORDS }],
    ['/login', 'Password', { autocomplete: 'current-password', ...WORDS }],
    ['/sign-up', 'Enter First Name', { autocomplete: 'name' }],
    ['/sign-up', 'Enter Email', { autocomplete: 'email', ...WORDS }],
    ['/sign-up', 'Enter Phone Number', { autocomplete: 'tel' }],
    ['/sign-up', 'Enter Password', { autocomplete: 'new-password', ...WORDS }],
    ['/sign-up', 'Enter Confirm Password', { autocomplete: 'new-password', ...WORDS }],
    ['/forgot-password', 'Email', { autocomplete: 'email', ...WORDS }],
  ])('%s: "%s" is filled in as %j', async (path, name, expected) => {
    app = await openApp(path);
    await field(app.page, name).waitFor();
    // A partial match: rows without WORDS, such as the phone number, leave spell check and
    // auto-correct unchecked.
    expect(await hints(app.page, name)).toMatchObject(expected);
  });
});

/** Inserts `text` as a paste does and resolves with the time to the frame that shows it. */
function pasteAndPaint(page: Page, name: string, text: string): Promise<number> {
  return field(page, name).evaluate(
    (el, pasted) =>
      new Promise<number>((done) => {
        (el as HTMLInputElement).focus();
        const start = performance.now();
        document.execCommand('insertText', false, pasted);
        // The frame callback runs before that frame is painted; the zero timeout queued from it
        // ends the measurement after the frame's work.
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
      }),
    text,
  );
}

describe('a very long paste', () => {
  const LONG = 'x'.repeat(100_000);

  it.each([
    ['/login', 'Email', false],
    ['/login', 'Password', false],
    ['/login', 'Password', true],
    ['/nav-bar/1', 'Search', false],
  ])('%s: 100,000 characters in "%s" (shown as text: %s) paint within a second', async (path, name, shown) => {
    app = await openApp(path);
    const { page } = app;
    await field(page, name).waitFor();
    if (shown) await page.getByRole('button', { name: /show password/i }).click();
    const ms = await pasteAndPaint(page, name, LONG);
    // The length comes first because a dropped or shortened paste would make the time meaningless.
    expect(await field(page, name).inputValue()).toHaveLength(100_000);
    expect(ms).toBeLessThan(1000);
    expectNoErrors(app);
  });
});
