import React, { use } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { ContrastContext } from '../theme/contrastTheme';
import type { Typography } from '../theme/tokens';

export type TextProps = NativeTextProps & {
  /** A text style by role (tokens' typography), in the colours of the current contrast. */
  preset?: keyof Typography;
  ref?: React.Ref<React.ComponentRef<typeof NativeText>>;
};

/** The app's text: `preset` gives a role's style, `style` goes on top of it; otherwise React Native's Text. */
export function Text({ preset, style, ...props }: TextProps) {
  // Read only when asked for: a text without a preset costs no context read.
  const own = preset === undefined ? undefined : use(ContrastContext).typography[preset];
  return <NativeText {...props} style={own === undefined ? style : style === undefined ? own : [own, style]} />;
}
