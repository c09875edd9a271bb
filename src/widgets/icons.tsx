import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { communityPaths, materialPaths } from './iconPaths.generated';

// Each icon is drawn from its own outline (iconPaths.generated.ts), so a screen carries only
// the icons it draws: no icon font to fetch and no glyph map of thousands of names.
type Shapes = readonly string[];

type IconProps<Name extends string> = {
  name: Name;
  /** Width and height, as an icon font's font size: the glyph fills a size-by-size box. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
};

// Every icon here is decoration beside a named control or a visible word, so none is exposed;
// a caller that wants one read can still pass its own accessibility props.
const hidden = { 'aria-hidden': true, accessible: false, importantForAccessibility: 'no' } as const;

function Glyph({ shapes, size = 12, color = 'black', ...rest }: Omit<IconProps<string>, 'name'> & { shapes: Shapes }) {
  return (
    <Svg {...hidden} {...rest} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      {shapes.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}

export type MaterialIconName = keyof typeof materialPaths;
export type CommunityIconName = keyof typeof communityPaths;

/** A Google Material icon (filled). */
export function MaterialIcons({ name, ...props }: IconProps<MaterialIconName>) {
  return <Glyph shapes={materialPaths[name]} {...props} />;
}

/** A Material Design Icons (community) icon. */
export function MaterialCommunityIcons({ name, ...props }: IconProps<CommunityIconName>) {
  return <Glyph shapes={communityPaths[name]} {...props} />;
}
