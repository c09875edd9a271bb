import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reloadIntoNewVersion, useNewVersionWaiting } from '@/platform/newVersion';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius, space } from '@/theme/tokens';

// Above the tab bar, so that every screen keeps its own bottom controls.
const BOTTOM_OFFSET = 88;

/**
 * A quiet offer of the newer build: the page goes on with the build it runs until the user
 * chooses to reload, or closes the offer.
 */
export function NewVersionBar() {
  const waiting = useNewVersionWaiting();
  const [dismissed, setDismissed] = useState(false);
  if (!waiting || dismissed) return null;
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <View role="status" aria-live="polite" style={styles.bar}>
        <Text style={[textStyle(14, 400, palette.white), styles.message]}>New version available</Text>
        <Text style={textStyle(14, 400, palette.white)} aria-hidden>
          ·
        </Text>
        <Pressable accessibilityRole="button" onPress={reloadIntoNewVersion} style={styles.action}>
          <Text style={textStyle(14, 600, palette.white)}>Reload</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Not now"
          onPress={() => setDismissed(true)}
          style={styles.action}
        >
          <Text style={textStyle(14, 400, palette.white)} aria-hidden>
            ✕
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    // The browser's fixed position: the bar stays put while the page under it scrolls.
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_OFFSET,
    alignItems: 'center',
    paddingHorizontal: space.lg,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 420,
    paddingLeft: space.lg,
    paddingRight: space.xs,
    borderRadius: radius.field,
    backgroundColor: palette.textDark,
  },
  message: { paddingVertical: space.md, marginRight: space.sm },
  action: { minWidth: 44, minHeight: 44, paddingHorizontal: space.sm, alignItems: 'center', justifyContent: 'center' },
});
