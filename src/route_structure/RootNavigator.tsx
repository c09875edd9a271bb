import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { announceScreen } from '../platform/announceScreen';
import { rememberFocus, returnFocus } from '../platform/focusReturn';
import { showPageTitle } from '../platform/pageTitle';
import { FreezeWhenCovered } from './FreezeWhenCovered';
import { PageNavigation } from './PageNavigation';
import {
  BottomSheetPage,
  ChattingScreen,
  CheckOutScreen,
  EditNotifications,
  EditProfile,
  EnterOtpScreen,
  ErrorScreen,
  ForgotPasswordScreen,
  HomeScreen,
  LoginScreen,
  MyCoupons,
  MyFavortie,
  NavBarNamedRoute,
  NavBarPushedRoute,
  NearByHotels,
  NotificationScreen,
  OnboardingScreen,
  ProductDetail,
  ReviewScreen,
  SignupScreen,
  SplashScreen,
  TransactionScreen,
  preloadScreens,
} from './screens';
import { screenTitleOf } from './screenTitles';
import type { AppNavigation, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tab shell marks its own main part (the tab bar is not in it); a sheet is a dialog.
const ownLandmarks = new Set<string>(['nav-bar', 'NavBar', 'BottomSheet']);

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

// The browser hides a covered page (display: none), which reads as a new size to everything
// that measures itself, and redraws it for that. Phones freeze a covered page through the
// stack itself (freezeOnBlur), once the push animation is over.
const freezeCovered = Platform.OS === 'web';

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
        {freezeCovered ? <FreezeWhenCovered routeKey={route.key}>{children}</FreezeWhenCovered> : children}
      </PageNavigation>
    </View>
  );
}

// A sheet takes focus itself and gives it back to its opener when it closes, so opening or
// closing one is no change of screen. The first screen is where the user starts: nothing to say.
let lastFocused: string | null = null;

function onScreenFocus(route: { key: string; name: string; params?: object }) {
  const previous = lastFocused;
  lastFocused = route.name;
  // A sheet keeps its page's title; the tab shell names the tab it shows.
  if (route.name !== 'BottomSheet' && route.name !== 'nav-bar' && route.name !== 'NavBar') showPageTitle(screenTitleOf(route));
  if (previous === null || previous === 'BottomSheet' || route.name === 'BottomSheet') return;
  // Back on a screen, the control that opened the one above takes the focus again.
  if (returnFocus(route.key)) return;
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
      screenListeners={({ route }) => ({ focus: () => onScreenFocus(route), blur: () => rememberFocus(route.key) })}
      screenOptions={{ headerShown: false, animation: Platform.OS === 'web' ? 'none' : 'default', freezeOnBlur: true }}
    >
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="onboarding" component={OnboardingScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="sign-up" component={SignupScreen} />
      <Stack.Screen name="otp-screen" component={EnterOtpScreen} />
      <Stack.Screen name="forgot-password" component={ForgotPasswordScreen} />
      <Stack.Screen name="nav-bar" component={NavBarNamedRoute} />
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="not-found" component={ErrorScreen} />

      <Stack.Screen name="NavBar" component={NavBarPushedRoute} />
      <Stack.Screen name="ProductDetail" component={ProductDetail} />
      <Stack.Screen name="CheckOutScreen" component={CheckOutScreen} />
      <Stack.Screen name="ChattingScreen" component={ChattingScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
      <Stack.Screen name="NearByHotels" component={NearByHotels} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="EditNotifications" component={EditNotifications} />
      <Stack.Screen name="MyFavortie" component={MyFavortie} />
      <Stack.Screen name="MyCoupons" component={MyCoupons} />
      <Stack.Screen name="TransactionScreen" component={TransactionScreen} />
      <Stack.Screen
        name="BottomSheet"
        component={BottomSheetPage}
        options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
