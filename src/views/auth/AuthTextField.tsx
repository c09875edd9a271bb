import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { radius } from '@/theme/tokens';
import { CustomTextField } from '@/widgets/CustomTextField';

type AuthTextFieldProps = {
  hintText: string;
  obscureText?: boolean;
  suffixIcon?: React.ReactNode;
  /** Spacing from the field above, as a margin: no spacer box of its own. */
  style?: StyleProp<ViewStyle>;
};

/** The borderless white field of the login and sign-up forms. */
export function AuthTextField({ hintText, obscureText = false, suffixIcon, style }: AuthTextFieldProps) {
  return (
    <CustomTextField
      hintText={hintText}
      suffixIcon={suffixIcon}
      borderWidth={1.5}
      filled
      fillColor={palette.white}
      borderColor={palette.transparent}
      borderRadius={radius.field}
      obscureText={obscureText}
      style={style}
    />
  );
}
