import React from 'react';

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen title="SearchScreen" />;
}
