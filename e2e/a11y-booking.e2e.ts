import { DIALOG, scanScreens, type Step } from './support/axe';

const toCheckout: Step[] = [{ tap: 'Diamond Heart Hotel' }, { text: 'Per Night' }, { tap: 'Book Now' }, { text: 'Select Payment' }];

describe('accessibility scan: checkout and its sheets', () => {
  scanScreens([
    { name: 'checkout', path: '/nav-bar/0', steps: toCheckout, ready: 'Select Payment' },
    ...['17-20 April 2022', '2 Guests 1 Room', '1 Promo Used', 'Select Payment'].map((row) => ({
      name: `checkout sheet from "${row}"`,
      path: '/nav-bar/0',
      steps: [...toCheckout, { tap: row }],
      ready: DIALOG,
    })),
  ]);
});
