import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The safe-area insets in layout pixels. Inside the responsive frame the insets are
 * already scaled to the layout, so screens pad by these as they are and never divide again.
 */
export function useLayoutInsets(): EdgeInsets {
  return useSafeAreaInsets();
}
