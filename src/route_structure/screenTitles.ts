/** What each page is called when it opens, as its title shows it; the tabs go by their names. */
const titles: Record<string, string> = {
  splash: 'Lodvia',
  onboarding: 'Welcome Roomora',
  login: 'Login',
  'sign-up': 'Sign Up',
  'otp-screen': 'Enter your OTP code',
  'forgot-password': 'Forgot Password?',
  home: 'Home',
  CheckOutScreen: 'Checkout',
  ChattingScreen: 'Message',
  NotificationScreen: 'Notification',
  ReviewScreen: 'Review',
  NearByHotels: 'Nearby Hotels',
  EditProfile: 'Edit Profile',
  EditNotifications: 'Notifications',
  MyFavortie: 'My Favorites',
  MyCoupons: 'Coupons',
  TransactionScreen: 'Transaction',
};

/**
 * The position is the tab's index, so a `currentIndex` of '2' is titled 'Message'.
 */
export const tabTitles = ['Home', 'Search', 'Message', 'Profile'];

type RouteLike = { name: string; params?: object };

/**
 * Gives undefined for a route with no entry in `titles`, such as 'not-found' or 'BottomSheet'.
 */
export function screenTitleOf(route: RouteLike): string | undefined {
  const params = (route.params ?? {}) as { hotelName?: string; currentIndex?: string };
  if (route.name === 'ProductDetail') return params.hotelName;
  // The index arrives as a string. A missing one becomes NaN and one such as '7' is past the end;
  // both find no entry and fall back to 'Home'.
  if (route.name === 'nav-bar' || route.name === 'NavBar') return tabTitles[Number(params.currentIndex)] ?? tabTitles[0];
  return titles[route.name];
}
