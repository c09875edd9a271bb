import type { Locator, Page } from 'playwright-core';

import { expectNoErrors, openApp, type AppPage } from './support/app';

// Windows high contrast paints every background in the page's colour: each control, its
// state and the chosen item must still be drawn, in the system's colours.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openForced(path: string): Promise<Page> {
  app = await openApp(path);
  await app.page.emulateMedia({ forcedColors: 'active' });
  return app.page;
}

/**
 * The share of pixels in `first` that differ from `second` (another picture of the same size),
 * or, without a second one, from the picture's own most common colour (its background).
 */
// Run in the page as written: compiled for jest, an async function would call helpers the page
// does not have.
const DIFFERING_SHARE = `async (a, b) => {
  const decode = async (base64) => {
    // Decoded here: the page's policy lets it fetch nothing but its own files.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const one = await decode(a);
  const key = (data, i) => (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
  let other;
  if (b) {
    const two = await decode(b);
    other = (i) => key(two, i);
  } else {
    const counts = new Map();
    for (let i = 0; i < one.length; i += 4) counts.set(key(one, i), (counts.get(key(one, i)) || 0) + 1);
    const background = [...counts.entries()].sort((x, y) => y[1] - x[1])[0][0];
    other = () => background;
  }
  let differing = 0;
  for (let i = 0; i < one.length; i += 4) if (key(one, i) !== other(i)) differing++;
  return differing / (one.length / 4);
}`;

/**
 * The share of pixels in `first` that differ from `second` (another picture of the same size),
 * or, without a second one, from the picture's own most common colour (its background).
 */
function differingShare(page: Page, first: Buffer, second?: Buffer): Promise<number> {
  return page.evaluate(`(${DIFFERING_SHARE})(${JSON.stringify(first.toString('base64'))}, ${second ? JSON.stringify(second.toString('base64')) : 'null'})`) as Promise<number>;
}

/** Takes pictures until `done` holds for one (a moving part settles in a few frames). */
async function until(take: () => Promise<number>, done: (value: number) => boolean, tries = 30): Promise<number> {
  let value = await take();
  for (let i = 1; i < tries && !done(value); i++) value = await take();
  return value;
}

const shot = (control: Locator) => control.screenshot({ animations: 'disabled' });

/** The control as the user finds it on its screen. */
type Find = (page: Page) => Promise<Locator>;

const button = (name: string) => (page: Page) =>
  Promise.resolve(page.getByRole('button', { name, exact: true }).filter({ visible: true }).first());
const after =
  (steps: (page: Page) => Promise<unknown>, find: Find): Find =>
  async (page) => {
    await steps(page);
    return find(page);
  };
const tap = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first().click();
const toCheckout = async (page: Page) => {
  await tap(page, /^Diamond Heart Hotel/);
  await tap(page, 'Book Now');
};

describe('forced colours', () => {
  it.each<[string, string, Find]>([
    ['Send', '/nav-bar/2', after((page) => page.getByText('Devin Orrel').first().click(), button('Send'))],
    ['onboarding\'s next arrow', '/onboarding', button('Next')],
    ['the "+" of a counter', '/nav-bar/0', after(async (page) => (await toCheckout(page), tap(page, /, Guests$/)), button('Increase Adults'))],
    ['the filter\'s search button', '/nav-bar/1', after((page) => tap(page, 'Filters'), (page) => Promise.resolve(page.getByRole('dialog').getByRole('button', { name: 'Search', exact: true })))],
    ['the map\'s location button', '/nav-bar/0', after((page) => tap(page, 'View All, Nearby Hotels'), button('My location'))],
  ])('draw %s', async (_, path, find) => {
    const page = await openForced(path);
    const control = await find(page);
    await control.waitFor();
    expect(await differingShare(page, await shot(control))).toBeGreaterThan(0.02);
    expectNoErrors(app!);
  });

  it('draws a switch off and on, and the two can be told apart', async () => {
    const page = await openForced('/nav-bar/3');
    await tap(page, 'Notifications');
    const toggle = page.getByRole('switch').filter({ visible: true }).first();
    const off = await shot(toggle);
    expect(await differingShare(page, off)).toBeGreaterThan(0.1);
    await toggle.click();
    await page.getByRole('switch', { checked: true }).filter({ visible: true }).first().waitFor();
    // The thumb slides for a moment; the picture is taken once it has moved away.
    const on = await until(async () => differingShare(page, await shot(toggle), off), (share) => share > 0.1);
    expect(on).toBeGreaterThan(0.1);
  });

  it.each<[string, string, (page: Page) => Promise<Locator>, (page: Page) => Promise<unknown>]>([
    ['the selected tab', '/nav-bar/0', async (page) => page.getByRole('tab', { name: 'Search' }), (page) => page.getByRole('tab', { name: 'Search' }).click()],
    [
      'the selected tab after turning to landscape and back',
      '/nav-bar/0',
      async (page) => {
        await page.getByRole('tab', { name: 'Search' }).waitFor();
        await page.setViewportSize({ width: 844, height: 390 });
        await page.setViewportSize({ width: 390, height: 844 });
        return page.getByRole('tab', { name: 'Search' });
      },
      (page) => page.getByRole('tab', { name: 'Search' }).click(),
    ],
    ['the page dots', '/onboarding', async (page) => page.getByTestId('onboarding-dots'), (page) => tap(page, 'Next')],
    [
      'the picked day',
      '/nav-bar/0',
      async (page) => {
        await toCheckout(page);
        await tap(page, /, Dates$/);
        return page.getByRole('radio', { name: /, today$/ });
      },
      async (page) => {
        // Another day is picked, so today's cell loses its fill.
        await page.getByRole('radio', { name: /, today$/ }).press('ArrowRight');
        await page.keyboard.press('Enter');
        await page.getByRole('radio', { name: /, today$/, checked: false }).waitFor();
      },
    ],
  ])('shows %s: the chosen and the plain look differ', async (_, path, find, change) => {
    const page = await openForced(path);
    const part = await find(page);
    await part.waitFor();
    const before = await shot(part);
    await change(page);
    expect(await until(async () => differingShare(page, await shot(part), before), (share) => share > 0.05)).toBeGreaterThan(0.05);
  });
});
