import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { typography } from '@/theme/tokens';
import { MaterialCommunityIcons } from '@/widgets/icons';
import type { RecentSearch } from './searchSampleData';

/** One past search: a place and the hotels found there. Not tappable. */
export function RecentSearchRow({ search }: { search: RecentSearch }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="clock-outline" size={30} color={palette.textGrey} />
      <View style={styles.column}>
        <Text style={textStyle(17, 700, palette.textDark)}>{search.place}</Text>
        <Text style={typography.caption}>{search.hotels}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
});
