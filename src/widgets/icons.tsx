import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { communityPaths, materialPaths } from './iconPaths.generated';
import type { CommunityIconName, IconProps, MaterialIconName, Shapes } from './iconProps';

export type { CommunityIconName, MaterialIconName } from './iconProps';

// Each icon is drawn from its own outline (iconPaths.generated.ts), so a screen carries only
// the icons it draws: no icon font to fetch and no glyph map of thousands of names.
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

/** A Google Material icon (filled). */
export function MaterialIcons({ name, ...props }: IconProps<MaterialIconName>) {
  return <Glyph shapes={materialPaths[name]} {...props} />;
}

/** A Material Design Icons (community) icon. */
export function MaterialCommunityIcons({ name, ...props }: IconProps<CommunityIconName>) {
  return <Glyph shapes={communityPaths[name]} {...props} />;
}
