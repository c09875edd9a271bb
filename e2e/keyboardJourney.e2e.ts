/*
 * Walks the app with the keyboard from the splash to logout and back in, then tests the tab bar,
 * month grid, browser titles and focus visibility in separate cases. Movement goes through
 * `moveTo`, which reads the focused stop, compares it and presses a key until it matches.
 * `arriveAt` and `returnsTo` wait for the focus to settle after a screen opens or closes, and
 * `throughSheet` joins both for sheets. Order matters within a test, since each step starts from
 * the focus the last one left. The shared `app` is closed after every test.
 */
import { addMonths } from 'date-fns/addMonths';
import type { Page } from 'playwright-core';

import { TURNS, addressOf, expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

// The whole main road with the keyboard alone: no pointer, and focus moved only by keys.

let app: AppPage | undefined;

afterEach(async () => {
  // Runs after failures too, so a test that stops halfway does not leave its app open for the next
  // one.
  await app?.close();
  app = undefined;
});

/** The focused element's role and name, roughly as a screen reader announces it. */
function describeFocus(): string {
  const element = document.activeElement as HTMLElement | null;
  // With nothing focused the browser reports the body; the empty string keeps the whole page's
  // text from being matched as a stop.
  if (!element || element === document.body) return '';
  const tag = element.tagName.toLowerCase();
  const role = element.getAttribute('role') ?? (/^h[1-6]$/.test(tag) ? 'heading' : tag);
  const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
  // Runs of white space, line breaks included, become one space. Patterns such as `/^div .{240,}/`
  // depend on this, because a dot does not match a line break.
  return `${role} ${name.replace(/\s+/g, ' ').trim()}`;
}

function focused(page: Page): Promise<string> {
  return page.evaluate(describeFocus);
}

/**
 * A string must equal the whole stop, so "button Next" rejects "button Next page"; a pattern may
 * match any part unless it is anchored.
 */
const matches = (stop: string, want: string | RegExp) => (typeof want === 'string' ? stop === want : want.test(stop));

/**
 * Presses `key` until focus reaches `want` ("role name"); fails with the stops it passed.
 * A control already focused counts.
 */
async function moveTo(page: Page, want: string | RegExp, key = 'Tab', most = 60): Promise<void> {
  const trail: string[] = [];
  // The stop is checked before each press, so `most` is the number of presses that can still
  // succeed. With 1, the current stop and the next one are tried; with 0, the control must have
  // the focus already.
  for (let i = 0; i <= most; i++) {
    const stop = await focused(page);
    if (matches(stop, want)) return;
    trail.push(stop);
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached "${want}"; passed: ${trail.join(' | ')}`);
}

/** Waits for a text the user can see. */
async function sees(page: Page, text: string | RegExp): Promise<void> {
  // Playwright refuses to wait on several matches at once, so the first visible one stands for
  // all.
  await page.getByText(text).filter({ visible: true }).first().waitFor();
}

/**
 * Opens a sheet from `opener` with Enter, checks that its title takes the focus, runs `inside`,
 * closes it with Escape and checks that focus is back on the opener.
 */
async function throughSheet(page: Page, opener: string | RegExp, title: string, inside: () => Promise<void>) {
  await moveTo(page, opener);
  // `opener` may be a pattern, so the exact stop is kept here. The wait at the end compares
  // against it, which also requires the opener to read the same after Escape as before the sheet
  // opened.
  const openerStop = await focused(page);
  await page.keyboard.press('Enter');
  await arriveAt(page, title);
  await inside();
  await page.keyboard.press('Escape');
  // Covers any dialog, visible or not: the sheet must have left the document before the focus is
  // judged.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (arg) => new Function(`return (${arg.describe})()`)() === arg.want,
    { describe: describeFocus.toString(), want: openerStop },
  );
}

/** After Back, waits until the focus is on the control that opened the screen just left. */
async function returnsTo(page: Page, opener: RegExp): Promise<void> {
  try {
    // Only the pattern's source is sent to the page, so flags would be lost there; pass patterns
    // without flags.
    await page.waitForFunction(
      (arg) => new RegExp(arg.source).test(new Function(`return (${arg.describe})()`)()),
      { describe: describeFocus.toString(), source: opener.source },
    );
  } catch {
    expect(await focused(page)).toMatch(opener);
  }
}

/** Waits until the new screen's title has the focus, as it is announced on arrival. */
async function arriveAt(page: Page, title: string): Promise<void> {
  try {
    await page.waitForFunction(
      (arg) => new Function(`return (${arg.describe})()`)() === arg.want,
      { describe: describeFocus.toString(), want: `heading ${title}` },
    );
  } catch {
    // After a failed wait this comparison names the stop that has the focus, which a timeout alone
    // would not.
    expect(await focused(page)).toBe(`heading ${title}`);
  }
}

describe('the main road by keyboard alone', () => {
  it('goes from the splash to every screen and its main action', async () => {
    app = await openApp('/', { fakeClock: true });
    const { page } = app;
    await passSplash(page);

    // Onboarding: forward through the pages, then "Get Started".
    await arriveAt(page, 'Welcome Roomora');
    await moveTo(page, 'button Next');
    await page.keyboard.press('Enter');
    // Waits for the second page's text, so the next Enter acts on that page and not on a pager
    // still showing the first.
    await page.getByText('Best trip experience').first().waitFor();
    await moveTo(page, 'button Next');
    await page.keyboard.press('Enter');
    await moveTo(page, 'button Get Started');
    await page.keyboard.press('Enter');

    // Login, then over to sign-up and back.
    await arriveAt(page, 'Login');
    expect(addressOf(page)).toBe('/login');
    await moveTo(page, 'link Signup');
    await page.keyboard.press('Enter');
    await arriveAt(page, 'Sign Up');
    await moveTo(page, 'input Enter First Name');
    await page.keyboard.type('Sorel');
    await moveTo(page, 'button Sign Up');
    await page.keyboard.press('Enter');

    await arriveAt(page, 'Enter your OTP code');
    await moveTo(page, /^input Verification code/);
    await page.keyboard.type('1234');
    // The fourth digit hands the focus to Verify, as a later case checks, so this may find the
    // button focused without pressing Tab.
    await moveTo(page, 'button Verify');
    await page.keyboard.press('Enter');

    // Home: the recommended hotel.
    await arriveAt(page, "Let's find best hotel");
    expect(addressOf(page)).toBe('/nav-bar/0');
    await moveTo(page, /^button Diamond Heart Hotel/);
    await page.keyboard.press('Enter');
    await arriveAt(page, 'Diamond Heart Hotel');
    await moveTo(page, 'button Add to favourites');
    await page.keyboard.press(' ');
    // The button is expected to change its name once the hotel is a favourite, so the new name
    // proves that Space worked.
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await moveTo(page, 'button Book Now');
    await page.keyboard.press('Enter');
    await arriveAt(page, 'Checkout');

    // Checkout: each row's sheet, then the payment sheet.
    await throughSheet(page, /^button .*, Dates$/, 'Dates', async () => {
      // Today is chosen and is the month grid's one stop; the arrow moves on to tomorrow.
      await moveTo(page, /^radio .*, today$/);
      await page.keyboard.press('ArrowRight');
      const nextDay = (await focused(page)).replace(/^radio /, '');
      // Today is already checked, so without this line an arrow that did nothing would still pass
      // the check below.
      expect(nextDay).not.toMatch(/today$/);
      await page.keyboard.press(' ');
      expect(await page.getByRole('radio', { name: nextDay, exact: true }).isChecked()).toBe(true);
    });
    await throughSheet(page, /^button .*, Guests$/, 'Room and Guests', async () => {
      await moveTo(page, 'button Increase Adults');
      // Enter and Space each press the button once, so both activation keys are covered. The word
      // boundaries in the pattern below keep 12 or 20 from passing as 2.
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
      expect(await page.getByRole('group', { name: 'Adults' }).innerText()).toMatch(/\b2\b/);
    });
    await throughSheet(page, /^button .*, Promo$/, 'My Coupons', async () => {
      // The arrow moves the choice along with the focus.
      await moveTo(page, /^radio /);
      await page.keyboard.press('ArrowDown');
      // innerText carries the card's icon glyph, which the accessible name leaves out.
      const other = (await focused(page))
        .replace(/^radio /, '')
        .replace(/[^\x20-\x7E]/g, '')
        .trim();
      // The role prefix goes first, then every character outside printable ASCII, then the space
      // the glyph leaves behind. What remains has to equal the accessible name, because the lookup
      // is exact.
      expect(await page.getByRole('radio', { name: other, exact: true }).isChecked()).toBe(true);
    });
    await throughSheet(page, 'button Select Payment', 'Payment Methods', async () => {
      await moveTo(page, /^radio /);
      // Tab has only entered the group; the arrows move within it, and Visa must come up within
      // six presses.
      await moveTo(page, 'radio Visa', 'ArrowDown', 6);
      expect(await page.getByRole('radio', { name: 'Visa' }).isChecked()).toBe(true);
      await moveTo(page, 'button Confirm and Pay');
      await page.keyboard.press('Enter');
    });

    // Back to Home by the back controls; each screen gives the focus back to what opened the next.
    await moveTo(page, 'button Back', 'Shift+Tab');
    // Back is reached with Shift+Tab because the focus returned to the payment button, further
    // along the tab order.
    await page.keyboard.press('Enter');
    await returnsTo(page, /^button Book Now$/);
    expect(await page.title()).toBe('Diamond Heart Hotel · Roomora');
    await moveTo(page, 'button Back', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await returnsTo(page, /^button Diamond Heart Hotel/);

    // Search, and its filter sheet.
    // The tab bar is one stop, on the tab shown; the arrows reach the others.
    await moveTo(page, 'tab Home', 'Tab', 120);
    // The arrow only moves the focus along the bar; the screen changes with the Enter that follows
    // the check.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab Search');
    await page.keyboard.press('Enter');
    await arriveAt(page, 'Search');
    await throughSheet(page, 'button Filters', 'Filters', async () => {
      await moveTo(page, /^button \d+, City$/);
      await page.keyboard.press('Enter');
      // With a limit of 0 this only asserts: opening the list must already have put the focus on
      // the current value, 50.
      await moveTo(page, 'option 50', 'ArrowDown', 0);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // One step down from 50 is 100, and the pick must both rename the box and return the focus
      // to it at once. Escape then closes the sheet around it.
      await moveTo(page, 'button 100, City', 'Tab', 0);
    });

    // Message, and a chat.
    await moveTo(page, 'tab Search', 'Tab', 120);
    // A limit of 1 requires Message to be the very next tab after Search.
    await moveTo(page, 'tab Message', 'ArrowRight', 1);
    await page.keyboard.press('Enter');
    await arriveAt(page, 'Message');
    await moveTo(page, /^button Imra Solenne/);
    await page.keyboard.press('Enter');
    // The chat is titled "Message" too; its message field says it is the chat.
    await page.getByRole('textbox', { name: 'Type message..' }).filter({ visible: true }).waitFor();
    await arriveAt(page, 'Message');
    await sees(page, 'Imra Solenne');
    await moveTo(page, 'input Type message..');
    await page.keyboard.type('Is breakfast included?');
    await moveTo(page, 'button Send');
    await page.keyboard.press('Enter');
    // Send is expected to leave the typed text in the field.
    expect(await page.getByRole('textbox', { name: 'Type message..' }).filter({ visible: true }).inputValue()).toBe(
      'Is breakfast included?',
    );
    await moveTo(page, 'button Back', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await returnsTo(page, /^button Imra Solenne/);

    // Profile, each of its screens, and out through "Logout".
    await moveTo(page, 'tab Message', 'Tab', 120);
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('tab Profile');
    await page.keyboard.press('Enter');
    await arriveAt(page, 'Profile');
    // The button's name and the title of the screen it opens can differ: "My Profile" leads to
    // "Edit Profile". `option` goes into a pattern unescaped, so it must not contain characters
    // special to regular expressions.
    const subScreen = async (option: string, title: string, inside: () => Promise<void>) => {
      await moveTo(page, `button ${option}`);
      await page.keyboard.press('Enter');
      await arriveAt(page, title);
      await inside();
      await moveTo(page, 'button Back', 'Shift+Tab');
      await page.keyboard.press('Enter');
      await returnsTo(page, new RegExp(`^button ${option}$`));
    };
    await subScreen('My Profile', 'Edit Profile', async () => {
      await moveTo(page, 'input Full Name');
      await page.keyboard.type('Davin Orrel');
      await moveTo(page, 'button Update');
      await page.keyboard.press('Enter');
      // Read without a wait after Update: the screen stays open and keeps the new name in its
      // field.
      expect(await page.getByRole('textbox', { name: 'Full Name' }).filter({ visible: true }).inputValue()).toBe(
        'Davin Orrel',
      );
    });
    await subScreen('Notifications', 'Notifications', async () => {
      await moveTo(page, /^switch /);
      // The name is taken from whichever switch comes first, so the wait below follows that same
      // switch. It must start switched off, since one Space has to leave it checked.
      const name = (await focused(page)).replace(/^switch /, '');
      await page.keyboard.press(' ');
      await page.getByRole('switch', { name, exact: true, checked: true }).waitFor();
    });
    await subScreen('My Favorites', 'My Favorites', () => sees(page, '4 Favorites Items'));
    await subScreen('Transaction', 'Transaction', () => sees(page, 'My Bookings'));
    await subScreen('My Coupons', 'Coupons', async () => {
      await sees(page, '4 Ready to Use');
      await moveTo(page, /^button Use, /);
      await page.keyboard.press('Enter');
    });
    await moveTo(page, 'button Logout');
    await page.keyboard.press('Enter');

    // Back at login, which leads into the app again.
    await arriveAt(page, 'Login');
    await moveTo(page, 'input Email');
    await page.keyboard.type('sorel@example.com');
    await moveTo(page, 'input Password');
    await page.keyboard.type('secret');
    await moveTo(page, 'button Show password');
    await page.keyboard.press('Enter');
    // The limit of 0 demands that the button keeps the focus while its name changes from Show to
    // Hide.
    await moveTo(page, 'button Hide password', 'Tab', 0);
    await moveTo(page, 'button Login');
    await page.keyboard.press('Enter');
    await arriveAt(page, "Let's find best hotel");
    expect(addressOf(page)).toBe('/nav-bar/0');
    expectNoErrors(app);
  });
});

/** Opens the checkout's Dates sheet with the pointer, leaving the keys to the test. */
async function openDatesSheet(page: Page): Promise<void> {
  // Expects Home to be the current screen. The hotel can appear on more than one card, so the
  // first visible one is used.
  await page.getByRole('button', { name: /^Diamond Heart Hotel/ }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Book Now' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /, Dates$/ }).filter({ visible: true }).click();
  await arriveAt(page, 'Dates');
}

/**
 * Builds a day's accessible name, for example "Monday 5 February 2024". The fixed en-US locale
 * keeps the result independent of the machine's language.
 */
const dayName = (date: Date) =>
  `${date.toLocaleDateString('en-US', { weekday: 'long' })} ${date.getDate()} ${date.toLocaleDateString('en-US', { month: 'long' })} ${date.getFullYear()}`;
/**
 * Days are added first and may roll over a month's edge, since the Date constructor carries them.
 * Months follow through `addMonths`, which falls back to the last day of a shorter month: 31
 * January plus one gives 28 or 29 February.
 */
const shifted = (date: Date, days: number, months = 0) =>
  addMonths(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days), months);

describe('composite widgets are one Tab stop and answer the arrows', () => {
  it.each(TURNS)('the tab bar, %s: arrows, Home and End move between tabs, Enter opens one', async (_, turn) => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await sees(page, "Let's find best hotel");
    await turn(page);
    await moveTo(page, 'tab Home', 'Tab', 120);
    // Each entry starts where the last one ended. The walk wraps at both ends, from Profile right
    // to Home and from Home left to Profile, and finishes on Search, the tab that Enter opens
    // below.
    const walk: [string, string][] = [
      ['ArrowRight', 'tab Search'],
      ['End', 'tab Profile'],
      ['ArrowRight', 'tab Home'],
      ['ArrowLeft', 'tab Profile'],
      ['Home', 'tab Home'],
      ['ArrowRight', 'tab Search'],
    ];
    for (const [key, stop] of walk) {
      await page.keyboard.press(key);
      expect(await focused(page)).toBe(stop);
    }
    // Moving the focus opens nothing yet; Tab leaves the bar in one step.
    expect(await page.getByRole('tab', { name: 'Home', selected: true }).count()).toBe(1);
    await page.keyboard.press('Enter');
    await arriveAt(page, 'Search');
    expect(await page.title()).toBe('Search · Roomora');
    await moveTo(page, 'tab Search', 'Tab', 120);
    await page.keyboard.press('Tab');
    // A single Tab from the focused tab must leave the bar; landing on another tab would mean that
    // each tab is a stop of its own.
    expect(await focused(page)).not.toMatch(/^tab /);
    expectNoErrors(app);
  });

  it.each(TURNS)('the month grid, %s: arrows by day and week, Home and End, PageUp and PageDown', async (_, turn) => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await turn(page);
    await openDatesSheet(page);
    // Taken from the test's own clock, so it agrees with the page's "today" only while both are on
    // the same day.
    const today = new Date();
    await moveTo(page, `radio ${dayName(today)}, today`);
    // Tab leaves the grid at once, and Shift+Tab comes back to the same day.
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^radio /);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe(`radio ${dayName(today)}, today`);

    // `getDay` counts from Sunday as 0, so on a Wednesday this goes back three days. Home is
    // expected to reach that Sunday and End the Saturday six days later.
    const sunday = shifted(today, -today.getDay());
    // The steps build on each other: down a week and up again, left a day and right again, then to
    // the two ends of the week, and from Saturday a month ahead and back.
    const steps: [string, Date][] = [
      ['ArrowDown', shifted(today, 7)],
      ['ArrowUp', today],
      ['ArrowLeft', shifted(today, -1)],
      ['ArrowRight', today],
      ['Home', sunday],
      ['End', shifted(sunday, 6)],
      ['PageDown', shifted(shifted(sunday, 6), 0, 1)],
      ['PageUp', shifted(sunday, 6)],
    ];
    for (const [key, day] of steps) {
      await page.keyboard.press(key);
      const want = `radio ${dayName(day)}`;
      // Compares only the beginning, because today's stop carries ", today" after the date and
      // `dayName` does not. Waiting is needed since the grid may have to draw another month.
      await page.waitForFunction(
        (arg) => (new Function(`return (${arg.describe})()`)() as string).startsWith(arg.want),
        { describe: describeFocus.toString(), want },
      );
    }
    // Read from the page so that a ", today" ending is included when it applies; the exact lookup
    // below would miss the radio without it.
    const picked = (await focused(page)).replace(/^radio /, '');
    await page.keyboard.press('Enter');
    expect(await page.getByRole('radio', { name: picked, exact: true }).isChecked()).toBe(true);
    // The month shown follows the focus across a month's edge.
    await page.keyboard.press('PageDown');
    // The same target as the PageDown step above, now compared with the visible month heading, for
    // example "February 2024".
    const nextMonth = shifted(shifted(sunday, 6), 0, 1);
    await sees(page, nextMonth.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }));
    expectNoErrors(app);
  });

  const titles = [
    ['/login', 'Login · Roomora'],
    ['/nav-bar/2', 'Message · Roomora'],
    ['/forgot-password', 'Forgot Password? · Roomora'],
  ] as const;
  // Pairs every turn with every title. Path and title come first in each row because the
  // placeholders in the test's name take the values in order.
  it.each(TURNS.flatMap(([stand, turnAround]) => titles.map(([path, title]) => [path, title, stand, turnAround] as const)))(
    '%s names the browser tab "%s", %s',
    async (path, title, _stand, turnAround) => {
      app = await openApp(path);
      // The title has to be right before the turn, so the single reading afterwards shows that
      // turning did not change it.
      await app.page.waitForFunction((want) => document.title === want, title);
      await turnAround(app.page);
      expect(await app.page.title()).toBe(title);
    },
  );

  it.each(TURNS)('names the tab shell drawn ahead once it is shown, and again on the way back to it, %s', async (_, turnAround) => {
    app = await openApp('/login');
    const { page } = app;
    // Polls the title in the page, because it may change some time after the click that causes it.
    const titled = (want: string) => page.waitForFunction((title) => document.title === title, want);
    await titled('Login · Roomora');
    await turnAround(page);
    // Login is pressed with both fields empty, and the next wait expects that to lead to Home.
    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
    await titled('Home · Roomora');
    await page.getByRole('button', { name: /^Diamond Heart Hotel/ }).filter({ visible: true }).first().click();
    await titled('Diamond Heart Hotel · Roomora');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await titled('Home · Roomora');
    expectNoErrors(app);
  });
});

/** Where the focused element sits: wholly inside the window and not under anything else. */
function focusPlace(): string {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return 'on the page';
  const box = element.getBoundingClientRect();
  // The extra pixel on the right and bottom allows for fractional sizes. A box sticking out
  // further on any side counts as outside, even if most of it shows.
  if (box.left < 0 || box.top < 0 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) return 'outside the window';
  const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  // The topmost element at the centre may be a child, such as an icon, or an ancestor. Anything
  // else, or nothing at all, counts as covered.
  return onTop && (element.contains(onTop) || onTop.contains(element)) ? 'in sight' : 'covered';
}

/** Like focusPlace, but every corner counts, not the centre alone; of `selector`'s element, or else the focused one. */
function wholePlace(selector?: string): string {
  // An empty selector also means the focused element. Like `describeFocus`, this is sent as source
  // text, so a selector placed in the call must be quoted as JSON because it can contain double
  // quotes.
  const element = (selector ? document.querySelector(selector) : document.activeElement) as HTMLElement | null;
  if (!element || element === document.body) return 'on the page';
  const box = element.getBoundingClientRect();
  if (box.left < 0 || box.top < 0 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) return 'outside the window';
  // The corner points sit three pixels inside the box, since a point exactly on the right or
  // bottom edge no longer belongs to the element.
  const inset = 3;
  // Points as objects: this runs in the page, where the test's compiled array helpers are not.
  const points = [
    { x: box.left + box.width / 2, y: box.top + box.height / 2 },
    { x: box.left + inset, y: box.top + inset },
    { x: box.right - inset, y: box.top + inset },
    { x: box.left + inset, y: box.bottom - inset },
    { x: box.right - inset, y: box.bottom - inset },
  ];
  const shown = points.every((point) => {
    const onTop = document.elementFromPoint(point.x, point.y);
    return onTop && (element.contains(onTop) || onTop.contains(element));
  });
  if (!shown) return 'covered';
  let opacity = 1;
  // Opacity is not inherited, and a transparent element is still found by `elementFromPoint`, so
  // the values are multiplied up to the root. An element at 0.5 inside a parent at 0.5 comes to
  // 0.25 and counts as faded.
  for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity > 0.99 ? 'in sight' : 'faded';
}

/** Screens whose search box sits in the bar's background: a list stop below it, the box's stop and its selector. */
const SEARCH_BOXES: [string, string, RegExp, string, string][] = [
  ['Home', '/nav-bar/0', /^button Diamond Heart Hotel/, 'button Search', '[role="button"][aria-label="Search"]'],
  ['Message', '/nav-bar/2', /^button Imra Solenne/, 'input Search', 'input[placeholder="Search"]'],
];

describe('the focus stays in sight and on something', () => {
  it('a card focused in the sideways strip is scrolled wholly into the window', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await sees(page, "Let's find best hotel");
    for (let card = 0; card < 3; card++) {
      await moveTo(page, /^button Diamond Heart Hotel/);
      expect(await page.evaluate(focusPlace)).toBe('in sight');
      // Needed to leave the card: `moveTo` accepts a control that is already focused, so without
      // this Tab all three rounds would test the same one.
      await page.keyboard.press('Tab');
    }
  });

  // Runs each search box in each turn; the turn function stands last so that only the two leading
  // texts fill the test's name.
  it.each(
    TURNS.flatMap(([turned, turn]) =>
      SEARCH_BOXES.map(([where, path, inList, search, selector]) => [where, turned, path, inList, search, selector, turn] as const),
    ),
  )("%s's search box, reached back from under the collapsed bar %s, shows whole", async (_, _turned, path, inList, search, selector, turn) => {
    app = await openApp(path);
    const { page } = app;
    await turn(page);
    await moveTo(page, inList);
    // Scroll the page to its end, collapsing the bar, and leave the focus in the list.
    await page.evaluate(() => {
      let node = document.activeElement?.parentElement;
      // Climbs to the nearest ancestor that both overflows and may scroll vertically. Setting its
      // position to the full height is enough, as the browser limits it to the end.
      while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
      if (node) node.scrollTop = node.scrollHeight;
    });
    // The box has gone, clipped or faded under the toolbar.
    await page.waitForFunction(
      (arg) => new Function(`return (${arg.place})(${JSON.stringify(arg.selector)})`)() !== 'in sight',
      { place: wholePlace.toString(), selector },
    );
    // The wait above has shown that the box was hidden, so finding it whole after this means that
    // focusing it brought it back.
    await moveTo(page, search, 'Shift+Tab');
    expect(await page.evaluate(wholePlace, '')).toBe('in sight');
    expectNoErrors(app);
  });

  it("a pin outside the hotel map's frame is no Tab stop", async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await page.getByRole('button', { name: /^Diamond Heart Hotel/ }).filter({ visible: true }).first().click();
    await sees(page, 'Per Night');
    await moveTo(page, /^region Map of the hotel's area/);
    // `toJSON` turns the rectangle into a plain object of numbers that can be handed from the page
    // to the test.
    const region = await page.evaluate(() => document.activeElement!.getBoundingClientRect().toJSON() as DOMRect);
    const pins = await page.locator('.roomora-map-pin').evaluateAll((all) =>
      all.map((pin) => ({ tabIndex: (pin as HTMLElement).tabIndex, box: pin.getBoundingClientRect().toJSON() as DOMRect })),
    );
    // With no pins the loop below would check nothing and the test would still pass.
    expect(pins.length).toBeGreaterThan(1);
    for (const { tabIndex, box } of pins) {
      // A pin points with the middle of its bottom edge: a box at x 100, 20 wide and ending at y
      // 50, has its tip at (110, 50). The tip alone decides whether the pin is inside, and the
      // frame's edges count as inside.
      const tip = { x: box.x + box.width / 2, y: box.bottom };
      const inside = tip.x >= region.left && tip.x <= region.right && tip.y >= region.top && tip.y <= region.bottom;
      // Works both ways: a pin inside must be a Tab stop and one outside must not. `inside` is
      // repeated on both sides so that a failure shows which case it was.
      expect({ inside, stop: tabIndex >= 0 }).toEqual({ inside, stop: inside });
    }
  });

  it.each([
    [
      'Read More hands it to the text it reveals',
      '/nav-bar/0',
      async (page: Page) => {
        await page.getByRole('button', { name: /^Diamond Heart Hotel/ }).filter({ visible: true }).first().click();
        await moveTo(page, 'button Read More');
        await page.keyboard.press('Enter');
        // The pressed button leaves the document, so the focus needs a new home: the pattern below
        // expects a div with at least 240 characters of text.
        await page.getByRole('button', { name: 'Read More' }).waitFor({ state: 'detached' });
      },
      /^div .{240,}/,
    ],
    [
      'Enter in the chat box keeps it in the box',
      '/nav-bar/2',
      async (page: Page) => {
        await page.getByText('Devin Orrel').first().click();
        await moveTo(page, 'input Type message..');
        await page.keyboard.type('Is there parking?');
        await page.keyboard.press('Enter');
      },
      /^input Type message\.\.$/,
    ],
    [
      'the fourth digit of the code moves it on to Verify',
      '/otp-screen',
      async (page: Page) => {
        await moveTo(page, /^input Verification code/);
        // No key follows the digits, so only the fourth one can have moved the focus.
        await page.keyboard.type('1234');
      },
      /^button Verify$/,
    ],
  ])('%s', async (_, path, act, lands) => {
    app = await openApp(path);
    const { page } = app;
    // Waits for something other than the splash inside the root. `moveTo` does not wait, so it
    // could spend its presses before the screen is drawn.
    await page.locator('#root > :not(#boot-splash)').first().waitFor();
    await act(page);
    await returnsTo(page, lands);
    // Rules out focus lost to the body; being covered or partly outside the window is not judged
    // here.
    expect(await page.evaluate(focusPlace)).not.toBe('on the page');
  });

  it("onboarding's pager draws its focus ring inside the window", async () => {
    app = await openApp('/onboarding');
    const { page } = app;
    await sees(page, 'Welcome Roomora');
    await moveTo(page, /^group Welcome pages/);
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), offset: parseFloat(style.outlineOffset) };
    });
    // Checked first because a ring that is not drawn could still satisfy the sum below.
    expect(ring.style).not.toBe('none');
    // The offset counts outwards from the box, so a ring 2 wide needs an offset of -2 or less: -2
    // + 2 = 0 ends exactly at the edge, while an offset of 0 would reach 2 pixels beyond it.
    expect(ring.offset + ring.width).toBeLessThanOrEqual(0);
  });
});
