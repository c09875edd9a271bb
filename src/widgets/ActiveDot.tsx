/*
 * Draws a 7 by 7 circle in the primary blue, its radius half its side, and spreads the props of
 * `forcedPart('dot-active')` onto it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { forcedPart } from '../platform/forcedColors';
import { palette } from '../theme/palette';

/** The page dot of the photo in view. */
export function ActiveDot() {
  return <View style={styles.dot} {...forcedPart('dot-active')} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: palette.primaryBlue },
});
