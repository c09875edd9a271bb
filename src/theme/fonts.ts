import type { TextStyle } from 'react-native';

import { fontStack } from './fontStack';
import { lightScheme } from './scheme.generated';

type FontWeight = 100 | 400 | 500 | 600 | 700;

// Android picks a face by family name only, so each weight is its own family.
export const poppinsFamilies: Record<FontWeight, string> = {
  100: fontStack('Poppins_100Thin'),
  400: fontStack('Poppins_400Regular'),
  500: fontStack('Poppins_500Medium'),
  600: fontStack('Poppins_600SemiBold'),
  700: fontStack('Poppins_700Bold'),
};

/**
 * A Poppins text style from (size, weight, colour); no colour gives the theme's text colour
 * (onSurface), where a bare Text would be pure black.
 */
export function textStyle(size: number, weight: FontWeight = 400, color: string = lightScheme.onSurface): TextStyle {
  return { fontFamily: poppinsFamilies[weight], fontSize: size, color };
}

/** `textStyle` for more contrast: the thin face, too faint to read there, becomes regular. */
export function contrastTextStyle(size: number, weight: FontWeight = 400, color: string = lightScheme.onSurface): TextStyle {
  return textStyle(size, weight === 100 ? 400 : weight, color);
}

export type TextStyleMaker = typeof textStyle;
