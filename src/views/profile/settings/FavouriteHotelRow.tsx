import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { FilledBox } from '../../../widgets/FilledBox';
import type { FavouriteHotel } from './favouriteHotels';

const shadow = [{ color: palette.lineGrey, offsetX: 5, offsetY: 10, blurRadius: 5 }];

/** A favourite hotel: photo, name, address, nightly price and rating. Tapping it does nothing. */
export function FavouriteHotelRow({ hotel, testID }: { hotel: FavouriteHotel; testID?: string }) {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={20}
      boxShadow={shadow}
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
            <Text style={textStyle(18, 700, palette.primaryBlue)}>{hotel.name}</Text>
            <Text style={textStyle(15, 400, palette.textGrey)}>{hotel.address}</Text>
            <View style={styles.line}>
              <Text style={styles.shrink}>
                <Text style={textStyle(14, 700, palette.primaryBlue)}>{hotel.price}</Text>
                <Text style={textStyle(14, 100, palette.textGrey)}>{hotel.per}</Text>
              </Text>
              <View style={styles.grow} />
              <MaterialIcons name="star" size={25} color={palette.starYellow} />
              <Text style={styles.shrink}>
                <Text style={textStyle(15, 700, palette.primaryBlue)}>{hotel.rating}</Text>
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
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  photo: { width: 100, height: 100, borderRadius: 12, backgroundColor: palette.lineGrey },
  details: { flex: 1, marginLeft: 12, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 4 },
  shrink: { flexShrink: 1 },
});
