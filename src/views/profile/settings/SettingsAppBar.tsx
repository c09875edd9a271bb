import React from 'react';

import { useTheme } from '@/platform/paper';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { AppBar } from '@/widgets/AppBar';

/** The bar of a profile settings screen: the theme's own bar, a back arrow that pops, and the title at the start. */
export function SettingsAppBar({ title }: { title: string }) {
  const navigation = usePageNavigation();
  const theme = useTheme();
  return (
    <AppBar
      title={title}
      titleStyle={[theme.fonts.titleLarge, { color: theme.colors.onSurface }]}
      height={64}
      backgroundColor={theme.colors.surface}
      leadingColor={theme.colors.secondary}
      onLeading={() => Go.pop(navigation())}
    />
  );
}
