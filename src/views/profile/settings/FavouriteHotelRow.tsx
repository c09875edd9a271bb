/*
 * Draws one hotel as a white rounded card, with the photo at the start and a column of texts
 * taking the rest of the width. Data runs one way, from the `hotel` prop to the screen; the row
 * keeps no state. Price, unit, rating and review count come as finished strings and are printed
 * unchanged, so slashes and spaces between them belong to the data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { radius, shadow, space, typography } from '../../../theme/tokens';
import { FilledBox } from '../../../widgets/FilledBox';
import type { FavouriteHotel } from './favouriteHotels';


/** A favourite hotel: photo, name, address, nightly price and rating. Tapping it does nothing. */
export function FavouriteHotelRow({ hotel, testID }: { hotel: FavouriteHotel; testID?: string }) {
  // Each pair of nested Texts flows as one run while keeping two styles: '$46/' and 'Night' read
  // as "$46/Night". The photo is not an accessibility element, so a screen reader is left with the
  // texts.
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.card}
      boxShadow={shadow.card}
      testID={testID}
      child={
        <View style={styles.row}>
          <Image
            source={{ uri: hotel.photoUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.photo}
            accessible={false}
            accessibilityLabel=""
          />
          <View style={styles.details}>
            <Text style={typography.titleAccent}>{hotel.name}</Text>
            <Text style={typography.body}>{hotel.address}</Text>
            <View style={styles.line}>
              <Text style={styles.shrink}>
                <Text style={typography.price}>{hotel.price}</Text>
                <Text style={textStyle(14, 100, palette.textGrey)}>{hotel.per}</Text>
              </Text>
              <View style={styles.grow} />
              <MaterialIcons name="star" size={25} color={palette.starYellow} />
              <Text style={styles.shrink}>
                <Text style={typography.rating}>{hotel.rating}</Text>
                <Text style={typography.caption}>{hotel.reviews}</Text>
              </Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * `grow` takes the free width and so pushes the star and rating to the end of the line, keeping at
 * least 4 between them and the price. `shrink` is needed because React Native does not shrink
 * items by default: without it a long price or rating would run out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: space.md },
  photo: { width: 100, height: 100, borderRadius: radius.tile, backgroundColor: palette.lineGrey },
  details: { flex: 1, marginLeft: 12, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 4 },
  shrink: { flexShrink: 1 },
});
