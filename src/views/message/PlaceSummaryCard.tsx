/*
 * Lays out a photo beside three lines of text, all taken from the constants placeSummary and
 * poolPhotoUrl. It takes no props and keeps no state, so its content is the same wherever it is
 * rendered; just the colours and text styles follow the two theme hooks.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poolPhotoUrl } from '@/photos';
import { useTheme } from '@/platform/paper';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { kW } from '@/theme/spacers';
import { space } from '@/theme/tokens';
import { MaterialIcons } from '@/widgets/icons';
import { placeSummary } from './conversations';

/** The place the chat is about: photo, name, address, price and rating. */
export function PlaceSummaryCard() {
  // Supplies the grey text and icon colours and the rating's text colour. The star icon takes its
  // yellow from the plain palette instead, so changing one does not change the other.
  const tone = useContrastTheme();
  // Used for the colour behind the photo, which shows until the image has painted over it.
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.photo, { backgroundColor: theme.colors.onSecondaryContainer }]}>
        <Image
          source={{ uri: poolPhotoUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
        />
      </View>
      {kW(12)}
      <View style={styles.details}>
        <Text style={textStyle(18, 500)}>{placeSummary.title}</Text>
        <View style={styles.line}>
          <MaterialIcons name="location-on" size={15} color={tone.palette.textGrey} />
          <Text style={[tone.typography.captionSmall, styles.shrink]}>{placeSummary.address}</Text>
        </View>
        <View style={styles.line}>
          <Text>
            <Text style={textStyle(20, 700, palette.primaryBlue)}>{placeSummary.price}</Text>
            <Text style={tone.textStyle(16, 400, tone.palette.textGrey)}>{placeSummary.per}</Text>
          </Text>
          <View style={styles.grow} />
          <MaterialIcons name="star" size={18} color={palette.starYellow} />
          <Text style={tone.textStyle(16, 400, tone.palette.starYellow)}>{placeSummary.rating}</Text>
          {kW(2)}
          <Text style={textStyle(16, 600)}>{placeSummary.reviews}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The image fills its box absolutely, so overflow 'hidden' is what clips it to the three rounded
 * corners. The details column takes the width left beside the 120-wide photo; shrink lets a long
 * address wrap within that width, and grow takes up the slack after the price, pushing star,
 * rating and reviews to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 120,
    height: 100,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    borderTopRightRadius: 0,
    overflow: 'hidden',
  },
  details: { flex: 1, gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
});
