export const COUPON_COUNT = 4;

export const VOUCHER_CODE = '7KQ2MZ8LD';

export type Coupon = { title: string; expiry: string };

/** The coupon on card `index`; the last two cards are the same. */
export function couponFor(index: number): Coupon {
  if (index === 0) return { title: '50% Cashback', expiry: 'Expired in 2 days' };
  if (index === 1) return { title: '15% Cashback', expiry: 'Expired in 1 days' };
  return { title: '10% Cashback', expiry: 'Expired in 7 days' };
}
