// Below this speed (window pixels a second) a release counts as a drop, not a flick.
const FLICK_SPEED = 500;

/**
 * The page a released drag rests on. `translation` and `velocity` are the pointer's, in
 * window pixels, so `drawnWidth` is the page's width as drawn in the window. Past half a
 * page it moves on however slowly the hand moved, and a quick flick moves on from anywhere;
 * a slow drag short of half springs back. The carousel's own rule projects two seconds of
 * the release speed, so a slow drag of a third moved on, while a drag past half that stopped
 * before letting go sprang back.
 */
export function pageAfterDrag(startPage: number, translation: number, velocity: number, drawnWidth: number): number {
  'worklet';
  if (translation === 0 || drawnWidth <= 0) return startPage;
  // Dragging left brings in the next page.
  const towards = translation < 0 ? 1 : -1;
  if (Math.abs(translation) > drawnWidth / 2) return startPage + towards;
  const flick = Math.sign(velocity) === Math.sign(translation) && Math.abs(velocity) >= FLICK_SPEED;
  return flick ? startPage + towards : startPage;
}
