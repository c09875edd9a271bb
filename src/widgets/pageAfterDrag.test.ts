/*
 * Checks where a released drag settles, using a table of drags that start on page 2.
 */
import { pageAfterDrag } from './pageAfterDrag';

// A 390-wide page as drawn; leftward drags (negative) bring in the next photo.
describe('pageAfterDrag', () => {
  // Half of 390 is 195, so 200 moves on at any speed, while 120 needs at least 500 in the drag's
  // own direction.
  it.each([
    ['past half, slowly, moves on', -200, -50, 3],
    ['past half, stopped before letting go, moves on', -200, 0, 3],
    ['past half, drifting back at release, still moves on', -200, 40, 3],
    ['past half the other way moves back', 200, 0, 1],
    ['short of half, slowly, springs back', -150, -120, 2],
    ['short of half, a quick flick moves on', -120, -900, 3],
    ['a quick flick the other way moves back', 120, 900, 1],
    ['a flick against the drag springs back', -120, 900, 2],
    ['no movement stays', 0, 0, 2],
  ])('%s', (_, translation, velocity, page) => {
    expect(pageAfterDrag(2, translation, velocity, 390)).toBe(page);
  });
});
