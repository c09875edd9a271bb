/*
 * Reads the browser's accessibility tree and checks what it offers a screen reader. One table
 * lists screens with the headings, landmarks and names expected of them; the other pairs a screen
 * with a check that runs on the live page. Both go the same way: open the app at the screen's
 * path, let reach carry out its steps, compare, and require an empty app.errors. The second table
 * runs once for each entry of TURNS, which acts on the page between reaching the screen and
 * checking it.
 */
import type { Page } from 'playwright-core';

import { TURNS, openApp } from './support/app';
import { DIALOG, reach, type Screen, type Step } from './support/axe';

// What a screen reader's heading list offers on each main screen, read from the accessibility tree.

type Outline = Screen & { h1: string; h2: string[]; tabs?: boolean; names?: string[] };

/**
 * Both the card tapped on Home and the level-1 heading expected on the detail screen, so the two
 * must stay the same text.
 */
const card = 'Diamond Heart Hotel';

/**
 * h1 must be the only level-1 heading, while h2 lists headings that must be present and lets
 * others pass. Each of names has to occur within a single line of the snapshot, role and quoted
 * name together.
 */
const screens: Outline[] = [
  {
    name: 'onboarding',
    path: '/onboarding',
    ready: 'Welcome Roomora',
    h1: 'Welcome Roomora',
    h2: [],
    names: ['group "Welcome pages, 1 of 3"'],
  },
  { name: 'login', path: '/login', ready: 'Login to your account', h1: 'Login', h2: [] },
  {
    name: 'home',
    path: '/nav-bar/0',
    ready: 'Nearby Hotels',
    h1: "Let's find best hotel",
    h2: ['Recommended Hotel', 'Nearby Hotels'],
    tabs: true,
    names: [
      'button "Diamond Heart Hotel, Purwokerto, Street No 31, Centeral Java, $46 per Night"',
      'button "Hyyat Washington Hotel, Purwokerto, Street No 31, Centeral Java, $46 per Night"',
      'button "View All, Recommended Hotel"',
      'button "View All, Nearby Hotels"',
    ],
  },
  {
    name: 'search',
    path: '/nav-bar/1',
    ready: 'Recently Viewed',
    h1: 'Search',
    h2: ['Recent Searches', 'Recently Viewed'],
    tabs: true,
    names: ['button "View All, Recently Viewed"'],
  },
  { name: 'message', path: '/nav-bar/2', ready: 'Message', h1: 'Message', h2: [], tabs: true },
  { name: 'profile', path: '/nav-bar/3', ready: 'Options', h1: 'Profile', h2: ['Options'], tabs: true },
  { name: 'hotel detail', path: '/nav-bar/0', steps: [{ tap: card }], ready: 'Per Night', h1: card, h2: ['Location', 'Review'] },
  {
    name: 'nearby map',
    path: '/nav-bar/0',
    steps: [{ text: 'Nearby Hotels' }, { tap: 'View All, Nearby Hotels' }],
    ready: 'Hyyat Washington Hotel',
    h1: 'Nearby Hotels',
    h2: [],
  },
];

// Icon fonts draw their glyphs from Unicode's private use areas.
const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;

/** The headings of a YAML aria snapshot, as "level text" lines. */
function headingsOf(snapshot: string): { level: number; text: string }[] {
  // The name may hold escaped quotes, so the pattern takes a backslash together with the character
  // after it, and the map turns \" back into a plain quote. A line such as - heading "Login"
  // [level=1] gives level 1 and the text Login. A heading without a name does not match and is
  // left out.
  return [...snapshot.matchAll(/- heading "((?:[^"\\]|\\.)*)" \[level=(\d)\]/g)].map((m) => ({
    level: Number(m[2]),
    text: m[1].replace(/\\"/g, '"'),
  }));
}

describe('accessibility tree of the main screens', () => {
  it.each(screens.map((s) => [s.name, s] as const))('%s: one level-1 heading, sections at level 2, landmarks, clean names', async (_name, screen) => {
    const app = await openApp(screen.path);
    try {
      await reach(app, screen);
      const snapshot = await app.page.locator('body').ariaSnapshot();
      const headings = headingsOf(snapshot);
      expect(headings.filter((h) => h.level === 1).map((h) => h.text)).toEqual([screen.h1]);
      expect(headings.filter((h) => h.level === 2).map((h) => h.text)).toEqual(expect.arrayContaining(screen.h2));

      // With the indentation and the list dash gone, each line starts with its role, so the prefix
      // tests below work at any depth of the tree.
      const lines = snapshot.split('\n').map((line) => line.trim().replace(/^- /, ''));
      expect(lines.filter((line) => line.startsWith('main')).length).toBe(1);
      // A screen that leaves out tabs must have no navigation landmark at all.
      expect(lines.filter((line) => line.startsWith('navigation')).length).toBe(screen.tabs ? 1 : 0);
      // The pattern has no g flag, so test starts afresh on each line. Comparing the matches with
      // an empty list makes a failure print the offending lines.
      expect(lines.filter((line) => ICON_GLYPH.test(line))).toEqual([]);
      for (const name of screen.names ?? []) expect(lines).toContainEqual(expect.stringContaining(name));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

/**
 * Starts from Home, so a screen using these steps needs the path /nav-bar/0. The guests case adds
 * one more tap to them.
 */
const toCheckout: Step[] = [{ tap: card }, { text: 'Per Night' }, { tap: 'Book Now' }, { text: 'Select Payment' }];
const shown = { visible: true } as const;

/** What a reader is told on a screen, checked there; the screen, as the scans reach it. */
const heard: [what: string, screen: Screen, check: (page: Page) => Promise<void>][] = [
  [
    'the heart says whether it is pressed',
    { name: 'hotel', path: '/nav-bar/0', steps: [{ tap: card }], ready: 'Per Night' },
    async (page) => {
      // The pressed state is part of both locators: the button has to start unpressed, and the
      // wait ends only when its name and its state have both changed.
      await page.getByRole('button', { name: 'Add to favourites', pressed: false }).filter(shown).click();
      await page.getByRole('button', { name: 'Remove from favourites', pressed: true }).filter(shown).waitFor();
    },
  ],
  [
    'a count is named with its row, and said again when it changes',
    { name: 'guests sheet', path: '/nav-bar/0', steps: [...toCheckout, { tap: '2 Guests 1 Room' }], ready: DIALOG },
    async (page) => {
      const adults = page.getByRole('group', { name: 'Adults' });
      // The live region has to be the element that carries the label. With polite, a reader
      // finishes what it is saying before it tells the new count.
      expect(await adults.getByLabel('Adults, 0', { exact: true }).getAttribute('aria-live')).toBe('polite');
      await adults.getByRole('button', { name: 'Increase Adults' }).click();
      const count = adults.getByLabel('Adults, 1', { exact: true });
      await count.waitFor();
      // What a browser's reader says when the live region changes is its text.
      expect(await count.evaluate((el) => el.textContent)).toBe('Adults, 1');
    },
  ],
  [
    'each chat bubble says who sent it',
    { name: 'chat', path: '/nav-bar/2', steps: [{ tap: 'Devin Orrel' }], ready: 'Online' },
    async (page) => {
      const said = await page
        .getByTestId('message-block-0')
        .filter(shown)
        .evaluate((block) => Array.from(block.children).map((bubble) => bubble.textContent ?? ''));
      // Keeps what stands before the first colon, so "You: hello" gives "You". The list also fixes
      // the order and number of the bubbles.
      expect(said.map((text) => text.slice(0, text.indexOf(':')))).toEqual(['You', 'Devin Orrel', 'Devin Orrel']);
    },
  ],
  [
    'the coupons\' "Use" buttons are told apart by their coupon',
    { name: 'coupons', path: '/nav-bar/3', steps: [{ tap: 'My Coupons' }], ready: 'Ready to Use' },
    async (page) => {
      // The labels come in document order, so the list below fixes the order of the coupons as
      // well.
      const names = await page.getByRole('button', { name: /^Use, / }).filter(shown).evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
      // The last two cards hold the same coupon.
      expect(names).toEqual(['Use, 50% Cashback', 'Use, 15% Cashback', 'Use, 10% Cashback', 'Use, 10% Cashback']);
    },
  ],
  [
    "the checkout rows' names start with the words they show",
    { name: 'checkout', path: '/nav-bar/0', steps: toCheckout, ready: 'Select Payment' },
    async (page) => {
      // Pairs the label a reader hears with the words on the screen. Voice control users speak the
      // words they see, so the label has to begin with them.
      const rows = await page
        .getByRole('button', { name: /, (Dates|Guests|Promo)$/ })
        .filter(shown)
        .evaluateAll((all) => all.map((b) => ({ name: b.getAttribute('aria-label'), shows: (b as HTMLElement).innerText.trim() })));
      expect(rows.map(({ name }) => name)).toEqual(['17-20 April 2022, Dates', '2 Guests 1 Room, Guests', '1 Promo Used, Promo']);
      // The labels cannot be null here, as the comparison above has already matched all three.
      for (const { name, shows } of rows) expect(name!.startsWith(shows)).toBe(true);
    },
  ],
];

describe('what a screen reader is told', () => {
  // Crosses the two lists, so each check runs under each turn: two turns would make ten cases of
  // the five checks. The check's description and the turn's name come first in the tuple because
  // they fill the two %s of the title in that order.
  it.each(TURNS.flatMap(([stand, turnAround]) => heard.map(([what, screen, check]) => [what, stand, screen, check, turnAround] as const)))(
    '%s, %s',
    async (_what, _stand, screen, check, turnAround) => {
      const app = await openApp(screen.path);
      try {
        await reach(app, screen);
        // Turning after the screen is reached means the check sees a page that has been through
        // the change, not one opened in that state.
        await turnAround(app.page);
        await check(app.page);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
