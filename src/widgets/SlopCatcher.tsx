import React from 'react';
import { Platform, View, type Insets } from 'react-native';

/**
 * A browser ignores hit slop: drawn inside a control, this unseen box reaches out by `slop`
 * instead, so taps there reach the control. Phones draw nothing; they take the control's own
 * `hitSlop`.
 */
export function SlopCatcher({ slop }: { slop: Required<Insets> }) {
  if (Platform.OS !== 'web') return null;
  return <View aria-hidden style={{ position: 'absolute', left: -slop.left, right: -slop.right, top: -slop.top, bottom: -slop.bottom }} />;
}
