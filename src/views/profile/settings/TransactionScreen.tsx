import React from 'react';

import type { ScreenProps } from '../../../route_structure/types';
import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

export function TransactionScreen(_props: ScreenProps<'TransactionScreen'>) {
  return <PlaceholderScreen title="TransactionScreen" />;
}
