import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ProductDetail(_props: ScreenProps<'ProductDetail'>) {
  return <PlaceholderScreen title="ProductDetail" />;
}
