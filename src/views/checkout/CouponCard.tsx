import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '../../sampleData/coupons';
import { palette } from '../../theme/palette';
import { kW } from '../../theme/spacers';
import { radius, space, typography } from '../../theme/tokens';

type CouponCardProps = { coupon: Coupon; selected: boolean; onTap: () => void };

/** One coupon; the chosen one has a blue outline and a check mark. */
export function CouponCard({ coupon, selected, onTap }: CouponCardProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={`${coupon.title}, ${coupon.expiry}`}
      aria-checked={selected}
      style={[styles.card, { borderColor: selected ? palette.primaryBlue : palette.white }]}
    >
      <MaterialIcons name="people" size={25} color={palette.primaryBlue} />
      {kW(15)}
      <View style={styles.texts}>
        <Text style={styles.title}>{coupon.title}</Text>
        <Text style={styles.expiry}>{coupon.expiry}</Text>
      </View>
      <View style={styles.mark}>
        {selected ? <MaterialIcons name="check" size={25} color={palette.primaryBlue} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    borderRadius: radius.tile,
    borderWidth: 1,
    backgroundColor: palette.white,
  },
  texts: { flex: 1 },
  title: typography.title,
  expiry: typography.body,
  mark: { width: 25, alignItems: 'flex-end' },
});
