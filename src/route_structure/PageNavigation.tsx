import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import React, { createContext, use, useContext, useInsertionEffect, useState } from 'react';

import type { AppNavigation } from './types';

type Box = { current: AppNavigation; get: () => AppNavigation };

const PageNavigationContext = createContext<Box | null>(null);

/**
 * Hands a page's navigation to the controls on it through one box that never changes. A page
 * drawn ahead out of sight gets a new navigation object when it is shown; read through the
 * box, that change redraws none of its controls.
 */
export function PageNavigation({ navigation, children }: { navigation: AppNavigation; children: React.ReactNode }) {
  const [box] = useState<Box>(() => {
    const made: Box = { current: navigation, get: () => made.current };
    return made;
  });
  useInsertionEffect(() => {
    box.current = navigation;
  });
  return <PageNavigationContext value={box}>{children}</PageNavigationContext>;
}

/** The page's navigation, read when a control is used rather than when it is drawn. */
export function usePageNavigation(): () => AppNavigation {
  const box = useContext(PageNavigationContext);
  // Outside a page (a control drawn on its own) the nearest navigator, or the app's, serves.
  const near = box ? null : ((use(NavigationContext) ?? use(NavigationContainerRefContext)) as AppNavigation | undefined);
  if (box) return box.get;
  if (!near) throw new Error('usePageNavigation needs a navigator above it');
  return () => near;
}
