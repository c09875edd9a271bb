/*
 * Opens the notifications from Home's button and checks the headings, the entries and the way
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

describe('NotificationScreen', () => {
  it('shows "Today" above "Yesterday" with six notifications, and its arrow returns to Home', () => {
    const { stack } = renderApp('/nav-bar/0');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('Notification')).toBeTruthy();
    // The pattern is anchored at both ends, so longer texts that merely contain a day's name are
    // not counted; matches come top to bottom, which makes this an order check.
    const headings = screen.getAllByText(/^(Today|Yesterday)$/).map((node) => node.props.children);
    expect(headings).toEqual(['Today', 'Yesterday']);
    // Two groups of three entries make six.
    expect(screen.getAllByText('5 min ago')).toHaveLength(6);
    expect(
      screen.getAllByText(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed tempor vel ex eu ullamcorper. Duis molestie, sem at ultricies ullamcorper,',
      ),
    ).toHaveLength(6);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByText("Let's find best hotel")).toBeTruthy();
  });
});
