import React from 'react';

import { useTheme } from '@/platform/paper';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { palette } from '@/theme/palette';
import { AppBar } from './AppBar';

/**
 * The theme's own bar on a list screen (grey unless told): a back arrow that pops and the title
 * at the start in the theme's title style. Screens that share it look the same.
 */
export function StandardAppBar({ title, backgroundColor = palette.screenGrey }: { title: string; backgroundColor?: string }) {
  const navigation = usePageNavigation();
  const theme = useTheme();
  return (
    <AppBar
      title={title}
      titleStyle={[theme.fonts.titleLarge, { color: theme.colors.onSurface }]}
      height={64}
      backgroundColor={backgroundColor}
      leadingColor={theme.colors.secondary}
      onLeading={() => Go.pop(navigation())}
    />
  );
}
