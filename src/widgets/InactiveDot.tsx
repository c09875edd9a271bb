import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

/** The page dot of a photo out of view. */
export function InactiveDot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  // Standard grey at 30 % opacity.
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: `${palette.standardGrey}4D` },
});
