import React from 'react';
import { TouchableRipple } from 'react-native-paper';

import type { NavBarTabProps } from './NavBarTab';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * One destination of the bar. Browsers read the selection from aria-selected, and a tab
 * answers Space as well as Enter (react-native-web only does that for buttons).
 */
export function NavBarTab({ route: _route, accessibilityState, children, onPress, ...touchable }: NavBarTabProps) {
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress?.(event as never);
    },
  };
  return (
    <TouchableRipple
      {...touchable}
      {...(keys as object)}
      onPress={onPress}
      accessibilityState={accessibilityState}
      aria-selected={accessibilityState?.selected ?? false}
    >
      {children}
    </TouchableRipple>
  );
}
