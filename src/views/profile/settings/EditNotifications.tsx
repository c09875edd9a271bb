import React from 'react';

import type { ScreenProps } from '../../../route_structure/types';
import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

export function EditNotifications(_props: ScreenProps<'EditNotifications'>) {
  return <PlaceholderScreen title="EditNotifications" />;
}
