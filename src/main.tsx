/*
 * Runs the one-time setup and then registers the root component, in that order so that on the web
 * the popstate pacing hears each step before the router does.
 */
import { registerRootComponent } from 'expo';
import React from 'react';

import { AppRoot } from './AppRoot';
import { paceHistorySteps } from './perf/historySteps';
import { keepFocusedFieldInView } from './platform/revealOnFocus';
import { RouteName } from './route_structure/RouteName';

/** Builds the router, then hands the root to the toolkit. */
export function main(): void {
  paceHistorySteps();
  keepFocusedFieldInView();
  // Made once outside Root, so redrawing the root keeps the same object.
  const routeName = new RouteName();
  registerRootComponent(function Root() {
    return <AppRoot routeName={routeName} />;
  });
}
