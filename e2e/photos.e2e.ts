import type { BrowserContext, Page } from 'playwright-core';

import { PHONE, expectNoErrors, openApp, type AppPage, type OpenAppOptions } from './support/app';

// Photos shimmer while they load, then show (under the veil on the hotel's carousel), or show
// the error icon; the collapsing header's greeting slides and fades with the scroll.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const visible = { visible: true } as const;

/** Photos that never arrive, so they stay loading. */
async function holdPhotos(context: BrowserContext): Promise<void> {
  await context.route(/images\.unsplash\.com/, () => {});
}

async function openDetail(options: OpenAppOptions): Promise<Page> {
  app = await openApp('/nav-bar/0', { viewport: PHONE, ...options });
  const { page } = app;
  await page.getByRole('button', { name: 'Diamond Heart Hotel' }).first().click();
  await page.getByText('Per Night').waitFor();
  return page;
}

describe("the hotel's photos", () => {
  it.each([
    ['while the photo loads, shows the shimmer only', { beforeLoad: holdPhotos }, { shimmer: true, veil: false, error: false }],
    ['once it has loaded, shows the photo under its veil and drops the shimmer', {}, { shimmer: false, veil: true, error: false }],
    ['when it fails, shows the error icon and no veil', { failPhotos: true }, { shimmer: false, veil: false, error: true }],
  ] as const)('%s', async (_what, options, expected) => {
    const page = await openDetail(options);
    // The first page's photo: its shimmer, its photo layer (with the veil) or its error icon.
    const shown = expected.error ? page.getByTestId('image-error') : expected.veil ? page.getByTestId('photo-veil') : page.getByTestId('shimmer');
    await shown.first().waitFor({ state: 'visible' });
    const frame = shown.first().locator(expected.veil ? 'xpath=../..' : 'xpath=..');
    // The carousel takes over from the still first page just after it shows, drawing the photo
    // anew: a failed one shows its error icon again once it has failed again.
    if (expected.error) await frame.getByTestId('image-error').first().waitFor();
    // The shimmer goes once its photo has faded in, or at once when it failed.
    if (!expected.shimmer) await frame.getByTestId('shimmer').waitFor({ state: 'detached' });
    expect((await frame.getByTestId('photo-veil').count()) > 0).toBe(expected.veil);
    expect((await frame.getByTestId('image-error').count()) > 0).toBe(expected.error);
    if (expected.veil) {
      // The photo covers its page, scaled to fill, and says nothing to a screen reader. Read in
      // one go in the page: the carousel draws the photo anew as it takes over.
      const found = await page.waitForFunction(() => {
        const img = [...document.querySelectorAll('img')].find((i) => i.checkVisibility() && i.complete && i.naturalWidth > 0);
        return img && { fit: getComputedStyle(img).objectFit, alt: img.getAttribute('alt'), loaded: true };
      });
      const look = await found.jsonValue();
      expect(look).toEqual({ fit: 'cover', alt: '', loaded: true });
    }
    expectNoErrors(app!);
  });
});

describe('a photo already shown on the page', () => {
  it("draws at once on the hotel's screen: no shimmer and no fade in", async () => {
    app = await openApp('/nav-bar/0', { viewport: PHONE });
    const { page } = app;
    await page.getByText('Recommended Hotel').waitFor();
    // The card's own photo has arrived.
    const card = page.getByRole('button', { name: 'Diamond Heart Hotel' }).first();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.checkVisibility() && img.complete && img.naturalWidth > 0),
    );
    // From the tap on: was a shimmer ever drawn, and how did the first frame with the hotel's price show its photo?
    const firstFrame = await card.evaluate(
      (target) =>
        new Promise<{ shimmers: number; photoOpacity: number }>((done) => {
          let shimmers = 0;
          new MutationObserver((records) => {
            for (const r of records)
              r.addedNodes.forEach((n) => {
                if (n instanceof Element && (n.matches('[data-testid="shimmer"]') || n.querySelector('[data-testid="shimmer"]'))) shimmers++;
              });
          }).observe(document.body, { childList: true, subtree: true });
          const priceShown = () =>
            Array.from(document.querySelectorAll('span')).some((el) => el.textContent === 'Per Night' && el.checkVisibility());
          const frame = () => {
            if (!priceShown()) return requestAnimationFrame(frame);
            const veil = document.querySelector('[data-testid="photo-veil"]');
            // The veil sits in the photo's layer, which fades in with the photo.
            const layer = veil?.parentElement;
            done({ shimmers, photoOpacity: layer ? Number(getComputedStyle(layer).opacity) : 0 });
          };
          (target as HTMLElement).click();
          requestAnimationFrame(frame);
        }),
    );
    expect(firstFrame).toEqual({ shimmers: 0, photoOpacity: 1 });
    expectNoErrors(app);
  });
});

describe("Home's collapsing header", () => {
  /** Waits until the box that carries the greeting is shown whole or faded out, and gives its vertical shift. */
  function greetingAt(page: Page, look: 'shown' | 'gone'): Promise<number> {
    return page
      .waitForFunction((look) => {
        const text = Array.from(document.querySelectorAll('div')).find((el) => el.childElementCount === 0 && el.textContent === 'Hello Sorel 👋');
        let box: HTMLElement | null | undefined = text;
        while (box && !box.style.transform.startsWith('translateY')) box = box.parentElement;
        const opacity = box ? Number(getComputedStyle(box).opacity) : NaN;
        if (!(look === 'shown' ? opacity > 0.99 : opacity < 0.01)) return null;
        // An object: a shift of 0 would read as not yet.
        return { shift: new DOMMatrix(getComputedStyle(box!).transform).f };
      }, look)
      .then(async (handle) => ((await handle.jsonValue()) as { shift: number }).shift);
  }

  it('slides and fades the greeting away as the page scrolls, and brings it back at the top', async () => {
    app = await openApp('/nav-bar/0', { viewport: PHONE });
    const { page } = app;
    await page.getByText('Recommended Hotel').waitFor();
    expect(await greetingAt(page, 'shown')).toBe(0);
    const box = await page.getByText('Recommended Hotel').boundingBox();
    await page.mouse.move(box!.x + 10, box!.y + 10);
    await page.mouse.wheel(0, 400);
    expect(await greetingAt(page, 'gone')).toBeGreaterThan(100);
    await page.mouse.wheel(0, -400);
    expect(await greetingAt(page, 'shown')).toBe(0);
    // The search box under the greeting is still there to use.
    await page.getByRole('button', { name: 'Search' }).filter(visible).waitFor();
    expectNoErrors(app);
  });
});

describe('photos that fail', () => {
  it.each([
    ['Home cards and nearby rows', [] as string[]],
    ['the nearby map strip', ['View All, Nearby Hotels']],
  ])("on %s leave their box's fill, never the browser's broken-picture mark", async (_where, taps) => {
    app = await openApp('/nav-bar/0', { viewport: PHONE, failPhotos: true });
    const { page } = app;
    await page.getByText('Nearby Hotels').first().waitFor();
    for (const name of taps) await page.getByRole('button', { name }).click();
    if (taps.length > 0) await page.getByRole('heading', { name: 'Nearby Hotels' }).waitFor();
    // Wait until the photos on screen have been tried and failed.
    await page.waitForFunction(() => {
      const inView = [...document.querySelectorAll('img')].filter((img) => {
        const box = img.getBoundingClientRect();
        return img.checkVisibility() && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      });
      return inView.length > 0 && inView.every((img) => img.complete);
    });
    const marks = await page.evaluate(() =>
      [...document.querySelectorAll('img')].filter(
        (img) => img.complete && img.naturalWidth === 0 && img.checkVisibility({ visibilityProperty: true }),
      ).length,
    );
    expect(marks).toBe(0);
    expectNoErrors(app);
  });
});
