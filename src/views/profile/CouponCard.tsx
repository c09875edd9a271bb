/*
 * Draws one coupon inside the shared list card: an icon beside the title and expiry, a hairline,
 * then the footer row. The coupon supplies only its title and expiry, while the code comes from
 * the one VOUCHER_CODE constant, so every card shows the same code. The title is used twice, as
 * the heading and as the footer's `of`, which names the button, as in "Use, 50% Cashback".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VOUCHER_CODE, type Coupon } from '@/sampleData/coupons';
import { palette } from '@/theme/palette';
import { space, typography } from '@/theme/tokens';
import { MaterialIcons } from '@/widgets/icons';
import { Text } from '@/widgets/Text';
import { ListCard } from './ListCard';
import { ListCardFooter } from './ListCardFooter';

/** A coupon: what it gives, when it runs out, its code and a "Use" button that does nothing. */
export function CouponCard({ coupon, testID }: { coupon: Coupon; testID?: string }) {
  return (
    <ListCard testID={testID}>
      <View style={styles.row}>
        <MaterialIcons name="groups" size={36} color={palette.primaryBlue} />
        <View style={styles.heading}>
          <Text style={typography.title}>{coupon.title}</Text>
          <Text preset="body">{coupon.expiry}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <ListCardFooter label="Voucher Code" value={VOUCHER_CODE} action="Use" of={coupon.title} selectable />
    </ListCard>
  );
}

/**
 * The heading's flex of 1 takes the width the icon leaves, so a long title wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.textGrey, marginVertical: space.md },
});
