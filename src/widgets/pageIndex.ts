/**
 * The photo in view for a carousel position. An endless carousel counts pages past
 * either end (…, -1, 0, 1, 2, 3, …); the photo is the nearest page folded into 0..count-1.
 */
export function pageIndexFor(position: number, count: number): number {
  if (count <= 0 || !Number.isFinite(position)) return 0;
  const page = Math.round(position) % count;
  // `+ 0` turns -0 into 0.
  return (page < 0 ? page + count : page) + 0;
}
