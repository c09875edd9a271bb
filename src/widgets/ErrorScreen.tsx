import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LottiePlayer, type LottieAnimation } from '../platform/LottiePlayer';
import { useTheme, type MD3Theme } from '../platform/paper';
import { useReducedMotionSetting } from '../platform/reducedMotion';
import { textStyle } from '../theme/fonts';
import { space } from '../theme/tokens';
import { headingRole } from './headingRole';
import { useScreenTitleRef } from './screenTitleTarget';

const errorAnimation: LottieAnimation = require('../../assets/images/animated/error.json');

type Size = { width: number; height: number };

/**
 * The animation at its own size, shrunk to fit when the area is smaller. It stays clear of
 * the title above it while remaining centred in the area.
 */
export function animationSize(area: Size, titleHeight: number): Size {
  const room = { width: area.width, height: Math.max(0, area.height - 2 * titleHeight) };
  const scale = Math.min(1, room.width / errorAnimation.w, room.height / errorAnimation.h);
  return { width: errorAnimation.w * scale, height: errorAnimation.h * scale };
}

/** Shown for any location that matches no route. Offers no way onward. */
export function ErrorScreen() {
  const theme = useTheme<MD3Theme>();
  const calm = useReducedMotionSetting();
  const [area, setArea] = useState<Size | null>(null);
  const [titleHeight, setTitleHeight] = useState(0);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const size = area ? animationSize(area, titleHeight) : null;

  const titleRef = useScreenTitleRef();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <View style={styles.area} onLayout={onAreaLayout} testID="error-area">
        <View style={styles.centre} pointerEvents="none">
          {size && size.width > 0 && size.height > 0 ? (
            // With less motion asked for, it holds still on its first frame.
            <LottiePlayer source={errorAnimation} style={size} loop={!calm} autoPlay={!calm} testID="error-animation" />
          ) : null}
        </View>
        <Text
          {...headingRole(1)} ref={titleRef}
          style={[styles.title, textStyle(28, 700, theme.colors.onSurface)]}
          onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        >
          Page Not Found
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Both layers share the padded area: the title at its top, the animation in its middle.
  area: { flex: 1, margin: space.xl },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
