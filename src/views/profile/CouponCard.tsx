import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { CustomButton } from '../../widgets/CustomButton';
import { FilledBox } from '../../widgets/FilledBox';
import { VOUCHER_CODE, type Coupon } from './coupons';

export const listCardShadow = [{ color: palette.lineGrey, offsetX: 3, offsetY: 6, blurRadius: 6 }];

/** A coupon: what it gives, when it runs out, its code and a "Use" button that does nothing. */
export function CouponCard({ coupon, testID }: { coupon: Coupon; testID?: string }) {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={12}
      boxShadow={listCardShadow}
      testID={testID}
      child={
        <View style={styles.card}>
          <View style={styles.row}>
            <MaterialIcons name="groups" size={36} color={palette.primaryBlue} />
            <View style={styles.heading}>
              <Text style={textStyle(18, 700, palette.textDark)}>{coupon.title}</Text>
              <Text style={textStyle(15, 400, palette.textGrey)}>{coupon.expiry}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <View style={styles.code}>
              <Text style={textStyle(15, 400, palette.textGrey)}>Voucher Code</Text>
              <Text style={textStyle(18, 700, palette.textDark)} selectable>
                {VOUCHER_CODE}
              </Text>
            </View>
            <CustomButton
              child={<Text style={textStyle(18, 700, palette.white)}>Use</Text>}
              onTap={() => {}}
              height={40}
              width={150}
              color={palette.primaryBlue}
              borderRadius={20}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.textGrey, marginVertical: 12 },
  code: { flex: 1 },
});
