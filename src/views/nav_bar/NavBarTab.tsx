import React from 'react';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

type BarProps = React.ComponentProps<typeof BottomNavigation.Bar>;
export type NavBarTabProps = Parameters<NonNullable<BarProps['renderTouchable']>>[0];

/** One destination of the bar, drawn as Paper draws it, with its selection as aria-selected too. */
export function NavBarTab({ route: _route, accessibilityState, children, ...touchable }: NavBarTabProps) {
  return (
    <TouchableRipple
      {...touchable}
      accessibilityState={accessibilityState}
      aria-selected={accessibilityState?.selected ?? false}
    >
      {children}
    </TouchableRipple>
  );
}
