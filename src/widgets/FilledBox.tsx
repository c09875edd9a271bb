import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxShadow } from '../theme/tokens';
import type { Border } from './CustomButton';
import { useMinHitArea } from './minHitArea';
import { Photo } from './Photo';
import { usePressedControl } from './pressedControl';

type FilledBoxProps = {
  height?: number;
  /** Infinity stretches the box across its parent. */
  width?: number;
  border?: Border;
  color: string;
  borderRadius: number;
  /** Photo painted inside the outline, over the fill and under the content, scaled to cover. */
  image?: string;
  boxShadow?: BoxShadow[];
  child?: React.ReactNode;
  /** Without it the box lets taps through to its container. */
  onTap?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Grows the tap area of a small tappable box to a finger's size. */
  minHitArea?: boolean;
  /**
   * The label sums up all the box shows (a whole card as one button). In a browser the content is
   * then drawn under the button instead of inside it, so the name need not repeat every word drawn.
   */
  summarised?: boolean;
};

/** A decorated box, optionally tappable; no padding beyond its border. */
export function FilledBox({
  height,
  width,
  border,
  color,
  borderRadius,
  image,
  boxShadow,
  child,
  onTap,
  accessibilityLabel,
  style,
  testID,
  minHitArea = false,
  summarised = false,
}: FilledBoxProps) {
  const hitArea = useMinHitArea();
  const [pressedRef, onPress] = usePressedControl<React.ComponentRef<typeof Pressable>>(onTap);
  const boxStyle: StyleProp<ViewStyle> = [
    height !== undefined && { height },
    width !== undefined && (Number.isFinite(width) ? { width } : styles.stretch),
    { backgroundColor: color, borderRadius },
    border && { borderWidth: border.width, borderColor: border.color },
    boxShadow && shadowStyle(boxShadow),
    style,
  ];
  const rounded = { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0, borderRadius };
  const inner = (
    <>
      {image ? (
        // Taps belong to the box, and a browser must not start dragging the picture instead of a
        // swipe. A background picture is decoration: no label keeps screen readers off it.
        <Photo uri={image} cachePolicy="memory-disk" style={rounded} passTouches />
      ) : null}
      {child}
    </>
  );
  if (onTap && summarised && Platform.OS === 'web') {
    return (
      <View style={boxStyle}>
        <View aria-hidden style={styles.contents}>
          {inner}
        </View>
        <Pressable
          ref={pressedRef}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          style={rounded}
          hitSlop={minHitArea ? hitArea.hitSlop : undefined}
          onLayout={minHitArea ? hitArea.onLayout : undefined}
        >
          {minHitArea ? hitArea.catcher : null}
        </Pressable>
      </View>
    );
  }
  if (onTap) {
    return (
      <Pressable
        ref={pressedRef}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={boxStyle}
        hitSlop={minHitArea ? hitArea.hitSlop : undefined}
        onLayout={minHitArea ? hitArea.onLayout : undefined}
      >
        {inner}
        {minHitArea ? hitArea.catcher : null}
      </Pressable>
    );
  }
  return (
    <View style={boxStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
      {inner}
    </View>
  );
}

function shadowStyle(shadows: BoxShadow[]): ViewStyle {
  return { boxShadow: shadows.map((s) => ({ offsetX: s.offsetX, offsetY: s.offsetY, blurRadius: s.blurRadius, color: s.color })) };
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  // Leaves the layout as if the content sat in the box directly.
  contents: { display: 'contents' },
});
