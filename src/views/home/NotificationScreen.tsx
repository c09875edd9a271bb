import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function NotificationScreen(_props: ScreenProps<'NotificationScreen'>) {
  return <PlaceholderScreen title="NotificationScreen" />;
}
