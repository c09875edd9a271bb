import React, { useState } from 'react';
import { Platform, StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

import { useFrame } from './ResponsiveFrame';
import { SlopCatcher } from './SlopCatcher';

/** The smallest box a finger can aim at reliably, in the window's pixels. */
export const MIN_TARGET = 44;

type MinHitArea = {
  onLayout: (event: LayoutChangeEvent) => void;
  /** For the pressable's `hitSlop` (phones). */
  hitSlop: Insets;
  /** Drawn inside the pressable: an invisible box that catches taps round a small icon (the web). */
  catcher: React.ReactNode;
};

/**
 * Grows a small control's tap area to MIN_TARGET square without changing what is drawn.
 * Phones take hit slop; in a browser the `catcher` (SlopCatcher) reaches out instead, from
 * inside the control's `border` width.
 */
export function useMinHitArea(least = 0, border = 0): MinHitArea {
  // A narrow window draws the layout scaled down, so the target is larger in layout pixels.
  const target = MIN_TARGET / useFrame().scale;
  const [size, setSize] = useState({ width: target, height: target });
  const x = Math.max(least, Math.ceil((target - size.width) / 2));
  const y = Math.max(least, Math.ceil((target - size.height) / 2));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A page hidden under another one measures 0: keep the last real size rather than redraw for it.
    if (width === 0 && height === 0) return;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const catcher =
    x > 0 || y > 0 ? (
      // Placed from inside the border, so it reaches that much further.
      <SlopCatcher slop={{ left: x + border, right: x + border, top: y + border, bottom: y + border }} />
    ) : null;
  return { onLayout, hitSlop: { left: x, right: x, top: y, bottom: y }, catcher };
}

/**
 * For a small text control whose top edge sits just under a bar, which takes the taps above it:
 * an invisible box from that edge down to MIN_TARGET, so the tap area reaches below instead.
 * Drawn inside the control, in the browser only; phones aim by their touch slop.
 */
export function CatcherBelow() {
  // A narrow window draws the layout scaled down, so the target is larger in layout pixels.
  const target = MIN_TARGET / useFrame().scale;
  if (Platform.OS !== 'web') return null;
  return <View aria-hidden style={[styles.below, { height: target }]} />;
}

const styles = StyleSheet.create({
  below: { position: 'absolute', left: 0, right: 0, top: 0 },
});
