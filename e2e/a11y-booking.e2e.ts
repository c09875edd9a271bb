/*
 * Hands the shared booking screens to the accessibility scan as one suite.
 */
import { scanScreens } from './support/axe';
import { bookingScreens } from './support/scannedScreens';

describe('accessibility scan: checkout and its sheets', () => {
  scanScreens(bookingScreens);
});
