import React from 'react';

import { palette } from '../theme/palette';
import { radius, shadow } from '../theme/tokens';
import { FilledBox } from './FilledBox';

type CardProps = Omit<React.ComponentProps<typeof FilledBox>, 'color' | 'borderRadius' | 'boxShadow'>;

/** The white, rounded, raised card of hotels and reviews; tappable (with its tap area) when given `onTap`. */
export function Card(props: CardProps) {
  return <FilledBox color={palette.white} borderRadius={radius.card} boxShadow={shadow.card} {...props} />;
}
