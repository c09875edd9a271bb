import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VOUCHER_CODE, type Coupon } from '@/sampleData/coupons';
import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';
import { space, typography } from '@/theme/tokens';
import { MaterialIcons } from '@/widgets/icons';
import { ListCard } from './ListCard';
import { ListCardFooter } from './ListCardFooter';

/** A coupon: what it gives, when it runs out, its code and a "Use" button that does nothing. */
export function CouponCard({ coupon, testID }: { coupon: Coupon; testID?: string }) {
  const tone = useContrastTheme();
  return (
    <ListCard testID={testID}>
      <View style={styles.row}>
        <MaterialIcons name="groups" size={36} color={palette.primaryBlue} />
        <View style={styles.heading}>
          <Text style={typography.title}>{coupon.title}</Text>
          <Text style={tone.typography.body}>{coupon.expiry}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <ListCardFooter label="Voucher Code" value={VOUCHER_CODE} action="Use" of={coupon.title} selectable />
    </ListCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.textGrey, marginVertical: space.md },
});
