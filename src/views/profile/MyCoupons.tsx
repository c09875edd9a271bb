import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function MyCoupons(_props: ScreenProps<'MyCoupons'>) {
  return <PlaceholderScreen title="MyCoupons" />;
}
