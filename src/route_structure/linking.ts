import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { NOT_FOUND, isRouteName, locationFor, matchLocation } from './routeTable';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state a location opens: one page, the matched route or the error page. */
export function stateFromLocation(location: string): PartialState<NavigationState> {
  const match = matchLocation(location);
  return { routes: [{ name: match.name, params: match.params }] } as PartialState<NavigationState>;
}

/**
 * The address of a stack: that of its top-most named page. Pushed pages have no address,
 * so a reload lands on the named page beneath them.
 */
export function locationFromState(state: AnyState): string {
  const routes = state.routes ?? [];
  const top = state.index ?? routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const route = routes[i];
    if (!route) continue;
    const params = (route.params ?? {}) as Record<string, string>;
    if (route.name === NOT_FOUND) return params.path ?? '/';
    if (isRouteName(route.name)) {
      try {
        return locationFor(route.name, params);
      } catch {
        return '/';
      }
    }
  }
  return '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  // A literal prefix: the scheme is fixed in app.json, and tests cannot build URLs.
  prefixes: ['roomora://'],
  getStateFromPath: (path) => stateFromLocation(path),
  getPathFromState: (state) => locationFromState(state as AnyState),
};
