import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { frameClip } from './frameClip';

const MIN_LAYOUT_WIDTH = 450;

type Breakpoint = 'MOBILE' | 'TABLET' | 'DESKTOP';

type FrameData = {
  /** Layout width the screens are drawn at. */
  width: number;
  /** Layout height the screens are drawn at. */
  height: number;
  /** Window height before any scaling. */
  windowHeight: number;
  windowWidth: number;
  /** Factor from layout pixels to window pixels. */
  scale: number;
  breakpoint: Breakpoint | null;
};

/** Narrow windows get a 450-wide layout scaled down to fit; wider ones their true size. */
export function computeFrame(windowWidth: number, windowHeight: number): FrameData {
  if (windowWidth < MIN_LAYOUT_WIDTH) {
    const scale = windowWidth > 0 ? windowWidth / MIN_LAYOUT_WIDTH : 1;
    return {
      width: MIN_LAYOUT_WIDTH,
      height: windowHeight / scale,
      windowHeight,
      windowWidth,
      scale,
      breakpoint: null,
    };
  }
  return {
    width: windowWidth,
    height: windowHeight,
    windowHeight,
    windowWidth,
    scale: 1,
    breakpoint: windowWidth < 800 ? 'MOBILE' : 'TABLET',
  };
}

const FrameContext = createContext<FrameData>(computeFrame(MIN_LAYOUT_WIDTH, 800));

/** Layout size and the true window height, as the responsive frame publishes them. */
export function useFrame(): FrameData {
  return useContext(FrameContext);
}

/** Safe-area insets in layout pixels: the window's insets shrink or grow with the layout's scale. */
function scaleInsets(insets: EdgeInsets, scale: number): EdgeInsets {
  if (scale === 1 || scale <= 0) return insets;
  return {
    top: insets.top / scale,
    right: insets.right / scale,
    bottom: insets.bottom / scale,
    left: insets.left / scale,
  };
}

export function ResponsiveFrame({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => computeFrame(width, height), [width, height]);
  const scaled = frame.scale !== 1;
  // Screens pad by these insets inside the scaled layout, so they are handed on in layout pixels.
  const windowInsets = useContext(SafeAreaInsetsContext);
  const insets = useMemo(
    () => (windowInsets ? scaleInsets(windowInsets, frame.scale) : null),
    [windowInsets, frame.scale],
  );
  return (
    <FrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <View style={[styles.window, frameClip]}>
          <View
            style={[
              { width: frame.width, height: frame.height },
              scaled && { transform: [{ scale: frame.scale }], transformOrigin: 'top center' },
            ]}
          >
            {children}
          </View>
        </View>
      </SafeAreaInsetsContext.Provider>
    </FrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
});
