import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function NearByHotels(_props: ScreenProps<'NearByHotels'>) {
  return <PlaceholderScreen title="NearByHotels" />;
}
