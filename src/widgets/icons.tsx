import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFont from '@expo/vector-icons/MaterialIcons';
import React from 'react';

// An icon font draws its glyph as text, which a screen reader would read out ("󰟙 Purwokerto").
// Every icon here is decoration beside a named control or a visible word, so none is exposed;
// a caller that wants one read can still pass its own accessibility props.
const hidden = { 'aria-hidden': true, accessible: false, importantForAccessibility: 'no' } as const;

export function MaterialIcons(props: React.ComponentProps<typeof MaterialIconsFont>) {
  return <MaterialIconsFont {...hidden} {...props} />;
}

export function MaterialCommunityIcons(props: React.ComponentProps<typeof MaterialCommunityIconsFont>) {
  return <MaterialCommunityIconsFont {...hidden} {...props} />;
}
