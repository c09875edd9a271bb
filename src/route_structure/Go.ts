import { CommonActions, StackActions } from '@react-navigation/native';
import { startTransition } from 'react';

import { whenPushArrived } from '../perf/pushArrival';
import { sameParams } from '../perf/samePage';
import { debugLog } from '../platform/debugLog';
import { isRouteName, locationFor, type RouteNameKey } from './routeTable';
import type { AppNavigation, PushedRouteName, RootStackParamList } from './types';

type ParamsOf<K extends keyof RootStackParamList> = RootStackParamList[K] extends undefined
  ? []
  : [params: RootStackParamList[K]];

function programmingError(message: string): void {
  // A bad name is the developer's mistake: loud while developing, never a page for users.
  if (__DEV__) throw new Error(message);
  debugLog(message);
}

/** Checks a named navigation against the name table; false when it must not happen. */
function checked(name: string, params?: Record<string, string>): name is RouteNameKey {
  try {
    locationFor(name, params);
    return isRouteName(name);
  } catch (error) {
    programmingError(error instanceof Error ? error.message : String(error));
    return false;
  }
}

// Pushes still coming in, by screen and params.
const arriving = new Set<string>();

/** Forgets pushes still arriving; for tests, where each one starts a new app. */
export function forgetArrivingPushes(): void {
  arriving.clear();
}

/**
 * Pushes a page unless the very same push is still arriving: a second tap in the same frame,
 * or one during the push animation, would otherwise stack a copy to go back over.
 */
function pushOnce(navigation: AppNavigation, name: string, params?: object): void {
  const intent = JSON.stringify([name, params ?? null]);
  if (arriving.has(intent)) return;
  arriving.add(intent);
  whenPushArrived(navigation, () => arriving.delete(intent));
  navigation.dispatch(StackActions.push(name, params));
}

/** Params as the stack keeps them: none rather than an empty object. */
function asRouteParams(params: Record<string, string>): Record<string, string> | undefined {
  return Object.keys(params).length > 0 ? params : undefined;
}

type DrawnRoute = { key: string; name: string; params?: object };

/** The page the stack has drawn ahead, out of sight, for this name and params, if any. */
function drawnAhead(navigation: AppNavigation, name: string, params: Record<string, string>): DrawnRoute | undefined {
  const { preloadedRoutes = [] } = navigation.getState() as { preloadedRoutes?: DrawnRoute[] };
  return preloadedRoutes.find((r) => r.name === name && sameParams(r.params, params));
}

/** The app's three ways of changing screen, plus pop. */
export const Go = {
  /** Pushes a screen that has no route of its own over the current pages. */
  route<K extends PushedRouteName>(navigation: AppNavigation, screen: K, ...params: ParamsOf<K>): void {
    pushOnce(navigation, screen, params[0]);
  },

  /** Pushes a named route without path parameters; the pages below stay. */
  named(navigation: AppNavigation, name: RouteNameKey): void {
    if (!checked(name)) return;
    pushOnce(navigation, name);
  },

  /** Replaces the whole page stack with a named route and its path parameters. */
  namedReplace(navigation: AppNavigation, name: RouteNameKey, params: Record<string, string> = {}): void {
    if (!checked(name, params)) return;
    const current = navigation.getState();
    // A page drawn ahead out of sight keeps its key, so it is shown as it is, not drawn again.
    const drawn = drawnAhead(navigation, name, params);
    // Keeping the stack's own key tells the web history that pages were removed, so it steps
    // back over their entries and the browser's back cannot bring them again.
    navigation.dispatch(
      CommonActions.reset({
        ...current,
        stale: false,
        index: 0,
        routes: [
          drawn ?? { key: `${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`, name, params: asRouteParams(params) },
        ],
        preloadedRoutes: [],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  },

  /**
   * Draws a named route out of sight, in a transition, so that a later `namedReplace` to it
   * shows the finished page at once. For the one page a screen most likely leads to.
   */
  preloadNamed(navigation: AppNavigation, name: RouteNameKey, params: Record<string, string> = {}): void {
    if (!checked(name, params)) return;
    if (drawnAhead(navigation, name, params)) return;
    startTransition(() => navigation.dispatch(CommonActions.preload(name, asRouteParams(params))));
  },

  /** Closes the top page or sheet. */
  pop(navigation: AppNavigation): void {
    if (navigation.canGoBack()) navigation.goBack();
  },
};
