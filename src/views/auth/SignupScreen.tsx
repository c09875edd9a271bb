import React from 'react';

import type { ScreenProps } from '../../route_structure/types';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function SignupScreen(_props: ScreenProps<'sign-up'>) {
  return <PlaceholderScreen title="SignupScreen" />;
}
