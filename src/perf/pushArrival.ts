import type { AppNavigation } from '../route_structure/types';

// Longer than any platform push animation: never leave a push blocked for good.
const LONGEST_ARRIVAL_MS = 1000;

/**
 * Calls `arrived` once the page about to be pushed over `navigation`'s screen has finished
 * coming in: when the covered screen's native transition ends, when the stack is back to
 * where it was, or after a second at the latest.
 */
export function whenPushArrived(navigation: AppNavigation, arrived: () => void): void {
  const depth = navigation.getState()?.routes.length ?? 0;
  let done = false;
  const unsubscribe: (() => void)[] = [];
  const arrive = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    unsubscribe.forEach((off) => off());
    arrived();
  };
  const timer = setTimeout(arrive, LONGEST_ARRIVAL_MS);
  unsubscribe.push(
    // The covered screen's own entrance ending does not count, only its leaving.
    navigation.addListener('transitionEnd' as 'focus', (e: { data?: { closing?: boolean } }) => {
      if (e.data?.closing) arrive();
    }),
    // Back at the covered screen (or further down): that push is over.
    navigation.addListener('state', (e) => {
      if ((e.data.state?.routes.length ?? 0) <= depth) arrive();
    }),
  );
}
