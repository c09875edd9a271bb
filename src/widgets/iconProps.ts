import type { StyleProp, ViewStyle } from 'react-native';

import type { communityPaths, materialPaths } from './iconPaths.generated';

/** The outlines one icon is drawn from, in a 24 x 24 box. */
export type Shapes = readonly string[];

export type MaterialIconName = keyof typeof materialPaths;
export type CommunityIconName = keyof typeof communityPaths;

// Every icon is decoration beside a named control or a visible word, so none is exposed; a
// caller that wants one read passes aria-hidden={false} with a label and a role.
export type IconProps<Name extends string> = {
  name: Name;
  /** Width and height, as an icon font's font size: the glyph fills a size-by-size box. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  role?: 'img';
  'aria-hidden'?: boolean;
};
