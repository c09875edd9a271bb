/*
 * Checks through the whole app that the notification switches move independently and that closing
 * the page resets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

const kinds = ['Newsletter', 'Recommendation', 'Invoice and Payments'];

/**
 * Returns the switches' positions in the order of the names above. The count is checked first, so
 * an extra or absent switch fails there instead of passing as "off".
 */
function positions(): boolean[] {
  expect(screen.getAllByRole('switch')).toHaveLength(kinds.length);
  return kinds.map((name) => screen.queryByRole('switch', { name, checked: true }) !== null);
}

function openNotifications() {
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
}

describe('EditNotifications', () => {
  it('flips each switch on its own and forgets them all once closed', () => {
    renderApp('/nav-bar/3');
    openNotifications();
    expect(positions()).toEqual([false, false, false]);

    fireEvent.press(screen.getByRole('switch', { name: 'Recommendation' }));
    expect(positions()).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('switch', { name: 'Invoice and Payments' }));
    expect(positions()).toEqual([false, true, true]);
    // The second press on the same switch must turn it off again and leave its neighbour on.
    fireEvent.press(screen.getByRole('switch', { name: 'Recommendation' }));
    expect(positions()).toEqual([false, false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    openNotifications();
    // Reopening mounts the page anew, so the earlier positions are lost.
    expect(positions()).toEqual([false, false, false]);
  });
});
