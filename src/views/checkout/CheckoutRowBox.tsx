import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';
import { radius, shadow, space, typography } from '@/theme/tokens';
import { FilledBox } from '@/widgets/FilledBox';
import { headingRole } from '@/widgets/headingRole';
import { MaterialIcons, MaterialCommunityIcons } from '@/widgets/icons';
import type { CheckoutRow } from './checkoutData';

type CheckoutRowBoxProps = {
  row: CheckoutRow;
  onTap: () => void;
  /** Spacing from what is above (a margin on the heading). */
  style?: StyleProp<TextStyle>;
};

/** A section heading over a white tappable row: icon, fixed text, chevron. Redraws only for new props. */
export const CheckoutRowBox = React.memo(function CheckoutRowBox({ row, onTap, style }: CheckoutRowBoxProps) {
  const tone = useContrastTheme();
  const { icon } = row;
  return (
    // The heading and the box sit straight in the summary's column: no box around the pair.
    <>
      <Text style={[styles.heading, style]} {...headingRole(2)}>
        {row.heading}
      </Text>
      <FilledBox
        color={palette.white}
        borderRadius={radius.tile}
        boxShadow={shadow.row}
        onTap={onTap}
        // The name starts with the words shown, so speaking them finds the button.
        accessibilityLabel={`${row.text}, ${row.heading}`}
        child={
          <View style={styles.tile}>
            {icon.family === 'community' ? (
              <MaterialCommunityIcons name={icon.name} size={24} color={palette.primaryBlue} />
            ) : (
              <MaterialIcons name={icon.name} size={24} color={palette.primaryBlue} />
            )}
            <Text style={styles.text}>{row.text}</Text>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={tone.palette.textGrey} />
          </View>
        }
      />
    </>
  );
});

const styles = StyleSheet.create({
  // Gaps are margins, not boxes of their own.
  heading: { ...typography.sectionHeading, marginBottom: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: space.lg, paddingVertical: space.sm },
  text: { ...typography.title, flex: 1, marginLeft: 16 },
});
