import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function CheckOutScreen(_props: ScreenProps<'CheckOutScreen'>) {
  return <PlaceholderScreen title="CheckOutScreen" />;
}
