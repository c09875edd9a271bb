/*
 * Drives the hotel detail screen and the nearby hotels map in a browser, reaching both from Home
 * by the taps a traveller makes. The opening helpers store the running app in one shared variable,
 * which the hook closes after each test and the error checks read. Photo tests pair a synthetic
 * drag with a wait for the pages to stop, because a drag acts on the carousel wherever it stands.
 * Scroll and map tests measure positions before and after an action and compare them.
 */
import type { Locator, Page } from 'playwright-core';

import { DESKTOP, expectNoErrors, openApp, type AppPage, type OpenAppOptions } from './support/app';

/**
 * The whole text, as shown after "Read More". Its 240th character falls inside "Duis aute", so the
 * collapsed version ends in "Duis aut...".
 */
const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.';

let app: AppPage | undefined;

// Runs after a failed test as well, so no app is left open. The optional call covers a test whose
// app never opened, and the reset keeps such a test from closing its predecessor's app again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Home, then the first hotel card, as a traveller gets there. */
async function openDetail(options: OpenAppOptions = {}): Promise<AppPage> {
  // Stored before the tap: if the card never shows up, the hook still has an app to close.
  app = await openApp('/nav-bar/0', options);
  await tapHotelCard(app.page);
  return app;
}

/**
 * Separate from openDetail because the heart test returns to Home and taps the card again in the
 * same app. Clicking needs a single match, hence first(); the price label tells that the detail
 * has rendered.
 */
async function tapHotelCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
  await page.getByText('Per Night').waitFor();
}

/**
 * The button's name tells what the next tap will do, so a heart that is on is found as "Remove
 * from favourites". Waiting for this locator is therefore how the tests assert the heart's state.
 */
function favourite(page: Page, on: boolean): Locator {
  return page.getByRole('button', { name: on ? 'Remove from favourites' : 'Add to favourites' });
}

/**
 * A quick horizontal drag across the middle of the carousel. The events carry their own
 * timestamps, 16 ms apart, so a busy machine delivering them late cannot turn the flick
 * into a slow drag (which springs back by design).
 */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // The dots' parent element serves as the drag area. The pattern accepts any photo number, since
  // a swipe may start from any of the three.
  const box = await page.getByRole('img', { name: /^Photo \d of 3$/ }).evaluate((dots) => {
    const r = dots.parentElement!.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const y = box.y + box.height / 2;
  // The drag covers 60% of the width: in an area 400 wide starting at 0, a left swipe runs from x
  // 320 to x 80.
  const from = direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const to = direction === 'left' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  const cdp = await page.context().newCDPSession(page);
  // The protocol takes timestamps in seconds, hence the division. The hover is stamped 0, the
  // press 1, the moves 2 to 9 and the release 10, so the whole gesture spans 160 ms however long
  // delivery takes.
  const start = Date.now() / 1000;
  const steps = 8;
  const at = (i: number) => start + i * 0.016;
  // `buttons` is the set of buttons held during the event: 1 keeps the left one down through the
  // moves, and 0 on release lets it go. Without it the moves would read as hovering, not dragging.
  const mouse = (type: string, x: number, i: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1, timestamp: at(i) } as never);
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: from, y, timestamp: at(0) } as never);
  await mouse('mousePressed', from, 1, 1);
  for (let i = 1; i <= steps; i++) await mouse('mouseMoved', from + ((to - from) * i) / steps, 1 + i, 1);
  await mouse('mouseReleased', to, 2 + steps, 0);
  await cdp.detach();
}

/** The dots name the photo in view; then the pages must come to rest before the next swipe. */
async function expectPhoto(page: Page, n: number): Promise<void> {
  const dots = page.getByRole('img', { name: `Photo ${n} of 3` });
  await dots.waitFor();
  await dots.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const carousel = el.parentElement!;
        const pose = () =>
          // The pages only: a shimmer inside them never stands still.
          Array.from(carousel.querySelectorAll<HTMLElement>('[data-testid^="__CAROUSEL_ITEM_"]'))
            .map((node) => node.style.transform)
            .join('|');
        let last = pose();
        let still = 0;
        const tick = () => {
          const now = pose();
          // Any change sets the count back to zero, so ten unchanged frames in a row are needed.
          // One equal pair could also occur while the pages are still moving.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Where a visible element sits on the screen, to tell whether something moved. */
async function topOf(locator: Locator): Promise<number> {
  // The box is measured from the top of the window, so its y falls as the page scrolls up. A
  // hidden element has no box, and throwing names that cause instead of comparing with null.
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not visible');
  return box.y;
}

describe('hotel detail', () => {
  it('opens from the hotel card with its title, price, cut description and the first photo', async () => {
    const { page } = await openDetail();
    await page.getByRole('heading', { name: 'Diamond Heart Hotel' }).waitFor();
    await page.getByText('$46/ Per Night').waitFor();
    await expectPhoto(page, 1);

    // Matches on the opening words only, so the same locator finds the text both cut and expanded.
    const cut = page.getByText(/^Lorem ipsum/);
    expect(await cut.textContent()).toBe(`${DESCRIPTION.slice(0, 240)}...`);
    expect(await cut.textContent()).toMatch(/Duis aut\.\.\.$/);

    await page.getByRole('button', { name: 'Read More' }).click();
    expect(await cut.textContent()).toBe(DESCRIPTION);
    expect(await page.getByRole('button', { name: 'Read More' }).count()).toBe(0);
    expectNoErrors(app!);
  });

  it('flips the heart on every tap and opens with it off each time', async () => {
    const { page } = await openDetail();
    // Each locator names the state expected before its tap. A tap that failed to flip the heart
    // would leave the next line waiting until it timed out.
    await favourite(page, false).click();
    await favourite(page, true).click();
    await favourite(page, false).click();
    await favourite(page, true).waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await tapHotelCard(page);
    await favourite(page, false).waitFor();
    expect(await favourite(page, true).count()).toBe(0);
    expectNoErrors(app!);
  });

  it('keeps the back button and the heart working with the header collapsed', async () => {
    const { page } = await openDetail();
    await page.getByText('View Details').scrollIntoViewIfNeeded();
    await page.getByText('Nell Varko').last().scrollIntoViewIfNeeded();
    // Both sit in the pinned bar at the top, not scrolled away (a click would scroll them back).
    const back = page.getByRole('button', { name: 'Back' });
    for (const control of [back, favourite(page, false)]) {
      const box = (await control.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      // Checking top and bottom catches a control cut off by the window's edge as well as one
      // hanging below the 70 px bar.
      expect(box.y + box.height).toBeLessThanOrEqual(70);
    }
    await favourite(page, false).click();
    await favourite(page, true).waitFor();
    await back.click();
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().waitFor();
    expectNoErrors(app!);
  });

  it('swipes the photos endlessly in both directions', async () => {
    const { page } = await openDetail();
    await expectPhoto(page, 1);
    await swipe(page, 'right');
    await expectPhoto(page, 3);
    await swipe(page, 'left');
    await expectPhoto(page, 1);
    await swipe(page, 'left');
    await expectPhoto(page, 2);
    await swipe(page, 'left');
    // No wait between these two, so the second may catch the pages still moving. From photo 2 they
    // pass 3 and wrap round to 1.
    await swipe(page, 'left');
    await expectPhoto(page, 1);
  });

  it('keeps the dots working when the photos fail to load', async () => {
    const { page } = await openDetail({ failPhotos: true });
    await page.getByLabel('Photo failed to load').first().waitFor();
    await swipe(page, 'left');
    await expectPhoto(page, 2);
    expectNoErrors(app!);
  });

  it('lists ten reviews and returns to the detail where it was left', async () => {
    const { page } = await openDetail();
    await swipe(page, 'left');
    await expectPhoto(page, 2);
    await favourite(page, false).click();
    await favourite(page, true).waitFor();
    // Scroll the body so that the review heading sits somewhere in the middle.
    const seeAll = page.getByRole('button', { name: 'See All' });
    // Taken before scrolling to prove that the page really moves. Otherwise a detail that came
    // back scrolled to the top would pass the comparisons below.
    const unscrolled = await topOf(seeAll);
    await seeAll.scrollIntoViewIfNeeded();
    const before = await topOf(seeAll);
    expect(before).toBeLessThan(unscrolled);

    await seeAll.click();
    // The detail stays mounted beneath, hidden: count only what shows.
    const reviewers = page.getByText('Nell Varko').filter({ visible: true });
    // nth counts from zero, so this waits for the tenth review; the count after it rules out an
    // eleventh.
    await reviewers.nth(9).waitFor();
    expect(await reviewers.count()).toBe(10);

    await page.getByRole('button', { name: 'Back' }).click();
    await seeAll.waitFor();
    // Zero digits of precision allows a difference of less than half a pixel.
    expect(await topOf(seeAll)).toBeCloseTo(before, 0);

    await seeAll.click();
    await reviewers.nth(9).waitFor();
    // The second trip leaves by the browser's history instead of the on-screen button; both must
    // restore the same position.
    await page.goBack();
    await seeAll.waitFor();
    expect(await topOf(seeAll)).toBeCloseTo(before, 0);
    // The photo in view and the heart are as they were, too.
    await page.getByRole('img', { name: 'Photo 2 of 3' }).waitFor({ state: 'attached' });
    await favourite(page, true).waitFor();
    expectNoErrors(app!);
  });

  it('pushes chat with the hotel and checkout', async () => {
    const { page } = await openDetail();
    await page.getByRole('button', { name: 'Book Now' }).click();
    // The detail's own button going hidden shows that another screen has covered it. Going back
    // any sooner could leave the detail itself.
    await page.getByRole('button', { name: 'Book Now' }).waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByRole('button', { name: 'Chat' }).click();
    await page.getByText('Diamond Heart Hotel').last().waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    expectNoErrors(app!);
  });

  it('draws both markers on the location map and names marker 1 on tap, without tiles', async () => {
    const { page } = await openDetail({ viewport: DESKTOP });
    const map = page.getByRole('region', { name: "Map of the hotel's area" });
    await map.scrollIntoViewIfNeeded();
    await map.getByRole('button', { name: 'My current Location' }).waitFor();
    expect(await map.getByRole('button', { name: 'e-11' }).count()).toBe(1);
    // The line is drawn too, far outside the first view.
    expect(await map.locator('path.leaflet-interactive, path').count()).toBeGreaterThan(0);

    await map.getByRole('button', { name: 'My current Location' }).click();
    await map.getByText('My current Location', { exact: true }).waitFor();
    expectNoErrors(app!);
  });

  it('scrolls the page, not the map, when the wheel turns over the location map', async () => {
    const { page } = await openDetail({ viewport: DESKTOP });
    const map = page.getByRole('region', { name: "Map of the hotel's area" });
    const pin = map.getByRole('button', { name: 'My current Location' });
    await pin.waitFor();
    const mapBox = (await map.boundingBox())!;
    const pinBefore = (await pin.boundingBox())!;
    // The mouse moves to window coordinates and scrolls nothing into view, so the map must already
    // be on screen at this viewport size.
    await page.mouse.move(mapBox.x + mapBox.width / 4, mapBox.y + mapBox.height / 2);
    await page.mouse.wheel(0, 200);
    await map.evaluate(
      (el, startY) =>
        new Promise<void>((done) => {
          // The page scrolls some time after the wheel event is sent, so this polls each frame
          // until the map has moved up. If the map swallowed the wheel, it would never resolve and
          // the test would time out.
          const check = () => (el.getBoundingClientRect().y < startY ? done() : requestAnimationFrame(check));
          check();
        }),
      mapBox.y,
    );
    const mapAfter = (await map.boundingBox())!;
    const pinAfter = (await pin.boundingBox())!;
    // Same place on the map, same zoom: the pin moved with the page only.
    expect(pinAfter.x).toBeCloseTo(pinBefore.x, 0);
    // Compares the pin's offset inside the map. If the map goes from 500 to 300 and the pin from
    // 620 to 420, the offset is 120 both times.
    expect(pinAfter.y - mapAfter.y).toBeCloseTo(pinBefore.y - mapBox.y, 0);
  });
});

describe('nearby hotels map', () => {
  // Shares `app` with the detail tests, so the same hook closes it. The location button appearing
  // marks the map screen as ready.
  async function openNearby(): Promise<Page> {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await page.getByRole('button', { name: 'View All, Nearby Hotels' }).click();
    await page.getByRole('button', { name: 'My location' }).waitFor();
    return page;
  }

  it('shows the map with both markers, three cards, and a location button that leaves the map alone', async () => {
    const page = await openNearby();
    const map = page.getByRole('region', { name: 'Map of nearby hotels' });
    const home = map.getByRole('button', { name: 'My current Location' });
    await home.waitFor();
    expect(await map.getByRole('button', { name: 'e-11' }).count()).toBe(1);
    expect(await page.getByText('Hyyat Washington Hotel').filter({ visible: true }).count()).toBe(3);

    const before = await home.boundingBox();
    await page.getByRole('button', { name: 'My location' }).click();
    // Compared exactly, without tolerance: any pan or zoom caused by the button would shift the
    // marker's box.
    expect(await home.boundingBox()).toEqual(before);

    await home.click();
    await map.getByText('My current Location', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().waitFor();
    expectNoErrors(app!);
  });
});
