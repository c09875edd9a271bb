import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { sharedStyle } from '../perf/sharedStyle';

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
  testID?: string;
};

/** A filled, rounded button of a fixed size with its content centred; no pressed look. */
export function CustomButton({
  child,
  onTap,
  height,
  width,
  color,
  borderRadius,
  border,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const size = Number.isFinite(width) ? sharedStyle<ViewStyle>(`width ${width}`, () => ({ width })) : styles.stretch;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.box,
        size,
        sharedStyle(`button ${height} ${color} ${borderRadius}`, () => ({ height, backgroundColor: color, borderRadius })),
        border && sharedStyle(`border ${border.width} ${border.color}`, () => ({ borderWidth: border.width, borderColor: border.color })),
      ]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
});
