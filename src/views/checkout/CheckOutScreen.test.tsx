/*
 * Drives the checkout page inside the whole app, finding rows, sheets and choices by role and
 * accessible name. The sheet tests open a sheet from its row, pick something, then close or reopen
 * it to see what lasts. Payment, coupon and dates outlive a sheet because the screen holds them;
 * the room and guest counters do not. The last cases count property reads to show that a pick does
 * not redraw the summary rows.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { bookedHotel } from '@/sampleData/hotels';
import { renderApp } from '@/test-utils/renderWithProviders';
import { datesRow } from './checkoutData';

/**
 * Checkout is pushed over home, so Back has a page to return to. act flushes the navigation's
 * updates before the first query runs.
 */
function openCheckout() {
  const app = renderApp('/home');
  act(() => {
    app.ref.current?.dispatch(StackActions.push('CheckOutScreen'));
  });
  return app;
}

const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const closeSheet = () => tap(/^Close$/);
/**
 * Gives undefined when the radio reports no checked state, so toBe(false) passes only for one that
 * says it is unchecked.
 */
const checked = (name: string | RegExp) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

function expectFixedTexts() {
  for (const text of ['17-20 April 2022', '2 Guests 1 Room', '1 Promo Used', '$138', '$4', '$142']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
}

describe('CheckOutScreen', () => {
  it('shows the booking summary with its fixed rows and payment details', () => {
    openCheckout();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByText('Hyyat Washington Hotel')).toBeTruthy();
    expect(screen.getByText('Purwokerto, Street No 31, Centeral Java')).toBeTruthy();
    expectFixedTexts();
    expect(screen.getByRole('button', { name: 'Select Payment' })).toBeTruthy();
  });

  it('keeps the chosen payment method while the screen lives, and only then', () => {
    const { ref, stack } = openCheckout();
    tap('Select Payment');
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    expect(checked('Master Card')).toBe(true);
    expect(checked('Visa')).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Visa' }));
    expect(checked('Visa')).toBe(true);
    expect(checked('Master Card')).toBe(false);

    // "Confirm and Pay" and the already chosen card change nothing.
    tap('Confirm and Pay');
    fireEvent.press(screen.getByRole('radio', { name: 'Visa' }));
    expect(checked('Visa')).toBe(true);
    expect(stack()).toEqual(['home', 'CheckOutScreen', 'BottomSheet']);

    closeSheet();
    expect(stack()).toEqual(['home', 'CheckOutScreen']);
    tap('Select Payment');
    expect(checked('Visa')).toBe(true);
    closeSheet();
    expectFixedTexts();

    // Leaving checkout discards the choice.
    tap('Back');
    expect(stack()).toEqual(['home']);
    act(() => {
      ref.current?.dispatch(StackActions.push('CheckOutScreen'));
    });
    // The second push mounts a fresh screen, whose payment index starts at 0 again: Master Card.
    tap('Select Payment');
    expect(checked('Master Card')).toBe(true);
  });

  it('moves the coupon mark and keeps it across a dismissal by the barrier', () => {
    openCheckout();
    // A row's accessible name is its text, then its heading, as in "1 Promo Used, Promo", so
    // matching the end is enough.
    tap(/, Promo$/);
    expect(screen.getByText('My Coupons')).toBeTruthy();
    expect(checked(/^50% Cashback/)).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: /^10% Cashback/ }));
    expect(checked(/^10% Cashback/)).toBe(true);
    expect(checked(/^50% Cashback/)).toBe(false);
    expect(checked(/^15% Cashback/)).toBe(false);
    tap('Use Coupon');
    expect(screen.getByText('My Coupons')).toBeTruthy();

    // The dimmed screen above the panel closes the sheet too.
    fireEvent.press(screen.getByLabelText('Close sheet', { includeHiddenElements: true }));
    expect(screen.queryByText('My Coupons')).toBeNull();
    tap(/, Promo$/);
    expect(checked(/^10% Cashback/)).toBe(true);
    closeSheet();
    expectFixedTexts();
  });

  it('counts rooms and guests per row, never below 0, and starts again at 0 on reopening', () => {
    openCheckout();
    // Finds the counter labelled, say, "Adults, 3" and returns what its digits' text holds: a
    // number, not a string, which is why the expectations compare with 0 and 3.
    const count = (label: string) => within(screen.getByLabelText(new RegExp(`^${label}, \\d+$`))).getByText(/^\d+$/).props.children;
    tap(/, Guests$/);
    expect(screen.getByText('Room and Guests')).toBeTruthy();
    expect(['Room', 'Adults', 'Children'].map(count)).toEqual([0, 0, 0]);

    // Three increases give Adults 3, while Room is already 0 and stays there. The later decrease
    // gives 2, and Save leaves the sheet open with it.
    for (let i = 0; i < 3; i++) tap('Increase Adults');
    tap('Decrease Room');
    expect(['Room', 'Adults', 'Children'].map(count)).toEqual([0, 3, 0]);

    tap('Decrease Adults');
    tap('Save');
    expect(['Room', 'Adults', 'Children'].map(count)).toEqual([0, 2, 0]);

    closeSheet();
    // Reopening gives the sheet's content a new key, so React mounts it afresh and the 2 is gone.
    tap(/, Guests$/);
    expect(['Room', 'Adults', 'Children'].map(count)).toEqual([0, 0, 0]);
    closeSheet();
    expectFixedTexts();
  });

  it('opens the dates sheet on the current month and logs each pick as a count and a date', () => {
    // Records the log calls and keeps them out of the test output; the finally block restores
    // console.log even when an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      openCheckout();
      const now = new Date();
      tap(/, Dates$/);
      expect(screen.getByText(format(now, 'MMMM yyyy'))).toBeTruthy();

      const todayCell = screen.getByRole('radio', { name: `${format(now, 'EEEE d MMMM yyyy')}, today` });
      expect(todayCell.props.accessibilityState).toMatchObject({ checked: true });

      // Another day of the month shown: the 1st, or the 2nd when today is the 1st.
      const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
      const pickedName = format(picked, 'EEEE d MMMM yyyy');
      fireEvent.press(screen.getByRole('radio', { name: pickedName }));
      // onDatesChanged logs the number of dates, then the first date, so one pick gives exactly
      // these two calls.
      expect(log.mock.calls).toEqual([['1'], [format(picked, 'dd MM yyyy')]]);
      expect(screen.getByRole('radio', { name: pickedName }).props.accessibilityState).toMatchObject({
        checked: true,
      });

      closeSheet();
      expectFixedTexts();
      tap(/, Dates$/);
      expect(screen.getByRole('radio', { name: pickedName }).props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(
        screen.getByRole('radio', { name: `${format(now, 'EEEE d MMMM yyyy')}, today` }).props.accessibilityState,
      ).toMatchObject({ checked: false });
    } finally {
      log.mockRestore();
    }
  });

  // A row reads its data each time it draws: a counting getter tells whether it drew again.
  function countReads<T extends object>(data: T, field: keyof T & string) {
    // Read before the getter replaces the property: a getter that read data[field] itself would
    // call itself without end.
    const value = data[field];
    const reads = jest.fn();
    Object.defineProperty(data, field, {
      configurable: true,
      get: () => {
        reads();
        return value;
      },
    });
    // Puts a plain writable property back, which the getter's configurable flag allows. The object
    // is shared at module level, so a getter left behind would reach later tests.
    return { reads, restore: () => Object.defineProperty(data, field, { configurable: true, writable: true, value }) };
  }

  it.each([
    ['a payment method', 'Select Payment', 'Visa'],
    ['a coupon', /, Promo$/, /^10% Cashback/],
  ])('choosing %s redraws the sheet, not the summary rows that stay the same', (_choice, opener, choice) => {
    const counted = [countReads(bookedHotel, 'address'), countReads(datesRow, 'text')];
    try {
      openCheckout();
      tap(opener);
      // Taken once the sheet is open, so draws caused by opening it do not count against the
      // choice.
      const before = counted.map((c) => c.reads.mock.calls.length);
      // Without this, rows that never read the property would pass by comparing 0 with 0.
      expect(before.every((n) => n > 0)).toBe(true);
      fireEvent.press(screen.getByRole('radio', { name: choice }));
      expect(screen.getByRole('radio', { name: choice }).props.accessibilityState?.checked).toBe(true);
      expect(counted.map((c) => c.reads.mock.calls.length)).toEqual(before);
    } finally {
      counted.forEach((c) => c.restore());
    }
  });
});
