/*
 * Checks each key the month grid handles, then the limits, then keys it ignores. Every expected
 * day is a local midnight, and toEqual compares dates by their time value, so a result with a
 * leftover clock time fails.
 */
import { dayAfterKey } from './calendarKeys';

const first = new Date(1970, 0, 1);
const last = new Date(2077, 0, 1);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('dayAfterKey', () => {
  // 14 January 2026 is a Wednesday.
  it.each([
    ['ArrowLeft', false, day(2026, 1, 14), day(2026, 1, 13)],
    ['ArrowRight', false, day(2026, 1, 31), day(2026, 2, 1)],
    ['ArrowUp', false, day(2026, 1, 3), day(2025, 12, 27)],
    ['ArrowDown', false, day(2026, 1, 14), day(2026, 1, 21)],
    ['Home', false, day(2026, 1, 14), day(2026, 1, 11)],
    ['End', false, day(2026, 1, 14), day(2026, 1, 17)],
    ['PageDown', false, day(2026, 1, 31), day(2026, 2, 28)],
    ['PageUp', false, day(2026, 3, 31), day(2026, 2, 28)],
    ['PageDown', true, day(2024, 2, 29), day(2025, 2, 28)],
    ['PageUp', true, day(2026, 1, 14), day(2025, 1, 14)],
  ])('%s (Shift %s) moves from %p to %p', (key, shift, from, to) => {
    // End matters most here: endOfWeek gives the last millisecond of Saturday 17 January, and only
    // the final rebuild from year, month and day brings it back to midnight.
    expect(dayAfterKey(from, key, shift, first, last)).toEqual(to);
  });

  it.each([
    ['ArrowLeft', first, first],
    ['PageUp', day(1970, 1, 20), first],
    ['ArrowRight', last, last],
    ['PageDown', day(2076, 12, 20), last],
  ])('%s stops at the bounds', (key, from, to) => {
    // PageUp from 20 January 1970 reaches 20 December 1969, before the first day, so the first day
    // itself comes back.
    expect(dayAfterKey(from, key, false, first, last)).toEqual(to);
  });

  it.each(['Enter', ' ', 'Tab', 'a'])('leaves %p to others', (key) => {
    expect(dayAfterKey(day(2026, 1, 14), key, false, first, last)).toBeNull();
  });
});
