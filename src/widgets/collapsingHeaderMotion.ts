import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
  type SharedValue,
} from 'react-native-reanimated';

import { backgroundMotion, titleScale } from './collapsingHeaderMath';

export const MotionScrollView = Animated.ScrollView;
export const MotionView = Animated.View;
export const MotionText = Animated.Text;

type HeaderMotionArgs = { range: number; collapsedHeight: number; scrollOffset?: SharedValue<number> };

/**
 * The collapsing bar's scroll-driven styles. The bar is the first item of the scroll content:
 * it scrolls away until only the toolbar's height of it is left, then stays; the toolbar row
 * stays at the top all the while. The background slides and fades, the flexible title shrinks.
 */
export function useHeaderMotion({ range, collapsedHeight, scrollOffset }: HeaderMotionArgs) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useScrollOffset(scrollRef, scrollOffset);
  const header = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, scrollY.value - range) }],
  }));
  const toolbar = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(Math.max(scrollY.value, 0), range) }],
  }));
  const background = useAnimatedStyle(() => {
    const { opacity, translateY } = backgroundMotion(scrollY.value, range, collapsedHeight);
    return { opacity, transform: [{ translateY }] };
  });
  const title = useAnimatedStyle(() => ({ transform: [{ scale: titleScale(scrollY.value, range) }] }));
  return {
    scrollRef,
    header,
    toolbar,
    backgroundRef: undefined,
    // Phones move no focus by keys, so nothing hides a focused control under the toolbar.
    backgroundFocus: {},
    backgroundStyle: background,
    titleRef: undefined,
    titleStyle: title,
  };
}
