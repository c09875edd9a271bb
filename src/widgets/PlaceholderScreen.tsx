/*
 * Fills the screen with grey and centres the given title in it, marked as a header for screen
 * readers; it holds no state and offers no way to navigate.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';

/** Stand-in for a screen that is still being built. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={textStyle(24, 700, palette.textDark)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.screenGrey },
});
