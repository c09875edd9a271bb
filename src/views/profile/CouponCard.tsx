import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VOUCHER_CODE, type Coupon } from '../../sampleData/coupons';
import { palette } from '../../theme/palette';
import { radius, shadow, space, typography } from '../../theme/tokens';
import { FilledBox } from '../../widgets/FilledBox';
import { ListCardFooter } from './ListCardFooter';

/** A coupon: what it gives, when it runs out, its code and a "Use" button that does nothing. */
export function CouponCard({ coupon, testID }: { coupon: Coupon; testID?: string }) {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.tile}
      boxShadow={shadow.listCard}
      testID={testID}
      child={
        <View style={styles.card}>
          <View style={styles.row}>
            <MaterialIcons name="groups" size={36} color={palette.primaryBlue} />
            <View style={styles.heading}>
              <Text style={typography.title}>{coupon.title}</Text>
              <Text style={typography.body}>{coupon.expiry}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <ListCardFooter label="Voucher Code" value={VOUCHER_CODE} action="Use" selectable />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.textGrey, marginVertical: space.md },
});
