import type { ViewStyle } from 'react-native';

/** How the window clips the scaled layout. */
export const frameClip: ViewStyle = { overflow: 'hidden' };
