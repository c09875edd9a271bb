import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { space, typography } from '../theme/tokens';
import { CustomTextButton } from '../widgets/CustomTextButton';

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
      <CustomTextButton text="Try again" onTap={onRetry} style={[typography.link, styles.retry]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xl },
  message: { textAlign: 'center' },
  // Padded to a finger's size.
  retry: { paddingHorizontal: space.lg, paddingVertical: space.md },
});
