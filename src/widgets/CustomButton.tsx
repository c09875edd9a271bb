import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useMinHitArea } from './minHitArea';
import { usePressedControl } from './pressedControl';

export type Border = { width: number; color: string };

type CustomButtonProps = {
  child: React.ReactNode;
  onTap: () => void;
  height: number;
  /** Infinity stretches the button across its parent. */
  width: number;
  color: string;
  borderRadius: number;
  border?: Border;
  /** Needed when `child` is not text, e.g. an icon. */
  accessibilityLabel?: string;
  /** Catches taps 44 across round a small button, drawing nothing more; its content is then not clipped to its shape. */
  minTapArea?: boolean;
  testID?: string;
};

/** A filled, rounded button of the given size (taller only for a large system font) with its content centred; no pressed look. */
export function CustomButton({
  child,
  onTap,
  height,
  width,
  color,
  borderRadius,
  border,
  accessibilityLabel,
  minTapArea = false,
  testID,
}: CustomButtonProps) {
  const hitArea = useMinHitArea(0, border?.width);
  const [pressedRef, onPress] = usePressedControl<React.ComponentRef<typeof Pressable>>(onTap);
  return (
    <Pressable
      ref={pressedRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLayout={minTapArea ? hitArea.onLayout : undefined}
      hitSlop={minTapArea ? hitArea.hitSlop : undefined}
      style={[
        styles.box,
        // The clip would cut the catcher off at the drawn edge.
        minTapArea && styles.unclipped,
        Number.isFinite(width) ? { width } : styles.stretch,
        { minHeight: height, backgroundColor: color, borderRadius },
        border && { borderWidth: border.width, borderColor: border.color },
      ]}
    >
      {child}
      {minTapArea ? hitArea.catcher : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  unclipped: { overflow: 'visible' },
});
