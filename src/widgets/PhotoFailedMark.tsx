import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../platform/paper';
import { MaterialIcons } from './icons';

/** What a photo frame shows in place of a photo that could not load. */
export function PhotoFailedMark() {
  const theme = useTheme();
  return (
    <View
      style={styles.mark}
      testID="image-error"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Photo failed to load"
    >
      <MaterialIcons name="error" size={24} color={theme.colors.onSurface} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
