import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export const MIN_LAYOUT_WIDTH = 450;

export type Breakpoint = 'MOBILE' | 'TABLET' | 'DESKTOP';

export type FrameData = {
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

export function ResponsiveFrame({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => computeFrame(width, height), [width, height]);
  const scaled = frame.scale !== 1;
  return (
    <FrameContext.Provider value={frame}>
      <View style={styles.window}>
        <View
          style={[
            { width: frame.width, height: frame.height },
            scaled && { transform: [{ scale: frame.scale }], transformOrigin: 'top center' },
          ]}
        >
          {children}
        </View>
      </View>
    </FrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
