/**
 * How long the splash still has to stay, in ms, when the user first saw it at `shownAt`
 * and it is now `now` (both on the page's clock). Without `shownAt` the splash was first
 * seen just now.
 */
export function remainingSplashMs(duration: number, now: number, shownAt?: number): number {
  if (shownAt === undefined || !Number.isFinite(shownAt)) return duration;
  return Math.min(duration, Math.max(0, duration - (now - shownAt)));
}
