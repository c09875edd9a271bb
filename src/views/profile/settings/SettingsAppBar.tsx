import React from 'react';

import { useTheme } from '@/platform/paper';
import { StandardAppBar } from '@/widgets/StandardAppBar';

/** The bar of a profile settings screen: the standard bar on the theme's surface. */
export function SettingsAppBar({ title }: { title: string }) {
  const theme = useTheme();
  return <StandardAppBar title={title} backgroundColor={theme.colors.surface} />;
}
