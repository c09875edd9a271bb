import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  style: StyleProp<TextStyle>;
  /** A fuller name when the text alone is ambiguous, e.g. one of several "View All". */
  accessibilityLabel?: string;
};

type KeyEvent = { key: string; preventDefault: () => void };

/** A tappable text; wraps like any text and shows no pressed look. */
export function CustomTextButton({ text, onTap, style, accessibilityLabel }: CustomTextButtonProps) {
  // A text with a button role is focusable in the browser but, unlike a real button, ignores
  // Enter and Space by itself.
  const onKeyDown = (e: KeyEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <Text
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      {...({ onKeyDown } as object)}
    >
      {text}
    </Text>
  );
}
