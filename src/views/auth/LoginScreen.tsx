import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function LoginScreen(_props: ScreenProps<'login'>) {
  return <PlaceholderScreen title="LoginScreen" />;
}
