import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { lightScheme } from '../theme/scheme.generated';
import { headingRole } from './headingRole';
import { useLayoutInsets } from './useLayoutInsets';

type PageTitleBarProps = {
  title: string;
  /** False while the page's own content is still coming: its title becomes the screen's heading then. */
  heading: boolean;
};

/** A page's title where its bar goes, for a page with nothing to go back to. Light enough for the first chunk. */
export function PageTitleBar({ title, heading }: PageTitleBarProps) {
  const insets = useLayoutInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Text {...(heading ? headingRole(1) : null)} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', minHeight: 56 },
  title: { ...textStyle(20, 700, lightScheme.onSurface), textAlign: 'center', marginHorizontal: 56 },
});
