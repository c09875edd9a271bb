import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

type OutlinedBoxProps = {
  height?: number;
  width?: number;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  child: React.ReactNode;
};

/** A fixed square with a thin border and its content centred; takes no taps itself. */
export function OutlinedBox({
  height = 40,
  width = 40,
  borderWidth = 1,
  borderColor = palette.standardGrey,
  borderRadius = 8,
  child,
}: OutlinedBoxProps) {
  return <View style={[styles.box, { height, width, borderWidth, borderColor, borderRadius }]}>{child}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
