/*
 * Opens the app at an upright phone's size, resizes the window to a phone on its side and mostly
 * back again, and checks that what was on screen keeps its place, state and reach. Tests go
 * through open, which keeps the running app in a shared variable so that afterEach can close it
 * and the closing error check can read it. Layout follows a resize only after some frames, so the
 * helpers wait for boxes to hold still or for scrolling to arrive before a test measures.
 */
import type { ElementHandle, Locator, Page } from 'playwright-core';

import { PHONE, TURNED, expectNoErrors, frames, openApp, turn, type AppPage } from './support/app';

// A phone turned on its side and back, as the browser sees it: the window changes size under
// whatever is on screen, or under a screen lying covered.

let app: AppPage | undefined;

// Runs after a failed test too. The variable is cleared so that, if the next test fails while
// opening, the old app is not closed a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const visible = { visible: true } as const;

/**
 * The app is stored before the page is handed out, so a test that throws at its first step still
 * gets cleaned up.
 */
async function open(path: string): Promise<Page> {
  app = await openApp(path, { viewport: PHONE });
  return app.page;
}

/** Resolves once every element `selector` matches has held its box still for several frames. */
async function allStill(page: Page, selector: string): Promise<void> {
  // The function is called afresh on each animation frame, so the last pose and the count of equal
  // frames are kept on window between calls.
  await page.waitForFunction(
    (sel) => {
      const pose = Array.from(document.querySelectorAll(sel))
        .map((n) => {
          const r = n.getBoundingClientRect();
          // Whole pixels keep tiny fractions from counting as movement. Height is not part of the
          // pose. When nothing matches, the pose is an empty string that also holds still, so wait
          // for the elements first.
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
        })
        .join('|');
      const w = window as unknown as { __pose?: string; __still?: number };
      // Any change sets the count back to 0, so it takes ten equal comparisons in a row to
      // resolve, not ten in total.
      w.__still = pose === w.__pose ? (w.__still ?? 0) + 1 : 0;
      w.__pose = pose;
      return w.__still >= 10;
    },
    selector,
    { polling: 'raf' },
  );
}

/** Scrolls `scroller` to its end, once it has more than it shows, and waits until it is there. */
async function scrollToEnd(page: Page, scroller: ElementHandle | null): Promise<void> {
  if (!scroller) throw new Error('nothing to scroll');
  await page.waitForFunction(
    (el) => {
      const node = el as HTMLElement;
      // Set again on each frame because the content may still grow; the browser limits the value
      // to the furthest possible position.
      node.scrollTop = node.scrollHeight;
      // The first half refuses a box that has nothing to scroll yet. The 1 px allows for
      // fractional positions: content of 900 in a view of 300 passes from 599 on.
      return node.scrollHeight > node.clientHeight && node.scrollTop >= node.scrollHeight - node.clientHeight - 1;
    },
    scroller,
    { polling: 'raf' },
  );
  await frames(page, 2);
}

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here stops the test before
  // it calculates with a missing box.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

async function openDetail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
  await page.getByText('Per Night').waitFor();
}

describe('photo carousel', () => {
  // The dots carry the photo number in their label, and their parent element is taken as the
  // carousel's area further down.
  const dots = (page: Page) => page.getByRole('img', { name: /^Photo \d of 3$/ });

  /** The photo filling the carousel's width at rest, read from the pages' boxes. */
  async function photoInView(page: Page): Promise<number> {
    await allStill(page, '[data-testid^="__CAROUSEL_ITEM_"]');
    return dots(page).evaluate((el) => {
      const area = el.parentElement!.getBoundingClientRect();
      const pages = Array.from(document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]'));
      // A page counts only if both its left edge and its width match the area within 2 px, so a
      // photo left at the old width or stopped between two places is not accepted.
      const filling = pages.filter((p) => {
        const r = p.getBoundingClientRect();
        return Math.abs(r.left - area.left) < 2 && Math.abs(r.width - area.width) < 2;
      });
      // The number in the test id starts at 0, so 1 there means photo 2. No match, or more than
      // one, gives -1, which no expectation accepts.
      return filling.length === 1 ? Number(/\d+/.exec(filling[0].getAttribute('data-testid')!)![0]) + 1 : -1;
    });
  }

  it('keeps its photo and dot through a turn and back', async () => {
    const page = await open('/nav-bar/0');
    await openDetail(page);
    await page.locator('[data-testid^="__CAROUSEL_ITEM_"]').first().waitFor();
    expect(await photoInView(page)).toBe(1);
    // A flick to the second photo.
    const area = await dots(page).evaluate((el) => {
      const r = el.parentElement!.getBoundingClientRect();
      return { x: r.left, y: r.top + r.height / 2, width: r.width };
    });
    await page.mouse.move(area.x + area.width * 0.8, area.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      // The pointer goes from 80% of the width to 20% in ten moves of 6%, which drags the strip to
      // the left.
      await page.mouse.move(area.x + area.width * (0.8 - 0.06 * i), area.y);
      // A frame between moves lets the page see a moving pointer and not a single jump.
      await frames(page, 1);
    }
    await page.mouse.up();
    expect(await photoInView(page)).toBe(2);

    // On its side first, then upright: the second pass starts from the turned state, so it checks
    // the way back.
    for (const viewport of [TURNED, PHONE]) {
      await turn(page, viewport);
      expect(await photoInView(page)).toBe(2);
      // The label is checked apart from the boxes, since the dots could disagree with the photo
      // that is really in view.
      expect(await dots(page).getAttribute('aria-label')).toBe('Photo 2 of 3');
    }
    expectNoErrors(app!);
  });
});

describe('maps', () => {
  /** Where the first pin stands against the map's centre, and the map's size. */
  async function pinFromCentre(page: Page) {
    return page.evaluate(() => {
      // A map on a hidden screen has no width and is skipped; of the rest, the last in the
      // document is measured.
      const maps = Array.from(document.querySelectorAll('.leaflet-container')).filter((m) => m.getBoundingClientRect().width > 0);
      const map = maps[maps.length - 1].getBoundingClientRect();
      const pin = document.querySelector('.roomora-map-pin')!.getBoundingClientRect();
      // The pin is measured at its bottom edge, where its tip marks the spot, so a centred pin has
      // dy 0. The sign of zero matters because toEqual tells -0 from 0.
      return {
        // `+ 0` turns -0 into 0.
        dx: Math.round(pin.left + pin.width / 2 - (map.left + map.width / 2)) + 0,
        dy: Math.round(pin.bottom - (map.top + map.height / 2)) + 0,
        width: Math.round(map.width),
      };
    });
  }

  it('the nearby map keeps its pin in the centre through a turn and back', async () => {
    const page = await open('/nav-bar/0');
    await page.getByRole('button', { name: 'View All, Nearby Hotels', exact: true }).filter(visible).click();
    await page.locator('.roomora-map-pin').first().waitFor();
    const start = await pinFromCentre(page);
    for (const viewport of [TURNED, PHONE]) {
      await turn(page, viewport);
      const now = await pinFromCentre(page);
      // Compared with the pin's own starting offset, so this test asks for no change and not for
      // an exact zero.
      expect([now.dx, now.dy]).toEqual([start.dx, start.dy]);
    }
    expectNoErrors(app!);
  });

  it('the detail map turned while covered re-measures and keeps its pin in the centre', async () => {
    const page = await open('/nav-bar/0');
    await openDetail(page);
    await page.locator('.roomora-map-pin').first().waitFor({ state: 'attached' });
    const start = await pinFromCentre(page);
    expect([start.dx, start.dy]).toEqual([0, 0]);

    for (const viewport of [TURNED, PHONE]) {
      // The width from before the turn is what later tells a map that has taken its new size from
      // one still showing the old.
      const before = (await pinFromCentre(page)).width;
      await page.getByRole('button', { name: 'See All' }).click();
      await page.getByText('Review', { exact: true }).filter(visible).waitFor();
      // The turn happens while the reviews screen is in front, so the detail map has to catch up
      // once it is shown again.
      await turn(page, viewport);
      await page.getByRole('button', { name: 'Back' }).filter(visible).first().click();
      await page.getByText('Per Night').filter(visible).waitFor();
      await page.waitForFunction(
        (old) => Array.from(document.querySelectorAll('.leaflet-container')).some((m) => {
          // A map that is still hidden measures 0, which also differs from the old width, so it
          // has to be ruled out separately.
          const width = Math.round(m.getBoundingClientRect().width);
          return width > 0 && width !== old;
        }),
        before,
      );
      // The container gets its new width before the map has necessarily moved its contents; a few
      // frames let the pin follow.
      await frames(page, 3);
      const now = await pinFromCentre(page);
      expect([now.dx, now.dy]).toEqual([0, 0]);
    }
    expectNoErrors(app!);
  });
});

describe('sheets and menus', () => {
  async function openFilter(page: Page): Promise<Locator> {
    await page.getByRole('button', { name: /filter/i }).filter(visible).first().click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    return sheet;
  }

  it('an open filter sheet turned resizes, keeps a barrier to tap and its "Done" at its foot', async () => {
    const page = await open('/nav-bar/1');
    const sheet = await openFilter(page);
    await turn(page, TURNED);
    await allStill(page, '[data-testid="bottom-sheet"]');
    const panel = await box(sheet);
    // At least 40 px must stay free above the panel, or there would be no barrier left to tap.
    expect(panel.y).toBeGreaterThanOrEqual(40);
    expect(panel.y + panel.height).toBeLessThanOrEqual(TURNED.height + 1);
    // "Done" stays at the panel's foot, in view without scrolling.
    const done = page.getByRole('button', { name: 'Done' });
    const reached = await box(done);
    expect(reached.y + reached.height).toBeLessThanOrEqual(panel.y + panel.height);
    // Together with the line above this pins the button to the foot: in a panel ending at 390, its
    // top must be below 310 and its bottom no lower than 390.
    expect(reached.y).toBeGreaterThan(panel.y + panel.height - 80);

    await turn(page, PHONE);
    await allStill(page, '[data-testid="bottom-sheet"]');
    // Back upright the whole sheet fits again, "Done" at its foot.
    expect(await page.getByTestId('bottom-sheet-scroll').count()).toBe(0);
    expect((await box(done)).y + (await box(done)).height).toBeLessThanOrEqual(PHONE.height);

    // The barrier above the panel closes it.
    await page.mouse.click(PHONE.width / 2, 10);
    // Playwright's click only sends the event, so the test waits for the sheet to leave the
    // document.
    await sheet.waitFor({ state: 'detached' });
    expectNoErrors(app!);
  });

  it('an open drop-down menu closes when the phone turns', async () => {
    const page = await open('/nav-bar/1');
    await openFilter(page);
    await page.getByRole('button', { name: /^50/ }).click();
    const menu = page.getByRole('listbox');
    await menu.waitFor();
    // The menu is known to be open at this point; otherwise its absence after the turn would prove
    // nothing.
    await turn(page, TURNED);
    await menu.waitFor({ state: 'detached' });
    // The sheet it sat in stays open.
    await page.getByTestId('bottom-sheet').waitFor();
    expectNoErrors(app!);
  });

  it('the Dates sheet in landscape scrolls to its last days under a finger and stays open', async () => {
    const page = await open('/nav-bar/0');
    await openDetail(page);
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByRole('button', { name: /, Dates$/ }).click();
    await page.getByRole('radio').first().waitFor();
    await turn(page, TURNED);
    await allStill(page, '[data-testid="bottom-sheet"]');

    // Whatever scrolls in the sheet: its own list, or the panel when cut short.
    const scrollerHandle = await page.getByTestId('bottom-sheet').evaluateHandle((sheet) => {
      // The sheet comes first and its descendants follow in document order, so when several
      // elements could scroll, the outermost is taken.
      const all = [sheet, ...Array.from(sheet.querySelectorAll<HTMLElement>('*'))];
      // More than 50 px must be hidden, because the test later waits for a scroll position above
      // 50, which a shorter overflow could never reach.
      return all.find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 50)!;
    });
    const scroller = scrollerHandle.asElement() as ElementHandle<HTMLElement>;
    const scrolled = () => scroller.evaluate((el) => el.scrollTop);
    // Touch events go through Chromium's own protocol so that the browser scrolls as it does under
    // a finger; mouse moves would not do that.
    const cdp = await page.context().newCDPSession(page);
    const x = TURNED.width / 2;
    const drag = async (fromY: number, toY: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY, id: 1 }] });
      for (let i = 1; i <= 12; i++) {
        // Twelve even steps, a frame apart: from 300 to 60 the finger moves 20 px at a time,
        // giving 280 first and 60 last.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 12, id: 1 }] });
        await frames(page, 1);
      }
      // The list of points is empty because the finger has left the screen; the protocol wants
      // none on touchEnd.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const list = await scroller.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Both ends stay 10 px inside the list, and the lower one also inside the window, so that
      // the touch starts on the list even where it runs past the screen.
      return { top: r.top + 10, bottom: Math.min(r.bottom, innerHeight) - 10 };
    });
    // Dragging from the bottom to the top moves the content up, so scrollTop grows.
    await drag(list.bottom, list.top);
    await page.waitForFunction((el) => el.scrollTop > 50, scroller);
    // Back up again, a drag at a time as a finger goes (the first may have flung the list on
    // further than one drag brings back): a drag down inside the sheet scrolls it, it does not
    // close it.
    for (let i = 0; i < 5 && (await scrolled()) > 0; i++) {
      await drag(list.top, list.bottom);
      // Ten frames give a fling time to run on, and a sheet that was wrongly closing time to go,
      // before it is counted.
      await frames(page, 10);
      expect(await page.getByTestId('bottom-sheet').count()).toBe(1);
    }
    await page.waitForFunction((el) => el.scrollTop === 0, scroller);
    await frames(page, 10);
    expect(await page.getByTestId('bottom-sheet').count()).toBe(1);
    expect(await scrolled()).toBe(0);
    await cdp.detach();

    // Back upright, the open sheet takes its upright height again and needs no scrolling.
    const turnedHeight = (await box(page.getByTestId('bottom-sheet'))).height;
    await turn(page, PHONE);
    await allStill(page, '[data-testid="bottom-sheet"]');
    expect((await box(page.getByTestId('bottom-sheet'))).height).toBeGreaterThan(turnedHeight);
    // Asks the same element that scrolled before, so it must have stayed in place through the
    // turn. The 1 px covers rounding of the two heights.
    expect(await scroller.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    expectNoErrors(app!);
  });
});

describe('screens in a phone on its side', () => {
  it('onboarding keeps its page and scrolls its title and text clear of the dots and buttons', async () => {
    const page = await open('/onboarding');
    await page.getByRole('heading', { name: 'Welcome Roomora' }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const title = page.getByRole('heading', { name: 'Best trip experience' });
    await title.waitFor();
    await turn(page, TURNED);
    // The label counts from 1 while the page's test id counts from 0, so "2 of 3" and
    // onboarding-page-1 are the same page.
    expect(await page.getByTestId('onboarding-pager').getAttribute('aria-label')).toBe('Welcome pages, 2 of 3');
    await scrollToEnd(page, await page.getByTestId('onboarding-page-1').elementHandle());
    const text = await box(page.getByTestId('onboarding-page-1').getByText(/^Lorem ipsum/));
    const dots = await box(page.getByTestId('onboarding-dots'));
    const skip = await box(page.getByRole('button', { name: 'Skip' }));
    expect(text.x).toBeGreaterThanOrEqual(0);
    expect(text.x + text.width).toBeLessThanOrEqual(TURNED.width);
    // The dots and "Skip" may stand at different heights, so the text has to end above whichever
    // is higher.
    expect(text.y + text.height).toBeLessThanOrEqual(Math.min(dots.y, skip.y));

    await turn(page, PHONE);
    expect(await page.getByTestId('onboarding-pager').getAttribute('aria-label')).toBe('Welcome pages, 2 of 3');
    const upright = await box(title);
    expect(upright.x).toBeGreaterThanOrEqual(0);
    expect(upright.x + upright.width).toBeLessThanOrEqual(PHONE.width);
    expectNoErrors(app!);
  });

  it('the chat scrolls its last bubble clear of the input bar', async () => {
    const page = await open('/nav-bar/2');
    await page.getByTestId('conversation-0').filter(visible).click();
    const input = page.getByRole('textbox', { name: 'Type message..' }).filter(visible);
    await input.waitFor();
    await turn(page, TURNED);
    const last = page.getByTestId(/^message-block-/).last();
    // Climbs from the last bubble to the nearest ancestor that scrolls. If there is none the
    // handle holds null, asElement gives null as well, and scrollToEnd throws.
    const list = await last.evaluateHandle((block) => {
      let node = block.parentElement;
      while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll') node = node.parentElement;
      return node;
    });
    await scrollToEnd(page, list.asElement());
    const bubble = await box(last);
    const bar = await box(input);
    // Only meaningful at the end of the scroll: further up, the last bubble may rightly lie behind
    // the bar.
    expect(bubble.y + bubble.height).toBeLessThanOrEqual(bar.y);
    // Typing still works.
    await input.fill('Hello');
    expect(await input.inputValue()).toBe('Hello');
    expectNoErrors(app!);
  });

  it('the code screen keeps its focused field in sight when turned', async () => {
    const page = await open('/otp-screen');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.click();
    await page.keyboard.type('12');
    await turn(page, TURNED);
    // Polled because the browser may scroll the field into view only some frames after the resize.
    // The null fills the argument's place so that the options come third.
    await page.waitForFunction(
      () => {
        const box = document.activeElement!.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      },
      null,
      { polling: 'raf' },
    );
    // The wait above follows whatever has the focus, so this makes sure it is still the code field
    // and not, say, the body.
    expect(await code.evaluate((el) => el === document.activeElement)).toBe(true);
    // Typed at the keyboard and not into the locator, so the digits go wherever the focus is:
    // "1234" shows that both the focus and the first two digits outlived the turn.
    await page.keyboard.type('34');
    expect(await code.inputValue()).toBe('1234');
    expectNoErrors(app!);
  });
});
