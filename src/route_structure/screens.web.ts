// On the web the first load carries only the app shell and the splash; the other pages
// arrive in one chunk, fetched while the splash is showing (see preloadScreens). Heavier
// parts (map, calendar, animation player) load from inside those pages on first use.
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './types';

export { SplashScreen } from '../views/splash/SplashScreen';

// One chunk for all the pages: split further, the libraries they share would go into a
// common chunk that the browser fetches up front anyway.
const loadPages = () => import('./pages');

export const OnboardingScreen = lazyScreen<object>(() =>
  loadPages().then((m) => m.OnboardingScreen),
);
export const LoginScreen = lazyScreen<ScreenProps<'login'>>(() =>
  loadPages().then((m) => m.LoginScreen),
);
export const SignupScreen = lazyScreen<ScreenProps<'sign-up'>>(() =>
  loadPages().then((m) => m.SignupScreen),
);
export const EnterOtpScreen = lazyScreen<ScreenProps<'otp-screen'>>(() =>
  loadPages().then((m) => m.EnterOtpScreen),
);
export const ForgotPasswordScreen = lazyScreen<ScreenProps<'forgot-password'>>(() =>
  loadPages().then((m) => m.ForgotPasswordScreen),
);
export const NavBarNamedRoute = lazyScreen<ScreenProps<'nav-bar'>>(() =>
  loadPages().then((m) => m.NavBarNamedRoute),
);
export const NavBarPushedRoute = lazyScreen<ScreenProps<'NavBar'>>(() =>
  loadPages().then((m) => m.NavBarPushedRoute),
);
export const HomeScreen = lazyScreen<object>(() => loadPages().then((m) => m.HomeScreen));
export const NotificationScreen = lazyScreen<ScreenProps<'NotificationScreen'>>(() =>
  loadPages().then((m) => m.NotificationScreen),
);
export const NearByHotels = lazyScreen<ScreenProps<'NearByHotels'>>(() =>
  loadPages().then((m) => m.NearByHotels),
);
export const ReviewScreen = lazyScreen<ScreenProps<'ReviewScreen'>>(() =>
  loadPages().then((m) => m.ReviewScreen),
);
export const ProductDetail = lazyScreen<ScreenProps<'ProductDetail'>>(() =>
  loadPages().then((m) => m.ProductDetail),
);
export const CheckOutScreen = lazyScreen<ScreenProps<'CheckOutScreen'>>(() =>
  loadPages().then((m) => m.CheckOutScreen),
);
export const ChattingScreen = lazyScreen<ScreenProps<'ChattingScreen'>>(() =>
  loadPages().then((m) => m.ChattingScreen),
);
export const EditProfile = lazyScreen<ScreenProps<'EditProfile'>>(() =>
  loadPages().then((m) => m.EditProfile),
);
export const EditNotifications = lazyScreen<ScreenProps<'EditNotifications'>>(() =>
  loadPages().then((m) => m.EditNotifications),
);
export const MyFavortie = lazyScreen<ScreenProps<'MyFavortie'>>(() =>
  loadPages().then((m) => m.MyFavortie),
);
export const MyCoupons = lazyScreen<ScreenProps<'MyCoupons'>>(() =>
  loadPages().then((m) => m.MyCoupons),
);
export const TransactionScreen = lazyScreen<ScreenProps<'TransactionScreen'>>(() =>
  loadPages().then((m) => m.TransactionScreen),
);
export const BottomSheetPage = lazyScreen<ScreenProps<'BottomSheet'>>(() =>
  loadPages().then((m) => m.BottomSheetPage),
);
export const ErrorScreen = lazyScreen<object>(() => loadPages().then((m) => m.ErrorScreen));

const allPages = [
  OnboardingScreen,
  LoginScreen,
  SignupScreen,
  EnterOtpScreen,
  ForgotPasswordScreen,
  NavBarNamedRoute,
  NavBarPushedRoute,
  HomeScreen,
  NotificationScreen,
  NearByHotels,
  ReviewScreen,
  ProductDetail,
  CheckOutScreen,
  ChattingScreen,
  EditProfile,
  EditNotifications,
  MyFavortie,
  MyCoupons,
  TransactionScreen,
  BottomSheetPage,
  ErrorScreen,
];

/** Fetches the pages' chunk and readies every page, so later taps render at once. */
export function preloadScreens(): void {
  for (const page of allPages) void page.preload().catch(() => undefined);
}
