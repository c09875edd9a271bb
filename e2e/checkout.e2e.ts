/*
 * Walks checkout from the hotel card on Home through its payment, guests, promo and dates sheets,
 * and checks how long each choice lasts. Payment and day must outlive a closed sheet, guest counts
 * start again at 0, and leaving checkout resets payment, promo and day. Each case opens its own
 * app into the shared variable that afterEach closes, then gets to checkout through openCheckout.
 * A sheet has to be gone before the next row is pressed, which is why closing one includes a wait.
 */
import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, type AppPage } from './support/app';

/**
 * Held outside the cases so that afterEach can close the app even when a case fails halfway.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Checkout shows these whatever is picked in the sheets, so the cases look for them again after
 * making choices. The amounts agree with each other: $138 and $4 make $142.
 */
const FIXED_TEXTS = ['17-20 April 2022', '2 Guests 1 Room', '1 Promo Used', '$138', '$4', '$142'];

/** Home, then the recommended hotel, then "Book Now". */
async function openCheckout(page: Page): Promise<void> {
  // The card's name goes on with the address and price, so only its start is matched; first()
  // settles on one card if several match.
  await page.getByRole('button', { name: /^Diamond Heart Hotel,/ }).first().click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Payment Details').waitFor();
}

const closeButton = (page: Page) => page.getByRole('button', { name: 'Close', exact: true });

async function closeSheet(page: Page): Promise<void> {
  await closeButton(page).click();
  // The sheet leaves the document once closed. Without this wait, the next step could act on a
  // sheet that is still on its way out.
  await closeButton(page).waitFor({ state: 'detached' });
}

async function isChecked(page: Page, name: string): Promise<boolean> {
  // The name matches in part, so "10% Cashback" also finds a radio whose name continues after it.
  // It has to fit a single radio, as isChecked fails when several match.
  return page.getByRole('radio', { name }).isChecked();
}

async function expectFixedTexts(page: Page): Promise<void> {
  for (const text of FIXED_TEXTS) {
    // Without exact, "$4" would also match a longer price such as $46.
    await page.getByText(text, { exact: true }).waitFor();
  }
}

function dayName(date: Date): string {
  // Builds the name a day has in the calendar, such as "Sunday 17 April 2022". It is put together
  // from parts because the en-US long format places the month before the day.
  const weekday = date.toLocaleDateString('en-US', { weekday: 'long' });
  const month = date.toLocaleDateString('en-US', { month: 'long' });
  return `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

describe('checkout', () => {
  it('follows the booking road from the Home card to the payment sheet and back to Home', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await page.getByText('Diamond Heart Hotel').first().waitFor();
    const homeAddress = addressOf(page);
    await openCheckout(page);

    await page.getByRole('button', { name: 'Select Payment' }).click();
    await page.getByText('Payment Methods').waitFor();
    expect(await isChecked(page, 'Master Card')).toBe(true);
    expect(await isChecked(page, 'Visa')).toBe(false);

    await page.getByRole('radio', { name: 'Visa' }).click();
    expect(await isChecked(page, 'Visa')).toBe(true);
    expect(await isChecked(page, 'Master Card')).toBe(false);
    await page.getByRole('button', { name: 'Confirm and Pay' }).click();
    // "Confirm and Pay" leaves both the sheet and the choice as they were; the sheet is closed by
    // its own button next.
    expect(await isChecked(page, 'Visa')).toBe(true);

    await closeSheet(page);
    await page.getByRole('button', { name: 'Select Payment' }).click();
    expect(await isChecked(page, 'Visa')).toBe(true);
    await closeSheet(page);
    await expectFixedTexts(page);

    // The first step back goes to the hotel page and the second to Home. Waiting for "Book Now" in
    // between lets the first one finish, and its removal afterwards shows that the hotel page is
    // gone.
    await page.goBack();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Book Now' }).waitFor({ state: 'detached' });
    await page.getByText('Diamond Heart Hotel').first().waitFor();
    expect(addressOf(page)).toBe(homeAddress);
    expectNoErrors(app);
  });

  it('counts guests on their own row, never below 0, and starts at 0 on every opening', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await openCheckout(page);
    // Reads the page anew on each call, in the order room, adults, children. Looking inside the
    // named group ties a number to its row, and the pattern takes only text made up wholly of
    // digits.
    const counts = () =>
      Promise.all(
        ['Room', 'Adults', 'Children'].map((row) =>
          page.getByRole('group', { name: row }).getByText(/^\d+$/).textContent(),
        ),
      );

    // A row's name starts with the value it shows, so the row is found by how its name ends.
    await page.getByRole('button', { name: /, Guests$/ }).click();
    await page.getByText('Room and Guests').waitFor();
    expect(await counts()).toEqual(['0', '0', '0']);

    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Increase Adults' }).click();
    // Children is already at 0, so this press must change nothing: three increases and this one
    // give 0, 3, 0.
    await page.getByRole('button', { name: 'Decrease Children' }).click();
    expect(await counts()).toEqual(['0', '3', '0']);

    await page.getByRole('button', { name: 'Save' }).click();
    // "Save" keeps the sheet open with its counts; they are lost only when it is closed and opened
    // again.
    await page.getByText('Room and Guests').waitFor();
    expect(await counts()).toEqual(['0', '3', '0']);

    await closeSheet(page);
    await expectFixedTexts(page);
    await page.getByRole('button', { name: /, Guests$/ }).click();
    expect(await counts()).toEqual(['0', '0', '0']);
    expectNoErrors(app);
  });

  it('shows the current month and logs each picked day as a count and a date', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await openCheckout(page);
    const now = new Date();

    await page.getByRole('button', { name: /, Dates$/ }).click();
    await page.getByText(now.toLocaleDateString('en-US', { month: 'long', year: 'numeric' })).waitFor();
    const today = page.getByRole('radio', { name: `${dayName(now)}, today` });
    expect(await today.isChecked()).toBe(true);

    // Picks a day that is not today: the 1st, or the 2nd when today is the 1st. Every month has
    // both, so the calendar can stay on the month it opens with.
    const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    const pickedDay = page.getByRole('radio', { name: dayName(picked), exact: true });
    // Remembers the length of the log, so that only lines written after the click are compared.
    const logged = app.logs.length;
    await pickedDay.click();
    expect(await pickedDay.isChecked()).toBe(true);
    expect(await today.isChecked()).toBe(false);
    // A count of 1 comes first, then the day, month and year, padded with zeros: 1 April 2022
    // gives "01 04 2022". getMonth counts from 0, hence the + 1.
    const expected = ['1', `${pad(picked.getDate())} ${pad(picked.getMonth() + 1)} ${picked.getFullYear()}`];
    // The filter drops unrelated lines, yet both expected ones must still appear once each and in
    // this order.
    expect(app.logs.slice(logged).filter((line) => expected.includes(line))).toEqual(expected);

    await closeSheet(page);
    await expectFixedTexts(page);
    await page.getByRole('button', { name: /, Dates$/ }).click();
    expect(await pickedDay.isChecked()).toBe(true);
    expectNoErrors(app);
  });

  it('keeps the payment choice however the sheet is closed: tap above it, drag it down, or back', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await openCheckout(page);
    const openPayment = async () => {
      await page.getByRole('button', { name: 'Select Payment' }).click();
      await page.getByText('Payment Methods').waitFor();
    };

    await openPayment();
    await page.getByRole('radio', { name: 'Visa' }).click();
    // The position is measured from the element's top left corner, which puts the press above the
    // sheet instead of at the element's centre.
    await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } });
    await closeButton(page).waitFor({ state: 'detached' });
    await openPayment();
    expect(await isChecked(page, 'Visa')).toBe(true);

    // Each way of closing is tried with a different choice from the one before, so a stale value
    // cannot pass for a kept one.
    await page.getByRole('radio', { name: 'Master Card' }).click();
    const title = await page.getByText('Payment Methods').boundingBox();
    if (!title) throw new Error('The sheet title has no box');
    await page.mouse.move(title.x + 10, title.y - 10);
    await page.mouse.down();
    // Ten moves of 40 pixels take the pointer 400 down from just above the title. They are
    // separate moves because a drag is followed through the movement between press and release.
    for (let step = 1; step <= 10; step++) await page.mouse.move(title.x + 10, title.y - 10 + step * 40);
    await page.mouse.up();
    await closeButton(page).waitFor({ state: 'detached' });
    await openPayment();
    expect(await isChecked(page, 'Master Card')).toBe(true);

    await page.getByRole('radio', { name: 'Visa' }).click();
    // With a sheet open, the browser's back closes only the sheet, and checkout is still there
    // beneath it.
    await page.goBack();
    await closeButton(page).waitFor({ state: 'detached' });
    await page.getByText('Payment Details').waitFor();
    await openPayment();
    expect(await isChecked(page, 'Visa')).toBe(true);
    expectNoErrors(app);
  });

  it('forgets every choice once checkout is left, and starts again at the first card and today', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await openCheckout(page);
    const now = new Date();

    await page.getByRole('button', { name: 'Select Payment' }).click();
    await page.getByRole('radio', { name: 'Visa' }).click();
    await closeSheet(page);
    await page.getByRole('button', { name: /, Promo$/ }).click();
    await page.getByRole('radio', { name: /^10% Cashback/ }).click();
    expect(await isChecked(page, '10% Cashback')).toBe(true);
    expect(await isChecked(page, '50% Cashback')).toBe(false);
    await closeSheet(page);
    await page.getByRole('button', { name: /, Dates$/ }).click();
    const other = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    await page.getByRole('radio', { name: dayName(other), exact: true }).click();
    await closeSheet(page);
    await expectFixedTexts(page);

    // Returns to the hotel page, from which "Book Now" opens a new checkout. Its sheets must be
    // back at Master Card, 50% Cashback and today, though all three were changed before.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Payment Details').waitFor();

    await page.getByRole('button', { name: 'Select Payment' }).click();
    expect(await isChecked(page, 'Master Card')).toBe(true);
    await closeSheet(page);
    await page.getByRole('button', { name: /, Promo$/ }).click();
    expect(await isChecked(page, '50% Cashback')).toBe(true);
    await closeSheet(page);
    await page.getByRole('button', { name: /, Dates$/ }).click();
    const today = page.getByRole('radio', { name: `${dayName(now)}, today` });
    expect(await today.isChecked()).toBe(true);
    expectNoErrors(app);
  });
});
