/*
 * Lists ten review cards under a title bar, where the data are bare positions that give each row a
 * key while the card itself receives no props.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { kH } from '@/theme/spacers';
import { space } from '@/theme/tokens';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { StandardAppBar } from '@/widgets/StandardAppBar';
import { ReviewCard } from '../product/ReviewCard';

const positions = Array.from({ length: 10 }, (_, i) => i);

/** All guest reviews of the hotel. */
export function ReviewScreen() {
  const scrollEnds = useScrollEnds();
  return (
    <View style={styles.root}>
      <StandardAppBar title="Review" />
      <FlatList
        {...scrollEnds}
        data={positions}
        keyExtractor={(i) => String(i)}
        renderItem={() => <ReviewCard />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        // Lets keyboard users reach the list and scroll it.
        tabIndex={0}
      />
    </View>
  );
}

/**
 * Declared at module level so the separator's type stays the same between renders. FlatList puts
 * it between rows only, so ten cards get nine gaps.
 */
function Gap() {
  return kH(20);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  list: { paddingHorizontal: space.xl },
});
