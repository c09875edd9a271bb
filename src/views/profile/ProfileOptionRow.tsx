/*
 * Draws one tappable row from a profile option and hands the tap to the caller, which decides
 * where it leads. The option's title serves as both the visible text and the accessibility label,
 * so screen readers and the tests find the row by that name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius, shadow, space } from '@/theme/tokens';
import { FilledBox } from '@/widgets/FilledBox';
import { MaterialIcons } from '@/widgets/icons';
import type { ProfileOption } from './profileOptions';

/** One entry of the profile's options: icon, title and a forward chevron on a white card. */
export function ProfileOptionRow({ option, onTap }: { option: ProfileOption; onTap: () => void }) {
  // The title's colour goes through the contrast theme's tint, while the icon takes the option's
  // colour as it is.
  const tone = useContrastTheme();
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.tile}
      boxShadow={shadow.raised}
      onTap={onTap}
      accessibilityLabel={option.title}
      child={
        <View style={styles.row}>
          <MaterialIcons name={option.icon} size={25} color={option.color} />
          <Text style={[styles.title, textStyle(18, 700, tone.tint(option.color))]}>{option.title}</Text>
          <MaterialIcons name="arrow-forward-ios" size={20} color={tone.palette.textGrey} />
        </View>
      }
    />
  );
}

/**
 * The title's flex pushes the chevron to the right edge. The height is a minimum, so a title that
 * wraps makes the row grow instead of being cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: space.lg, paddingVertical: space.sm },
  title: { flex: 1, marginLeft: 16 },
});
