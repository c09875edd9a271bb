/*
 * Checks `remainingSplashMs` for a splash of 3000 ms, including start times that are missing or
 * unusable.
 */
import { remainingSplashMs } from './splashClock';

describe('remainingSplashMs', () => {
  // 1700 - 500 = 1200 already seen leaves 1800; 8500 seen would leave -5500, held at 0; -250 seen
  // would leave 3250, held at 3000.
  it.each([
    // [what, now, shownAt, remaining]
    ['first seen just now', 500, 500, 3000],
    ['seen for 1.2 s while the script arrived', 1700, 500, 1800],
    ['seen for longer than the splash lasts', 9000, 500, 0],
    ['no record of when it was seen', 1700, undefined, 3000],
    ['a record from a clock that is behind', 0, 250, 3000],
    ['a broken record', 1700, Number.NaN, 3000],
  ])('%s', (_what, now, shownAt, remaining) => {
    expect(remainingSplashMs(3000, now, shownAt)).toBe(remaining);
  });
});
