/*
 * Checks the Search tab inside the whole app: the recent searches, the strip of viewed hotels that
 * arrives later, and the way to the notifications and back. The route stack is compared after
 * presses to show which of them navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

/**
 * Reads the place names in the order they are drawn, so the result shows order as well as
 * presence. The pattern is anchored at both ends and must spell the names as the sample data does.
 */
const places = () => screen.getAllByText(/^(Semerang|Bandung|Purwoketro)$/).map((node) => node.props.children);

describe('SearchScreen', () => {
  it('keeps the three recent searches, in order, after "Clear All"', () => {
    const { stack } = renderApp('/nav-bar/1');
    expect(places()).toEqual(['Semerang', 'Bandung', 'Purwoketro']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    // The same list as before the press: "Clear All" is a button with no effect, and this holds it
    // to that.
    expect(places()).toEqual(['Semerang', 'Bandung', 'Purwoketro']);
    expect(screen.getAllByText('Diamond Heart Hotel, Infinity Castle Hotel')).toHaveLength(3);
    expect(stack()).toEqual(['nav-bar']);
  });

  it('shows the recently viewed strip, whose "View All" does nothing', async () => {
    const { stack } = renderApp('/nav-bar/1');
    // The strip follows the searches' first paint, and its third card the strip's.
    expect(screen.queryByText('Recently Viewed')).toBeNull();
    // The absence check above has to run before this wait, since the strip is on screen once it
    // resolves.
    await drawLowerSections();
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    await drawLowerSections();
    expect(screen.getAllByRole('button', { name: /^Diamond Heart Hotel, / })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'View All, Recently Viewed' }));
    expect(stack()).toEqual(['nav-bar']);
  });

  it('opens the notifications from its bell, and they close back to Search', () => {
    const { stack } = renderApp('/nav-bar/1');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(stack()).toEqual(['nav-bar', 'NotificationScreen']);
    // Going back must leave one entry on the stack; a second 'nav-bar' would mean Back had pushed
    // a new tab shell.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
  });
});
