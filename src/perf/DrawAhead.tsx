import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Go } from '../route_structure/Go';
import { usePageNavigation } from '../route_structure/PageNavigation';
import type { RouteNameKey } from '../route_structure/routeTable';
import { whenIdle } from './whenIdle';

type DrawAheadProps = { name: RouteNameKey; currentIndex?: string };

/**
 * Draws the page a screen most likely leads to out of sight, once the screen is in view and
 * the main thread is idle, so that going there shows it at once. Not while the screen is
 * itself drawn ahead. Its own element, so the focus it follows redraws nothing else.
 */
export function DrawAhead({ name, currentIndex }: DrawAheadProps) {
  const navigation = usePageNavigation();
  useFocusEffect(
    useCallback(
      () => whenIdle(() => Go.preloadNamed(navigation(), name, currentIndex === undefined ? {} : { currentIndex })),
      [navigation, name, currentIndex],
    ),
  );
  return null;
}
