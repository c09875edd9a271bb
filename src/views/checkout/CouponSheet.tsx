import React from 'react';

import { coupons } from '@/sampleData/coupons';
import { kH } from '@/theme/spacers';
import { sheetTitles } from './checkoutData';
import { CheckoutSheetFrame } from './CheckoutSheetFrame';
import { ChoiceGroup } from './ChoiceGroup';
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
      <ChoiceGroup
        label="My Coupons"
        items={coupons}
        keyOf={(coupon) => coupon.title}
        selected={selectedCoupon}
        onSelect={onSelect}
        renderItem={(coupon, selected, onTap) => <CouponCard coupon={coupon} selected={selected} onTap={onTap} />}
      />
      {kH(20)}
      <SheetActionButton text="Use Coupon" onTap={applyCoupon} />
    </CheckoutSheetFrame>
  );
}
