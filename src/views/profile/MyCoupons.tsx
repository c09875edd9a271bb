import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../route_structure/types';
import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { CouponCard } from './CouponCard';
import { COUPON_COUNT, couponFor } from './coupons';
import { SettingsAppBar } from './settings/SettingsAppBar';
import { useScrollEnds } from '../../widgets/ScrollBehavior';

const cards = Array.from({ length: COUPON_COUNT }, (_, i) => i);

/** The traveller's coupons; using one does nothing here. */
export function MyCoupons(_props: ScreenProps<'MyCoupons'>) {
  const scrollEnds = useScrollEnds();
  return (
    <View style={styles.root}>
      <SettingsAppBar title="Coupons" look="grey" />
      <ScrollView {...scrollEnds} contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={textStyle(24, 700, palette.textDark)}>
          4 Ready to Use
        </Text>
        <View style={styles.list}>
          {cards.map((i) => (
            <CouponCard key={i} coupon={couponFor(i)} testID={`coupon-${i}`} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  body: { padding: 20 },
  list: { gap: 15, marginTop: 16 },
});
