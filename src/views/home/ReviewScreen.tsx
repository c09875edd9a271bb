import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ReviewScreen(_props: ScreenProps<'ReviewScreen'>) {
  return <PlaceholderScreen title="ReviewScreen" />;
}
