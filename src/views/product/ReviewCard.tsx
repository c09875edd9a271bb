import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { memberPhotoUrl } from '@/photos';
import { recommendedHotel, sampleReview } from '@/sampleData/hotels';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { kW } from '@/theme/spacers';
import { radius, shadow, typography } from '@/theme/tokens';
import { FilledBox } from '@/widgets/FilledBox';
import { MaterialIcons } from '@/widgets/icons';
import { Photo } from '@/widgets/Photo';

/** One guest review, as the detail screen and the full review list draw it. */
export function ReviewCard() {
  const tone = useContrastTheme();
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.card}
      boxShadow={shadow.card}
      testID="review-card"
      child={
        <View style={styles.row}>
          <View style={styles.avatar}>
            <Photo uri={memberPhotoUrl} style={styles.avatarPhoto} />
          </View>
          {kW(12)}
          <View style={styles.column}>
            <View style={styles.heading}>
              <Text style={textStyle(17, 700, palette.textDark)}>{sampleReview.reviewer}</Text>
              {/* The star stays beside its rating, as on every other rating row. */}
              <View style={styles.rating} testID="review-rating">
                <MaterialIcons name="star" size={25} color={palette.starYellow} accessible={false} />
                {kW(5)}
                <Text style={typography.rating}>
                  {recommendedHotel.rating}
                  <Text style={tone.typography.caption}>{recommendedHotel.reviews}</Text>
                </Text>
              </View>
            </View>
            <Text style={tone.typography.caption}>{sampleReview.comment}</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: palette.textDark },
  avatarPhoto: { width: 50, height: 50 },
  column: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  rating: { flexDirection: 'row', alignItems: 'center' },
});
