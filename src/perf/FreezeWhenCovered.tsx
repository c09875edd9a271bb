import { useNavigationState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { whenIdle } from '@/perf/whenIdle';

type FreezeWhenCoveredProps = { routeKey: string; children: React.ReactNode };

/**
 * Holds a page still while a whole page (not a see-through sheet) lies above it: it neither
 * redraws nor measures itself until it is shown again.
 *
 * Freezing walks the whole page to disconnect its effects, so it waits until the browser is
 * idle: neither the tap that opens a page nor that page's drawing pays for it. Uncovering
 * thaws at once.
 */
export function FreezeWhenCovered({ routeKey, children }: FreezeWhenCoveredProps) {
  const covered = useNavigationState((state) => {
    const own = state.routes.findIndex((r) => r.key === routeKey);
    return own >= 0 && state.routes.slice(own + 1, state.index + 1).some((r) => r.name !== 'BottomSheet');
  });
  // Whether the page has been covered long enough to freeze.
  const [settled, setSettled] = useState(covered);
  if (!covered && settled) setSettled(false);
  useEffect(() => (covered ? whenIdle(() => setSettled(true), 500) : undefined), [covered]);
  return <Freeze freeze={covered && settled}>{children}</Freeze>;
}
