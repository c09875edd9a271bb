/*
 * Checks how animated parts of the app behave with reduced motion asked for and, for most of them,
 * by default. The usual path is to open a page, start `watchFrames` on an element, trigger the
 * change, and then examine the recorded values. Recording must begin before the trigger, because
 * it compares against the state it finds at the start and keeps samples from the first difference.
 * Values strictly between start and end mean movement; none means a jump. Looping effects are
 * judged by their running animations, their computed style or repeated screenshots instead.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { TURNS, expectNoErrors, frames, openApp, type AppPage, type OpenAppOptions } from './support/app';

// With less motion asked for, things are simply where they end up; otherwise they move as before.

let app: AppPage | undefined;

// Each test opens its own app, so a motion setting changed in one does not reach the next.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function open(path: string, options: OpenAppOptions = {}): Promise<Page> {
  app = await openApp(path, options);
  return app.page;
}

/**
 * 'top' and 'width' are pixel numbers written as strings; 'look' joins the computed transform and
 * opacity with a bar, so callers that need only the transform split on it.
 */
type Reading = 'top' | 'width' | 'look';

/**
 * Reads `read` from the first element matching `selector` on every animation frame, from the
 * frame it appears or first changes, for `frames` frames; gives up after ten seconds' worth.
 */
function watchFrames(page: Page, selector: string, read: Reading, frames: number): Promise<string[]> {
  // The function runs inside the page, so it can use only what is passed in the argument object,
  // and sampling there avoids a round trip per frame.
  return page.evaluate(
    ({ selector, read, frames }) =>
      new Promise<string[]>((done) => {
        const readOf = (element: Element) => {
          if (read === 'top') return String(element.getBoundingClientRect().top);
          if (read === 'width') return String(element.getBoundingClientRect().width);
          const style = getComputedStyle(element);
          return `${style.transform}|${style.opacity}`;
        };
        const first = document.querySelector(selector);
        // Stays undefined when nothing matches yet, so the element's first appearance counts as
        // the first change.
        const before = first ? readOf(first) : undefined;
        const seen: string[] = [];
        let waited = 0;
        const tick = () => {
          const element = document.querySelector(selector);
          const now = element ? readOf(element) : undefined;
          // Once recording has begun, every frame adds an entry, even an unchanged one. An element
          // that has gone adds an empty string, which `Number` turns into 0.
          if (seen.length > 0 || (now !== undefined && now !== before)) seen.push(now ?? '');
          waited += 1;
          // The 600-frame limit applies only while nothing has been recorded, and then the result
          // is an empty array. After the first sample, the count always runs to `frames`.
          if (seen.length >= frames || (seen.length === 0 && waited > 600)) done(seen);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    { selector, read, frames },
  );
}

const PANEL = '[data-testid="bottom-sheet"]';
const visible = { visible: true } as const;

async function openFilters(page: Page): Promise<number[]> {
  // Not awaited here, so the watch is running before the click; awaiting it first would wait for a
  // change that nothing has triggered.
  const frames = watchFrames(page, PANEL, 'top', 30);
  await page.getByRole('button', { name: 'Filters', exact: true }).filter(visible).click();
  return (await frames).map(Number);
}

describe('a sheet opening', () => {
  it.each([
    ['at launch', true, false],
    ['switched on while the app runs', false, true],
  ])('with less motion asked for %s, stands in place at once and closes with focus back', async (_when, atLaunch, later) => {
    const page = await open('/nav-bar/1', { reducedMotion: atLaunch });
    await page.getByRole('button', { name: 'Filters', exact: true }).filter(visible).waitFor();
    // Changes the preference after the app has loaded and drawn, so this row passes only if the
    // app follows the setting while running.
    if (later) await page.emulateMedia({ reducedMotion: 'reduce' });
    const tops = await openFilters(page);
    // The last of the 30 samples stands for the resting place. With tops of 800, 300, 300 and so
    // on, it is 300, and only the first sample is exempt from having to match it.
    const final = tops[tops.length - 1];
    // Within a frame or two of appearing it is where it stays.
    expect(tops.slice(1).every((top) => Math.abs(top - final) < 1)).toBe(true);

    await page.keyboard.press('Escape');
    await page.locator(PANEL).waitFor({ state: 'detached' });
    // Focus is waited for separately, since the panel leaving the document does not prove that
    // focus has already returned to the button.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Filters');
    expectNoErrors(app!);
  });

  it('by default still slides up from below', async () => {
    const page = await open('/nav-bar/1');
    await page.getByRole('button', { name: 'Filters', exact: true }).filter(visible).waitFor();
    const tops = await openFilters(page);
    const final = tops[tops.length - 1];
    // Frames on its way up from below the window, from the very first: never drawn in place first.
    expect(tops[0]).toBeGreaterThan(final + 50);
    // At least two frames must lie more than 50 pixels below the resting place, so a single
    // misplaced first frame does not pass for a slide.
    expect(tops.filter((top) => top > final + 50).length).toBeGreaterThan(1);
    expectNoErrors(app!);
  });
});

/** Photos that never arrive, so their shimmer stays. */
async function holdPhotos(context: BrowserContext): Promise<void> {
  // The handler neither continues, fulfils nor aborts the request, so it stays pending. An abort
  // would count as a failed photo, not a loading one.
  await context.route(/images\.unsplash\.com/, () => {});
}

async function openDetailWhilePhotosLoad(reducedMotion: boolean): Promise<Page> {
  // The route goes in through `beforeLoad`, ahead of the page, so that no photo is requested
  // before it is held.
  const page = await open('/nav-bar/0', { reducedMotion, beforeLoad: holdPhotos });
  await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
  await page.getByText('Per Night').waitFor();
  await page.getByTestId('shimmer').first().waitFor();
  return page;
}

describe('the loading shimmer', () => {
  it('sweeps its band by default', async () => {
    const page = await openDetailWhilePhotosLoad(false);
    const looks = await watchFrames(page, '[data-testid="shimmer-band"]', 'look', 20);
    expect(new Set(looks).size).toBeGreaterThan(1);
  });

  it('rests in its base colour with less motion asked for', async () => {
    const page = await openDetailWhilePhotosLoad(true);
    expect(await page.locator('[data-testid="shimmer-band"]').count()).toBe(0);
    // With `subtree`, animations on anything inside a shimmer count too. Only the number is
    // returned, because animation objects cannot be passed out of the page.
    const running = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="shimmer"]')).flatMap((s) =>
        s.getAnimations({ subtree: true }).filter((a) => a.playState === 'running'),
      ).length,
    );
    expect(running).toBe(0);
    expectNoErrors(app!);
  });
});

describe('the favourite heart', () => {
  it.each([
    ['with less motion asked for keeps its size', true],
    ['by default zooms in', false],
  ])('%s', async (_what, reducedMotion) => {
    const page = await open('/nav-bar/0', { reducedMotion });
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
    const heart = page.getByRole('button', { name: 'Add to favourites' }).filter(visible);
    await heart.waitFor();
    // The heart's animated box is the button's grandparent: mark it to watch it.
    await heart.evaluate((button) => button.parentElement!.parentElement!.setAttribute('data-watch', 'heart'));
    // The heart's own entrance must be over first, or its last frames pass for the tap's.
    await heart.evaluate((button) => Promise.all(button.parentElement!.parentElement!.getAnimations().map((a) => a.finished)));
    // The watch starts once the entrance has finished and before the tap, so the first recorded
    // change belongs to the tap.
    const frames = watchFrames(page, '[data-watch="heart"]', 'look', 12);
    await heart.click();
    const looks = await frames;
    expect(looks.length).toBe(12);
    const scales = looks.map((look) => {
      const transform = look.split('|')[0];
      // Takes the first number of a 2D matrix as the horizontal scale: 'matrix(1.2, 0, 0, 1.2, 0,
      // 0)' gives 1.2. 'none' and text of another form give 1.
      return transform === 'none' ? 1 : Number(transform.match(/^matrix\(([^,]+)/)?.[1] ?? 1);
    });
    if (reducedMotion) expect(scales.every((s) => Math.abs(s - 1) < 0.001)).toBe(true);
    else expect(scales.some((s) => Math.abs(s - 1) > 0.01)).toBe(true);
    await page.getByRole('button', { name: 'Remove from favourites' }).filter(visible).waitFor();
  });
});

/** Each case once as opened and once turned on its side and back before it is looked at. */
function turnsOf(cases: [what: string, reducedMotion: boolean][]) {
  // Crosses each way of standing with each case. The two texts come first because the test titles
  // fill their placeholders in order, and the turning function comes last.
  return TURNS.flatMap(([stand, turnAround]) => cases.map(([what, reducedMotion]) => [what, stand, reducedMotion, turnAround] as const));
}

describe('the onboarding page dots', () => {
  it.each(
    turnsOf([
      ['grow into the new page over time by default', false],
      ['jump to the new page with less motion asked for', true],
    ]),
  )('%s, %s', async (_what, _stand, reducedMotion, turnAround) => {
    const page = await open('/onboarding', { reducedMotion });
    await page.getByText('Welcome Roomora').filter(visible).waitFor();
    // The turn is made before the watch begins; otherwise the resize itself would be recorded as
    // the first change.
    await turnAround(page);
    const frames = watchFrames(page, '[data-testid="onboarding-dot-1"]', 'width', 30);
    await page.getByRole('button', { name: 'Next', exact: true }).filter(visible).click();
    const widths = (await frames).map(Number);
    expect(widths.length).toBe(30);
    // From 8 to 20 (scaled to the window), through the widths between.
    const wide = widths[widths.length - 1];
    // The narrow width is derived from the final one, so the window's scale need not be known. If
    // the dot ends at 16, it is 16 × 8 / 20 = 6.4, and only widths from above 6.9 to below 15.5
    // count as between.
    const narrow = (wide * 8) / 20;
    // The widest sample must equal the last one to within 0.05, so the dot may not overshoot and
    // shrink back.
    expect(Math.max(...widths)).toBeCloseTo(wide, 1);
    const between = widths.filter((w) => w > narrow + 0.5 && w < wide - 0.5);
    if (reducedMotion) expect(between).toEqual([]);
    else expect(between.length).toBeGreaterThan(1);
    expectNoErrors(app!);
  });
});

describe('the onboarding next button', () => {
  it.each([
    ['with less motion asked for widens at once', true],
    ['by default widens over time', false],
  ])('%s', async (_what, reducedMotion) => {
    const page = await open('/onboarding', { reducedMotion });
    await page.getByRole('button', { name: 'Next', exact: true }).filter(visible).click();
    await page.getByText('Best trip experience').filter(visible).waitFor();
    // Mark the box whose width changes, to watch it.
    await page.getByTestId('onboarding-next').evaluate((button) => {
      const all = [button, ...Array.from(button.querySelectorAll('*'))];
      // Picks the first element, the button included, whose transition covers width and nothing
      // else. If there is none, `setAttribute` fails and the test stops here.
      all.find((el) => getComputedStyle(el).transitionProperty === 'width')!.setAttribute('data-watch', 'box');
    });
    const frames = watchFrames(page, '[data-watch="box"]', 'width', 40);
    await page.getByRole('button', { name: 'Next', exact: true }).filter(visible).click();
    const widths = (await frames).map(Number);
    expect(widths.length).toBe(40);
    const wide = widths[widths.length - 1];
    // Samples start at the first change, so the old width is not among them. Anything more than
    // half a pixel short of the end is a step on the way.
    const between = widths.filter((w) => w < wide - 0.5);
    // The first changed frame is already the final width, or the box passes through widths on its way.
    if (reducedMotion) expect(between).toEqual([]);
    else expect(between.length).toBeGreaterThan(1);
    await page.getByRole('button', { name: 'Get Started' }).filter(visible).waitFor();
    expectNoErrors(app!);
  });
});

describe('the tab bar pill', () => {
  it.each(
    turnsOf([
      ['grows under the new tab by default', false],
      ['is simply there under the new tab with less motion asked for', true],
    ]),
  )('%s, %s', async (_what, _stand, reducedMotion, turnAround) => {
    const page = await open('/nav-bar/0', { reducedMotion });
    const tab = page.getByRole('tab', { name: 'Search', exact: true }).filter(visible);
    await tab.waitFor();
    await turnAround(page);
    const frames = watchFrames(page, '[role="tab"][aria-label="Search"] [data-forced="tab-pill"]', 'look', 12);
    await tab.click();
    // Keeps only the transform, so a change in opacity alone does not count as the pill growing.
    const looks = (await frames).map((look) => look.split('|')[0]);
    expect(looks.length).toBe(12);
    // Every look that differs from the last is a stage of the growth. With less motion, the first
    // recorded frame must already match the final one.
    const between = looks.filter((look) => look !== looks[looks.length - 1]);
    if (reducedMotion) expect(between).toEqual([]);
    else expect(between.length).toBeGreaterThan(1);
    expectNoErrors(app!);
  });
});

describe('the code cursor', () => {
  it.each(
    turnsOf([
      ['blinks by default', false],
      ['holds steady with less motion asked for', true],
    ]),
  )('%s, %s', async (_what, _stand, reducedMotion, turnAround) => {
    const page = await open('/otp-screen', { reducedMotion });
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.waitFor();
    await turnAround(page);
    await code.click();
    const cursor = page.getByTestId('code-cursor').filter(visible);
    await cursor.waitFor();
    const animation = await cursor.evaluate((element) => getComputedStyle(element).animationName);
    // One comparison serves both cases: with less motion there must be no animation name, and by
    // default there must be one.
    expect(animation === 'none').toBe(reducedMotion);
  });
});

describe('the not-found animation', () => {
  it.each(TURNS)('shows a still frame with less motion asked for, %s', async (_, turnAround) => {
    const page = await open('/nav-bar/7', { reducedMotion: true });
    const art = page.getByTestId('error-animation').filter(visible);
    await art.locator('canvas').waitFor();
    await turnAround(page);
    // Thirty frames apart, the picture is the same each time, once it is drawn.
    let before = await art.screenshot();
    // Counts matching screenshots in a row, and any difference sets it back to 0. A picture still
    // being drawn at first can therefore pass later: equal, different, equal, equal, equal reaches
    // 3 on the fifth comparison. The loop gives up after 20.
    let still = 0;
    for (let i = 0; i < 20 && still < 3; i++) {
      await frames(page, 30);
      const after = await art.screenshot();
      still = after.equals(before) ? still + 1 : 0;
      before = after;
    }
    expect(still).toBe(3);
    expectNoErrors(app!);
  });
});
