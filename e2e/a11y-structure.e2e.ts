/*
 * Opens each listed screen, walks to it with `reach`, and compares a text snapshot of the
 * accessibility tree with the expected outline. `headingsOf` parses the headings out of that
 * snapshot, while the landmark, icon and name checks work on its trimmed lines. The app is closed
 * in a finally block whichever check fails.
 */
import { openApp } from './support/app';
import { reach, type Screen } from './support/axe';

// What a screen reader's heading list offers on each main screen, read from the accessibility tree.

type Outline = Screen & { h1: string; h2: string[]; tabs?: boolean; names?: string[] };

const card = 'Diamond Heart Hotel';

/**
 * `h1` must match exactly, while `h2` and `names` list only what has to be present.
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
  // The quoted part accepts backslash escapes, so an escaped quote does not end the heading early.
  // The line `- heading "Login" [level=1]` gives level 1 and the text Login.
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
      // Comparing whole lists makes a second level-1 heading fail just as a missing one does.
      expect(headings.filter((h) => h.level === 1).map((h) => h.text)).toEqual([screen.h1]);
      // Extra level-2 headings are allowed, so an empty `h2` accepts whatever is there.
      expect(headings.filter((h) => h.level === 2).map((h) => h.text)).toEqual(expect.arrayContaining(screen.h2));

      // Without indentation and dash, each line starts with its role, which the `startsWith`
      // counts below rely on.
      const lines = snapshot.split('\n').map((line) => line.trim().replace(/^- /, ''));
      expect(lines.filter((line) => line.startsWith('main')).length).toBe(1);
      expect(lines.filter((line) => line.startsWith('navigation')).length).toBe(screen.tabs ? 1 : 0);
      expect(lines.filter((line) => ICON_GLYPH.test(line))).toEqual([]);
      // A substring match, because a snapshot line can carry attributes or a colon after the name.
      for (const name of screen.names ?? []) expect(lines).toContainEqual(expect.stringContaining(name));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
