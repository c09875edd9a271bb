import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../route_structure/types';
import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { FAVOURITE_COUNT, favouriteHotel } from './favouriteHotels';
import { FavouriteHotelRow } from './FavouriteHotelRow';
import { SettingsAppBar } from './SettingsAppBar';
import { useScrollEnds } from '../../../widgets/ScrollBehavior';

const rows = Array.from({ length: FAVOURITE_COUNT }, (_, i) => i);

/** The traveller's favourite hotels: a fixed heading and four identical rows. */
export function MyFavortie(_props: ScreenProps<'MyFavortie'>) {
  const scrollEnds = useScrollEnds();
  return (
    <View style={styles.root}>
      <SettingsAppBar title="My Favorites" look="grey" />
      <ScrollView {...scrollEnds} contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={textStyle(24, 700, palette.textDark)}>
          4 Favorites Items
        </Text>
        <View style={styles.list}>
          {rows.map((i) => (
            <FavouriteHotelRow key={i} hotel={favouriteHotel} testID={`favourite-${i}`} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  body: { padding: 20 },
  list: { gap: 15, marginTop: 16 },
});
