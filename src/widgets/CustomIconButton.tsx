import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type CustomIconButtonProps = {
  onTap: () => void;
  child: React.ReactNode;
  /** What the button does, for screen readers: "Back", "Notifications"... */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Makes any content tappable, drawn exactly as given. */
export function CustomIconButton({ onTap, child, accessibilityLabel, style, testID }: CustomIconButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      hitSlop={4}
    >
      {child}
    </Pressable>
  );
}
