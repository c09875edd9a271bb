// On the web the first load carries only the splash, and the shell comes beside it. The pages
// come in groups, a chunk each: the page preloads the group of the address it opens on (see
// scripts/export-web.mjs), and the other groups are fetched once that first page is drawn.
// Heavier parts (map, calendar, animation player) load from inside those pages on first use.
import type React from 'react';

import { PageFrame } from '../loading/PageFrame';
import { SheetPlaceholder } from '../loading/SheetPlaceholder';
import { whenIdle } from '../platform/whenIdle';
import { lazyScreen, type LazyScreen, type ScreenFrame } from './lazyScreen';
import type * as Pages from './pages';
import { matchLocation } from './routeTable';
import './shellWidgets';

export { SplashScreen } from '../views/splash/SplashScreen';

type PageName = keyof typeof Pages;
type PageProps<K extends PageName> = React.ComponentProps<(typeof Pages)[K]> & object;
type Group = () => Promise<Partial<typeof Pages>>;

// Each a chunk of its own. A group is what one area draws, so that the start page and a deep
// link into the tabs fetch nothing that only later screens use.
const startPages: Group = () => import('./areas/startPages');
const authPages: Group = () => import('./areas/authPages');
const tabPages: Group = () => import('./areas/tabPages');
const hotelPages: Group = () => import('./areas/hotelPages');
const accountPages: Group = () => import('./areas/accountPages');
const sheetPages: Group = () => import('./areas/sheetPages');
const errorPages: Group = () => import('./areas/errorPages');

// By the route an address opens: the groups to ready at once. The start page readies the
// small auth group too, while the splash shows, as onboarding's buttons lead there.
const groupsOfRoute: Record<string, Group[]> = {
  splash: [startPages, authPages],
  onboarding: [startPages, authPages],
  login: [authPages],
  'sign-up': [authPages],
  'otp-screen': [authPages],
  'forgot-password': [authPages],
  'nav-bar': [tabPages],
  home: [tabPages],
};

// The order the rest is fetched in once the first page is drawn: what a user reaches soonest.
const allGroups: Group[] = [startPages, authPages, tabPages, hotelPages, sheetPages, accountPages, errorPages];

// The pages of each group, so that fetching a group readies every page in it.
const pagesOfGroup = new Map<Group, LazyScreen<never>[]>();

// While its code comes, or if it cannot: a sheet dims the page beneath and shows its panel; the
// pager starts on the splash's plain background; every other page shows its bar and background.
function frameOf<P>(name: PageName): ScreenFrame<P> | undefined {
  if (name === 'BottomSheetPage') return SheetPlaceholder as unknown as ScreenFrame<P>;
  if (name === 'OnboardingScreen') return undefined;
  return PageFrame as unknown as ScreenFrame<P>;
}

/** The page exported from its group's chunk under `name`, loaded with the chunk. */
function page<K extends PageName>(group: Group, name: K): LazyScreen<PageProps<K>> {
  const screen = lazyScreen<PageProps<K>>(
    () => group().then((m) => m[name] as unknown as React.ComponentType<PageProps<K>>),
    { onShown: fetchTheRest, frame: frameOf<PageProps<K>>(name) },
  );
  pagesOfGroup.set(group, [...(pagesOfGroup.get(group) ?? []), screen as LazyScreen<never>]);
  return screen;
}

export const OnboardingScreen = page(startPages, 'OnboardingScreen');
export const LoginScreen = page(authPages, 'LoginScreen');
export const SignupScreen = page(authPages, 'SignupScreen');
export const EnterOtpScreen = page(authPages, 'EnterOtpScreen');
export const ForgotPasswordScreen = page(authPages, 'ForgotPasswordScreen');
export const NavBarNamedRoute = page(tabPages, 'NavBarNamedRoute');
export const NavBarPushedRoute = page(tabPages, 'NavBarPushedRoute');
export const HomeScreen = page(tabPages, 'HomeScreen');
export const NotificationScreen = page(hotelPages, 'NotificationScreen');
export const NearByHotels = page(hotelPages, 'NearByHotels');
export const ReviewScreen = page(hotelPages, 'ReviewScreen');
export const ProductDetail = page(hotelPages, 'ProductDetail');
export const CheckOutScreen = page(hotelPages, 'CheckOutScreen');
export const ChattingScreen = page(accountPages, 'ChattingScreen');
export const EditProfile = page(accountPages, 'EditProfile');
export const EditNotifications = page(accountPages, 'EditNotifications');
export const MyFavortie = page(accountPages, 'MyFavortie');
export const MyCoupons = page(accountPages, 'MyCoupons');
export const TransactionScreen = page(accountPages, 'TransactionScreen');
export const BottomSheetPage = page(sheetPages, 'BottomSheetPage');
export const ErrorScreen = page(errorPages, 'ErrorScreen');

// Once a group's chunk is in, each of its pages takes its code too: a page opened later then
// draws in the very render of the tap, not as a blank frame first and the page a task later.
// Only after the chunk has loaded, so a failed fetch leaves no page holding the failure.
const quiet = (group: Group) =>
  void group().then(
    () => pagesOfGroup.get(group)?.forEach((p) => void p.preload().catch(() => undefined)),
    () => undefined,
  );

let restRequested = false;

/** Once the first page is drawn, the other groups at the browser's next idle moment. */
function fetchTheRest(): void {
  if (restRequested) return;
  restRequested = true;
  whenIdle(() => allGroups.forEach(quiet));
}

/**
 * Readies the groups of the address opened (onboarding's on the start page, while the splash
 * shows), so that their code has run before their page is due; the rest follows its first paint.
 */
export function preloadScreens(): void {
  const match = typeof location === 'undefined' ? null : matchLocation(location.pathname);
  ((match && groupsOfRoute[match.name]) || [errorPages]).forEach(quiet);
}
