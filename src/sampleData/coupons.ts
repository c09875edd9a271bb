export type Coupon = { title: string; expiry: string };

/** The three sample coupons, as the checkout's coupon sheet lists them. */
export const coupons: readonly Coupon[] = [
  { title: '50% Cashback', expiry: 'Expired in 2 days' },
  { title: '15% Cashback', expiry: 'Expired in 1 days' },
  { title: '10% Cashback', expiry: 'Expired in 7 days' },
];

/** How many cards the profile's coupon list shows. */
export const COUPON_COUNT = 4;

export const VOUCHER_CODE = '7KQ2MZ8LD';

/** The coupon on the profile's card `index`; the last two cards are the same. */
export function couponFor(index: number): Coupon {
  return coupons[Math.min(index, coupons.length - 1)];
}
