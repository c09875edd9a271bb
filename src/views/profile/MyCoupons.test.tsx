/*
 * Drives the coupon list through the whole app: each test starts on the Profile tab, presses "My
 * Coupons" and then reads the cards that appear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { COUPON_COUNT, couponFor } from '@/sampleData/coupons';
import { renderApp } from '@/test-utils/renderWithProviders';

function openCoupons() {
  const app = renderApp('/nav-bar/3');
  fireEvent.press(screen.getByRole('button', { name: 'My Coupons' }));
  return app;
}

describe('MyCoupons', () => {
  // Cards 2 and 3 carry the same texts, so each card is found by its index and searched on its
  // own; a search of the whole screen would find two matches and throw.
  it.each([
    [0, '50% Cashback', 'Expired in 2 days'],
    [1, '15% Cashback', 'Expired in 1 days'],
    [2, '10% Cashback', 'Expired in 7 days'],
    [3, '10% Cashback', 'Expired in 7 days'],
  ])('card %i offers %s, %s, with the shared code', (index, title, expiry) => {
    openCoupons();
    const card = within(screen.getByTestId(`coupon-${index}`));
    expect(card.getByText(title)).toBeTruthy();
    expect(card.getByText(expiry)).toBeTruthy();
    expect(card.getByText('7KQ2MZ8LD')).toBeTruthy();
  });

  it('shows the fixed heading, and "Use" (named after its coupon) changes nothing', () => {
    const { stack } = openCoupons();
    expect(screen.getByText('4 Ready to Use')).toBeTruthy();
    const uses = screen.getAllByRole('button', { name: /^Use, / });
    // The names must match in order from index 0, so a button named after another card's coupon
    // fails here.
    expect(uses.map((use) => use.props.accessibilityLabel)).toEqual(
      Array.from({ length: COUPON_COUNT }, (_, i) => `Use, ${couponFor(i).title}`),
    );
    uses.forEach((use) => fireEvent.press(use));
    expect(stack()).toEqual(['nav-bar', 'MyCoupons']);
    expect(screen.getAllByText('7KQ2MZ8LD')).toHaveLength(4);
  });
});
