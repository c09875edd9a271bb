import React from 'react';

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function MessageScreen() {
  return <PlaceholderScreen title="MessageScreen" />;
}
