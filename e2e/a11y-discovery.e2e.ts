/*
 * Hands the shared discovery screens to the accessibility scan as one suite.
 */
import { scanScreens } from './support/axe';
import { discoveryScreens } from './support/scannedScreens';

describe('accessibility scan: discovery and detail', () => {
  scanScreens(discoveryScreens);
});
