import {
  Hct,
  SchemeTonalSpot,
  MaterialDynamicColors,
  argbFromHex,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { poppinsFamilies } from './fonts';
import { palette } from './palette';

type SchemeColors = MD3Theme['colors'];

/** Material 3 tonal-spot scheme from a seed colour, in Paper's colour names. */
export function schemeFromSeed(seedHex: string): SchemeColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  const c = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme));
  const m = MaterialDynamicColors;
  const surface = c(m.surface);
  return {
    ...MD3LightTheme.colors,
    primary: c(m.primary),
    onPrimary: c(m.onPrimary),
    primaryContainer: c(m.primaryContainer),
    onPrimaryContainer: c(m.onPrimaryContainer),
    secondary: c(m.secondary),
    onSecondary: c(m.onSecondary),
    secondaryContainer: c(m.secondaryContainer),
    onSecondaryContainer: c(m.onSecondaryContainer),
    tertiary: c(m.tertiary),
    onTertiary: c(m.onTertiary),
    tertiaryContainer: c(m.tertiaryContainer),
    onTertiaryContainer: c(m.onTertiaryContainer),
    error: c(m.error),
    onError: c(m.onError),
    errorContainer: c(m.errorContainer),
    onErrorContainer: c(m.onErrorContainer),
    background: c(m.background),
    onBackground: c(m.onBackground),
    surface,
    onSurface: c(m.onSurface),
    surfaceVariant: c(m.surfaceVariant),
    onSurfaceVariant: c(m.onSurfaceVariant),
    outline: c(m.outline),
    outlineVariant: c(m.outlineVariant),
    inverseSurface: c(m.inverseSurface),
    inverseOnSurface: c(m.inverseOnSurface),
    inversePrimary: c(m.inversePrimary),
    shadow: c(m.shadow),
    scrim: c(m.scrim),
    elevation: {
      level0: 'transparent',
      level1: c(m.surfaceContainerLow),
      level2: c(m.surfaceContainer),
      level3: c(m.surfaceContainerHigh),
      level4: c(m.surfaceContainerHigh),
      level5: c(m.surfaceContainerHighest),
    },
  };
}

type FontVariants = MD3Theme['fonts'];

// Each Material type role keeps its size and weight and gets the Poppins face of that weight.
function poppinsFonts(base: FontVariants): FontVariants {
  const fonts = { ...base } as Record<string, { fontWeight?: string; fontFamily: string }>;
  for (const [role, style] of Object.entries(fonts)) {
    const weight = Number(style.fontWeight ?? 400);
    const face = weight >= 700 ? 700 : weight >= 600 ? 600 : weight >= 500 ? 500 : weight <= 100 ? 100 : 400;
    fonts[role] = { ...style, fontFamily: poppinsFamilies[face] };
  }
  return fonts as unknown as FontVariants;
}

const fonts = poppinsFonts(MD3LightTheme.fonts);

/** The one light theme, used in both system modes. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: schemeFromSeed(palette.primaryBlue),
  fonts,
  animation: { scale: 1 },
};
