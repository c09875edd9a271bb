import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/**
 * Keeps the bar pinned while the page scrolls. The bar is the first item of the scroll content:
 * it scrolls away until only the toolbar's height is left, then stays; the toolbar row stays at
 * the top all the while.
 */
export function useHeaderPin(scrollY: SharedValue<number>, range: number) {
  const header = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, scrollY.value - range) }],
  }));
  const toolbar = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(Math.max(scrollY.value, 0), range) }],
  }));
  return { header, toolbar };
}
