import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthTextField } from './AuthTextField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

type PasswordFieldProps = {
  hintText: string;
  /** What the field holds, for the padlock's name: "password", "confirm password". */
  fieldName: string;
  /** A new account's password or the one the user signs in with. */
  content: 'current-password' | 'new-password';
  obscured: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An account field whose padlock hides or shows what is typed; the screen keeps which. */
export function PasswordField({ hintText, fieldName, content, obscured, onToggle, style }: PasswordFieldProps) {
  return (
    <AuthTextField
      hintText={hintText}
      content={content}
      obscureText={obscured}
      style={style}
      suffixIcon={<PasswordVisibilityButton obscured={obscured} fieldName={fieldName} onTap={onToggle} />}
    />
  );
}
