// The web's own copy keeps the gesture library (and Reanimated, which it pulls in) out of the first chunk: browsers need no gesture root.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <View style={style}>{children}</View>;
}
