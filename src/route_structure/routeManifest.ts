// Every page of the app, each written once. The navigator, the addresses, the param types, the
// titles the screen reader hears, the web's page groups and the export's early chunks all come
// from here. Plain data with no imports, so that the export script can read it too.
//
// path     the address of a named route; `:name` is a path parameter. Pages without a path are
//          pushed over the current pages and have no address of their own.
// params   the params of a pushed page, all plain strings so the web address never carries
//          serialised objects; `optional` when the page may open without them.
// values   the only values a path parameter takes; any other is a page that does not exist.
// group    the chunk the web build loads the page with (src/route_structure/registry/areas/<group>.ts);
//          `shell` when the page comes with the shell itself, for the first paint.
// screen   the page component, as registry/screens.ts and registry/screens.web.ts export it.
// title    what the page is called when it opens: a text, a param's value, or a tab's name.
// landmark `own` when the page marks its own main part (the tab shell, a sheet's dialog).
// sheet    drawn over the page beneath, which stays in view.
// bar      how the page's own bar looks, so the frame drawn while its code arrives matches it:
//          `standard` the theme's title at the start, `checkout`, `chat`; else a centred title.
export const routeManifest = {
  splash: { path: '/', group: 'startPages', shell: true, screen: 'SplashScreen', title: 'Lodvia' },
  onboarding: { path: '/onboarding', group: 'startPages', screen: 'OnboardingScreen', title: 'Welcome Roomora' },
  login: { path: '/login', group: 'authPages', screen: 'LoginScreen', title: 'Login' },
  'sign-up': { path: '/sign-up', group: 'authPages', screen: 'SignupScreen', title: 'Sign Up' },
  'otp-screen': { path: '/otp-screen', group: 'authPages', screen: 'EnterOtpScreen', title: 'Enter your OTP code' },
  'forgot-password': {
    path: '/forgot-password',
    group: 'authPages',
    screen: 'ForgotPasswordScreen',
    title: 'Forgot Password?',
  },
  'nav-bar': {
    path: '/nav-bar/:currentIndex',
    values: { currentIndex: ['0', '1', '2', '3'] },
    group: 'tabPages',
    screen: 'NavBarNamedRoute',
    title: { tab: 'currentIndex' },
    landmark: 'own',
  },
  home: { path: '/home', group: 'tabPages', screen: 'HomeScreen', title: 'Home' },
  // Shown for any address that matches no route.
  'not-found': { params: ['path'], optional: true, group: 'errorPages', screen: 'ErrorScreen' },

  NavBar: { params: ['currentIndex'], group: 'tabPages', screen: 'NavBarPushedRoute', title: { tab: 'currentIndex' }, landmark: 'own' },
  ProductDetail: { params: ['hotelName', 'imageUrl'], group: 'hotelPages', screen: 'ProductDetail', title: { param: 'hotelName' } },
  CheckOutScreen: { group: 'hotelPages', screen: 'CheckOutScreen', title: 'Checkout', bar: 'checkout' },
  ChattingScreen: {
    params: ['partnerName', 'partnerPhotoUrl'],
    group: 'accountPages',
    screen: 'ChattingScreen',
    title: 'Message',
    bar: 'chat',
  },
  NotificationScreen: { group: 'hotelPages', screen: 'NotificationScreen', title: 'Notification', bar: 'standard' },
  ReviewScreen: { group: 'hotelPages', screen: 'ReviewScreen', title: 'Review', bar: 'standard' },
  NearByHotels: { group: 'hotelPages', screen: 'NearByHotels', title: 'Nearby Hotels' },
  EditProfile: { group: 'accountPages', screen: 'EditProfile', title: 'Edit Profile', bar: 'standard' },
  EditNotifications: { group: 'accountPages', screen: 'EditNotifications', title: 'Notifications', bar: 'standard' },
  MyFavortie: { group: 'accountPages', screen: 'MyFavortie', title: 'My Favorites' },
  MyCoupons: { group: 'accountPages', screen: 'MyCoupons', title: 'Coupons' },
  TransactionScreen: { group: 'accountPages', screen: 'TransactionScreen', title: 'Transaction' },
  BottomSheet: { params: ['sheetId'], group: 'sheetPages', screen: 'BottomSheetPage', landmark: 'own', sheet: true },
} as const;

/** The tab shell's tabs, by index, as their titles read. */
export const tabTitles = ['Home', 'Search', 'Message', 'Profile'] as const;

/**
 * The web's page groups, each a chunk of its own, in the order the rest is fetched once the
 * first page is drawn: what a user reaches soonest. `readyWith` names groups readied beside
 * this one when an address opens on it (the start page's buttons lead to the auth pages).
 */
export const pageGroups = {
  startPages: { readyWith: ['authPages'] },
  authPages: {},
  tabPages: {},
  hotelPages: {},
  sheetPages: {},
  accountPages: {},
  errorPages: {},
} as const;

/** Route name of the page shown for any location that matches no route. */
export const NOT_FOUND = 'not-found' as const;
