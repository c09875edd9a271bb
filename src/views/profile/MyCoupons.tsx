/*
 * Lists the sample coupons as cards in the shared list frame, one for each index below the coupon
 * count.
 */
import React from 'react';

import type { ScreenProps } from '@/route_structure/types';
import { COUPON_COUNT, couponFor } from '@/sampleData/coupons';
import { ListScreenFrame } from '@/widgets/ListScreenFrame';
import { CouponCard } from './CouponCard';

/**
 * The indexes never change, so they are built once at load and can serve as stable keys.
 */
const cards = Array.from({ length: COUPON_COUNT }, (_, i) => i);

/** The traveller's coupons; using one does nothing here. */
export function MyCoupons(_props: ScreenProps<'MyCoupons'>) {
  return (
    <ListScreenFrame title="Coupons" heading="4 Ready to Use">
      {cards.map((i) => (
        <CouponCard key={i} coupon={couponFor(i)} testID={`coupon-${i}`} />
      ))}
    </ListScreenFrame>
  );
}

