import React from 'react';

import { palette } from '@/theme/palette';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { MaterialCommunityIcons } from '@/widgets/icons';

type PasswordVisibilityButtonProps = {
  obscured: boolean;
  onTap: () => void;
  /** What the field holds, for the button's name: "password", "confirm password". */
  fieldName: string;
};

/** The padlock inside a password field: solid while the text is hidden, outlined while shown. */
export function PasswordVisibilityButton({ obscured, onTap, fieldName }: PasswordVisibilityButtonProps) {
  return (
    <CustomIconButton
      onTap={onTap}
      accessibilityLabel={`${obscured ? 'Show' : 'Hide'} ${fieldName}`}
      child={
        <MaterialCommunityIcons
          name={obscured ? 'lock' : 'lock-outline'}
          size={24}
          color={palette.primaryBlue}
        />
      }
    />
  );
}
