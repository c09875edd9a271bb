/*
 * Computes a hex colour for each listed role from one seed colour. The seed is parsed to ARGB and
 * then HCT, a scheme is built from it, and each role is resolved against that scheme.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';

/**
 * Each name is both a method looked up on `MaterialDynamicColors` and a key of the result.
 */
const SCHEME_ROLES = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface', 'surfaceVariant', 'onSurfaceVariant',
  'outline', 'outlineVariant', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
  'shadow', 'scrim',
  'surfaceContainerLowest', 'surfaceContainerLow', 'surfaceContainer', 'surfaceContainerHigh',
  'surfaceContainerHighest',
] as const;

type SchemeRole = (typeof SCHEME_ROLES)[number];

/**
 * Material 3 tonal-spot light scheme from a seed colour. The app ships its result
 * (scheme.generated.ts) instead of the colour library, which would cost ~300 KB of web bundle.
 */
export function schemeFromSeed(seedHex: string): Record<SchemeRole, string> {
  // `false` asks for the light scheme and 0 for the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  const colors = new MaterialDynamicColors();
  const entries = SCHEME_ROLES.map((role) => {
    // A method picked by name loses its `this`, so `call` hands the instance back.
    const color = (colors[role] as () => DynamicColor).call(colors);
    return [role, hexFromArgb(color.getArgb(scheme)).toUpperCase()];
  });
  return Object.fromEntries(entries) as Record<SchemeRole, string>;
}
