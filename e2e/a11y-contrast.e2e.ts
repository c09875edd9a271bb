import { scanScreens } from './support/axe';
import { accountScreens, bookingScreens, discoveryScreens, profileScreens, tabScreens } from './support/scannedScreens';

// With the browser asking for more contrast, every text and outline must pass its contrast check.

describe('accessibility scan with more contrast', () => {
  scanScreens([...accountScreens, ...tabScreens, ...discoveryScreens, ...bookingScreens, ...profileScreens], {
    moreContrast: true,
  });
});
