// Every page component of the stack. On phones all of it is in the one bundle; the web
// build loads the pages after the splash (screens.web.ts).
export * from './pages';
export { SplashScreen } from '../views/splash/SplashScreen';

/** Everything is in the one bundle on phones. */
export function preloadScreens(): void {}
