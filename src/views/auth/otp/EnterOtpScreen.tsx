import React from 'react';

import type { ScreenProps } from '../../../route_structure/types';
import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

export function EnterOtpScreen(_props: ScreenProps<'otp-screen'>) {
  return <PlaceholderScreen title="EnterOtpScreen" />;
}
