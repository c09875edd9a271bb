/*
 * Scans the shared account and tab screens, plus three routes given inline: the splash, the home
 * route and an unknown address.
 */
import { scanScreens } from './support/axe';
import { accountScreens, tabScreens } from './support/scannedScreens';

describe('accessibility scan: start, account and tabs', () => {
  scanScreens([
    { name: 'splash', path: '/', ready: 'Lodvia' },
    ...accountScreens,
    ...tabScreens,
    { name: 'home route', path: '/home', ready: "Let's find best hotel" },
    { name: 'page not found', path: '/nowhere', ready: 'Page Not Found' },
  ]);
});
