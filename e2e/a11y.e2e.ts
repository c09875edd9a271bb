/*
 * Scans the app's screens with axe and fails on serious or critical findings, apart from contrast
 * findings on the listed palette colours. For each entry in `SCREENS` a test opens the path in its
 * own app, `reach` plays the steps and waits for the screen, and `seriousViolations` reduces axe's
 * results to readable lines, of which there must be none. The wait has to come before the
 * analysis, since axe judges the page as it stands at that moment. A second suite covers login,
 * tab switching and text entry from the keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from './support/app';

/**
 * Contrast findings the fixed brand palette dictates; everything else serious or critical
 * fails the scan. Each entry: the text colour, and why it stays.
 */
const PALETTE_CONTRAST_EXCEPTIONS: { color: string; reason: string }[] = [
  { color: '#959595', reason: 'textGrey captions on screenGrey and white are the brand palette (about 2.9:1)' },
  { color: '#3a5bf6', reason: 'primaryBlue links and marks on screenGrey are the brand colour (about 4.3:1)' },
  { color: '#ffffff', reason: 'white labels on primaryBlue buttons and the photo veil are the brand look' },
  { color: '#fcbe47', reason: 'starYellow rating marks are the palette' },
  { color: '#f09f33', reason: 'the "Waiting" status chip colour is fixed' },
  { color: '#10ce8f', reason: 'the "Finished" status chip colour is fixed' },
  { color: '#37b44e', reason: 'the "Online" green is fixed' },
  { color: '#f9113b', reason: 'the logout and favourite red is fixed' },
];

/**
 * `tap` clicks a control by its accessible name. `text` clicks nothing: it waits for visible text,
 * which holds back the next tap until the page it needs has arrived.
 */
type Step = { tap: string } | { text: string };

/** `ready` value that waits for an open sheet rather than a text. */
const DIALOG = 'dialog';

/**
 * The steps run in order once `path` is open, and `ready` must be showing before the scan starts.
 */
type Screen = { name: string; path: string; steps?: Step[]; ready: string };

const card = 'Diamond Heart Hotel';
/**
 * Screens that need `steps` start from a tab route and are reached by tapping. The mapped groups
 * build one entry per row: "1 Promo Used" becomes a screen with five steps, the last of which taps
 * that row in checkout and so opens its sheet.
 */
const SCREENS: Screen[] = [
  { name: 'splash', path: '/', ready: 'Lodvia' },
  { name: 'onboarding', path: '/onboarding', ready: 'Welcome Roomora' },
  { name: 'login', path: '/login', ready: 'Login to your account' },
  { name: 'sign-up', path: '/sign-up', ready: 'It only takes a minute to create your account' },
  { name: 'one-time code', path: '/otp-screen', ready: 'Enter your OTP code' },
  { name: 'password recovery', path: '/forgot-password', ready: 'Please enter your email address below' },
  { name: 'Home tab', path: '/nav-bar/0', ready: "Let's find best hotel" },
  { name: 'Search tab', path: '/nav-bar/1', ready: 'Recent Searches' },
  { name: 'Message tab', path: '/nav-bar/2', ready: 'Devin Orrel' },
  { name: 'Profile tab', path: '/nav-bar/3', ready: 'Davin Orrel' },
  { name: 'home route', path: '/home', ready: "Let's find best hotel" },
  { name: 'page not found', path: '/nowhere', ready: 'Page Not Found' },
  { name: 'notifications', path: '/nav-bar/0', steps: [{ tap: 'Notifications' }], ready: 'Yesterday' },
  { name: 'filter sheet', path: '/nav-bar/1', steps: [{ tap: 'Filters' }], ready: DIALOG },
  { name: 'hotel detail', path: '/nav-bar/0', steps: [{ tap: card }], ready: 'Per Night' },
  { name: 'reviews', path: '/nav-bar/0', steps: [{ tap: card }, { text: 'Per Night' }, { tap: 'See All' }], ready: 'Nell Varko' },
  { name: 'nearby map', path: '/nav-bar/0', steps: [{ text: 'Nearby Hotels' }, { tap: 'View All Nearby Hotels' }], ready: 'Hyyat Washington Hotel' },
  { name: 'checkout', path: '/nav-bar/0', steps: [{ tap: card }, { text: 'Per Night' }, { tap: 'Book Now' }], ready: 'Select Payment' },
  ...(['17-20 April 2022', '2 Guests 1 Room', '1 Promo Used', 'Select Payment'] as const).map((row) => ({
    name: `checkout sheet from "${row}"`,
    path: '/nav-bar/0',
    steps: [{ tap: card }, { text: 'Per Night' }, { tap: 'Book Now' }, { text: 'Select Payment' }, { tap: row }] as Step[],
    ready: DIALOG,
  })),
  { name: 'chat', path: '/nav-bar/2', steps: [{ tap: 'Devin Orrel' }], ready: 'Online' },
  ...(
    [
      ['My Profile', 'Update'],
      ['Notifications', 'Newsletter'],
      ['My Favorites', 'Favorites Items'],
      ['My Coupons', 'Ready to Use'],
      ['Transaction', 'Finished'],
    ] as const
  ).map(([option, ready]) => ({
    name: `profile: ${option}`,
    path: '/nav-bar/3',
    steps: [{ tap: option }] as Step[],
    ready,
  })),
];

async function tapByName(page: Page, name: string): Promise<void> {
  // The last alternative matches part of a button's name, which is how "Diamond Heart Hotel" finds
  // a card whose name goes on with address and price. `or` forms a union, so `first` takes the
  // earliest visible match in document order, not the exact match by preference.
  const target = page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .or(page.getByRole('tab', { name, exact: true }))
    .or(page.getByRole('button', { name }))
    .filter({ visible: true })
    .first();
  await target.click();
}

/** Pages below the top one stay in the document, hidden: look only at what shows. */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: false }).filter({ visible: true }).first();
}

async function reach(app: AppPage, screen: Screen): Promise<void> {
  // Each step is awaited before the next, because a tap depends on the page the previous step left
  // behind.
  for (const step of screen.steps ?? []) {
    if ('tap' in step) await tapByName(app.page, step.tap);
    else await visibleText(app.page, step.text).waitFor();
  }
  // A sheet is recognised by its role; `DIALOG` is a marker and not a text to look for.
  if (screen.ready === DIALOG) await app.page.getByRole('dialog').filter({ visible: true }).first().waitFor();
  else await visibleText(app.page, screen.ready).waitFor();
}

function seriousViolations(results: Awaited<ReturnType<AxeBuilder['analyze']>>) {
  // The listed colours are in lower case, so the lookup below lowers axe's value before comparing.
  const excused = new Set(PALETTE_CONTRAST_EXCEPTIONS.map((e) => e.color));
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      // Only contrast findings can be excused; other rules keep their full list of nodes.
      if (v.id !== 'color-contrast') return v;
      const nodes = v.nodes.filter((node) => {
        // The text colour is read from the data of the node's first `any` check. A node without
        // one is kept, so an unknown colour counts against the screen. A node in #959595 is
        // dropped, one in #333333 stays.
        const data = node.any[0]?.data as { fgColor?: string } | undefined;
        return !data?.fgColor || !excused.has(data.fgColor.toLowerCase());
      });
      // If two of three nodes are excused, the third still fails the scan. If all three are, the
      // empty list makes the filter below drop the violation.
      return { ...v, nodes };
    })
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(', ')}`);
}

describe('accessibility scan', () => {
  // Pairing each screen with its name lets `%s` print the name in the test title.
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s has no serious or critical violations', async (_name, screen) => {
    const app = await openApp(screen.path);
    try {
      await reach(app, screen);
      const results = await new AxeBuilder({ page: app.page }).analyze();
      expect(seriousViolations(results)).toEqual([]);
      // Entries in `app.errors` fail the test even when axe finds nothing.
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('keyboard use', () => {
  /** Presses Tab until the named control has focus. */
  async function tabTo(page: Page, name: string): Promise<void> {
    // After 60 presses without a match the helper throws, so a control outside the tab order gives
    // a clear message.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return (el?.getAttribute('aria-label') || el?.innerText || '').trim();
      });
      if (focused === name) return;
    }
    throw new Error(`Tab never reached "${name}"`);
  }

  it('logs in with Tab and Enter, then changes tab with Space', async () => {
    const app = await openApp('/login');
    try {
      const { page } = app;
      await page.getByText('Login to your account').waitFor();
      await tabTo(page, 'Login');
      await page.keyboard.press('Enter');
      // Home has to be showing before Tab is pressed again, or the presses would still go to the
      // login form.
      await page.getByText("Let's find best hotel").waitFor();
      await tabTo(page, 'Profile');
      await page.keyboard.press('Space');
      await page.getByText('Davin Orrel').waitFor();
    } finally {
      await app.close();
    }
  });

  it('types into a field reached by Tab', async () => {
    const app = await openApp('/login');
    try {
      const { page } = app;
      await page.getByText('Login to your account').waitFor();
      await tabTo(page, 'Email');
      await page.keyboard.type('sorel@example.com');
      await expect(page.getByLabel('Email').inputValue()).resolves.toBe('sorel@example.com');
    } finally {
      await app.close();
    }
  });
});
