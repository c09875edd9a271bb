import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The browser pins the bar itself (position: sticky), so it never lags behind a fast wheel or
 * touch scroll. The bar sticks once only the toolbar's height of it is left; the toolbar row sticks
 * at the top within the bar.
 */
export function useHeaderPin(_scrollY: SharedValue<number>, range: number) {
  return useMemo(
    () => ({
      header: { position: 'sticky', top: -range } as unknown as ViewStyle,
      toolbar: { position: 'sticky', top: 0 } as unknown as ViewStyle,
    }),
    [range],
  );
}
