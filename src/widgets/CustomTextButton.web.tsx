import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  style: StyleProp<TextStyle>;
};

type KeyEvent = { key: string; preventDefault: () => void };

/** A tappable text; wraps like any text and shows no pressed look. */
export function CustomTextButton({ text, onTap, style }: CustomTextButtonProps) {
  // A text with a button role is focusable in the browser but, unlike a real button, ignores
  // Enter and Space by itself.
  const onKeyDown = (e: KeyEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <Text onPress={onTap} accessibilityRole="button" style={style} {...({ onKeyDown } as object)}>
      {text}
    </Text>
  );
}
