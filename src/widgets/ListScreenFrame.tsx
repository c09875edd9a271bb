/*
 * Draws a page as a fixed bar above a scroll view that holds the heading and the caller's items.
 * The bar sits outside the scroll view, so the title and back arrow stay in place while the list
 * moves.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../platform/paper';
import { Go } from '../route_structure/Go';
import { usePageNavigation } from '../route_structure/PageNavigation';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { space, typography } from '../theme/tokens';
import { AppBar } from './AppBar';
import { headingRole } from './headingRole';
import { useScrollEnds } from './ScrollBehavior';

type ListScreenFrameProps = {
  /** The bar's title. */
  title: string;
  /** The big heading over the list. */
  heading: string;
  children: React.ReactNode;
};

/** A grey list screen: a bar with a centred title and a back arrow, a heading, then the items in a column. */
export function ListScreenFrame({ title, heading, children }: ListScreenFrameProps) {
  // A getter, not the navigation object itself: the back arrow calls it on press, so the pop goes
  // to whatever it returns at that moment.
  const navigation = usePageNavigation();
  const theme = useTheme();
  const scrollEnds = useScrollEnds();
  return (
    <View style={styles.root}>
      <AppBar
        title={title}
        titleAlign="center"
        titleStyle={textStyle(20, 700, theme.colors.onSurface)}
        backgroundColor={palette.screenGrey}
        leadingColor={theme.colors.secondary}
        onLeading={() => Go.pop(navigation())}
      />
      <ScrollView {...scrollEnds} contentContainerStyle={styles.body}>
        <Text {...headingRole(2)} style={typography.screenHeading}>
          {heading}
        </Text>
        <View style={styles.list}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The list's gap of 15 falls between its direct children, so items that a caller wraps in one View
 * get no spacing from here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  body: { padding: space.xl },
  list: { gap: 15, marginTop: space.lg },
});
