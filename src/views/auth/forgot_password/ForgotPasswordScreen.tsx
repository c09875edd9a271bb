import React from 'react';

import type { ScreenProps } from '../../../route_structure/types';
import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

export function ForgotPasswordScreen(_props: ScreenProps<'forgot-password'>) {
  return <PlaceholderScreen title="ForgotPasswordScreen" />;
}
