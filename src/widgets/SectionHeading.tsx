import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { space } from '../theme/tokens';
import { CustomTextButton } from './CustomTextButton';
import { headingRole } from './headingRole';

type SectionHeadingProps = {
  title: string;
  titleStyle: TextStyle;
  /** The text button at the end of the row: "View All", "Clear All"... */
  actionText: string;
  onAction: () => void;
  /** Tells same-worded buttons apart for screen readers, e.g. "View All, Nearby Hotels". */
  actionLabel?: string;
  /** A bar ends just above the row and takes the taps above the action: its tap area reaches further down. */
  underBar?: boolean;
};

/** A list's heading row: its title at the start and a text button at the end. */
export function SectionHeading({ title, titleStyle, actionText, onAction, actionLabel, underBar }: SectionHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text {...headingRole(2)} style={titleStyle}>
        {title}
      </Text>
      <CustomTextButton
        text={actionText}
        onTap={onAction}
        style={textStyle(15, 400, palette.primaryBlue)}
        accessibilityLabel={actionLabel}
        underBar={underBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingTop: 10,
    paddingBottom: 5,
  },
});
