import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  SlideInDown,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Go } from '../route_structure/Go';
import type { ScreenProps } from '../route_structure/types';
import { palette } from '../theme/palette';
import { sheetStore } from './sheetStore';

const DISMISS_DISTANCE_RATIO = 0.25;
const DISMISS_VELOCITY = 700;

/** The page that draws an open sheet: dimmed barrier, rounded panel, drag-to-close. */
export function BottomSheetPage({ navigation, route }: ScreenProps<'BottomSheet'>) {
  const { sheetId } = route.params;
  const subscribe = useCallback((listener: () => void) => sheetStore.subscribe(sheetId, listener), [sheetId]);
  const entry = useSyncExternalStore(subscribe, () => sheetStore.get(sheetId));

  // Whatever closes the page (cross, barrier, drag, back), the owner hears of it once.
  useEffect(() => () => sheetStore.get(sheetId)?.onClosed?.(), [sheetId]);

  const close = useCallback(() => Go.pop(navigation), [navigation]);

  const offset = useSharedValue(0);
  const height = entry?.height ?? 0;
  const drag = Gesture.Pan()
    .activeOffsetY(8)
    .failOffsetX([-20, 20])
    .onUpdate((e) => {
      offset.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (e.translationY > height * DISMISS_DISTANCE_RATIO || e.velocityY > DISMISS_VELOCITY) {
        offset.value = withTiming(height, { duration: 150 }, () => runOnJS(close)());
      } else {
        offset.value = withSpring(0, { damping: 20, stiffness: 300 });
      }
    });
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (!entry) {
    // A sheet page restored from history without its owner has nothing to show.
    return <Pressable style={styles.barrier} onPress={close} accessibilityRole="button" accessibilityLabel="Close" />;
  }

  return (
    <View style={styles.root}>
      <Animated.View entering={FadeIn.duration(150)} style={StyleSheet.absoluteFill}>
        <Pressable
          style={styles.barrier}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
        />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          entering={SlideInDown.duration(200)}
          accessibilityViewIsModal
          style={[
            styles.panel,
            { height: entry.height, backgroundColor: entry.backgroundColor ?? palette.white },
            entry.borderRadius !== undefined && {
              borderTopLeftRadius: entry.borderRadius,
              borderTopRightRadius: entry.borderRadius,
            },
            panelStyle,
          ]}
        >
          {entry.content}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    width: '100%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
});
