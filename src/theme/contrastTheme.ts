import { createContext, useContext } from 'react';

import { contrastTextStyle, textStyle, type TextStyleMaker } from './fonts';
import { contrastPalette, palette, type Palette } from './palette';
import { contrastTypography, typography, type Typography } from './tokens';

/** The colours and text styles screens paint with, for the contrast the system asks for. */
export type ContrastTheme = {
  /** True when the system asks for more contrast. */
  more: boolean;
  palette: Palette;
  typography: Typography;
  textStyle: TextStyleMaker;
  /** This theme's tone of a colour of the usual palette, for colours handed around as data. */
  tint: (color: string) => string;
};

const counterparts = new Map(
  (Object.keys(palette) as (keyof typeof palette)[]).map((key) => [palette[key].toLowerCase(), contrastPalette[key]]),
);

export const defaultContrastTheme: ContrastTheme = { more: false, palette, typography, textStyle, tint: (color) => color };

export const moreContrastTheme: ContrastTheme = {
  more: true,
  palette: contrastPalette,
  typography: contrastTypography,
  textStyle: contrastTextStyle,
  tint: (color) => counterparts.get(color.toLowerCase()) ?? color,
};

export const ContrastContext = createContext<ContrastTheme>(defaultContrastTheme);

/** The palette and text styles for the current contrast preference. */
export function useContrastTheme(): ContrastTheme {
  return useContext(ContrastContext);
}
