import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { growHitArea } from '../platform/hitArea';
import { pressKeys } from '../platform/pressKeys';
import { CatcherBelow } from './minHitArea';
import { usePressedControl } from './pressedControl';

type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  style: StyleProp<TextStyle>;
  /** A fuller name when the text alone is ambiguous, e.g. one of several "View All". */
  accessibilityLabel?: string;
  /** A bar ends just above it and takes the taps there: the tap area reaches further down instead. */
  underBar?: boolean;
};

/** A tappable text; wraps like any text and shows no pressed look. */
export function CustomTextButton({ text, onTap, style, accessibilityLabel, underBar = false }: CustomTextButtonProps) {
  const [pressedRef, onPress] = usePressedControl<React.ComponentRef<typeof Text>>(onTap);
  return (
    <Text
      ref={pressedRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      suppressHighlighting
      // Focusable in the browser, but unlike a real button it ignores Enter and Space by itself.
      {...pressKeys(onTap)}
      {...growHitArea()}
    >
      {text}
      {underBar ? <CatcherBelow /> : null}
    </Text>
  );
}
