/*
 * Draws one past search as a clock icon beside the place and its hotels, all taken from the
 * `search` prop. It holds no state and has no handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { Text } from '@/widgets/Text';
import type { RecentSearch } from './searchSampleData';

/** One past search: a place and the hotels found there. Not tappable. */
export function RecentSearchRow({ search }: { search: RecentSearch }) {
  const tone = useContrastTheme();
  // With pointer events off, the row and everything in it are skipped by touches, which go to
  // whatever lies behind; a button added inside would get no taps.
  return (
    <View style={styles.row} pointerEvents="none">
      <MaterialCommunityIcons name="clock-outline" size={30} color={tone.palette.textGrey} />
      <View style={styles.column}>
        <Text style={textStyle(17, 700, palette.textDark)}>{search.place}</Text>
        <Text preset="caption">{search.hotels}</Text>
      </View>
    </View>
  );
}

/**
 * The column takes the width left by the icon, so long hotel lists wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
});
