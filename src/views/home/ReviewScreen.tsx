import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { Go } from '../../route_structure/Go';
import type { ScreenProps } from '../../route_structure/types';
import { palette } from '../../theme/palette';
import { kH } from '../../theme/spacers';
import { CustomIconButton } from '../../widgets/CustomIconButton';
import { ReviewCard } from '../product/ReviewCard';
import { useScrollEnds } from '../../widgets/ScrollBehavior';

const positions = Array.from({ length: 10 }, (_, i) => i);

/** All guest reviews of the hotel. */
export function ReviewScreen({ navigation }: ScreenProps<'ReviewScreen'>) {
  const scrollEnds = useScrollEnds();
  const theme = useTheme();
  return (
    <View style={styles.root}>
      <Appbar.Header style={styles.bar}>
        <CustomIconButton
          onTap={() => Go.pop(navigation)}
          accessibilityLabel="Back"
          style={styles.back}
          child={<MaterialIcons name="arrow-back" size={24} color={theme.colors.secondary} />}
        />
        <Appbar.Content title="Review" />
      </Appbar.Header>
      <FlatList {...scrollEnds}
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
  bar: { backgroundColor: palette.screenGrey },
  back: { padding: 12 },
  list: { paddingHorizontal: 20 },
});
