import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { radius } from '@/theme/tokens';
import { CustomTextField, type FieldContent } from '@/widgets/CustomTextField';

type AuthTextFieldProps = {
  hintText: string;
  content: FieldContent;
  obscureText?: boolean;
  suffixIcon?: React.ReactNode;
  /** Spacing from the field above, as a margin: no spacer box of its own. */
  style?: StyleProp<ViewStyle>;
};

/** The borderless white field of the login and sign-up forms. */
export function AuthTextField({ hintText, content, obscureText = false, suffixIcon, style }: AuthTextFieldProps) {
  return (
    <CustomTextField
      hintText={hintText}
      content={content}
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
