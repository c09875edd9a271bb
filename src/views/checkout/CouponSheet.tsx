import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coupons } from '../../sampleData/coupons';
import { kH } from '../../theme/spacers';
import { sheetTitles } from './checkoutData';
import { CheckoutSheetFrame } from './CheckoutSheetFrame';
import { CouponCard } from './CouponCard';
import { SheetActionButton } from './SheetActionButton';

type CouponSheetProps = {
  selectedCoupon: number;
  onSelect: (index: number) => void;
};

// The sample price never changes, so there is nothing to apply a coupon to.
const applyCoupon = () => {};

/** The traveller's coupons; the checkout screen holds the choice, this sheet only shows it. */
export function CouponSheet({ selectedCoupon, onSelect }: CouponSheetProps) {
  return (
    <CheckoutSheetFrame title={sheetTitles.myCoupon} scroll="body">
      <View role="radiogroup" aria-label="My Coupons">
        {coupons.map((coupon, index) => (
          <View key={coupon.title} style={index > 0 && styles.gap}>
            <CouponCard coupon={coupon} selected={index === selectedCoupon} onTap={() => onSelect(index)} />
          </View>
        ))}
      </View>
      {kH(20)}
      <SheetActionButton text="Use Coupon" onTap={applyCoupon} />
    </CheckoutSheetFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
});
