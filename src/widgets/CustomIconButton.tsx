import React from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useMinHitArea } from './minHitArea';
import { usePressedControl } from './pressedControl';

type CustomIconButtonProps = {
  onTap: () => void;
  child: React.ReactNode;
  /** What the button does, for screen readers: "Back", "Notifications"... */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a toggle (the favourite heart): whether it is on. */
  selected?: boolean;
  /** Taps count only on what is drawn (the favourite heart): no grown tap area. */
  drawnShapeOnly?: boolean;
};

/** Makes any content tappable, drawn exactly as given. */
export function CustomIconButton({ onTap, child, accessibilityLabel, style, testID, drawnShapeOnly, selected }: CustomIconButtonProps) {
  const hitArea = useMinHitArea(4);
  const [pressedRef, onPress] = usePressedControl<React.ComponentRef<typeof Pressable>>(onTap);
  return (
    <Pressable
      ref={pressedRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // Phones read it as selected; the browser as a pressed toggle (aria-selected is no button's).
      accessibilityState={selected === undefined || Platform.OS === 'web' ? undefined : { selected }}
      aria-pressed={selected}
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
