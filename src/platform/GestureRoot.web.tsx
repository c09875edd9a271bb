import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Browsers need no gesture root; a plain view keeps the gesture library (and Reanimated,
// which it pulls in) out of the first chunk, so they load with the pages that use them.
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <View style={style}>{children}</View>;
}
