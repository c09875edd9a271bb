import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Coupon } from '@/sampleData/coupons';
import { typography } from '@/theme/tokens';
import { Text } from '@/widgets/Text';
import { ChoiceCard } from './ChoiceCard';

type CouponCardProps = { coupon: Coupon; selected: boolean; onTap: () => void };

/** One coupon; the chosen one has a blue outline and a check mark. */
export function CouponCard({ coupon, selected, onTap }: CouponCardProps) {
  return (
    // Named by its two lines as shown, so the name holds exactly the words on the card.
    <ChoiceCard selected={selected} onTap={onTap} outlineChosen>
      <View style={styles.texts}>
        <Text style={typography.title}>{coupon.title}</Text>
        <Text preset="body">{coupon.expiry}</Text>
      </View>
    </ChoiceCard>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
});
