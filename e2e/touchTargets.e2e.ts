import type { Page } from 'playwright-core';

import { TURNS, openApp } from './support/app';
import { tapByName } from './support/axe';

// Small icon controls must catch a finger 44 wide: probe 21 px either side of each one's centre.

const REACH = 21;

/**
 * The steps are accessible names tapped in order after the path has opened. A name may appear in
 * two rows, since the path in the test title tells them apart.
 */
const controls: [name: string, path: string, steps: string[]][] = [
  ['Notifications', '/nav-bar/0', []],
  ['Filters', '/nav-bar/1', []],
  ['Close', '/forgot-password', []],
  ['Back', '/nav-bar/0', ['Notifications']],
  ['Show password', '/login', []],
  ['Show password', '/sign-up', []],
  ['Show confirm password', '/sign-up', []],
  ['Take a new photo', '/nav-bar/3', ['My Profile']],
];

describe('touch targets at phone size', () => {
  it.each(controls)('"%s" (%s) answers taps 44 px across', async (name, path, steps) => {
    const app = await openApp(path);
    try {
      for (const step of steps) await tapByName(app.page, step);
      // The screen itself, not the frame drawn while its code arrives.
      await app.page.getByTestId('page-frame').waitFor({ state: 'detached' });
      // The visible filter passes over a control of the same name that is in the document but not
      // shown; exact keeps "Show password" from matching a longer name.
      const control = app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
      await control.waitFor();
      // The callback runs in the browser, where this module's constants do not exist, so REACH has
      // to travel as an argument.
      const missed = await control.evaluate((element, reach) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const probes = [
          { x: x - reach, y },
          { x: x + reach, y },
          { x, y: y - reach },
          { x, y: y + reach },
        ];
        return probes
          .filter((probe) => {
            // Coordinates count from the viewport's corner, and a point outside it gives null,
            // which counts as a miss. contains is also true for the element itself and for an icon
            // drawn inside it.
            const hit = document.elementFromPoint(probe.x, probe.y);
            return !hit || !element.contains(hit);
          })
          .map((probe) => ({ x: Math.round(probe.x - x), y: Math.round(probe.y - y) }));
      }, REACH);
      // Misses are kept as offsets from the centre, so a failure names the side: x -21, y 0 means
      // the left edge falls short.
      expect(missed).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

/**
 * In the page: each control on top at its centre, with how many pixels across and down taps
 * through its centre still reach it (up to 89: a catcher may reach further one way than the other).
 */
function tapReaches(): { name: string; across: number; down: number }[] {
  // This helper has to stay inside tapReaches: Playwright sends only the function's own source to
  // the page, so nothing from module scope can be used here.
  const reach = (element: Element, x: number, y: number, dx: number, dy: number) => {
    let far = 0;
    // Walks outwards one pixel at a time and stops at the first miss, so only an unbroken run
    // counts. Hits at 1 to 21 and a miss at 22 give 21, even if the control answered again further
    // out.
    for (let d = 1; d <= 44; d++) {
      const hit = document.elementFromPoint(x + dx * d, y + dy * d);
      if (!hit || !element.contains(hit)) break;
      far = d;
    }
    return far;
  };
  const controls = document.querySelectorAll(
    'button, a[href], input, textarea, [role=button], [role=link], [role=tab], [role=switch], [role=radio], [role=checkbox]',
  );
  return Array.from(controls).flatMap((element) => {
    if (element.closest('[aria-hidden="true"]')) return [];
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // A control whose centre lies outside the window cannot be hit-tested there, so it is left out
    // of the list and not reported as too small.
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return [];
    const onTop = document.elementFromPoint(x, y);
    // Something else on top at the centre, such as an open sheet, drops the control. That is why a
    // control may be missing from one measurement and present in the next.
    if (!onTop || !element.contains(onTop)) return [];
    // The role attribute wins over the tag, and aria-label over the text: a button tag labelled
    // "Zoom in" becomes "button Zoom in". The patterns in the tables below match this exact form,
    // so a change here must be carried over to them.
    const name = `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${(element.getAttribute('aria-label') ?? (element as HTMLElement).innerText).trim()}`;
    // The centre pixel belongs to neither direction, hence the 1: reaching 12 left and 11 right
    // makes 24 across.
    return [{ name, across: reach(element, x, y, -1, 0) + reach(element, x, y, 1, 0) + 1, down: reach(element, x, y, 0, -1) + reach(element, x, y, 0, 1) + 1 }];
  });
}

/** Waits for the entrances that grow controls from nothing (the heart's) to end. */
async function entrancesDone(page: Page): Promise<void> {
  // An endless animation never settles its finished promise, so those are filtered out. A
  // cancelled one rejects it, which is swallowed because it is over all the same. Only animations
  // present at the time of the call are waited for.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => {}))),
  );
}

/**
 * Later steps depend on earlier ones: the guests sheet is reached only through the hotel and its
 * "Book Now".
 */
const screens: [where: string, path: string, steps: string[]][] = [
  ['onboarding', '/onboarding', []],
  ['login', '/login', []],
  ['sign-up', '/sign-up', []],
  ['Home', '/nav-bar/0', []],
  ['Search', '/nav-bar/1', []],
  ['the filter sheet', '/nav-bar/1', ['Filters']],
  ['a hotel', '/nav-bar/0', ['Diamond Heart Hotel']],
  ['the guests sheet', '/nav-bar/0', ['Diamond Heart Hotel', 'Book Now', '2 Guests 1 Room']],
  ['the dates sheet', '/nav-bar/0', ['Diamond Heart Hotel', 'Book Now', '17-20 April 2022']],
  ['notification settings', '/nav-bar/3', ['Notifications']],
  ['transactions', '/nav-bar/3', ['Transaction']],
];

describe('every tap area at phone size', () => {
  it.each(screens)('on %s is at least 24 across and down', async (_where, path, steps) => {
    const app = await openApp(path);
    try {
      // The first child of the root other than the splash shows that the app itself has drawn, so
      // there is something to tap.
      await app.page.locator('#root > :not(#boot-splash)').first().waitFor();
      for (const step of steps) await tapByName(app.page, step);
      // A page or sheet whose code is still coming shows a stand-in frame first.
      await app.page.getByTestId('page-frame').waitFor({ state: 'detached' });
      // Waiting for "detached" ends at once when the element is absent, so these waits belong
      // after the steps that may bring a placeholder up.
      await app.page.getByTestId('sheet-placeholder').waitFor({ state: 'detached' });
      await app.page.getByRole('button').filter({ visible: true }).first().waitFor();
      await entrancesDone(app.page);
      const reaches = await app.page.evaluate(tapReaches);
      // Without this an empty list would pass the next check, as nothing in it could be too small.
      expect(reaches.length).toBeGreaterThan(0);
      // Comparing the offenders with an empty list puts their names and sizes into the failure
      // message.
      expect(reaches.filter(({ across, down }) => across < 24 || down < 24)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each<[string, string, string[], RegExp]>([
    ['"Skip"', '/onboarding', [], /^button Skip$/],
    ['"Signup"', '/login', [], /^link Signup$/],
    ['"View All"', '/nav-bar/0', [], /^button View All, Recommended Hotel$/],
    ['"Read More"', '/nav-bar/0', ['Diamond Heart Hotel'], /^button Read More$/],
    ['a drop-down box', '/nav-bar/1', ['Filters'], /^button 50, City$/],
  ])('%s reaches well past its drawn text', async (_what, path, steps, control) => {
    const app = await openApp(path);
    try {
      await app.page.locator('#root > :not(#boot-splash)').first().waitFor();
      for (const step of steps) await tapByName(app.page, step);
      await app.page.getByRole('button').filter({ visible: true }).first().waitFor();
      await entrancesDone(app.page);
      // A sheet may still be sliding in: measure once the control stands on top at its place.
      let reach: { across: number; down: number } | undefined;
      // Measures up to 50 times and keeps the last result. A control that is not on top yet gives
      // undefined, which simply leads to another round.
      for (let i = 0; i < 50 && !(reach && reach.down >= 40); i++) {
        reach = (await app.page.evaluate(tapReaches)).find(({ name }) => control.test(name));
      }
      expect(reach).toBeDefined();
      expect(Math.min(reach!.across, reach!.down)).toBeGreaterThanOrEqual(40);
    } finally {
      await app.close();
    }
  });

  it('the heart answers anywhere on its whole box', async () => {
    const app = await openApp('/nav-bar/0');
    try {
      await tapByName(app.page, 'Diamond Heart Hotel');
      const heart = app.page.getByRole('button', { name: 'Add to favourites' }).filter({ visible: true });
      await heart.waitFor();
      await entrancesDone(app.page);
      const reach = (await app.page.evaluate(tapReaches)).find(({ name }) => name === 'button Add to favourites');
      // The box is 40 wide in the layout, 35 on a 390-wide screen.
      expect(Math.min(reach!.across, reach!.down)).toBeGreaterThanOrEqual(33);
      // A click 3 px in from the top left corner shows that the box answers there too; the changed
      // label on the next line proves the tap took effect.
      await heart.click({ position: { x: 3, y: 3 } });
      await app.page.getByRole('button', { name: 'Remove from favourites' }).filter({ visible: true }).waitFor();
    } finally {
      await app.close();
    }
  });
});

const GUESTS = ['Diamond Heart Hotel', 'Book Now', '2 Guests 1 Room'];
const DATES = ['Diamond Heart Hotel', 'Book Now', '17-20 April 2022'];
const fullSize: [string, string, string[], RegExp][] = [
  ["a counter's minus", '/nav-bar/0', GUESTS, /^button Decrease Adults$/],
  ["a counter's plus", '/nav-bar/0', GUESTS, /^button Increase Children$/],
  ['a switch', '/nav-bar/3', ['Notifications'], /^switch Newsletter$/],
  ["the calendar's previous month", '/nav-bar/0', DATES, /^button Previous month$/],
  ["the calendar's next month", '/nav-bar/0', DATES, /^button Next month$/],
  // Its top edge sits just under the header bar.
  ['"Clear All"', '/nav-bar/1', [], /^button Clear All$/],
  // Its fellow "-" below it has the credits under it, and reaches out only sideways.
  ["the map's zoom-in", '/nav-bar/0', ['Diamond Heart Hotel'], /^button Zoom in$/],
];

describe('small controls grown to a full finger', () => {
  // Pairs each turn with each control. The control's name and the turn's name come first because
  // the two %s in the title take the leading values; the function that turns the page goes last.
  it.each(TURNS.flatMap(([turned, turn]) => fullSize.map(([what, ...rest]) => [what, turned, ...rest, turn] as const)))(
    '%s answers taps 44 across and down, %s',
    async (_what, _turned, path, steps, control, turn) => {
      const app = await openApp(path);
      try {
        await app.page.locator('#root > :not(#boot-splash)').first().waitFor();
        // Turning before the steps means the screens and sheets they open are laid out for that
        // position from the start.
        await turn(app.page);
        for (const step of steps) await tapByName(app.page, step);
        await app.page.getByTestId('page-frame').waitFor({ state: 'detached' });
        await app.page.getByTestId('sheet-placeholder').waitFor({ state: 'detached' });
        await app.page.getByRole('button').filter({ visible: true }).first().waitFor();
        await entrancesDone(app.page);
        // A sheet may still be sliding in: measure once the control stands on top at its place.
        let reach: { across: number; down: number } | undefined;
        for (let i = 0; i < 50 && !(reach && Math.min(reach.across, reach.down) >= 44); i++) {
          reach = (await app.page.evaluate(tapReaches)).find(({ name }) => control.test(name));
        }
        expect(reach).toBeDefined();
        // Both directions must hold: 22 px one way, 21 the other and the centre make 44.
        expect(Math.min(reach!.across, reach!.down)).toBeGreaterThanOrEqual(44);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

describe("the month grid's days", () => {
  it('answer taps across their whole place in the grid, short of their neighbours', async () => {
    const app = await openApp('/nav-bar/0');
    try {
      await app.page.locator('#root > :not(#boot-splash)').first().waitFor();
      for (const step of DATES) await tapByName(app.page, step);
      await app.page.getByTestId('sheet-placeholder').waitFor({ state: 'detached' });
      await app.page.getByRole('radio').first().waitFor();
      await entrancesDone(app.page);
      // The grid's pitch down: a day and the same day of the next week.
      const grid = await app.page.evaluate(() => {
        const days = Array.from(document.querySelectorAll('[role=radio]')).map((el) => el.getBoundingClientRect());
        // Seven days fill a row, so index 7 stands right under index 0 and the difference of their
        // tops is one row's pitch.
        return { down: days[7].top - days[0].top };
      });
      const reaches = (await app.page.evaluate(tapReaches)).filter(({ name }) => name.startsWith('radio '));
      // The shortest month has 28 days; fewer entries would mean that part of the grid was covered
      // or out of the window.
      expect(reaches.length).toBeGreaterThanOrEqual(28);
      for (const { across, down } of reaches) {
        expect(across).toBeGreaterThanOrEqual(44);
        // Down, the rows stand closer than a finger: a day takes all of its own row but a hair.
        expect(down).toBeGreaterThanOrEqual(Math.floor(grid.down) - 4);
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
