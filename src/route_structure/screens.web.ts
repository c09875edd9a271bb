// On the web the first load carries only the splash, and the shell comes beside it; the
// other pages arrive in one chunk, fetched while the splash is showing (see preloadScreens). Heavier
// parts (map, calendar, animation player) load from inside those pages on first use.
import type React from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type * as Pages from './pages';

export { SplashScreen } from '../views/splash/SplashScreen';

type PageName = keyof typeof Pages;
type PageProps<K extends PageName> = React.ComponentProps<(typeof Pages)[K]> & object;

// One chunk for all the pages: split further, a first visit to a page would wait on the
// chunks of the libraries it shares with others.
const loadPages = () => import('./pages');

const allPages: LazyScreen<never>[] = [];

/** The page exported from the pages chunk under `name`, loaded with the chunk. */
function page<K extends PageName>(name: K): LazyScreen<PageProps<K>> {
  const screen = lazyScreen<PageProps<K>>(() =>
    loadPages().then((m) => m[name] as unknown as React.ComponentType<PageProps<K>>),
  );
  allPages.push(screen as LazyScreen<never>);
  return screen;
}

export const OnboardingScreen = page('OnboardingScreen');
export const LoginScreen = page('LoginScreen');
export const SignupScreen = page('SignupScreen');
export const EnterOtpScreen = page('EnterOtpScreen');
export const ForgotPasswordScreen = page('ForgotPasswordScreen');
export const NavBarNamedRoute = page('NavBarNamedRoute');
export const NavBarPushedRoute = page('NavBarPushedRoute');
export const HomeScreen = page('HomeScreen');
export const NotificationScreen = page('NotificationScreen');
export const NearByHotels = page('NearByHotels');
export const ReviewScreen = page('ReviewScreen');
export const ProductDetail = page('ProductDetail');
export const CheckOutScreen = page('CheckOutScreen');
export const ChattingScreen = page('ChattingScreen');
export const EditProfile = page('EditProfile');
export const EditNotifications = page('EditNotifications');
export const MyFavortie = page('MyFavortie');
export const MyCoupons = page('MyCoupons');
export const TransactionScreen = page('TransactionScreen');
export const BottomSheetPage = page('BottomSheetPage');
export const ErrorScreen = page('ErrorScreen');

/** Fetches the pages' chunk and readies every page, so later taps render at once. */
export function preloadScreens(): void {
  for (const screen of allPages) void screen.preload().catch(() => undefined);
}
