/*
 * Draws a back chevron in a 40 by 40 outlined box and hands each tap to the caller's onTap. It
 * does not navigate itself: the sign-up page pops there, while the login page passes a handler
 * that does nothing.
 */
import React from 'react';

import { useTheme } from '@/platform/paper';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { MaterialIcons } from '@/widgets/icons';
import { OutlinedBox } from '@/widgets/OutlinedBox';

type BackBoxProps = { onTap: () => void };

/** The outlined back chevron at the start of the account screens' toolbar. */
export function BackBox({ onTap }: BackBoxProps) {
  const theme = useTheme();
  return (
    <CustomIconButton
      onTap={onTap}
      accessibilityLabel="Back"
      child={
        <OutlinedBox
          height={40}
          width={40}
          borderWidth={1}
          child={<MaterialIcons name="arrow-back-ios-new" size={24} color={theme.colors.onSurface} />}
        />
      }
    />
  );
}
