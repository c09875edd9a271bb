import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { kW } from '../../theme/spacers';
import { FilledBox } from '../../widgets/FilledBox';
import { bookedHotel } from './checkoutData';

/** The booked hotel: photo, name, address, nightly price and rating. Not tappable. */
export function HotelSummaryCard() {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={20}
      boxShadow={[{ color: palette.lineGrey, offsetX: 5, offsetY: 10, blurRadius: 5 }]}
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  photo: { width: 100, height: 100, borderRadius: 12 },
  texts: { flex: 1 },
  name: textStyle(18, 700, palette.primaryBlue),
  address: textStyle(15, 400, palette.textGrey),
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  price: textStyle(14, 700, palette.primaryBlue),
  priceUnit: textStyle(14, 100, palette.textGrey),
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingValue: textStyle(15, 700, palette.primaryBlue),
  reviews: textStyle(14, 400, palette.textGrey),
});
