// Every page component of the stack, by the name the route manifest gives it. On phones all of
// it is in the one bundle; the web build loads the pages after the splash (screens.web.ts).
import { SplashScreen } from '../../views/splash/SplashScreen';
import * as Pages from './pages';

export const screens = { ...Pages, SplashScreen };

/** Everything is in the one bundle on phones. */
export function preloadScreens(): void {}
