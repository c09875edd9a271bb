import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  style: StyleProp<TextStyle>;
};

/** A tappable text; wraps like any text and shows no pressed look. */
export function CustomTextButton({ text, onTap, style }: CustomTextButtonProps) {
  return (
    <Text onPress={onTap} accessibilityRole="button" style={style} suppressHighlighting>
      {text}
    </Text>
  );
}
