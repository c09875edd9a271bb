/*
 * Builds the app's single Paper theme once, when the module loads. It starts from Paper's light
 * Material 3 theme, lays the generated scheme over its colours and swaps the font of each type
 * role for a Poppins face. Colours not listed here keep Paper's light values through the spread.
 */
import { MD3LightTheme, type MD3Theme } from '@/platform/paper';

import { poppinsFamilies } from './fonts';
import { lightScheme as c } from './scheme.generated';

type SchemeColors = MD3Theme['colors'];

/** The Material 3 scheme generated from the brand seed, in Paper's colour names. */
const colors: SchemeColors = {
  ...MD3LightTheme.colors,
  primary: c.primary,
  onPrimary: c.onPrimary,
  primaryContainer: c.primaryContainer,
  onPrimaryContainer: c.onPrimaryContainer,
  secondary: c.secondary,
  onSecondary: c.onSecondary,
  secondaryContainer: c.secondaryContainer,
  onSecondaryContainer: c.onSecondaryContainer,
  tertiary: c.tertiary,
  onTertiary: c.onTertiary,
  tertiaryContainer: c.tertiaryContainer,
  onTertiaryContainer: c.onTertiaryContainer,
  error: c.error,
  onError: c.onError,
  errorContainer: c.errorContainer,
  onErrorContainer: c.onErrorContainer,
  background: c.background,
  onBackground: c.onBackground,
  surface: c.surface,
  onSurface: c.onSurface,
  surfaceVariant: c.surfaceVariant,
  onSurfaceVariant: c.onSurfaceVariant,
  outline: c.outline,
  outlineVariant: c.outlineVariant,
  inverseSurface: c.inverseSurface,
  inverseOnSurface: c.inverseOnSurface,
  inversePrimary: c.inversePrimary,
  shadow: c.shadow,
  scrim: c.scrim,
  elevation: {
    level0: 'transparent',
    level1: c.surfaceContainerLow,
    level2: c.surfaceContainer,
    level3: c.surfaceContainerHigh,
    level4: c.surfaceContainerHigh,
    level5: c.surfaceContainerHighest,
  },
};

type FontVariants = MD3Theme['fonts'];

// Each Material type role keeps its size and weight and gets the Poppins face of that weight.
function poppinsFonts(base: FontVariants): FontVariants {
  // A shallow copy, so that putting new styles in below leaves Paper's shared
  // `MD3LightTheme.fonts` as it was.
  const fonts = { ...base } as Record<string, { fontWeight?: string; fontFamily: string }>;
  for (const [role, style] of Object.entries(fonts)) {
    // A role without a weight counts as 400; a word such as 'bold' becomes NaN, fails each
    // comparison below and also ends at 400.
    const weight = Number(style.fontWeight ?? 400);
    // Rounds down to a face that exists, heaviest first: 800 gives 700 and 550 gives 500, while
    // 200 and 300 go up to 400.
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
  colors,
  fonts,
  animation: { scale: 1 },
};
