import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { announceScreen } from '@/platform/announceScreen';
import { rememberFocus, returnFocus } from '@/platform/focusReturn';
import { showPageTitle } from '@/platform/pageTitle';
import { moveReaderFocus } from '@/platform/readerFocus';
import { takePressedControl } from '@/widgets/pressedControl';
import { ScreenScope, screenTitleNode } from '@/widgets/screenTitleTarget';
import { PageNavigation } from '../PageNavigation';
import { routeManifest } from '../routeManifest';
import { screenTitleOf } from '../screenTitles';
import type { AppNavigation, RootStackParamList } from '../types';
import { preloadScreens, screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteName = keyof RootStackParamList;
type Route = { screen: keyof typeof screens; landmark?: 'own'; sheet?: true };
const routes = Object.entries(routeManifest satisfies Record<RouteName, Route>) as [RouteName, Route][];

// The tab shell marks its own main part (the tab bar is not in it); a sheet is a dialog.
const ownLandmarks = new Set<string>(routes.filter(([, r]) => r.landmark === 'own').map(([name]) => name));

// A sheet is drawn over the page beneath, which stays in view.
const sheetOptions = { presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } } as const;

type LayoutArgs = {
  route: { key: string; name: string };
  navigation: AppNavigation;
  children: React.ReactElement;
};

type StackState = { routes: { key: string; name: string }[] } | undefined;

/** True while a sheet is open above the page with this key. */
function underSheet(state: StackState, key: string): boolean {
  const routes = state?.routes ?? [];
  const own = routes.findIndex((r) => r.key === key);
  return routes.some((r, index) => index > own && r.name === 'BottomSheet');
}

/**
 * Phones: a screen reader must not wander behind an open sheet (the web has aria-modal). The
 * page's element is not drawn again when a sheet opens above it, so it follows the stack itself.
 */
function PageLayer({ route, navigation, children }: LayoutArgs) {
  const [hidden, setHidden] = useState(() => hidesUnderSheet && underSheet(navigation.getState(), route.key));
  useEffect(() => {
    if (!hidesUnderSheet) return;
    return navigation.addListener('state', (event) => setHidden(underSheet(event.data.state as StackState, route.key)));
  }, [navigation, route.key]);
  return (
    <View
      role={ownLandmarks.has(route.name) ? undefined : 'main'}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      style={styles.main}
    >
      {children}
    </View>
  );
}

const hidesUnderSheet = Platform.OS !== 'web';

// Phones freeze a covered page through the stack itself (freezeOnBlur), once the push
// animation is over. The browser hides a covered page (display: none) and leaves it live: the
// views that measure themselves ignore the zero size it hands them, so it draws nothing again.
//
// Called as a plain function on every navigator render, so it sees each push and pop. The
// wrapper is the same on every render, so a page never remounts when a sheet opens.
function screenLayout(args: LayoutArgs) {
  const { route, children } = args;
  if (route.name === 'BottomSheet') return <ScreenScope.Provider value={route.key}>{children}</ScreenScope.Provider>;
  return (
    <PageLayer {...args}>
      <ScreenScope.Provider value={route.key}>
        <PageNavigation navigation={args.navigation}>{children}</PageNavigation>
      </ScreenScope.Provider>
    </PageLayer>
  );
}

// After every change of page the screen reader's focus moves, once the page has come in: to a
// new page's title (a sheet's own title), or back to the control that opened the page come
// back to. A sheet is no new screen: opening or closing one says no screen title.
type Arrival = { key: string; title: string | undefined; target: unknown; sheet: boolean };

let lastFocused: { key: string; name: string } | null = null;
let stackKeys: string[] = [];
// The control each page opened the page above it with.
const openers = new Map<string, unknown>();
let arriving: Arrival | null = null;
let arrivalTimer: ReturnType<typeof setTimeout> | undefined;
// A page shown without a transition reports no end of one.
const ARRIVAL_FALLBACK_MS = 1000;
// The browser's stack has no transitions: a page is there as soon as it has focus.
const arrivesAtOnce = Platform.OS === 'web';

function arrive() {
  clearTimeout(arrivalTimer);
  const arrival = arriving;
  arriving = null;
  if (!arrival) return;
  const target = arrival.target ?? screenTitleNode(arrival.key);
  if (arrival.sheet) moveReaderFocus(target);
  else announceScreen(arrival.title, target);
}

function onScreenFocus(route: { key: string; name: string; params?: object }, keys: string[]) {
  const previous = lastFocused;
  const back = stackKeys.includes(route.key);
  lastFocused = { key: route.key, name: route.name };
  stackKeys = keys;
  for (const key of openers.keys()) if (!keys.includes(key)) openers.delete(key);
  const pressed = takePressedControl();
  // A sheet keeps its page's title; the tab shell names the tab it shows.
  if (route.name !== 'BottomSheet' && route.name !== 'nav-bar' && route.name !== 'NavBar') showPageTitle(screenTitleOf(route));
  if (previous === null || previous.key === route.key) return;
  if (!back && keys.includes(previous.key)) openers.set(previous.key, pressed);
  const sheet = previous.name === 'BottomSheet' || route.name === 'BottomSheet';
  // The browser: back on a screen, the control that opened the one above takes the focus again.
  if (!sheet && back && returnFocus(route.key)) {
    arriving = null;
    clearTimeout(arrivalTimer);
    return;
  }
  arriving = {
    key: route.key,
    title: sheet ? undefined : screenTitleOf(route),
    target: back ? openers.get(route.key) : undefined,
    sheet,
  };
  clearTimeout(arrivalTimer);
  if (arrivesAtOnce) arrive();
  else arrivalTimer = setTimeout(arrive, ARRIVAL_FALLBACK_MS);
}

function onTransitionEnd(route: { key: string }, closing: boolean | undefined) {
  if (!closing && arriving?.key === route.key) arrive();
}

export function RootNavigator() {
  useEffect(
    () => () => {
      lastFocused = null;
      stackKeys = [];
      openers.clear();
      arriving = null;
      clearTimeout(arrivalTimer);
    },
    [],
  );
  useEffect(() => {
    // Once the splash is up, fetch the other pages while it shows.
    const idle = setTimeout(preloadScreens, 200);
    return () => clearTimeout(idle);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenLayout={screenLayout}
      screenListeners={({ route, navigation }) => ({
        focus: () => onScreenFocus(route, navigation.getState().routes.map((r: { key: string }) => r.key)),
        blur: () => rememberFocus(route.key),
        transitionEnd: (event: { data?: { closing?: boolean } }) => onTransitionEnd(route, event.data?.closing),
      })}
      screenOptions={{ headerShown: false, animation: Platform.OS === 'web' ? 'none' : 'default', freezeOnBlur: true }}
    >
      {routes.map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[route.screen] as React.ComponentType<object>}
          options={route.sheet ? sheetOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
