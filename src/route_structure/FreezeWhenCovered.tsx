import { useNavigationState } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { afterPaint } from '@/platform/afterPaint';

type FreezeWhenCoveredProps = { routeKey: string; children: React.ReactNode };

/**
 * Holds a page still while a whole page (not a see-through sheet) lies above it: it neither
 * redraws nor measures itself until it is shown again. Freezing tears down the page's layout
 * effects, so it waits until the page on top is painted; it is still set before the browser's
 * size reports for the hidden copy can redraw it. Uncovering thaws at once.
 */
export function FreezeWhenCovered({ routeKey, children }: FreezeWhenCoveredProps) {
  const covered = useNavigationState((state) => {
    const own = state.routes.findIndex((r) => r.key === routeKey);
    return own >= 0 && state.routes.slice(own + 1, state.index + 1).some((r) => r.name !== 'BottomSheet');
  });
  const [settled, setSettled] = useState(covered);
  // Shown again: the next cover waits for its own paint.
  if (!covered && settled) setSettled(false);
  useLayoutEffect(() => (covered ? afterPaint(() => setSettled(true)) : undefined), [covered]);
  return <Freeze freeze={covered && settled}>{children}</Freeze>;
}
