import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type MD3Theme } from '../platform/paper';
import { Go } from '../route_structure/Go';
import { pageBarOf, screenTitleOf, type PageBar } from '../route_structure/screenTitles';
import type { AppNavigation } from '../route_structure/types';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { typography } from '../theme/tokens';
import { AppBar } from './AppBar';
import { PageTitleBar } from './PageTitleBar';

export type FrameProps = {
  route: { key: string; name: string; params?: object };
  navigation: AppNavigation;
  /** What the page's body shows meanwhile: a spinner, or why it is not there. */
  children: React.ReactNode;
  /**
   * True once the page's code could not be fetched: the frame is then the page, and its title
   * the heading that focus moves to. While the code is coming the page's own title will be.
   */
  failed?: boolean;
};

/** A page's background and bar (its title, and back when there is somewhere to go back to). */
export function PageFrame({ route, navigation, children, failed = false }: FrameProps) {
  const theme = useTheme();
  const title = screenTitleOf(route);
  const look = barLook(pageBarOf(route), theme);
  return (
    <View testID="page-frame" style={styles.root}>
      {navigation.canGoBack() ? (
        <AppBar
          title={title}
          titleIsHeading={failed}
          {...look}
          onLeading={() => Go.pop(navigation)}
        />
      ) : title ? (
        // Nothing below to go back to (a link opened here): the title alone.
        <PageTitleBar title={title} heading={failed} />
      ) : null}
      {children}
    </View>
  );
}

/** The bar the page itself draws, so its title stays put when the page's code has come. */
function barLook(bar: PageBar, theme: MD3Theme) {
  const grey = { backgroundColor: palette.screenGrey, leadingColor: theme.colors.secondary };
  switch (bar) {
    case 'standard':
      return {
        ...grey,
        titleAlign: 'start' as const,
        titleStyle: [theme.fonts.titleLarge, { color: theme.colors.onSurface }],
        height: 64,
      };
    case 'checkout':
      return {
        ...grey,
        leadingColor: palette.textDark,
        titleAlign: 'center' as const,
        titleStyle: [theme.fonts.titleLarge, typography.title],
        height: 64,
      };
    case 'chat':
      return {
        backgroundColor: theme.colors.surface,
        leadingColor: theme.colors.onSurface,
        titleAlign: 'center' as const,
        titleStyle: textStyle(18, 700, theme.colors.onSurface),
      };
    default:
      return { ...grey, titleAlign: 'center' as const, titleStyle: textStyle(20, 700, theme.colors.onSurface) };
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
});
