// The web's own copy moves the header from scroll events without Reanimated, so the tabs draw without it; the motion's maths is shared (collapsingHeaderMath).
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { backgroundMotion, titleScale } from './collapsingHeaderMath';

export const MotionScrollView = ScrollView;
export const MotionView = View;
export const MotionText = Text;

type HeaderMotionArgs = { range: number; collapsedHeight: number; scrollOffset?: SharedValue<number> };
type Styled = { style: CSSStyleDeclaration };

/**
 * The browser pins the bar itself (position: sticky), so it never lags behind a fast wheel or
 * touch scroll: it sticks once only the toolbar's height of it is left, and the toolbar row
 * sticks at the top within it. The background and the flexible title follow the scroll from
 * one listener that sets their styles: no animated values to set up as the screen is drawn.
 */
export function useHeaderMotion({ range, collapsedHeight, scrollOffset }: HeaderMotionArgs) {
  // `y` is the offset last scrolled to: reading it back from the page would force a layout.
  const nodes = useRef<{ scroller?: HTMLElement; background?: Styled; title?: Styled; y: number; follow?: () => void }>({
    y: 0,
  });
  const pin = useMemo(
    () => ({
      header: { position: 'sticky', top: -range } as unknown as ViewStyle,
      toolbar: { position: 'sticky', top: 0 } as unknown as ViewStyle,
    }),
    [range],
  );
  const scrollRef = useCallback((view: unknown) => {
    nodes.current.scroller = (view as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
  }, []);
  const backgroundRef = useCallback((view: unknown) => {
    nodes.current.background = (view as Styled | null) ?? undefined;
  }, []);
  const titleRef = useCallback((view: unknown) => {
    nodes.current.title = (view as Styled | null) ?? undefined;
  }, []);

  // Set before the first paint, then on every scroll.
  useLayoutEffect(() => {
    const { scroller } = nodes.current;
    const follow = () => {
      const { background, title, y } = nodes.current;
      if (background) {
        const { opacity, translateY } = backgroundMotion(y, range, collapsedHeight);
        background.style.opacity = String(opacity);
        background.style.transform = `translateY(${translateY}px)`;
      }
      if (title) title.style.transform = `scale(${titleScale(y, range)})`;
      scrollOffset?.set(y);
    };
    follow();
    nodes.current.follow = follow;
    if (!scroller) return;
    const onScroll = () => {
      nodes.current.y = scroller.scrollTop;
      follow();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [range, collapsedHeight, scrollOffset]);

  // The bar's background slides under the toolbar as it collapses, and a sticky bar counts as
  // in view to the browser, so it would leave a focused search box there, covered: the page
  // scrolls back to the top at once instead, where the box shows whole.
  const backgroundFocus = useMemo(
    () => ({
      onFocus: (event: { target: unknown }) => {
        const { scroller } = nodes.current;
        const target = event.target as HTMLElement;
        if (!scroller || target.tabIndex < 0 || scroller.scrollTop === 0) return;
        // Set, not scrollTo: the scroll view's node carries its own scrollTo, with other options.
        scroller.scrollTop = 0;
        // Unfaded now, not a frame later when the scroll event comes.
        nodes.current.y = 0;
        nodes.current.follow?.();
      },
    }),
    [],
  );

  return {
    scrollRef,
    ...pin,
    backgroundRef,
    backgroundFocus,
    backgroundStyle: undefined,
    titleRef,
    titleStyle: undefined,
  };
}
