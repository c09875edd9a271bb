import React from 'react';

import type { ScreenProps } from '../../../route_structure/types';
import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

export function EditProfile(_props: ScreenProps<'EditProfile'>) {
  return <PlaceholderScreen title="EditProfile" />;
}
