import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/palette';
import { radius, typography } from '../../theme/tokens';
import { CustomButton } from '../../widgets/CustomButton';

type SheetActionButtonProps = { text: string; onTap: () => void };

/** The wide main button at the foot of a checkout sheet or screen. */
export function SheetActionButton({ text, onTap }: SheetActionButtonProps) {
  return (
    <CustomButton
      child={<Text style={styles.text}>{text}</Text>}
      onTap={onTap}
      height={50}
      width={Infinity}
      color={palette.primaryBlue}
      borderRadius={radius.tile}
    />
  );
}

const styles = StyleSheet.create({
  text: typography.buttonLabelLarge,
});
