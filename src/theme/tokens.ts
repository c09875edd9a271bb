import type { TextStyle, ViewStyle } from 'react-native';

import { contrastTextStyle, textStyle, type TextStyleMaker } from './fonts';
import { contrastPalette, palette, type Palette } from './palette';

/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}

/** Gaps and paddings; `xl` is also the side margin of every screen. */
export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
} as const;

/** Corner radii by what they round. */
export const radius = {
  /** Text fields, drop-downs and the small square buttons. */
  field: 8,
  /** The stepper's buttons and the price tag on a photo. */
  small: 10,
  /** Rows, tiles, photos inside a card and the icon boxes. */
  tile: 12,
  /** Cards and the search boxes. */
  card: 20,
  /** The wide pill-shaped buttons. */
  button: 30,
} as const;

/** A round badge of `size` in `color` that centres what it holds. */
export function circle(size: number, color: string): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export type BoxShadow = { color: string; offsetX: number; offsetY: number; blurRadius: number };

/** Drop shadows by role, all in the soft line grey. */
export const shadow = {
  /** Hotel cards and rows, review cards. */
  card: [{ color: palette.lineGrey, offsetX: 5, offsetY: 10, blurRadius: 5 }],
  /** Boxes standing a little off the page: the profile's options, the map box, chat bubbles. */
  raised: [{ color: palette.lineGrey, offsetX: 4, offsetY: 8, blurRadius: 8 }],
  /** The calendar panel inside the dates sheet. */
  sheet: [{ color: palette.lineGrey, offsetX: 5, offsetY: 10, blurRadius: 8 }],
  /** Coupon and booking cards of the profile's lists. */
  listCard: [{ color: palette.lineGrey, offsetX: 3, offsetY: 6, blurRadius: 6 }],
  /** The checkout's choice rows. */
  row: [{ color: palette.lineGrey, offsetX: 3, offsetY: 6, blurRadius: 8 }],
  /** The switch's knob. */
  knob: [
    { offsetX: 0, offsetY: 3, blurRadius: 8, color: withOpacity(palette.black, 0.15) },
    { offsetX: 0, offsetY: 3, blurRadius: 1, color: withOpacity(palette.black, 0.06) },
  ],
} satisfies Record<string, BoxShadow[]>;

/** See-through colours, made from the palette. */
export const translucent = {
  /** A filled code cell. */
  primaryBlue70: withOpacity(palette.primaryBlue, 0.7),
  /** The price tag on a card's photo and the veil over the carousel's side pages. */
  textDark40: withOpacity(palette.textDark, 0.4),
  /** The heart while it is not a favourite. */
  textDark50: withOpacity(palette.textDark, 0.5),
  /** The round back button over the hotel's photos. */
  textDark60: withOpacity(palette.textDark, 0.6),
  /** The carousel's inactive dots. */
  standardGrey30: withOpacity(palette.standardGrey, 0.3),
} as const;

/** Text styles by role, on top of `textStyle`, in the colours of `p`. */
function typographyIn(p: Palette, textStyle: TextStyleMaker) {
  return {
    /** The title of a tab's collapsing header. */
    tabTitle: textStyle(24, 700, p.primaryBlue),
    /** A screen's big heading: the profile's name, the list screens' counts, Home's sections. */
    screenHeading: textStyle(24, 700, p.textDark),
    /** A section heading inside a screen. */
    sectionHeading: textStyle(20, 700, p.textDark),
    /** A bar's or a card's title. */
    title: textStyle(18, 700, p.textDark),
    /** A title in the brand blue: hotel names and prices, the notification days. */
    titleAccent: textStyle(18, 700, p.primaryBlue),
    /** Running text in grey. */
    body: textStyle(15, 400, p.textGrey),
    /** Small grey lines: addresses, hints, times. */
    caption: textStyle(14, 400, p.textGrey),
    /** The smallest grey lines. */
    captionSmall: textStyle(13, 400, p.textGrey),
    /** A price beside its unit. */
    price: textStyle(14, 700, p.primaryBlue),
    /** A rating figure. */
    rating: textStyle(15, 700, p.primaryBlue),
    /** A tappable word in blue. */
    link: textStyle(16, 700, p.primaryBlue),
    /** The label of a filled button. */
    buttonLabel: textStyle(16, 700, p.white),
    /** The label of a large filled button. */
    buttonLabelLarge: textStyle(18, 700, p.white),
  } as const satisfies Record<string, TextStyle>;
}

export type Typography = ReturnType<typeof typographyIn>;

/** Text styles by role. */
export const typography = typographyIn(palette, textStyle);

/** Text styles by role when the system asks for more contrast. */
export const contrastTypography: Typography = typographyIn(contrastPalette, contrastTextStyle);
