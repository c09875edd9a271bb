// Every page component of the stack. The web build splits the heavy ones out (screens.web.ts).
export { LoginScreen } from '../views/auth/LoginScreen';
export { SignupScreen } from '../views/auth/SignupScreen';
export { ForgotPasswordScreen } from '../views/auth/forgot_password/ForgotPasswordScreen';
export { EnterOtpScreen } from '../views/auth/otp/EnterOtpScreen';
export { CheckOutScreen } from '../views/checkout/CheckOutScreen';
export { HomeScreen } from '../views/home/HomeScreen';
export { NearByHotels } from '../views/home/NearByHotels';
export { NotificationScreen } from '../views/home/NotificationScreen';
export { ReviewScreen } from '../views/home/ReviewScreen';
export { ChattingScreen } from '../views/message/ChattingScreen';
export { NavBarNamedRoute, NavBarPushedRoute } from '../views/nav_bar/NavBarRoute';
export { OnboardingScreen } from '../views/onboarding/OnboardingScreen';
export { ProductDetail } from '../views/product/ProductDetail';
export { MyCoupons } from '../views/profile/MyCoupons';
export { EditNotifications } from '../views/profile/settings/EditNotifications';
export { EditProfile } from '../views/profile/settings/EditProfile';
export { MyFavortie } from '../views/profile/settings/MyFavortie';
export { TransactionScreen } from '../views/profile/settings/TransactionScreen';
export { SplashScreen } from '../views/splash/SplashScreen';
export { BottomSheetPage } from '../widgets/BottomSheetPage';
export { ErrorScreen } from '../widgets/ErrorScreen';

/** Everything is in the one bundle on phones. */
export function preloadScreens(): void {}
