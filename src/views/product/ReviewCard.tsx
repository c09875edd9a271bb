import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { memberPhotoUrl } from '@/photos';
import { recommendedHotel, sampleReview } from '@/sampleData/hotels';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { typography } from '@/theme/tokens';
import { Card } from '@/widgets/Card';
import { MaterialIcons } from '@/widgets/icons';
import { Photo } from '@/widgets/Photo';
import { Text } from '@/widgets/Text';

/** One guest review, as the detail screen and the full review list draw it. */
export function ReviewCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card
      testID="review-card"
      style={[styles.row, style]}
      child={
        <>
          {/* The card lays out its row itself, gaps are margins and the photo rounds itself: fewer views. */}
          <Photo uri={memberPhotoUrl} style={styles.avatar} />
          <View style={styles.column}>
            <View style={styles.heading}>
              <Text style={textStyle(17, 700, palette.textDark)}>{sampleReview.reviewer}</Text>
              {/* The star stays beside its rating, as on every other rating row. */}
              <View style={styles.rating} testID="review-rating">
                <MaterialIcons name="star" size={25} color={palette.starYellow} accessible={false} />
                <Text style={[typography.rating, styles.after5]}>
                  {recommendedHotel.rating}
                  <Text preset="caption">{recommendedHotel.reviews}</Text>
                </Text>
              </View>
            </View>
            <Text preset="caption">{sampleReview.comment}</Text>
          </View>
        </>
      }
    />
  );
}

/**
 * The photo's radius of 25 is half its side of 50, which makes it a circle. The column's flex
 * takes the width that is left, so a long comment wraps inside the card: at 300 wide it gets 300 -
 * 30 - 50 - 12 = 208.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: palette.textDark },
  column: { flex: 1, marginLeft: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  after5: { marginLeft: 5 },
});
