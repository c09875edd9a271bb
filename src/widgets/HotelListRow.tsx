import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { sharedStyle } from '../perf/sharedStyle';
import type { Hotel } from '../sampleData/hotels';
import { palette } from '../theme/palette';
import { radius, shadow, typography } from '../theme/tokens';
import { FilledBox } from './FilledBox';
import { hotelLabel } from './hotelLabel';
import { MaterialIcons } from './icons';
import { Photo, type PhotoProps } from './Photo';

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
    <FilledBox
      color={palette.white}
      borderRadius={radius.card}
      boxShadow={shadow.card}
      onTap={onTap}
      accessibilityLabel={accessibilityLabel ?? (onTap ? hotelLabel(hotel.name, hotel.address, hotel.price, hotel.priceUnit) : undefined)}
      testID={testID}
      summarised
      // The card itself lays out the row: no box of its own inside it.
      style={[styles.row, sharedStyle(`padding ${padding}`, () => ({ padding }))]}
      child={
        <>
          <Photo
            uri={hotel.photoUrl}
            cachePolicy={photoCachePolicy}
            style={[styles.photo, sharedStyle(`background ${photoBackground}`, () => ({ backgroundColor: photoBackground }))]}
            label={photoLabel}
          />
          <View style={[styles.details, sharedStyle(`row details ${photoGap} ${lineGap}`, () => ({ marginLeft: photoGap, gap: lineGap }))]}>
            <Text style={typography.titleAccent}>{hotel.name}</Text>
            <Text style={tone.typography.body}>{hotel.address}</Text>
            <View style={[styles.priceLine, sharedStyle(`margin top ${priceGap}`, () => ({ marginTop: priceGap }))]}>
              <Text style={[styles.shrink, typography.price]}>
                {hotel.price}
                <Text style={tone.textStyle(14, 100, tone.palette.textGrey)}>{hotel.priceUnit}</Text>
              </Text>
              <View style={styles.grow} />
              <MaterialIcons name="star" size={25} color={palette.starYellow} />
              <Text style={[styles.shrink, typography.rating]}>
                {hotel.rating}
                <Text style={tone.typography.caption}>{hotel.reviews}</Text>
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
