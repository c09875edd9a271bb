/*
 * Builds one hotel card: a photo with a price tag over it, then the name, address and a row of
 * facilities, all inside a single tappable Card. The photo, name and size come from the props,
 * while the price, address and facilities are fixed in the code and read the same for every hotel.
 * The name and photo that are drawn are also the params handed to the detail screen on a tap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius, translucent, typography } from '@/theme/tokens';
import { Card } from '@/widgets/Card';
import { FilledBox } from '@/widgets/FilledBox';
import { hotelLabel } from '@/widgets/hotelLabel';
import { MaterialIcons, MaterialCommunityIcons } from '@/widgets/icons';
import { Text } from '@/widgets/Text';

/**
 * Both sides are required, so a cell fixes the height as well as the width. With a cell of 280 by
 * 290 and a `width` of 120, the card is given 280 by 290; without a cell it is given 120 and no
 * height.
 */
export type CellSize = { width: number; height: number };

type PopularCardProps = {
  /** The card's own width, used only when the host leaves the size open. */
  width: number;
  /**
   * Used twice: as the photo on the card and, unchanged, as the detail screen's `imageUrl` param.
   */
  imageUrl: string;
  hotelName: string;
  /** A grid cell's fixed size wins over `width`. */
  cellSize?: CellSize;
};

// See-through, so the photo shows through the price tag.
const priceTagColor = translucent.textDark40;

/**
 * Feeds both the spoken label and the visible line, so the two cannot drift apart. The card's
 * tests look this text up letter for letter, so a change here needs the same change there.
 */
const address = 'Purwokerto, Street No 31, Centeral Java';

/** The large hotel card; a tap anywhere on it opens the hotel's detail screen. */
export function PopularCard({ width, imageUrl, hotelName, cellSize }: PopularCardProps) {
  const tone = useContrastTheme();
  // Gives a function, which the tap handler calls when the tap happens, not while the card is
  // drawn.
  const navigation = usePageNavigation();
  return (
    <Card
      width={cellSize?.width ?? width}
      height={cellSize?.height}
      onTap={() => Go.route(navigation(), 'ProductDetail', { hotelName, imageUrl })}
      accessibilityLabel={hotelLabel(hotelName, address, '$46/', 'Night')}
      summarised
      // The card lays out its own column: no box of its own inside it.
      style={styles.column}
      child={
        <>
          <FilledBox
            height={120}
            width={Infinity}
            borderRadius={radius.card}
            color={palette.screenGrey}
            image={imageUrl}
            child={
              <FilledBox
                height={40}
                width={120}
                borderRadius={radius.small}
                color={priceTagColor}
                style={styles.priceTag}
                child={
                  <Text style={textStyle(14, 700, palette.white)}>
                    $46/<Text style={tone.textStyle(14, 100, tone.palette.white)}>Night</Text>
                  </Text>
                }
              />
            }
          />
          <Text style={[styles.name, typography.titleAccent]}>{hotelName}</Text>
          <Text preset="body">{address}</Text>
          <View style={styles.facilities}>
            <MaterialCommunityIcons name="bed-king-outline" size={25} color={palette.primaryBlue} />
            <Text preset="captionSmall">2 Bed</Text>
            <MaterialIcons name="wifi" size={25} color={palette.primaryBlue} />
            <Text preset="captionSmall">Wifi</Text>
            <MaterialCommunityIcons name="dumbbell" size={25} color={palette.primaryBlue} />
            <Text preset="captionSmall">Gym</Text>
          </View>
        </>
      }
    />
  );
}

/**
 * The automatic top margin on `facilities` takes up whatever height is left, which puts the row at
 * the foot of a fixed cell; with an open height there is nothing to take up and the row follows
 * the address. The column aligns its children to the start, so the row must stretch itself to have
 * a full width to spread its icons over. In a 290 high cell, 20 of padding and the 120 photo leave
 * 150 for the texts and this row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', padding: 10 },
  priceTag: { position: 'absolute', top: 10, right: 10, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8 },
  facilities: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 'auto',
  },
});
