/*
 * Lays out a single hotel as a white card, with onTap on the outer box so that the card as a whole
 * is the target. The component holds no state and formats nothing, so the strings of
 * NearbyHotelData appear just as given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { radius, shadow, typography } from '../../theme/tokens';
import { FilledBox } from '../../widgets/FilledBox';
import type { NearbyHotelData } from './homeSampleData';

type NearbyHotelEntryProps = { hotel: NearbyHotelData; onTap: () => void };


/** One row of the nearby list: photo, name, address, price and rating. */
export function NearbyHotelEntry({ hotel, onTap }: NearbyHotelEntryProps) {
  // Price and unit, and rating and reviews, are nested texts so that each pair runs on as one
  // line: '$46/' and 'Night' read as $46/Night. The flexible spacer between the pairs takes the
  // leftover width and pushes the star and rating to the right edge.
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.card}
      boxShadow={shadow.card}
      onTap={onTap}
      accessibilityLabel={hotel.name}
      child={
        <View style={styles.row}>
          {/* The entry is named after the hotel; the photo adds nothing for a screen reader. */}
          <Image source={{ uri: hotel.imageUrl }} contentFit="cover" style={styles.photo} accessible={false} accessibilityLabel="" />
          <View style={styles.column}>
            <Text style={typography.titleAccent}>{hotel.name}</Text>
            <Text style={typography.body}>{hotel.address}</Text>
            <View style={styles.priceRow}>
              <Text style={typography.price}>
                {hotel.price}
                <Text style={textStyle(14, 100, palette.textGrey)}>{hotel.priceUnit}</Text>
              </Text>
              <View style={styles.spacer} />
              <MaterialIcons name="star" size={25} color={palette.starYellow} />
              <Text style={typography.rating}>
                {hotel.rating}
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
 * The photo's grey background fills its 100 by 100 square until the picture has loaded, or if it
 * fails to.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 100, height: 100, borderRadius: radius.tile, backgroundColor: palette.screenGrey },
  column: { flex: 1, marginLeft: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  spacer: { flex: 1 },
});
