import React from 'react';
import { StyleSheet, View } from 'react-native';

import { forcedPart } from '../platform/forcedColors';
import { translucent } from '../theme/tokens';

/** The page dot of a photo out of view. */
export function InactiveDot() {
  return <View style={styles.dot} {...forcedPart('dot')} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: translucent.standardGrey30 },
});
