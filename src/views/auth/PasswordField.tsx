import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthTextField } from './AuthTextField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

type PasswordFieldProps = {
  hintText: string;
  /** What the field holds, for the padlock's name: "password", "confirm password". */
  fieldName: string;
  obscured: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An account field whose padlock hides or shows what is typed; the screen keeps which. */
export function PasswordField({ hintText, fieldName, obscured, onToggle, style }: PasswordFieldProps) {
  return (
    <AuthTextField
      hintText={hintText}
      obscureText={obscured}
      style={style}
      suffixIcon={<PasswordVisibilityButton obscured={obscured} fieldName={fieldName} onTap={onToggle} />}
    />
  );
}
