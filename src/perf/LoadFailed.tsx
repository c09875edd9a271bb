import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressKeys } from '../platform/pressKeys';
import { space, typography } from '../theme/tokens';

type LoadFailedProps = {
  /** The one line shown, e.g. "Map unavailable". */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Said in the place of a part that could not be fetched, with a way to ask for it again. */
export function LoadFailed({ message, onRetry, style }: LoadFailedProps) {
  return (
    <View role="status" style={[styles.box, style]}>
      <Text style={[typography.body, styles.message]}>{message}</Text>
      {/* A tappable text, as the app's text buttons are; drawn here so the lowest layers can use it. */}
      <Text
        onPress={onRetry}
        accessibilityRole="button"
        style={[typography.link, styles.retry]}
        suppressHighlighting
        {...pressKeys(onRetry)}
      >
        Try again
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xl },
  message: { textAlign: 'center' },
  // Padded to a finger's size.
  retry: { paddingHorizontal: space.lg, paddingVertical: space.md },
});
