/*
 * Holds plain data for the accessibility scans: for each screen, an address to open, the steps to
 * take from there and a sign that it has arrived. `reach` runs the steps in order and then waits
 * for `ready`, so a wrong label here ends in a timeout, not in a scan of the wrong screen.
 */
import { DIALOG, type Screen, type Step } from './axe';

// Every screen and sheet the accessibility scans visit, and how to reach each one.

const card = 'Diamond Heart Hotel';
/**
 * Text steps only wait: the hotel page must show before 'Book Now' is tapped, and checkout before
 * a later step taps one of its rows.
 */
const toCheckout: Step[] = [{ tap: card }, { text: 'Per Night' }, { tap: 'Book Now' }, { text: 'Select Payment' }];

/**
 * These open straight from their addresses, without steps.
 */
export const accountScreens: Screen[] = [
  { name: 'onboarding', path: '/onboarding', ready: 'Welcome Roomora' },
  { name: 'login', path: '/login', ready: 'Login to your account' },
  { name: 'sign-up', path: '/sign-up', ready: 'It only takes a minute to create your account' },
  { name: 'one-time code', path: '/otp-screen', ready: 'Enter your OTP code' },
  { name: 'password recovery', path: '/forgot-password', ready: 'Please enter your email address below' },
];

export const tabScreens: Screen[] = [
  { name: 'Home tab', path: '/nav-bar/0', ready: "Let's find best hotel" },
  { name: 'Search tab', path: '/nav-bar/1', ready: 'Recent Searches' },
  { name: 'Message tab', path: '/nav-bar/2', ready: 'Devin Orrel' },
  { name: 'Profile tab', path: '/nav-bar/3', ready: 'Davin Orrel' },
];

/**
 * Sheets use DIALOG as their sign, so text already on the page beneath cannot pass for an open
 * sheet.
 */
export const discoveryScreens: Screen[] = [
  { name: 'notifications', path: '/nav-bar/0', steps: [{ tap: 'Notifications' }], ready: 'Yesterday' },
  { name: 'filter sheet', path: '/nav-bar/1', steps: [{ tap: 'Filters' }], ready: DIALOG },
  { name: 'hotel detail', path: '/nav-bar/0', steps: [{ tap: card }], ready: 'Per Night' },
  { name: 'reviews', path: '/nav-bar/0', steps: [{ tap: card }, { text: 'Per Night' }, { tap: 'See All' }], ready: 'Nell Varko' },
  {
    name: 'nearby map',
    path: '/nav-bar/0',
    steps: [{ text: 'Nearby Hotels' }, { tap: 'View All, Nearby Hotels' }],
    ready: 'Hyyat Washington Hotel',
  },
];

/**
 * Each row label becomes one screen that repeats the whole checkout path and adds a tap, five
 * steps in all. 'Select Payment' serves both as the sign of checkout and as a row to tap.
 */
export const bookingScreens: Screen[] = [
  { name: 'checkout', path: '/nav-bar/0', steps: toCheckout, ready: 'Select Payment' },
  ...['17-20 April 2022', '2 Guests 1 Room', '1 Promo Used', 'Select Payment'].map((row) => ({
    name: `checkout sheet from "${row}"`,
    path: '/nav-bar/0',
    steps: [...toCheckout, { tap: row }],
    ready: DIALOG,
  })),
];

/**
 * `as const` keeps each entry a pair: the option to tap, then the text that shows its page is
 * open.
 */
export const profileScreens: Screen[] = [
  { name: 'chat', path: '/nav-bar/2', steps: [{ tap: 'Devin Orrel' }], ready: 'Online' },
  ...(
    [
      ['My Profile', 'Update'],
      ['Notifications', 'Newsletter'],
      ['My Favorites', 'Favorites Items'],
      ['My Coupons', 'Ready to Use'],
      ['Transaction', 'Finished'],
    ] as const
  ).map(([option, ready]) => ({ name: `profile: ${option}`, path: '/nav-bar/3', steps: [{ tap: option }], ready })),
];
