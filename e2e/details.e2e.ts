import type { Locator, Page } from 'playwright-core';

import { DESKTOP, PHONE, TABLET, addressOf, expectNoErrors, openApp, type AppPage, type Viewport } from './support/app';

// The small things a user notices first: the bar's edges, sheets leaving, the photo veil, drags.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const visible = { visible: true } as const;

async function open(path: string, viewport: Viewport = PHONE, failPhotos = false): Promise<Page> {
  app = await openApp(path, { viewport, failPhotos });
  return app.page;
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter(visible);
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Resolves once the element's box has stopped changing for a few frames. */
async function atRest(locator: Locator): Promise<void> {
  await locator.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.top},${r.left},${r.width},${r.height}`;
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
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
    ['desktop', DESKTOP],
  ])('paints its background 70 high inside its own box, to the bottom of the %s screen', async (_, viewport) => {
    const page = await open('/nav-bar/0', viewport);
    const bar = page.getByTestId('bottom-navigation-bar');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const outer = await box(bar);
    const painted = await box(page.getByTestId('bottom-navigation-bar-content'));
    // The phone's layout is 450 wide, scaled down to the window.
    const scale = Math.min(1, viewport.width / 450);
    expect(outer.height).toBeCloseTo(70 * scale, 0);
    expect(painted.y).toBeCloseTo(outer.y, 0);
    expect(painted.height).toBeCloseTo(outer.height, 0);
    expect(painted.y + painted.height).toBeCloseTo(viewport.height, 0);
    expectNoErrors(app!);
  });
});

describe('sheets', () => {
  /**
   * Watches the sheet's panel from now until it leaves the page and returns its top edge on
   * every frame, to tell a slide from a jump.
   */
  function watchLeaving(page: Page): Promise<number[]> {
    return page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const tops: number[] = [];
          const tick = () => {
            const panel = document.querySelector('[data-testid="bottom-sheet"]');
            if (!panel) return done(tops);
            tops.push(panel.getBoundingClientRect().top);
            requestAnimationFrame(tick);
          };
          tick();
        }),
    );
  }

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
    await atRest(sheet);
    const openTop = (await box(sheet)).y;

    const leaving = watchLeaving(page);
    await close(page, sheet);
    const tops = await leaving;
    await sheet.waitFor({ state: 'detached' });

    // Frames part of the way down: it slid rather than vanished.
    const between = tops.filter((top) => top > openTop + 5 && top < PHONE.height - 5);
    expect(between.length).toBeGreaterThan(1);
    // And it left from the bottom edge, not from where it stood.
    expect(tops[tops.length - 1]).toBeGreaterThan(openTop + (PHONE.height - openTop) / 2);
    await button(page, 'Filters').waitFor();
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

    await sheet.getByRole('button', { name: 'Close' }).hover();
    const leaving = watchLeaving(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    const tops = await leaving;
    expect(tops.filter((top) => top > tops[0] + 5).length).toBeGreaterThan(1);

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
    expect(await page.getByTestId('photo-veil').count()).toBe(0);
    expectNoErrors(app!);
  });

  /**
   * A mouse drag across the photos from `from` to `to` (shares of the width), in 16 ms steps;
   * `pauseMs` holds the button still before letting go, as a hand often does.
   */
  async function mouseDrag(page: Page, from: number, to: number, pauseMs: number): Promise<void> {
    const area = await page.getByRole('img', { name: /^Photo \d of 3$/ }).evaluate((dots) => {
      const r = dots.parentElement!.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
    const y = area.y + area.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const start = Date.now() / 1000;
    const steps = 10;
    const at = (ms: number) => start + ms / 1000;
    const send = (type: string, x: number, ms: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1, timestamp: at(ms) } as never);
    const xAt = (share: number) => area.x + area.width * share;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: xAt(from), y, timestamp: at(0) } as never);
    await send('mousePressed', xAt(from), 16, 1);
    for (let i = 1; i <= steps; i++) await send('mouseMoved', xAt(from + ((to - from) * i) / steps), 16 + i * 16, 1);
    await send('mouseMoved', xAt(to), 16 + steps * 16 + pauseMs, 1);
    await send('mouseReleased', xAt(to), 16 + steps * 16 + pauseMs, 0);
    await cdp.detach();
  }

  async function photoAtRest(page: Page): Promise<string> {
    const dots = page.getByRole('img', { name: /^Photo \d of 3$/ });
    await atRest(page.locator('[data-testid^="__CAROUSEL_ITEM_"]').first());
    // The last pages settle with the first one; read the dots once all stand still.
    await page.waitForFunction(() => {
      const items = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="__CAROUSEL_ITEM_"]'));
      const pose = items.map((n) => n.style.transform).join('|');
      const w = window as unknown as { __lastPose?: string; __still?: number };
      w.__still = pose === w.__lastPose ? (w.__still ?? 0) + 1 : 0;
      w.__lastPose = pose;
      return w.__still >= 10;
    }, undefined, { polling: 'raf' });
    return (await dots.getAttribute('aria-label')) ?? '';
  }

  it.each([
    ['a slow drag past half a page, held before release, moves on', 0.85, 0.2, 300, 'Photo 2 of 3'],
    ['the same drag the other way moves back, round to the last photo', 0.15, 0.8, 300, 'Photo 3 of 3'],
    ['a quick flick over a third of a page moves on', 0.6, 0.3, 0, 'Photo 2 of 3'],
    ['a slow drag short of half a page springs back', 0.7, 0.4, 300, 'Photo 1 of 3'],
  ])('with a mouse, %s', async (_, from, to, pauseMs, shown) => {
    const page = await openDetail();
    expect(await photoAtRest(page)).toBe('Photo 1 of 3');
    await mouseDrag(page, from, to, pauseMs);
    expect(await photoAtRest(page)).toBe(shown);
    expectNoErrors(app!);
  });
});
