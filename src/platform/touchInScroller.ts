import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Sets `flag` while a finger that came down inside a scrolling part of `container` is on the
 * screen, so a drag of the container can leave that scroll alone. Phones hand the drag to the
 * gesture that claims it first, so here there is nothing to watch.
 */
export function useTouchInScroller(_container: RefObject<View | null>, _flag: SharedValue<boolean>): void {}
