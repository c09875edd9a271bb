/*
 * Checks the profile tab through the whole app: its texts, where each option leads, and what
 * remains on the navigation stack after going back or logging out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

describe('ProfileScreen', () => {
  it('shows who is signed in, the counters and the options', () => {
    renderApp('/nav-bar/3');
    expect(screen.getByText('Davin Orrel')).toBeTruthy();
    expect(screen.getByText('Purwoketro, Indonesia')).toBeTruthy();
    for (const text of ['26', 'Transaction', '12', 'Review', '4', 'Bookings']) {
      // "Transaction" is both a counter label and an option title, so a lookup that expects a
      // single match would throw; one or more is enough here.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    const options = ['My Profile', 'Notifications', 'My Favorites', 'Transaction', 'My Coupons', 'Logout'];
    for (const name of options) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Each row holds the option's title, the route name and the page's heading, which can all
  // differ: "My Coupons" opens MyCoupons, headed "Coupons".
  it.each([
    ['My Profile', 'EditProfile', 'Edit Profile'],
    ['Notifications', 'EditNotifications', 'Notifications'],
    ['My Favorites', 'MyFavortie', 'My Favorites'],
    ['Transaction', 'TransactionScreen', 'Transaction'],
    ['My Coupons', 'MyCoupons', 'Coupons'],
  ])('"%s" opens %s over the profile, and back returns to it', (option, page, title) => {
    const { stack } = renderApp('/nav-bar/3');
    fireEvent.press(screen.getByRole('button', { name: option }));
    expect(stack()).toEqual(['nav-bar', page]);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back must pop the page and leave the tab shell, not add a second profile on top.
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByText('Davin Orrel')).toBeTruthy();
  });

  it('"Logout" leaves only the login page on the stack', () => {
    const { stack } = renderApp('/nav-bar/3');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The tab shell must be gone too: with it still below, back would lead to the profile again.
    expect(stack()).toEqual(['login']);
  });
});
