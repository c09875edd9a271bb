// On the web the first load carries only what the splash, onboarding, login and the tab
// shell need; maps, calendar, carousel and the animation player come in their own chunks.
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './types';

export { LoginScreen } from '../views/auth/LoginScreen';
export { SignupScreen } from '../views/auth/SignupScreen';
export { ForgotPasswordScreen } from '../views/auth/forgot_password/ForgotPasswordScreen';
export { EnterOtpScreen } from '../views/auth/otp/EnterOtpScreen';
export { HomeScreen } from '../views/home/HomeScreen';
export { NotificationScreen } from '../views/home/NotificationScreen';
export { NavBarNamedRoute, NavBarPushedRoute } from '../views/nav_bar/NavBarRoute';
export { OnboardingScreen } from '../views/onboarding/OnboardingScreen';
export { MyCoupons } from '../views/profile/MyCoupons';
export { EditNotifications } from '../views/profile/settings/EditNotifications';
export { MyFavortie } from '../views/profile/settings/MyFavortie';
export { TransactionScreen } from '../views/profile/settings/TransactionScreen';
export { SplashScreen } from '../views/splash/SplashScreen';
export { BottomSheetPage } from '../widgets/BottomSheetPage';
export { ErrorScreen } from '../widgets/ErrorScreen';

export const ProductDetail = lazyScreen<ScreenProps<'ProductDetail'>>(() =>
  import('../views/product/ProductDetail').then((m) => m.ProductDetail),
);
export const CheckOutScreen = lazyScreen<ScreenProps<'CheckOutScreen'>>(() =>
  import('../views/checkout/CheckOutScreen').then((m) => m.CheckOutScreen),
);
export const NearByHotels = lazyScreen<ScreenProps<'NearByHotels'>>(() =>
  import('../views/home/NearByHotels').then((m) => m.NearByHotels),
);
export const ReviewScreen = lazyScreen<ScreenProps<'ReviewScreen'>>(() =>
  import('../views/home/ReviewScreen').then((m) => m.ReviewScreen),
);
export const ChattingScreen = lazyScreen<ScreenProps<'ChattingScreen'>>(() =>
  import('../views/message/ChattingScreen').then((m) => m.ChattingScreen),
);
export const EditProfile = lazyScreen<ScreenProps<'EditProfile'>>(() =>
  import('../views/profile/settings/EditProfile').then((m) => m.EditProfile),
);

/** Fetches the split-out pages once the browser is idle after start. */
export function preloadScreens(): void {
  for (const screen of [ProductDetail, CheckOutScreen, NearByHotels, ReviewScreen, ChattingScreen, EditProfile]) {
    void screen.preload();
  }
}
