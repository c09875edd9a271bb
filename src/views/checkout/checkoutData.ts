/*
 * Holds the fixed texts, icons and sizes that the checkout screen and its sheets draw. Nothing
 * here is computed, so figures that depend on each other have to be kept in step by hand.
 */
import type React from 'react';
import type { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CheckoutRow = {
  heading: string;
  text: string;
  /**
   * The family tag decides which icon set the name belongs to; checking it narrows name to that
   * set.
   */
  icon:
    | { family: 'community'; name: CommunityName }
    | { family: 'material'; name: MaterialName };
};

export const datesRow: CheckoutRow = {
  heading: 'Dates',
  text: '17-20 April 2022',
  icon: { family: 'community', name: 'calendar-range-outline' },
};

export const guestsRow: CheckoutRow = {
  heading: 'Guests',
  text: '2 Guests 1 Room',
  icon: { family: 'material', name: 'person-outline' },
};

export const promoRow: CheckoutRow = {
  heading: 'Promo',
  text: '1 Promo Used',
  icon: { family: 'material', name: 'panorama-photosphere' },
};

export type PaymentDetailLine = { label: string; amount: string; total: boolean };

/**
 * Amounts are ready-made strings: 3 nights at $46 give $138, and the $4 fee brings the total to
 * $142. Changing one means changing the others.
 */
export const paymentDetails: readonly PaymentDetailLine[] = [
  { label: '$46 3 Nights ', amount: '$138', total: false },
  { label: 'Cleaning Fee', amount: '$4', total: false },
  { label: 'Total(USD)', amount: '$142', total: true },
];

/**
 * The chosen method is kept as an index into this list, so order matters.
 */
export const paymentOptions: readonly string[] = ['Master Card', 'Visa'];

type RoomAndGuestRow = { label: string; note: string };

export const roomAndGuestRows: readonly RoomAndGuestRow[] = [
  { label: 'Room', note: 'mimimum contains 4 people' },
  { label: 'Adults', note: 'Age 15+' },
  { label: 'Children', note: 'Age 2-12' },
];

/** Share of the screen height a sheet's panel takes. */
export const sheetHeightShare = {
  date: 0.5,
  roomAndGuest: 0.45,
  myCoupon: 0.45,
  selectPayment: 0.45,
} as const;

/**
 * A new key in sheetHeightShare widens this type, and sheetTitles then won't compile until it has
 * a title for it.
 */
export type SheetKind = keyof typeof sheetHeightShare;

/** Each sheet's title, also the name screen readers give its dialog. */
export const sheetTitles: Record<SheetKind, string> = {
  date: 'Dates',
  roomAndGuest: 'Room and Guests',
  myCoupon: 'My Coupons',
  selectPayment: 'Payment Methods',
};
