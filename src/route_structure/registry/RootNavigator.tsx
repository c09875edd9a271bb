import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { announceScreen } from '@/platform/announceScreen';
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

/** True while a sheet is open above this page. */
function underSheet({ route, navigation }: LayoutArgs): boolean {
  const { routes } = navigation.getState();
  const own = routes.findIndex((r) => r.key === route.key);
  return routes.some((r, index) => index > own && r.name === 'BottomSheet');
}

// Phones freeze a covered page through the stack itself (freezeOnBlur), once the push
// animation is over. The browser hides a covered page (display: none) and leaves it live: the
// views that measure themselves ignore the zero size it hands them, so it draws nothing again.
// Called as a plain function on every navigator render, so it sees each push and pop. The
// wrapper is the same on every render, so a page never remounts when a sheet opens.
function screenLayout(args: LayoutArgs) {
  const { route, children } = args;
  if (route.name === 'BottomSheet') return children;
  // Phones: a screen reader must not wander behind an open sheet (the web has aria-modal).
  const hidden = Platform.OS !== 'web' && underSheet(args);
  return (
    <View
      role={ownLandmarks.has(route.name) ? undefined : 'main'}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={styles.main}
    >
      <PageNavigation navigation={args.navigation}>
        {children}
      </PageNavigation>
    </View>
  );
}

// A sheet takes focus itself and gives it back to its opener when it closes, so opening or
// closing one is no change of screen. The first screen is where the user starts: nothing to say.
let lastFocused: string | null = null;

function onScreenFocus(route: { name: string; params?: object }) {
  const previous = lastFocused;
  lastFocused = route.name;
  if (previous === null || previous === 'BottomSheet' || route.name === 'BottomSheet') return;
  announceScreen(screenTitleOf(route));
}

export function RootNavigator() {
  useEffect(
    () => () => {
      lastFocused = null;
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
      screenListeners={({ route }) => ({ focus: () => onScreenFocus(route) })}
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
