import React from 'react';
import { View } from 'react-native';

/** An empty box `n` pixels high, for gaps in a column. */
export function kH(n: number): React.JSX.Element {
  return <View style={{ height: n }} />;
}

/** An empty box `n` pixels wide, for gaps in a row. */
export function kW(n: number): React.JSX.Element {
  return <View style={{ width: n }} />;
}
