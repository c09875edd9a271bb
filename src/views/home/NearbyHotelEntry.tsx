import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { FilledBox } from '../../widgets/FilledBox';
import type { NearbyHotelData } from './homeSampleData';

type NearbyHotelEntryProps = { hotel: NearbyHotelData; onTap: () => void };

const entryShadow = [{ color: palette.lineGrey, offsetX: 5, offsetY: 10, blurRadius: 5 }];

/** One row of the nearby list: photo, name, address, price and rating. */
export function NearbyHotelEntry({ hotel, onTap }: NearbyHotelEntryProps) {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={20}
      boxShadow={entryShadow}
      onTap={onTap}
      accessibilityLabel={hotel.name}
      child={
        <View style={styles.row}>
          {/* The entry is named after the hotel; the photo adds nothing for a screen reader. */}
          <Image source={{ uri: hotel.imageUrl }} contentFit="cover" style={styles.photo} accessible={false} accessibilityLabel="" />
          <View style={styles.column}>
            <Text style={textStyle(18, 700, palette.primaryBlue)}>{hotel.name}</Text>
            <Text style={textStyle(15, 400, palette.textGrey)}>{hotel.address}</Text>
            <View style={styles.priceRow}>
              <Text style={textStyle(14, 700, palette.primaryBlue)}>
                {hotel.price}
                <Text style={textStyle(14, 100, palette.textGrey)}>{hotel.priceUnit}</Text>
              </Text>
              <View style={styles.spacer} />
              <MaterialIcons name="star" size={25} color={palette.starYellow} />
              <Text style={textStyle(15, 700, palette.primaryBlue)}>
                {hotel.rating}
                <Text style={textStyle(14, 400, palette.textGrey)}>{hotel.reviews}</Text>
              </Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 100, height: 100, borderRadius: 12, backgroundColor: palette.screenGrey },
  column: { flex: 1, marginLeft: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  spacer: { flex: 1 },
});
