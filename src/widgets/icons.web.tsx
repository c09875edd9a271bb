// The web's own copy draws each icon as a plain <svg>, without the SVG library's elements; the outlines are shared (iconPaths.generated).
import React from 'react';
// @ts-expect-error react-native-web exports it, its types do not
import { unstable_createElement as createElement } from 'react-native';

import { communityPaths, materialPaths } from './iconPaths.generated';
import type { CommunityIconName, IconProps, MaterialIconName, Shapes } from './iconProps';

export type { CommunityIconName, MaterialIconName } from './iconProps';

// In the browser an icon is a plain <svg> element: the SVG library's own element classes and
// its prop preparation cost a screen full of icons more script than the drawing itself.
// A function, not a component: one component per icon is all the work React needs to do.
function glyph(shapes: Shapes, { size = 12, color = 'black', style, accessibilityLabel, role, 'aria-hidden': hidden = true }: Omit<IconProps<string>, 'name'>) {
  const props = {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    // Filled with the text colour, so a system palette (forced colours) repaints it as text.
    fill: 'currentColor',
    color,
    'aria-hidden': hidden ? true : undefined,
    'aria-label': accessibilityLabel,
    role,
    children: shapes.map((d) => <path key={d} d={d} />),
  };
  // A style given in React Native's terms is resolved as a View's would be.
  return style ? createElement('svg', { ...props, style }) : <svg {...props} />;
}

/** A Google Material icon (filled). */
export function MaterialIcons({ name, ...props }: IconProps<MaterialIconName>) {
  return glyph(materialPaths[name], props);
}

/** A Material Design Icons (community) icon. */
export function MaterialCommunityIcons({ name, ...props }: IconProps<CommunityIconName>) {
  return glyph(communityPaths[name], props);
}
