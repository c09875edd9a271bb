import React from 'react';
import { StyleSheet } from 'react-native';

import { radius, typography } from '@/theme/tokens';
import { WideButton } from '@/widgets/WideButton';

type SheetActionButtonProps = { text: string; onTap: () => void };

/** The wide main button at the foot of a checkout sheet or screen. Redraws only for new props. */
export const SheetActionButton = React.memo(function SheetActionButton({ text, onTap }: SheetActionButtonProps) {
  return (
    <WideButton label={text} onTap={onTap} height={50} borderRadius={radius.tile} labelStyle={styles.text} />
  );
});

const styles = StyleSheet.create({
  text: typography.buttonLabelLarge,
});
