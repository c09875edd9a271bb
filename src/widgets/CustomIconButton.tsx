import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useMinHitArea } from './minHitArea';

type CustomIconButtonProps = {
  onTap: () => void;
  child: React.ReactNode;
  /** What the button does, for screen readers: "Back", "Notifications"... */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Taps count only on what is drawn (the favourite heart): no grown tap area. */
  drawnShapeOnly?: boolean;
};

/** Makes any content tappable, drawn exactly as given. */
export function CustomIconButton({ onTap, child, accessibilityLabel, style, testID, drawnShapeOnly }: CustomIconButtonProps) {
  const hitArea = useMinHitArea(4);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      hitSlop={drawnShapeOnly ? 4 : hitArea.hitSlop}
      onLayout={drawnShapeOnly ? undefined : hitArea.onLayout}
    >
      {child}
      {drawnShapeOnly ? null : hitArea.catcher}
    </Pressable>
  );
}
