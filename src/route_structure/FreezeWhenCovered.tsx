import { useNavigationState } from '@react-navigation/native';
import React from 'react';
import { Freeze } from 'react-freeze';

type FreezeWhenCoveredProps = { routeKey: string; children: React.ReactNode };

/**
 * Holds a page still while a whole page (not a see-through sheet) lies above it: it neither
 * redraws nor measures itself until it is shown again. The state is read as the push commits,
 * so the page is frozen before the browser lays out its hidden copy at zero size.
 */
export function FreezeWhenCovered({ routeKey, children }: FreezeWhenCoveredProps) {
  const covered = useNavigationState((state) => {
    const own = state.routes.findIndex((r) => r.key === routeKey);
    return own >= 0 && state.routes.slice(own + 1, state.index + 1).some((r) => r.name !== 'BottomSheet');
  });
  return <Freeze freeze={covered}>{children}</Freeze>;
}
