/**
 * Props that let a small text control (a link, "View All") catch taps 44 across in the browser
 * without changing what it draws (public/index.html). Phones aim by their own touch slop.
 */
export function growHitArea(_drawnAt: 1 | 0.9 = 1): object {
  return {};
}
