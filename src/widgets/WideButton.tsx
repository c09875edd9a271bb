import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '../theme/palette';
import { radius, typography } from '../theme/tokens';
import { CustomButton } from './CustomButton';

type WideButtonProps = {
  label: string;
  onTap: () => void;
  height: number;
  /** The pill shape of the main buttons unless given. */
  borderRadius?: number;
  labelStyle?: StyleProp<TextStyle>;
};

/** A brand-blue button across its parent's width, with a white label. */
export function WideButton({ label, onTap, height, borderRadius = radius.button, labelStyle = typography.buttonLabel }: WideButtonProps) {
  return (
    <CustomButton
      child={<Text style={labelStyle}>{label}</Text>}
      onTap={onTap}
      height={height}
      width={Infinity}
      color={palette.primaryBlue}
      borderRadius={borderRadius}
    />
  );
}
