import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every page of the one stack. The first nine are the named routes and the error page;
 * the rest are pushed with Go.route and have no address of their own.
 * Params stay plain strings so the web address never carries serialised objects.
 */
export type RootStackParamList = {
  splash: undefined;
  onboarding: undefined;
  login: undefined;
  'sign-up': undefined;
  'otp-screen': undefined;
  'forgot-password': undefined;
  'nav-bar': { currentIndex: string };
  home: undefined;
  'not-found': { path: string } | undefined;

  NavBar: { currentIndex: string };
  ProductDetail: { hotelName: string; imageUrl: string };
  CheckOutScreen: undefined;
  ChattingScreen: { partnerName: string; partnerPhotoUrl: string };
  NotificationScreen: undefined;
  ReviewScreen: undefined;
  NearByHotels: undefined;
  EditProfile: undefined;
  EditNotifications: undefined;
  MyFavortie: undefined;
  MyCoupons: undefined;
  TransactionScreen: undefined;
  BottomSheet: { sheetId: string };
};

export type PushedRouteName = Exclude<
  keyof RootStackParamList,
  | 'splash'
  | 'onboarding'
  | 'login'
  | 'sign-up'
  | 'otp-screen'
  | 'forgot-password'
  | 'nav-bar'
  | 'home'
  | 'not-found'
  | 'BottomSheet'
>;

export type AppNavigation = NavigationProp<RootStackParamList>;

export type ScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;
