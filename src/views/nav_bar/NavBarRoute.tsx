import React from 'react';

import type { ScreenProps } from '@/route_structure/types';
import { NavBar } from './NavBar';

/** The shell as the named route "/nav-bar/:currentIndex". */
export function NavBarNamedRoute({ route }: ScreenProps<'nav-bar'>) {
  return <NavBar currentIndex={route.params?.currentIndex ?? ''} />;
}

/** The shell pushed over another one (the Home tab's search box). */
export function NavBarPushedRoute({ route }: ScreenProps<'NavBar'>) {
  return <NavBar currentIndex={route.params.currentIndex} />;
}
