/*
 * Runs the home page inside the whole app, so that presses can be checked by the route stack they
 * leave behind. The page draws in two steps, and tests that touch the nearby list must first await
 * drawLowerSections. Stacks are compared as lists of route names, bottom page first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

/**
 * Both sections show the same words, "View All"; only the accessible name tells the two buttons
 * apart.
 */
const viewAll = (section: string) => screen.getByRole('button', { name: `View All, ${section}` });
// Under jest the tab bar's "Search" tab is a button too; it comes after the page.
const searchBox = () => screen.getAllByRole('button', { name: 'Search' })[0];

describe('HomeScreen', () => {
  it('shows the greeting, both sections and their sample hotels', async () => {
    renderApp('/nav-bar/0');
    // The top draws at once; the nearby list and the third card a frame later.
    expect(screen.getByText("Let's find best hotel")).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw. This check must come
    // before drawLowerSections, which brings the section in.
    expect(screen.queryByText('Nearby Hotels')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Diamond Heart Hotel, / })).toHaveLength(2);
    await drawLowerSections();
    for (const text of ['Address', 'Hello Sorel 👋', "Let's find best hotel", 'Recommended Hotel', 'Nearby Hotels']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The third card has joined the two drawn at first.
    expect(screen.getAllByRole('button', { name: /^Diamond Heart Hotel, / })).toHaveLength(3);
    const entries = screen.getAllByRole('button', { name: /^Hyyat Washington Hotel, / });
    expect(entries).toHaveLength(5);
    // The rows repeat the same texts, so the search is limited to the last one; a page-wide
    // getByText would fail on several matches.
    const entry = within(entries[4]);
    expect(entry.getByText('Purwokerto, Street No 31, Centeral Java')).toBeTruthy();
    expect(entry.getByText('$46/Night')).toBeTruthy();
    expect(entry.getByText('4.2 (84 Reviews)')).toBeTruthy();
  });

  // Each control is a function because the table is built before anything is rendered; the lookup
  // has to wait until the test has drawn the page. The name column serves only the test title.
  it.each([
    ['the bell', ['nav-bar', 'NotificationScreen'], () => screen.getByRole('button', { name: 'Notifications' })],
    ['the search box', ['nav-bar', 'NavBar'], searchBox],
    ['"View All" of the nearby hotels', ['nav-bar', 'NearByHotels'], () => viewAll('Nearby Hotels')],
    ['the first nearby hotel', ['nav-bar', 'NearByHotels'], () => screen.getAllByRole('button', { name: /^Hyyat Washington Hotel, / })[0]],
    ['the last nearby hotel', ['nav-bar', 'NearByHotels'], () => screen.getAllByRole('button', { name: /^Hyyat Washington Hotel, / })[4]],
    ['"View All" of the recommended hotels', ['nav-bar'], () => viewAll('Recommended Hotel')],
    ['the "Address" title', ['nav-bar'], () => screen.getByText('Address')],
  ])('%s leads to %j', async (_name, expected, control) => {
    const { stack } = renderApp('/nav-bar/0');
    await drawLowerSections();
    fireEvent.press(control());
    expect(stack()).toEqual(expected);
    // A single expected route means the press should lead nowhere, so the home page must still be
    // showing.
    if (expected.length === 1) expect(screen.getByText("Let's find best hotel")).toBeTruthy();
  });

  it('pushes a second shell on the Search tab whose back arrow returns to Home', () => {
    const { ref, stack } = renderApp('/nav-bar/0');
    // No back arrow exists yet, so the one pressed further down must belong to the pushed shell.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(searchBox());
    // The tab index travels as a route parameter and is therefore the string '1', not a number.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ currentIndex: '1' });
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByText("Let's find best hotel")).toBeTruthy();
  });

  it('shows no back arrow through the route "home", the bottom page', () => {
    // Opened directly, this route is the only one on the stack, so there is nothing to go back to.
    const { stack } = renderApp('/home');
    expect(stack()).toEqual(['home']);
    expect(screen.getByText("Let's find best hotel")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
