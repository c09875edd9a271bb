import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { asGiven, useReducedMotionSetting } from '@/platform/reducedMotion';
import { useModalFocus } from '../platform/modalFocus';
import { useTouchInScroller } from '../platform/touchInScroller';
import { Go } from '../route_structure/Go';
import type { ScreenProps } from '../route_structure/types';
import { palette } from '../theme/palette';
import { useFrame } from './ResponsiveFrame';
import { sheetStore } from './sheetStore';
import { useEscapeKey } from './useEscapeKey';
import { useLayoutInsets } from './useLayoutInsets';

/** A drag past this share of the panel's height, or a quick flick down, closes the sheet. */
const DISMISS_DISTANCE_RATIO = 0.25;
const DISMISS_VELOCITY = 700;
const BARRIER_COLOR = 'rgba(0,0,0,0.54)';
/** The panel leaves the way it came in, in the same time. */
const SLIDE_MS = 200;
const BARRIER_FADE_MS = 150;
/** The barrier a tall sheet leaves above it in a short window (a phone on its side), to tap away. */
const MIN_BARRIER = 48;

/** The page that draws an open sheet: dimmed barrier, rounded panel, drag-to-close. */
export function BottomSheetPage({ navigation, route }: ScreenProps<'BottomSheet'>) {
  const { sheetId } = route.params;
  const subscribe = useCallback((listener: () => void) => sheetStore.subscribe(sheetId, listener), [sheetId]);
  const entry = useSyncExternalStore(subscribe, () => sheetStore.get(sheetId));
  const frame = useFrame();
  const insets = useLayoutInsets();
  // With less motion asked for, the panel is simply there and simply gone; only the barrier fades in.
  const calm = useReducedMotionSetting();

  // Whatever closes the page (cross, barrier, drag, back), the owner hears of it once.
  useEffect(() => () => sheetStore.get(sheetId)?.onClosed?.(), [sheetId]);

  // Set once the sheet starts to leave; read by the drag too, which runs on the UI thread.
  const sliding = useSharedValue(false);
  const close = useCallback(() => {
    if (!sliding.get()) Go.pop(navigation);
  }, [navigation, sliding]);
  useEscapeKey(close);

  // A sheet page brought back by the browser's forward button has lost its owner: it just goes.
  const orphan = entry === undefined;
  useEffect(() => {
    if (orphan) close();
  }, [orphan, close]);

  // Never taller than the room under the status bar, less a strip of barrier. A sheet cut
  // short by that scrolls what of its content does not fit, so nothing is lost.
  const wanted = typeof entry?.height === 'function' ? entry.height(frame) : (entry?.height ?? 0);
  const height = Math.min(wanted, Math.max(0, frame.height - insets.top - MIN_BARRIER));
  const cut = wanted > height;
  // The first frame already draws the panel below the window and the barrier clear, so the
  // sheet never shows in place for a frame before it slides up.
  const offset = useSharedValue(calm ? 0 : height);
  const barrierOpacity = useSharedValue(0);
  const entered = useRef(false);
  const hasEntry = entry !== undefined;
  useEffect(() => {
    if (!hasEntry || entered.current) return;
    entered.current = true;
    barrierOpacity.set(withTiming(1, { duration: BARRIER_FADE_MS, reduceMotion: asGiven }));
    offset.set(calm ? 0 : withTiming(0, { duration: SLIDE_MS, reduceMotion: asGiven }));
  }, [hasEntry, calm, offset, barrierOpacity]);

  // A finger scrolling the sheet's own list, up or down, scrolls it; it does not drag the sheet.
  const panel = useRef<React.ComponentRef<typeof Animated.View>>(null);
  const scrolling = useSharedValue(false);
  useTouchInScroller(panel as React.RefObject<View | null>, scrolling);

  const drag = Gesture.Pan()
    .withTestId('sheet-drag')
    // A sheet that scrolls takes the drag for its content: scrolling back up must not close it.
    .enabled(!cut)
    .activeOffsetY(8)
    .failOffsetX([-20, 20])
    .onUpdate((e) => {
      if (sliding.get() || scrolling.get()) return;
      offset.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      if (sliding.get() || scrolling.get()) return;
      if (e.translationY > height * DISMISS_DISTANCE_RATIO || e.velocityY > DISMISS_VELOCITY) {
        // The slide out goes on from where the finger left the panel.
        scheduleOnRN(close);
      } else {
        offset.set(calm ? 0 : withSpring(0, { damping: 20, stiffness: 300, reduceMotion: asGiven }));
      }
    });
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const barrierStyle = useAnimatedStyle(() => ({ opacity: barrierOpacity.value }));

  // However the page is being removed (cross, barrier, Escape, drag, the owner, the browser's or
  // the platform's back), the panel first slides down and the barrier fades, then it goes.
  useEffect(() => {
    if (!hasEntry || calm) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (sliding.get()) return;
      event.preventDefault();
      sliding.set(true);
      const { action } = event.data;
      const remove = () => navigation.dispatch(action);
      barrierOpacity.set(withTiming(0, { duration: SLIDE_MS, reduceMotion: asGiven }));
      offset.set(
        withTiming(height, { duration: SLIDE_MS, reduceMotion: asGiven }, () => {
          // On a phone this runs on the UI thread, which must hand back to JS; on the web, and
          // under jest's synchronous animations, it already runs there.
          if (globalThis._WORKLET) scheduleOnRN(remove);
          else remove();
        }),
      );
    });
  }, [hasEntry, calm, navigation, height, offset, barrierOpacity, sliding]);

  const layer = useRef<React.ComponentRef<typeof View>>(null);
  useModalFocus(layer, hasEntry);

  if (!entry) return <View style={styles.root} />;

  // The whole layer is the modal dialog, so the barrier stays reachable for screen readers.
  return (
    <View
      ref={layer}
      style={styles.root}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={entry.accessibilityLabel}
      onAccessibilityEscape={close}
    >
      <Animated.View style={[StyleSheet.absoluteFill, barrierStyle]}>
        <Pressable
          style={styles.barrier}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          tabIndex={-1}
        />
      </Animated.View>
      <GestureDetector gesture={drag}>
        {/* One offset moves the panel for its entrance, the drag and its exit. */}
        <Animated.View
          ref={panel}
          style={[
            styles.panel,
            { height, backgroundColor: entry.backgroundColor ?? palette.white },
            entry.borderRadius !== undefined && {
              borderTopLeftRadius: entry.borderRadius,
              borderTopRightRadius: entry.borderRadius,
            },
            panelStyle,
          ]}
          testID="bottom-sheet"
        >
          {cut ? (
            <ScrollView style={styles.cutContent} contentContainerStyle={styles.cutContentFill} testID="bottom-sheet-scroll">
              {entry.content}
            </ScrollView>
          ) : (
            entry.content
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { flex: 1, backgroundColor: BARRIER_COLOR },
  cutContent: { flex: 1 },
  // The content fills the shorter panel, its own scrolling parts and spacers shrinking first;
  // only what still does not fit scrolls here.
  cutContentFill: { flexGrow: 1 },
  panel: {
    width: '100%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
});
