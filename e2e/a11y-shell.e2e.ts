import { scanScreens } from './support/axe';

describe('accessibility scan: start, account and tabs', () => {
  scanScreens([
    { name: 'splash', path: '/', ready: 'Lodvia' },
    { name: 'onboarding', path: '/onboarding', ready: 'Welcome Roomora' },
    { name: 'login', path: '/login', ready: 'Login to your account' },
    { name: 'sign-up', path: '/sign-up', ready: 'It only takes a minute to create your account' },
    { name: 'one-time code', path: '/otp-screen', ready: 'Enter your OTP code' },
    { name: 'password recovery', path: '/forgot-password', ready: 'Please enter your email address below' },
    { name: 'Home tab', path: '/nav-bar/0', ready: "Let's find best hotel" },
    { name: 'Search tab', path: '/nav-bar/1', ready: 'Recent Searches' },
    { name: 'Message tab', path: '/nav-bar/2', ready: 'Devin Orrel' },
    { name: 'Profile tab', path: '/nav-bar/3', ready: 'Davin Orrel' },
    { name: 'home route', path: '/home', ready: "Let's find best hotel" },
    { name: 'page not found', path: '/nowhere', ready: 'Page Not Found' },
  ]);
});
