import type { AppNavigation } from '../route_structure/types';

/**
 * Calls `arrived` once the page just pushed is on screen. Browsers push without an
 * animation, so that is the next frame (or a second, in a tab that draws no frames).
 */
export function whenPushArrived(_navigation: AppNavigation, arrived: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    arrived();
  };
  requestAnimationFrame(finish);
  setTimeout(finish, 1000);
}
