import { pageIndexFor } from './pageIndex';

describe('pageIndexFor', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    // Past the last photo comes the first again, and before the first the last.
    [3, 0],
    [-1, 2],
    [-3, 0],
    [-4, 2],
    [7, 1],
    // Mid-swipe the nearer page counts.
    [0.4, 0],
    [0.6, 1],
    [-0.6, 2],
    [2.6, 0],
  ])('position %p of three photos shows photo %p', (position, index) => {
    expect(pageIndexFor(position, 3)).toBe(index);
  });

  it.each([
    [5, 0],
    [-2, 0],
  ])('an empty list gives 0 for position %p', (position, index) => {
    expect(pageIndexFor(position, 0)).toBe(index);
  });

  it('gives 0 for a position the carousel could not measure', () => {
    expect(pageIndexFor(Number.NaN, 3)).toBe(0);
  });
});
