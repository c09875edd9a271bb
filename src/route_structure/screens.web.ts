// On the web the first load carries only the app shell and the splash; every other page
// arrives in its own chunk, fetched while the splash is showing (see preloadScreens).
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './types';

export { SplashScreen } from '../views/splash/SplashScreen';

export const OnboardingScreen = lazyScreen<object>(() =>
  import('../views/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const LoginScreen = lazyScreen<ScreenProps<'login'>>(() =>
  import('../views/auth/LoginScreen').then((m) => m.LoginScreen),
);
export const SignupScreen = lazyScreen<ScreenProps<'sign-up'>>(() =>
  import('../views/auth/SignupScreen').then((m) => m.SignupScreen),
);
export const EnterOtpScreen = lazyScreen<ScreenProps<'otp-screen'>>(() =>
  import('../views/auth/otp/EnterOtpScreen').then((m) => m.EnterOtpScreen),
);
export const ForgotPasswordScreen = lazyScreen<ScreenProps<'forgot-password'>>(() =>
  import('../views/auth/forgot_password/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const NavBarNamedRoute = lazyScreen<ScreenProps<'nav-bar'>>(() =>
  import('../views/nav_bar/NavBarRoute').then((m) => m.NavBarNamedRoute),
);
export const NavBarPushedRoute = lazyScreen<ScreenProps<'NavBar'>>(() =>
  import('../views/nav_bar/NavBarRoute').then((m) => m.NavBarPushedRoute),
);
export const HomeScreen = lazyScreen<object>(() => import('../views/home/HomeScreen').then((m) => m.HomeScreen));
export const NotificationScreen = lazyScreen<ScreenProps<'NotificationScreen'>>(() =>
  import('../views/home/NotificationScreen').then((m) => m.NotificationScreen),
);
export const NearByHotels = lazyScreen<ScreenProps<'NearByHotels'>>(() =>
  import('../views/home/NearByHotels').then((m) => m.NearByHotels),
);
export const ReviewScreen = lazyScreen<ScreenProps<'ReviewScreen'>>(() =>
  import('../views/home/ReviewScreen').then((m) => m.ReviewScreen),
);
export const ProductDetail = lazyScreen<ScreenProps<'ProductDetail'>>(() =>
  import('../views/product/ProductDetail').then((m) => m.ProductDetail),
);
export const CheckOutScreen = lazyScreen<ScreenProps<'CheckOutScreen'>>(() =>
  import('../views/checkout/CheckOutScreen').then((m) => m.CheckOutScreen),
);
export const ChattingScreen = lazyScreen<ScreenProps<'ChattingScreen'>>(() =>
  import('../views/message/ChattingScreen').then((m) => m.ChattingScreen),
);
export const EditProfile = lazyScreen<ScreenProps<'EditProfile'>>(() =>
  import('../views/profile/settings/EditProfile').then((m) => m.EditProfile),
);
export const EditNotifications = lazyScreen<ScreenProps<'EditNotifications'>>(() =>
  import('../views/profile/settings/EditNotifications').then((m) => m.EditNotifications),
);
export const MyFavortie = lazyScreen<ScreenProps<'MyFavortie'>>(() =>
  import('../views/profile/settings/MyFavortie').then((m) => m.MyFavortie),
);
export const MyCoupons = lazyScreen<ScreenProps<'MyCoupons'>>(() =>
  import('../views/profile/MyCoupons').then((m) => m.MyCoupons),
);
export const TransactionScreen = lazyScreen<ScreenProps<'TransactionScreen'>>(() =>
  import('../views/profile/settings/TransactionScreen').then((m) => m.TransactionScreen),
);
export const BottomSheetPage = lazyScreen<ScreenProps<'BottomSheet'>>(() =>
  import('../widgets/BottomSheetPage').then((m) => m.BottomSheetPage),
);
export const ErrorScreen = lazyScreen<object>(() => import('../widgets/ErrorScreen').then((m) => m.ErrorScreen));

// The road a traveller takes first comes first.
const preloadOrder = [
  OnboardingScreen,
  LoginScreen,
  NavBarNamedRoute,
  HomeScreen,
  ProductDetail,
  BottomSheetPage,
  SignupScreen,
  EnterOtpScreen,
  ForgotPasswordScreen,
  NavBarPushedRoute,
  NotificationScreen,
  CheckOutScreen,
  ChattingScreen,
  ReviewScreen,
  NearByHotels,
  EditProfile,
  EditNotifications,
  MyFavortie,
  MyCoupons,
  TransactionScreen,
  ErrorScreen,
];

/** Fetches the other pages one after another, so the first of them is ready soonest. */
export function preloadScreens(): void {
  void preloadOrder.reduce<Promise<unknown>>((previous, screen) => previous.then(() => screen.preload()).catch(() => undefined), Promise.resolve());
}
