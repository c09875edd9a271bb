import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ChattingScreen(_props: ScreenProps<'ChattingScreen'>) {
  return <PlaceholderScreen title="ChattingScreen" />;
}
