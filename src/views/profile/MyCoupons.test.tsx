/*
 * Opens the coupon list through the real app, starting at the profile tab, and checks the four
 * cards and their inert buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

function openCoupons() {
  const app = renderApp('/nav-bar/3');
  fireEvent.press(screen.getByRole('button', { name: 'My Coupons' }));
  return app;
}

describe('MyCoupons', () => {
  // Cards 2 and 3 carry the same texts, so they can be told apart only by the index in their test
  // id.
  it.each([
    [0, '50% Cashback', 'Expired in 2 days'],
    [1, '15% Cashback', 'Expired in 1 days'],
    [2, '10% Cashback', 'Expired in 7 days'],
    [3, '10% Cashback', 'Expired in 7 days'],
  ])('card %i offers %s, %s, with the shared code', (index, title, expiry) => {
    openCoupons();
    // The search stays inside one card, because the code and some titles appear on several and a
    // screen-wide lookup for one match would throw.
    const card = within(screen.getByTestId(`coupon-${index}`));
    expect(card.getByText(title)).toBeTruthy();
    expect(card.getByText(expiry)).toBeTruthy();
    expect(card.getByText('7KQ2MZ8LD')).toBeTruthy();
  });

  it('shows the fixed heading, and "Use" changes nothing', () => {
    const { stack } = openCoupons();
    expect(screen.getByText('4 Ready to Use')).toBeTruthy();
    const uses = screen.getAllByRole('button', { name: 'Use' });
    expect(uses).toHaveLength(4);
    uses.forEach((use) => fireEvent.press(use));
    // An unchanged stack shows that none of the four presses navigated.
    expect(stack()).toEqual(['nav-bar', 'MyCoupons']);
    expect(screen.getAllByText('7KQ2MZ8LD')).toHaveLength(4);
  });
});
