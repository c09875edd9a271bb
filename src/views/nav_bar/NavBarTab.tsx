import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { rovingStop } from '@/platform/arrowKeys';
import { TouchableRipple } from '@/platform/paper';
import { pressKeys } from '@/platform/pressKeys';

type NavBarTabProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
};

/**
 * One destination of the bar, pressed as Paper's bar presses it. Browsers read the selection
 * from aria-selected, and a tab answers Space as well as Enter. Only the selected tab is a Tab
 * stop; the arrows reach the others.
 */
export function NavBarTab({ title, selected, onPress, children }: NavBarTabProps) {
  return (
    <TouchableRipple
      borderless
      centered
      rippleColor="transparent"
      onPress={onPress}
      {...pressKeys(() => onPress(), [' '])}
      {...rovingStop(selected)}
      accessibilityLabel={title}
      // iOS has no tab role: VoiceOver reads these as buttons, as it does Paper's.
      accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={styles.tab}
    >
      {children}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // Paper pads each destination's content to an 80-high bar; taking 5 off each side keeps
  // the bar's painted background inside the 70.
  tab: { flex: 1, paddingVertical: 0, marginVertical: -5 },
});
