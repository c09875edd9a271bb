import type { ViewStyle } from 'react-native';

// The scaled layout is larger than the window box; "hidden" would still let focus moves
// scroll the box, shifting the whole app. "clip" allows no scrolling at all.
export const frameClip = { overflow: 'clip' } as unknown as ViewStyle;
