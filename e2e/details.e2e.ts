/*
 * Drives the app in a real browser and checks details too fine for a plain click-through: measured
 * boxes and gaps, motion sampled frame by frame, drags with chosen speeds, computed styles and
 * console output. A test opens its page through `open`, which stores the running app in the shared
 * `app` variable; `expectNoErrors` reads it at the end of the test and `afterEach` closes it, so a
 * test may open only one app. The order inside a test matters: wait until the screen is drawn and
 * at rest, measure, act, then measure again. Several suites repeat their cases over `TURNS`, whose
 * functions act on the page before the measurements are taken.
 */
import type { Locator, Page } from 'playwright-core';

import { DESKTOP, PHONE, TABLET, TURNS, addressOf, expectNoErrors, openApp, type AppPage, type Viewport } from './support/app';

// The small things a user notices first: the bar's edges, sheets leaving, the photo veil, drags.

let app: AppPage | undefined;

// Clearing the variable keeps a test that fails before `openApp` returns from closing the previous
// test's app a second time; `?.` then finds nothing to close.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Screens under the current one can stay in the document, so a text query may match a covered copy
 * as well. Playwright refuses to act on a locator with several matches, and this filter leaves the
 * copy that is drawn.
 */
const visible = { visible: true } as const;

/**
 * Overwrites `app` without closing what it held, so a second call in one test would leave the
 * first app running.
 */
async function open(path: string, viewport: Viewport = PHONE, failPhotos = false): Promise<Page> {
  app = await openApp(path, { viewport, failPhotos });
  return app.page;
}

/**
 * `exact` compares the whole name with its case; without it "Filters" would also match longer
 * names containing the word. The locator is looked up anew at each use, so it can be built before
 * the button exists.
 */
function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter(visible);
}

/**
 * `boundingBox` gives null for an element that is not drawn. Throwing here turns that into a clear
 * failure instead of a property read on null further on.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Resolves once the element's box has stopped changing for a few frames. */
async function atRest(locator: Locator): Promise<void> {
  // The loop runs inside the page, one look per painted frame, and `evaluate` waits for its
  // promise. Polling from the test process would miss frames and could take a slow animation for a
  // still one.
  await locator.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.top},${r.left},${r.width},${r.height}`;
          // Counts equal frames in a row, and one change sets it back to 0. The first frame
          // differs from the empty start value, so the earliest end is the sixth frame. An
          // animation that begins later than that is not waited for, so call this once the element
          // has appeared or been moved.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

describe('tab bar', () => {
  // Takes only the functions of the first two `TURNS` entries and skips their labels, so this
  // depends on the order of that list.
  const [[, asOpened], [, turnedAndBack]] = TURNS;
  it.each<[string, Viewport, number, (page: Page) => Promise<void>]>([
    ['phone', PHONE, 0, asOpened],
    ['tablet', TABLET, 0, asOpened],
    ['desktop', DESKTOP, 0, asOpened],
    ['phone turned and back', PHONE, 0, turnedAndBack],
    ['phone with a 34 px home indicator', PHONE, 34, asOpened],
    ['phone with a 34 px home indicator, turned and back', PHONE, 34, turnedAndBack],
  ])('paints its background 70 high inside its own box, padded to the bottom of the %s screen', async (_, viewport, inset, turnAround) => {
    const page = await open('/nav-bar/0', viewport);
    const bar = page.getByTestId('bottom-navigation-bar');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Playwright's viewport settings have no safe area, so the inset goes through the browser's
    // DevTools protocol. It is set before the turn, so that the turned cases run with the inset
    // already in force.
    if (inset > 0) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: inset, bottomMax: inset } } as never);
    }
    await turnAround(page);
    // The phone's layout is 450 wide, scaled down to the window; the inset is the window's.
    const scale = Math.min(1, viewport.width / 450);
    // A timeout is swallowed on purpose: the assertions below then fail with the measured height,
    // which says more than a timeout does. In a window 360 wide the scale is 0.8, so with an inset
    // of 34 the wanted height is 56 + 34 = 90.
    await page.waitForFunction(
      (want) => Math.abs(document.querySelector('[data-testid="bottom-navigation-bar"]')!.getBoundingClientRect().height - want) < 0.5,
      70 * scale + inset,
    ).catch(() => {});
    const outer = await box(bar);
    const painted = await box(page.getByTestId('bottom-navigation-bar-content'));
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel. Together the four
    // checks say that the painted part starts at the bar's top, is 70 layout pixels high, and
    // leaves exactly the inset beneath it down to the window's edge.
    expect(outer.height).toBeCloseTo(70 * scale + inset, 0);
    expect(painted.y).toBeCloseTo(outer.y, 0);
    expect(painted.height).toBeCloseTo(70 * scale, 0);
    expect(outer.y + outer.height).toBeCloseTo(viewport.height, 0);
    // Under the tabs, the strip over the inset is the bar's own colour.
    const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour(bar)).toBe(await colour(page.getByTestId('bottom-navigation-bar-content')));
    expectNoErrors(app!);
  });
});

describe('sheets', () => {
  /**
   * Watches the sheet's panel from now until it leaves the page and returns its top edge on
   * every frame, to tell a slide from a jump.
   */
  function watchLeaving(page: Page): Promise<number[]> {
    // Call this before the closing action and await it afterwards. Awaited first it would never
    // end, since the promise resolves only when the panel is gone. With no panel on the page at
    // the start it returns an empty list.
    return page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const tops: number[] = [];
          const tick = () => {
            // Looked up again on each frame, because a kept reference would go on answering after
            // the panel had been removed and the loop would not stop.
            const panel = document.querySelector('[data-testid="bottom-sheet"]');
            if (!panel) return done(tops);
            tops.push(panel.getBoundingClientRect().top);
            requestAnimationFrame(tick);
          };
          // The first sample is taken at once rather than on the next frame, so `tops[0]` can
          // serve as the resting position before the slide.
          tick();
        }),
    );
  }

  // Each entry performs one way of closing and uses whichever of the two arguments it needs. The
  // barrier is pressed 20 pixels in from its top left corner, because a click at its centre, the
  // default, could land on the sheet lying over it.
  const closes: [string, (page: Page, sheet: Locator) => Promise<unknown>][] = [
    [
      'the cross',
      async (_, sheet) => {
        // The pointer arrives before it presses, as a hand's does.
        await sheet.getByRole('button', { name: 'Close' }).hover();
        await sheet.getByRole('button', { name: 'Close' }).click();
      },
    ],
    ['a tap on the barrier', (page) => page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } })],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the browser back button', (page) => page.goBack()],
  ];

  it.each(closes)('slides the filter sheet out when closed by %s', async (_, close) => {
    const page = await open('/nav-bar/1');
    await button(page, 'Filters').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByText('Filters', { exact: true }).waitFor();
    // The top edge must be read after the entrance has finished. A value taken halfway would be
    // too low on the screen and would shift both limits computed from it.
    await atRest(sheet);
    const openTop = (await box(sheet)).y;

    // Only started here; the promise is awaited after `close`, so that the sampling covers the
    // whole way out.
    const leaving = watchLeaving(page);
    await close(page, sheet);
    const tops = await leaving;
    await sheet.waitFor({ state: 'detached' });

    // Frames part of the way down: it slid rather than vanished.
    const between = tops.filter((top) => top > openTop + 5 && top < PHONE.height - 5);
    // For a sheet resting at 300 in a window 800 high, tops between 305 and 795 count as under
    // way, and at least two are needed. The last sample must then lie below 550, half of the
    // remaining distance.
    expect(between.length).toBeGreaterThan(1);
    // And it left from the bottom edge, not from where it stood.
    expect(tops[tops.length - 1]).toBeGreaterThan(openTop + (PHONE.height - openTop) / 2);
    await button(page, 'Filters').waitFor();
    // Opening and closing the sheet must leave the tab's address as it was, also when the back
    // button did the closing.
    expect(addressOf(page)).toBe('/nav-bar/1');
    expectNoErrors(app!);
  });

  it('slides a checkout sheet out by its cross, and the choice made in it stays', async () => {
    const page = await open('/nav-bar/0');
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
    await button(page, 'Book Now').click();
    await button(page, 'Select Payment').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByText('Payment Methods').waitFor();
    await atRest(sheet);
    await page.getByRole('radio', { name: /^Visa/ }).click();

    // The hover comes before the sampling starts, so the recorded frames belong to the click and
    // the slide that follows.
    await sheet.getByRole('button', { name: 'Close' }).hover();
    const leaving = watchLeaving(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    const tops = await leaving;
    // Measured against the first sample, so no separate reading of the open position is needed: at
    // least two frames must lie more than 5 pixels below it.
    expect(tops.filter((top) => top > tops[0] + 5).length).toBeGreaterThan(1);

    // Opening the sheet a second time shows whether the choice outlived the first sheet, which had
    // left the page.
    await button(page, 'Select Payment').click();
    await sheet.getByText('Payment Methods').waitFor();
    expect(await page.getByRole('radio', { name: /^Visa/ }).getAttribute('aria-checked')).toBe('true');
    expectNoErrors(app!);
  });
});

describe('photo carousel', () => {
  async function openDetail(failPhotos = false): Promise<Page> {
    const page = await open('/nav-bar/0', PHONE, failPhotos);
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
    await page.getByText('Per Night').waitFor();
    return page;
  }

  it('darkens a loaded photo with its veil', async () => {
    const page = await openDetail();
    await page.getByTestId('photo-veil').first().waitFor();
    expectNoErrors(app!);
  });

  it('leaves the error icon of a failed photo unveiled', async () => {
    const page = await openDetail(true);
    await page.getByTestId('image-error').first().waitFor();
    // `count` does not wait, so it would also be 0 on a page with nothing drawn yet. The wait for
    // the error icon above gives the zero its meaning.
    expect(await page.getByTestId('photo-veil').count()).toBe(0);
    expectNoErrors(app!);
  });

  /**
   * A mouse drag across the photos from `from` to `to` (shares of the width), in 16 ms steps;
   * `pauseMs` holds the button still before letting go, as a hand often does.
   */
  async function mouseDrag(page: Page, from: number, to: number, pauseMs: number): Promise<void> {
    // The row of dots is found by its label, and its parent's box is taken as the area of the
    // photos. A wrapper added around the dots would change what is measured here.
    const area = await page.getByRole('img', { name: /^Photo \d of 3$/ }).evaluate((dots) => {
      const r = dots.parentElement!.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
    const y = area.y + area.height / 2;
    // Raw protocol events carry their own timestamps, so the speed of the drag is set by the
    // numbers below and not by how fast the test machine happens to send them.
    const cdp = await page.context().newCDPSession(page);
    // The protocol counts time in seconds, while `Date.now` and the offsets passed to `at` are
    // milliseconds.
    const start = Date.now() / 1000;
    const steps = 10;
    const at = (ms: number) => start + ms / 1000;
    // `buttons` is the set of buttons held down during the event: 1 for the left one while
    // dragging, 0 once it is released.
    const send = (type: string, x: number, ms: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1, timestamp: at(ms) } as never);
    const xAt = (share: number) => area.x + area.width * share;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: xAt(from), y, timestamp: at(0) } as never);
    await send('mousePressed', xAt(from), 16, 1);
    // From 0.85 to 0.2, step 5 lies at 0.525 of the width and is stamped 96 ms; step 10 reaches
    // 0.2 at 176 ms.
    for (let i = 1; i <= steps; i++) await send('mouseMoved', xAt(from + ((to - from) * i) / steps), 16 + i * 16, 1);
    // Repeats the last position after the pause. With 300 ms the release comes at 476 ms, after a
    // stretch without movement, so the drag no longer ends at speed. With 0 the repeat shares the
    // time of the last step and the flick keeps its speed.
    await send('mouseMoved', xAt(to), 16 + steps * 16 + pauseMs, 1);
    await send('mouseReleased', xAt(to), 16 + steps * 16 + pauseMs, 0);
    await cdp.detach();
  }

  async function photoAtRest(page: Page): Promise<string> {
    const dots = page.getByRole('img', { name: /^Photo \d of 3$/ });
    // A first, cheap wait on one page of the carousel; the check below then covers all of them.
    await atRest(page.locator('[data-testid^="__CAROUSEL_ITEM_"]').first());
    // The last pages settle with the first one; read the dots once all stand still.
    await page.waitForFunction(() => {
      const items = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="__CAROUSEL_ITEM_"]'));
      const pose = items.map((n) => n.style.transform).join('|');
      // `waitForFunction` calls the function afresh on each frame, so its memory has to live on
      // `window`. The values outlast a call: a later wait passes at once if the pose is unchanged,
      // and a changed pose starts the count again from 0.
      const w = window as unknown as { __lastPose?: string; __still?: number };
      w.__still = pose === w.__lastPose ? (w.__still ?? 0) + 1 : 0;
      w.__lastPose = pose;
      return w.__still >= 10;
    }, undefined, { polling: 'raf' });
    // The label is the result the tests compare. A missing label becomes an empty string, which
    // matches no expected photo and so fails the comparison.
    return (await dots.getAttribute('aria-label')) ?? '';
  }

  // Columns are the description, start and end as shares of the width, the pause in milliseconds
  // and the photo expected. The last two rows cover the same distance, 0.3 of the width, and
  // differ in the pause: without one the speed carries the page on, with one it springs back. The
  // second row drags 0.65 to the right from the first photo and wraps round to the third.
  const mouseDrags: [string, number, number, number, string][] = [
    ['a slow drag past half a page, held before release, moves on', 0.85, 0.2, 300, 'Photo 2 of 3'],
    ['the same drag the other way moves back, round to the last photo', 0.15, 0.8, 300, 'Photo 3 of 3'],
    ['a quick flick over a third of a page moves on', 0.6, 0.3, 0, 'Photo 2 of 3'],
    ['a slow drag short of half a page springs back', 0.7, 0.4, 300, 'Photo 1 of 3'],
  ];
  // Crosses each way of turning with each drag. The function goes last in the tuple because the
  // placeholders in the title are filled from the front, here with the turn's label and the drag's
  // description.
  it.each(TURNS.flatMap(([stand, turnAround]) => mouseDrags.map((drag) => [stand, ...drag, turnAround] as const)))(
    '%s, with a mouse, %s',
    async (_stand, _, from, to, pauseMs, shown, turnAround) => {
    const page = await openDetail();
    await turnAround(page);
    // Also makes sure that the turn has settled and left the first photo in place, without which
    // the expected results would not hold.
    expect(await photoAtRest(page)).toBe('Photo 1 of 3');
    await mouseDrag(page, from, to, pauseMs);
    expect(await photoAtRest(page)).toBe(shown);
    expectNoErrors(app!);
  },
  );
  /**
   * A drag in real time, one small step a frame, by mouse or by finger (touch events sent
   * the way the browser's own touch screen sends them).
   */
  async function handDrag(page: Page, hand: 'mouse' | 'touch', from: number, to: number, steps: number): Promise<void> {
    const area = await page.getByRole('img', { name: /^Photo \d of 3$/ }).evaluate((dots) => {
      const r = dots.parentElement!.getBoundingClientRect();
      return { x: r.left, y: r.top + r.height / 2, width: r.width };
    });
    const xAt = (share: number) => area.x + area.width * share;
    // Waiting for a frame after each move gives the page a chance to draw it, and sets the pace:
    // 30 steps at 60 frames a second take about half a second.
    const nextFrame = () => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    // Playwright's own touch screen can tap but not drag, so touches go through a protocol
    // session; for the mouse its ordinary functions are enough and `cdp` stays null.
    const cdp = hand === 'touch' ? await page.context().newCDPSession(page) : null;
    // The protocol wants an empty list of points when the finger lifts, which is what null stands
    // for. The constant id makes the moves belong to one finger.
    const touch = (type: string, x: number | null) =>
      cdp!.send('Input.dispatchTouchEvent', { type, touchPoints: x === null ? [] : [{ x, y: area.y, id: 1 }] } as never);
    if (cdp) await touch('touchStart', xAt(from));
    else {
      await page.mouse.move(xAt(from), area.y);
      await page.mouse.down();
    }
    // Starts at 1 because the press already happened at `from`, and ends exactly on `to`. From 0.8
    // to 0.2 in 30 steps, each move covers 0.02 of the width.
    for (let i = 1; i <= steps; i++) {
      const x = xAt(from + ((to - from) * i) / steps);
      if (cdp) await touch('touchMove', x);
      else await page.mouse.move(x, area.y);
      await nextFrame();
    }
    if (cdp) {
      await touch('touchEnd', null);
      await cdp.detach();
    } else await page.mouse.up();
  }

  // The last column lists the photo expected after each of three drags in a row. A drag of 0.6
  // passes the halfway mark and moves on, the third time round to the first photo; one of 0.35
  // falls short and stays.
  const slowDrags: ['mouse' | 'touch', string, number, number, string[]][] = [
    ['mouse', 'moves on', 0.8, 0.2, ['Photo 2 of 3', 'Photo 3 of 3', 'Photo 1 of 3']],
    ['touch', 'moves on', 0.8, 0.2, ['Photo 2 of 3', 'Photo 3 of 3', 'Photo 1 of 3']],
    ['mouse', 'springs back', 0.8, 0.45, ['Photo 1 of 3', 'Photo 1 of 3', 'Photo 1 of 3']],
    ['touch', 'springs back', 0.8, 0.45, ['Photo 1 of 3', 'Photo 1 of 3', 'Photo 1 of 3']],
  ];
  it.each(TURNS.flatMap(([stand, turnAround]) => slowDrags.map((drag) => [stand, ...drag, turnAround] as const)))(
    '%s, by %s, a drag taking half a second %s each time (%s to %s of the width)',
    async (_stand, hand, _, from, to, shown, turnAround) => {
      const page = await openDetail();
      await turnAround(page);
      expect(await photoAtRest(page)).toBe('Photo 1 of 3');
      // The drags follow one another on the same page without reopening it, so an offset left
      // behind by one would show in the next.
      for (const expected of shown) {
        await handDrag(page, hand, from, to, 30);
        expect(await photoAtRest(page)).toBe(expected);
      }
      expectNoErrors(app!);
    },
  );
});

describe('press feedback', () => {
  // The third entry brings the page to the control, through a further screen where needed, and
  // returns it ready to be measured.
  const controls: [string, string, (page: Page) => Promise<Locator>][] = [
    [
      'a conversation row',
      '/nav-bar/2',
      async (page) => {
        const row = page.getByTestId('conversation-0').filter(visible);
        await row.getByText('Devin Orrel').waitFor();
        return row;
      },
    ],
    [
      'the chat camera button',
      '/nav-bar/2',
      async (page) => {
        await page.getByTestId('conversation-0').filter(visible).click();
        return button(page, 'Camera');
      },
    ],
    [
      'the edit badge',
      '/nav-bar/3',
      async (page) => {
        await button(page, 'My Profile').click();
        return button(page, 'Take a new photo');
      },
    ],
  ];

  it.each(controls)('%s shows its ripple in the browser while pressed', async (_, path, find) => {
    const page = await open(path);
    const control = await find(page);
    const at = await box(control);
    // The mouse is moved and pressed by hand because a `click` would release at once, and the
    // ripple has to be seen while the button is down.
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    // `attached` asks only that the ripple exists; at its start it may not yet have a size that
    // counts as visible.
    await control.locator('[data-paper-ripple]').first().waitFor({ state: 'attached' });
    // Let go elsewhere: the press is cancelled, so nothing opens.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    expectNoErrors(app!);
  });
});

describe('edit profile fields', () => {
  it('keep a 1 px outline when focused', async () => {
    const page = await open('/nav-bar/3');
    await button(page, 'My Profile').click();
    const field = page.getByRole('textbox', { name: 'Full Name' });
    await field.waitFor();
    // The outline is picked by position and the field by its name, so the test relies on Full Name
    // being the first outlined field on the page.
    const outline = page.getByTestId('text-input-outline').first();
    const width = () => outline.evaluate((el) => getComputedStyle(el).borderTopWidth);
    expect(await width()).toBe('1px');
    await field.click();
    await page.keyboard.type('Sorel');
    // Without this check the second width could be that of a field that had lost focus, and would
    // prove nothing.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await width()).toBe('1px');
    expectNoErrors(app!);
  });
});

describe('hotel strips, review card and web map', () => {
  it.each([
    ['Home', '/nav-bar/0'],
    ['Search', '/nav-bar/1'],
  ])('the %s strip shows the cards\' shadow whole, 10 down and blurred 5', async (_, path) => {
    const page = await open(path);
    const card = page.getByRole('button', { name: 'Diamond Heart Hotel' }).first();
    await card.waitFor();
    const scale = PHONE.width / 450;
    const { cardBottom, clipBottom, cardHeight } = await card.evaluate((el) => {
      let clip: Element | null = el.parentElement;
      // Climbs to the nearest ancestor that does not let its content overflow sideways. That box
      // is the one that would cut the shadow off.
      while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
      const r = el.getBoundingClientRect();
      return { cardBottom: r.bottom, cardHeight: r.height, clipBottom: clip!.getBoundingClientRect().bottom };
    });
    expect(cardHeight).toBeCloseTo(290 * scale, 0);
    // A shadow 10 down with a blur of 5 reaches 15 layout pixels below the card. At a scale of 0.8
    // that is 12, and half a pixel is allowed for rounding, so 11.5 passes.
    expect(clipBottom - cardBottom).toBeGreaterThanOrEqual(15 * scale - 0.5);
    expectNoErrors(app!);
  });

  async function openDetail(): Promise<Page> {
    const page = await open('/nav-bar/0');
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
    await page.getByText('Per Night').waitFor();
    return page;
  }

  it('draws the review card\'s star beside its rating', async () => {
    const page = await openDetail();
    const rating = page.getByTestId('review-rating').first();
    await rating.scrollIntoViewIfNeeded();
    // Relies on the order of the children: the star comes first in the rating and the text last.
    // The rating's parent supplies the right edge that the star must stay inside.
    const { gap, starRight, cardRight } = await rating.evaluate((el) => {
      const star = el.firstElementChild!.getBoundingClientRect();
      const text = el.lastElementChild!.getBoundingClientRect();
      const heading = el.parentElement!.getBoundingClientRect();
      return { gap: text.left - star.right, starRight: star.right, cardRight: heading.right };
    });
    const scale = PHONE.width / 450;
    expect(gap).toBeGreaterThanOrEqual(0);
    // At most 5 layout pixels plus 1 for rounding; at a scale of 0.8 that makes 5. The check above
    // rules out an overlap.
    expect(gap).toBeLessThanOrEqual(5 * scale + 1);
    expect(starRight).toBeLessThan(cardRight);
    expectNoErrors(app!);
  });

  it('opens the map\'s credit links in a new tab', async () => {
    const page = await openDetail();
    const links = page.locator('.leaflet-control-attribution a');
    await page.getByText('View Details').scrollIntoViewIfNeeded();
    // `evaluateAll` does not wait and would return an empty list before the map has drawn its
    // credits. Being attached is enough, as only attributes and text are read.
    await links.first().waitFor({ state: 'attached' });
    const found = await links.evaluateAll((anchors) =>
      anchors.map((a) => ({ text: a.textContent?.trim(), target: a.getAttribute('target'), rel: a.getAttribute('rel') })),
    );
    // Fixes both the texts and their order, so an added or missing credit fails here before the
    // loop looks at the attributes.
    expect(found.map((link) => link.text)).toEqual(['Leaflet', 'OpenStreetMap']);
    for (const link of found) {
      expect(link.target).toBe('_blank');
      // `noopener` denies the opened page a handle on the app's window. A link without `rel` gives
      // null and fails as well.
      expect(link.rel).toContain('noopener');
    }
    expectNoErrors(app!);
  });
});

describe('one-time code', () => {
  // The rows cover spaces, surrounding words, full-width and Arabic-Indic digits, which must come
  // out as plain ones, and a code that is too long, of which the first four digits stay. `%j` puts
  // the paste in quotes, so that a leading space shows in the title.
  it.each([
    [' 1234', '1234'],
    ['12 34', '1234'],
    ['Your code is 1234', '1234'],
    ['１２３４', '1234'],
    ['٤٣٢١', '4321'],
    ['code 98765', '9876'],
  ])('a paste of %j fills the boxes with %s', async (pasted, kept) => {
    const page = await open('/otp-screen');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    // `insertText` goes to whatever has focus, so the field must be clicked first.
    await code.click();
    // A paste arrives as one insertion, as insertText sends it.
    await page.keyboard.insertText(pasted);
    expect(await code.inputValue()).toBe(kept);
    // The value alone does not show that the boxes are drawn, so each digit is looked for on the
    // page too. The rows use four different digits: with a repeated one, `first` would be content
    // with a single box.
    for (const digit of kept) await page.getByText(digit, { exact: true }).first().waitFor();
    expectNoErrors(app!);
  });
});

describe('the production build, screen by screen', () => {
  /** Visible texts drawn in pure black: those should take the theme's text colour. */
  async function blackTexts(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const el = node.parentElement;
        if (!text || !el) continue;
        const r = el.getBoundingClientRect();
        // An element inside a `display: none` part measures 0 by 0, which leaves out the covered
        // screens. Parts hidden from assistive technology are left out as well.
        if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(el);
        // Computed colours come back in this one notation however the style was written, so
        // comparing strings is enough. Black with some transparency reads as `rgba(...)` and is
        // not reported.
        if (style.visibility === 'hidden' || style.color !== 'rgb(0, 0, 0)') continue;
        found.push(text);
      }
      return found;
    });
  }

  it('walks the main screens with a clean console and no text in pure black', async () => {
    const page = await open('/login');
    const seen: string[] = [];
    // Findings are collected under the screen's name and compared once at the end, so one run
    // reports all the screens. The wait for `ready` keeps the scan from reading the screen before.
    const look = async (screen: string, ready: Locator) => {
      await ready.waitFor();
      for (const text of await blackTexts(page)) seen.push(`${screen}: ${text}`);
    };
    await look('login', page.getByText('Forgot Password?'));
    await button(page, 'Login').click();
    await look('Home', page.getByText('Recommended Hotel').filter(visible));
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
    await look('detail', page.getByText('Per Night').filter(visible));
    await button(page, 'Book Now').click();
    await look('checkout', page.getByText('Payment Details').filter(visible));
    await button(page, 'Select Payment').click();
    await look('payment sheet', page.getByText('Payment Methods').filter(visible));
    await page.keyboard.press('Escape');
    // The sheet must be gone before going back, because the back button closes an open sheet first
    // and one of the two steps below would be spent on that.
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // Two steps back: from the checkout to the hotel, then to Home, where the tabs are.
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: 'Search' }).click();
    await look('Search', page.getByText('Recent Searches').filter(visible));
    await button(page, 'Filters').click();
    await look('filter sheet', page.getByTestId('bottom-sheet').getByText('Filters', { exact: true }));
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Message' }).click();
    await look('Message', page.getByText('Devin Orrel').filter(visible));
    await page.getByTestId('conversation-0').filter(visible).click();
    await look('chat', button(page, 'Camera'));
    await page.goBack();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await look('Profile', button(page, 'My Profile'));
    await button(page, 'My Profile').click();
    await look('edit profile', page.getByRole('textbox', { name: 'Full Name' }));

    expect(seen).toEqual([]);
    // Failed loads and the blocked service worker are the tests' own doing: they keep the app
    // off the internet and every test on a fresh, uncached build.
    const harness = ['error: Failed to load resource', 'warning: Service Worker registration blocked by Playwright'];
    // Compared from the start of the line, so a message that merely quotes one of these texts
    // further on still counts as noise.
    const noisy = app!.warnings.filter((line) => !harness.some((own) => line.startsWith(own)));
    expect(noisy).toEqual([]);
    expectNoErrors(app!);
  });
});

describe('what a second look finds', () => {
  async function openDetail(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
    await page.getByText('Per Night').waitFor();
  }

  /** Animations running on the heart, on a box around it or inside it. */
  const heartAnimations = (heart: Locator) =>
    heart.evaluate(
      (el) =>
        document.getAnimations().filter((a) => {
          // Effects are typed without a target, hence the cast, and one may have no element at
          // all. `contains` is also true for the element itself, so the two tests below cover the
          // heart, its ancestors and its descendants but not its neighbours.
          const target = (a.effect as KeyframeEffect | null)?.target;
          return a.playState === 'running' && target && (target.contains(el) || el.contains(target));
        }).length,
    );

  it.each(TURNS)('the heart keeps its state on return to the hotel, %s while covered, and plays no entrance then', async (_, turnAround) => {
    const page = await open('/nav-bar/0');
    await openDetail(page);
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    const heart = page.getByRole('button', { name: 'Remove from favourites' });
    await heart.waitFor();
    // Held on to: once covered, the heart is hidden from queries by role.
    const heartElement = await heart.elementHandle();
    // Lets the entrance started by the tap run out before the screen is covered; otherwise it
    // could be taken later for one played on return.
    await page.waitForFunction(
      (el) => document.getAnimations().every((a) => !(a.effect as KeyframeEffect | null)?.target?.contains(el!)),
      heartElement,
    );

    await button(page, 'See All').click();
    await page.getByText('Review', { exact: true }).filter(visible).waitFor();
    // The hotel screen underneath is put to sleep once the browser is idle; its effects stop.
    await page.waitForFunction((el) => {
      // Climbs from the heart to the root looking for an inline `display: none`. The turn below
      // must come after this, since the case is about a screen that sleeps while the window
      // changes.
      for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement) {
        if (node.style.display === 'none') return true;
      }
      return false;
    }, heartElement);
    await turnAround(page);
    await button(page, 'Back').first().click();
    await heart.waitFor();
    // Looks on three frames in a row, as an entrance might start only a frame after the heart
    // shows again.
    for (let i = 0; i < 3; i++) {
      expect(await heartAnimations(heart)).toBe(0);
      await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    }
    // A tap still plays the new look's entrance.
    await heart.click();
    const plain = page.getByRole('button', { name: 'Add to favourites' });
    await plain.waitFor();
    // This also proves that `heartAnimations` can see an entrance, which gives the zeros above
    // their weight.
    expect(await heartAnimations(plain)).toBeGreaterThan(0);
    expectNoErrors(app!);
  });

  const [[, asOpened], [, turnedAndBack]] = TURNS;
  it.each<[string, Viewport, (page: Page) => Promise<void>]>([
    ['phone', PHONE, asOpened],
    ['phone turned and back', PHONE, turnedAndBack],
    ['tablet', TABLET, asOpened],
    ['desktop', DESKTOP, asOpened],
  ])('onboarding on a %s: the gaps above the title and below the text fill the page, one to three', async (_, viewport, turnAround) => {
    const page = await open('/onboarding', viewport);
    const title = page.getByRole('heading', { name: 'Welcome Roomora' });
    await title.waitFor();
    await turnAround(page);
    const gaps = await page.getByTestId('onboarding-page-0').evaluate((scroller) => {
      // The positions below follow the order of the column's children: 0 is the picture, 2 the
      // title and 4 the text. A child added before the text would shift them.
      const column = scroller.firstElementChild!;
      const parts = Array.from(column.children).map((n) => n.getBoundingClientRect());
      // Picture, gap, title, 10 of space, text, gap.
      return { above: parts[2].top - parts[0].bottom, below: scroller.getBoundingClientRect().bottom - parts[4].bottom };
    });
    // Keeps the ratio meaningful, since with a gap near 0 rounding alone would decide it. With one
    // digit the ratio may be off by less than 0.05: for 40 above, anything between 118 and 122
    // below passes.
    expect(gaps.above).toBeGreaterThan(10);
    expect(gaps.below / gaps.above).toBeCloseTo(3, 1);
    expectNoErrors(app!);
  });

  it.each(TURNS)('the nearby map, %s, shows its zoom buttons and credits above the strip, and they answer', async (_, turnAround) => {
    const page = await open('/nav-bar/0');
    await button(page, 'View All, Nearby Hotels').click();
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    await zoomIn.waitFor();
    await turnAround(page);
    const stripTop = await page.getByTestId('nearby-card').first().evaluate((card) => {
      // The card's own top would not do: the strip that scrolls the cards may begin higher, so the
      // climb stops at the first ancestor that clips sideways.
      let strip: HTMLElement | null = card.parentElement;
      while (strip && getComputedStyle(strip).overflowX === 'visible') strip = strip.parentElement;
      return strip!.getBoundingClientRect().top;
    });
    // The lower edge of each control may touch the strip but not reach under it; half a pixel is
    // left for rounding.
    for (const control of [zoomIn, page.getByRole('button', { name: 'Zoom out' }), page.locator('.leaflet-control-attribution')]) {
      const at = await box(control);
      expect(at.y + at.height).toBeLessThanOrEqual(stripTop + 0.5);
    }
    // Leaflet changes the transform of this helper element when the map zooms, so it serves as a
    // reading of the zoom without access to the map object.
    const zoom = () => page.locator('.leaflet-proxy').evaluate((el) => getComputedStyle(el).transform);
    const before = await zoom();
    // Tapped where a user sees it: nothing lies over it.
    const at = await box(zoomIn);
    // A click at bare coordinates hits whatever lies on top there. If something covered the
    // button, the transform would stay the same and the wait below would time out.
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await page.waitForFunction((old) => getComputedStyle(document.querySelector('.leaflet-proxy')!).transform !== old, before);
    expectNoErrors(app!);
  });

  it.each(TURNS)('the Notification and Review bars look the same, %s', async (_, turnAround) => {
    const page = await open('/nav-bar/0');
    // Turns the page inside the measurement, so both screens go through the same turn while they
    // are showing, and measures only afterwards.
    const barOf = async (title: string) => {
      const heading = page.getByText(title, { exact: true }).filter(visible);
      await heading.waitFor();
      await turnAround(page);
      return heading.evaluate((el) => {
        const bar = el.closest('[data-testid="app-bar"]')!.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        return { barHeight: bar.height, left: r.left, middle: r.top + r.height / 2, font: `${s.fontFamily} ${s.fontSize} ${s.fontWeight}`, color: s.color };
      });
    };
    // Measured once the screen itself is drawn, not the frame shown while its code arrives.
    await button(page, 'Notifications').click();
    // This text belongs to the list and not to the bar, so it shows that the screen's own content
    // has arrived.
    await page.getByText('5 min ago').filter(visible).first().waitFor();
    const notification = await barOf('Notification');
    await button(page, 'Back').first().click();
    await openDetail(page);
    await button(page, 'See All').click();
    await page.getByTestId('review-card').filter(visible).first().waitFor();
    // Compared without a tolerance: height, left edge, vertical middle, font and colour must be
    // equal to the last digit, which works because both are measured in the same window.
    expect(await barOf('Review')).toEqual(notification);
    expectNoErrors(app!);
  });
});
