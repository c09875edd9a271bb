import React from 'react';

import { AuthTextField } from './AuthTextField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

type PasswordFieldProps = {
  hintText: string;
  /** What the field holds, for the padlock's name: "password", "confirm password". */
  fieldName: string;
  obscured: boolean;
  onToggle: () => void;
};

/** An account field whose padlock hides or shows what is typed; the screen keeps which. */
export function PasswordField({ hintText, fieldName, obscured, onToggle }: PasswordFieldProps) {
  return (
    <AuthTextField
      hintText={hintText}
      obscureText={obscured}
      suffixIcon={<PasswordVisibilityButton obscured={obscured} fieldName={fieldName} onTap={onToggle} />}
    />
  );
}
