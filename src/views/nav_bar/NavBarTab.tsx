import React from 'react';
import { pressKeys } from '@/platform/pressKeys';
import { type BottomNavigationBar, TouchableRipple } from '@/widgets/paper';


type BarProps = React.ComponentProps<typeof BottomNavigationBar>;
type NavBarTabProps = Parameters<NonNullable<BarProps['renderTouchable']>>[0];

/**
 * One destination of the bar, drawn as Paper draws it. Browsers read the selection from
 * aria-selected, and a tab answers Space as well as Enter.
 */
export function NavBarTab({ route: _route, accessibilityState, children, onPress, ...touchable }: NavBarTabProps) {
  return (
    <TouchableRipple
      {...touchable}
      {...pressKeys((event) => onPress?.(event as never), [' '])}
      onPress={onPress}
      accessibilityState={accessibilityState}
      aria-selected={accessibilityState?.selected ?? false}
    >
      {children}
    </TouchableRipple>
  );
}
