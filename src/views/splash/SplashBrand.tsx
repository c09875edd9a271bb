/*
 * Draws the brand name in the middle of a full-size safe area. It has no props, state or timer:
 * SplashScreen renders it and decides when to move on.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** What the splash draws: the brand on the grey screen. */
export function SplashBrand() {
  return (
    <SafeAreaView style={styles.root}>
      <Text style={styles.brand}>Lodvia</Text>
    </SafeAreaView>
  );
}

/**
 * `textStyle` is spread first, so the underline rules after it win if both set the same property.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.screenGrey,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    ...textStyle(40, 700, palette.primaryBlue),
    textDecorationLine: 'underline',
    textDecorationColor: palette.primaryBlue,
  },
});
