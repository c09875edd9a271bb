import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '@/platform/paper';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { palette } from '@/theme/palette';
import { kH } from '@/theme/spacers';
import { space } from '@/theme/tokens';
import { AppBar } from '@/widgets/AppBar';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { ReviewCard } from '../product/ReviewCard';

const positions = Array.from({ length: 10 }, (_, i) => i);

/** All guest reviews of the hotel. */
export function ReviewScreen() {
  const navigation = usePageNavigation();
  const scrollEnds = useScrollEnds();
  const theme = useTheme();
  return (
    <View style={styles.root}>
      <AppBar
        title="Review"
        titleInset={52}
        titleStyle={[theme.fonts.titleLarge, { color: theme.colors.onSurface }]}
        height={64}
        backgroundColor={palette.screenGrey}
        leadingColor={theme.colors.secondary}
        onLeading={() => Go.pop(navigation())}
      />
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

function Gap() {
  return kH(20);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  list: { paddingHorizontal: space.xl },
});
