/*
 * Lays out one fixed record, bookedHotel, as a photo beside a column of texts. The component takes
 * no props and holds no state, so what it shows changes only with that record. Price and rating
 * share the last line of the column.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { kW } from '../../theme/spacers';
import { radius, shadow, space, typography } from '../../theme/tokens';
import { FilledBox } from '../../widgets/FilledBox';
import { bookedHotel } from './checkoutData';

/** The booked hotel: photo, name, address, nightly price and rating. Not tappable. */
export function HotelSummaryCard() {
  // The unit and the review count are Text nested in Text, so they run on in the same line as the
  // price and the rating value while keeping their own smaller style. As separate siblings they
  // would become boxes of their own in the row.
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.card}
      boxShadow={shadow.card}
      child={
        <View style={styles.line}>
          <Image
            source={{ uri: bookedHotel.photoUrl }}
            contentFit="cover"
            style={styles.photo}
            accessibilityLabel={`Photo of ${bookedHotel.name}`}
          />
          {kW(15)}
          <View style={styles.texts}>
            <Text style={styles.name}>{bookedHotel.name}</Text>
            <Text style={styles.address}>{bookedHotel.address}</Text>
            <View style={styles.priceLine}>
              <Text style={styles.price}>
                {bookedHotel.price}
                <Text style={styles.priceUnit}>{bookedHotel.priceUnit}</Text>
              </Text>
              <View style={styles.rating}>
                <MaterialIcons name="star" size={25} color={palette.starYellow} />
                <Text style={styles.ratingValue}>
                  {bookedHotel.rating}
                  <Text style={styles.reviews}>{bookedHotel.reviews}</Text>
                </Text>
              </View>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The photo and the gap take a fixed 100 + 15 = 115 of the row, and flex: 1 gives the texts what
 * is left, so a long address wraps instead of running off the card. flexWrap lets the rating drop
 * below the price when both don't fit side by side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: space.md },
  photo: { width: 100, height: 100, borderRadius: radius.tile },
  texts: { flex: 1 },
  name: typography.titleAccent,
  address: typography.body,
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  price: typography.price,
  priceUnit: textStyle(14, 100, palette.textGrey),
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingValue: typography.rating,
  reviews: typography.caption,
});
