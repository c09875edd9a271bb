import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

function scrolls(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
}

/**
 * Sets `flag` while a finger that came down inside a scrolling part of `container` is on the
 * screen: that drag belongs to the browser's scroll, not to a drag of the container. A mouse
 * does not scroll by dragging, so it always drags the container.
 */
export function useTouchInScroller(container: RefObject<View | null>, flag: SharedValue<boolean>): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!root) return;
    const onDown = (event: PointerEvent) => {
      let inScroller = false;
      if (event.pointerType !== 'mouse') {
        for (let el = event.target as Element | null; el && root.contains(el); el = el.parentElement) {
          if (scrolls(el)) {
            inScroller = true;
            break;
          }
        }
      }
      flag.set(inScroller);
    };
    root.addEventListener('pointerdown', onDown, { capture: true, passive: true });
    return () => root.removeEventListener('pointerdown', onDown, { capture: true });
  }, [container, flag]);
}
