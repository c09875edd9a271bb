import React from 'react';

import type { ScreenProps } from '../../../route_structure/types';
import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

export function MyFavortie(_props: ScreenProps<'MyFavortie'>) {
  return <PlaceholderScreen title="MyFavortie" />;
}
