import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import type { Hotel } from '../sampleData/hotels';
import { palette } from '../theme/palette';
import { radius, typography } from '../theme/tokens';
import { Card } from './Card';
import { hotelLabel } from './hotelLabel';
import { MaterialIcons } from './icons';
import { Photo, type PhotoProps } from './Photo';
import { Text } from './Text';

const PHOTO = 100;

type HotelListRowProps = {
  hotel: Hotel;
  /** Around the row's content. */
  padding: number;
  /** Between the photo and the texts. */
  photoGap: number;
  /** Between the name, the address and the price line. */
  lineGap?: number;
  /** Above the price line, on top of `lineGap`. */
  priceGap?: number;
  /** Shown until the photo arrives. */
  photoBackground?: string;
  /** The photo's own name for a screen reader; without one the photo is left out. */
  photoLabel?: string;
  photoCachePolicy?: PhotoProps['cachePolicy'];
  /** Makes the whole row one button, named after the hotel, its place and price. */
  onTap?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A hotel in a list: photo, name, address, nightly price and rating, on a white card.
 * It redraws only for new props, so a list's parent may change state without redrawing its rows.
 */
export const HotelListRow = React.memo(function HotelListRow({
  hotel,
  padding,
  photoGap,
  lineGap = 0,
  priceGap = 0,
  photoBackground,
  photoLabel,
  photoCachePolicy,
  onTap,
  accessibilityLabel,
  testID,
}: HotelListRowProps) {
  const tone = useContrastTheme();
  return (
    <Card
      onTap={onTap}
      accessibilityLabel={accessibilityLabel ?? (onTap ? hotelLabel(hotel.name, hotel.address, hotel.price, hotel.priceUnit) : undefined)}
      testID={testID}
      summarised
      // The card itself lays out the row: no box of its own inside it.
      style={[styles.row, { padding }]}
      child={
        <>
          <Photo
            uri={hotel.photoUrl}
            cachePolicy={photoCachePolicy}
            style={[styles.photo, { backgroundColor: photoBackground }]}
            label={photoLabel}
          />
          <View style={[styles.details, { marginLeft: photoGap, gap: lineGap }]}>
            <Text style={typography.titleAccent}>{hotel.name}</Text>
            <Text preset="body">{hotel.address}</Text>
            <View style={[styles.priceLine, { marginTop: priceGap }]}>
              <Text style={[styles.shrink, typography.price]}>
                {hotel.price}
                <Text style={tone.textStyle(14, 100, tone.palette.textGrey)}>{hotel.priceUnit}</Text>
              </Text>
              <View style={styles.grow} />
              <MaterialIcons name="star" size={25} color={palette.starYellow} />
              <Text style={[styles.shrink, typography.rating]}>
                {hotel.rating}
                <Text preset="caption">{hotel.reviews}</Text>
              </Text>
            </View>
          </View>
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: radius.tile },
  details: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  // Keeps the price and the rating apart on a row too narrow for both.
  grow: { flex: 1, minWidth: 4 },
  shrink: { flexShrink: 1 },
});
