import React from 'react';

import { useSystemMoreContrast } from '@/platform/contrastPreference';

import { ContrastContext, defaultContrastTheme, moreContrastTheme } from './contrastTheme';

/** Gives everything below it the palette for the system's contrast preference. */
export function ContrastProvider({ children }: { children: React.ReactNode }) {
  const more = useSystemMoreContrast();
  return (
    <ContrastContext.Provider value={more ? moreContrastTheme : defaultContrastTheme}>{children}</ContrastContext.Provider>
  );
}
