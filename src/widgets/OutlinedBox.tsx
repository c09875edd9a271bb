/*
 * Draws one bordered box around a single child, 40 by 40 unless the caller gives other sizes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';

type OutlinedBoxProps = {
  height?: number;
  width?: number;
  borderWidth?: number;
  /**
   * Left out, it takes the contrast theme's standard grey, so the line follows the theme in use.
   */
  borderColor?: string;
  borderRadius?: number;
  child: React.ReactNode;
};

/** A fixed square with a thin border and its content centred; takes no taps itself. */
export function OutlinedBox({
  height = 40,
  width = 40,
  borderWidth = 1,
  borderColor,
  borderRadius = 8,
  child,
}: OutlinedBoxProps) {
  const tone = useContrastTheme();
  // Rebuilt on each render because it mixes props with the theme colour.
  const line = { height, width, borderWidth, borderColor: borderColor ?? tone.palette.standardGrey, borderRadius };
  return <View style={[styles.box, line]}>{child}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
