import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';

import { headingRole } from './headingRole';
import { useScreenTitleRef } from './screenTitleTarget';

/** A screen's level-1 title for screen readers only, where the drawn screen shows none. */
export function HiddenTitle({ text }: { text: string }) {
  const titleRef = useScreenTitleRef();
  return (
    <Text {...headingRole(1)} ref={titleRef} style={styles.hidden} numberOfLines={1}>
      {text}
    </Text>
  );
}

// Kept one pixel large rather than removed, so screen readers and focus still find it.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    color: palette.transparent,
  },
});

/** A text's style for screen readers only: one clear pixel, unseen. */
export const screenReaderOnly = styles.hidden;
