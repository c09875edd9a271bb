import React, { createContext, useContext } from 'react';
import type { ScrollViewProps } from 'react-native';

/** How a scroll view ends: the props every scroll view of the app spreads. */
export type ScrollEnds = Pick<ScrollViewProps, 'bounces' | 'overScrollMode'>;

/**
 * iOS springs back at the ends (its own bounce); Android shows its overscroll effect even
 * when the content fits. Browsers keep their own.
 */
export const bouncingScrollEnds: ScrollEnds = { bounces: true, overScrollMode: 'always' };

// A screen drawn outside the app root (a test) ends its scroll views the same way.
const ScrollEndsContext = createContext<ScrollEnds>(bouncingScrollEnds);

/** Gives every scroll view below it its end behaviour. */
export function ScrollBehavior({ ends = bouncingScrollEnds, children }: { ends?: ScrollEnds; children: React.ReactNode }) {
  return <ScrollEndsContext.Provider value={ends}>{children}</ScrollEndsContext.Provider>;
}

/** The end behaviour to spread on a scroll view, before any props of its own. */
export function useScrollEnds(): ScrollEnds {
  return useContext(ScrollEndsContext);
}
