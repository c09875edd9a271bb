import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';

type PageDotProps = { active: boolean; testID?: string };

/**
 * One mark of the page dots; grows and takes the brand colour when its page shows. In the
 * browser by a CSS transition, so the start page needs no animation library.
 */
export function PageDot({ active, testID }: PageDotProps) {
  const tone = useContrastTheme();
  return (
    <View
      testID={testID}
      style={[styles.dot, active ? styles.active : [styles.inactive, { backgroundColor: tone.palette.lineGrey }], styles.follow]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 10, borderRadius: 5, marginRight: 5 },
  active: { width: 20, backgroundColor: palette.primaryBlue },
  inactive: { width: 8 },
  // Width and colour follow over 300 ms whenever the page changes. (CSS properties the browser
  // build of the toolkit passes through; its types leave them out.)
  follow: { transitionProperty: 'width, background-color', transitionDuration: '300ms' } as ViewStyle,
});
