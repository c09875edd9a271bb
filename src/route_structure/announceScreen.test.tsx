/*
 * Renders the app at a location with the platform's announcement call replaced by a spy, changes
 * the screen, and checks the last title spoken. The starting screen must stay silent, so what the
 * spy records afterwards comes from the change itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp } from '../test-utils/renderWithProviders';

// On phones a change of screen is spoken: the screen reader hears the new screen's title.

let announce: jest.SpyInstance;

beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

// Puts the real method back, so the next test's spy starts with no recorded calls.
afterEach(() => announce.mockRestore());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
function tab(name: string) {
  fireEvent.press(screen.getByLabelText(name, { exact: true }));
}

describe('screen changes are announced', () => {
  it.each([
    ['a push', '/nav-bar/0', () => press('Notifications'), 'Notification'],
    ['a tab change', '/nav-bar/0', () => tab('Profile'), 'Profile'],
    ['a replace', '/login', () => press('Login'), 'Home'],
    ['a push with a title from its data', '/nav-bar/0', () => fireEvent.press(screen.getAllByRole('button', { name: /^Diamond Heart Hotel, / })[0]), 'Diamond Heart Hotel'],
  ])('%s says the new screen', (_change, location, change, title) => {
    renderApp(location);
    expect(announce).not.toHaveBeenCalled();
    change();
    expect(announce).toHaveBeenLastCalledWith(title);
  });

  it('a pop says the screen come back to', () => {
    const { ref } = renderApp('/nav-bar/0');
    press('Notifications');
    // This runs outside a fired event, so `act` is needed to flush the pop and its focus listener
    // before the check.
    act(() => ref.current?.goBack());
    expect(announce).toHaveBeenLastCalledWith('Home');
  });

  it('opening and closing a sheet says nothing: the sheet is no new screen', () => {
    const { ref, stack } = renderApp('/nav-bar/1');
    press('Filters');
    expect(stack()).toEqual(['nav-bar', 'BottomSheet']);
    // On closing, the focus listener finds 'BottomSheet' as the previous route and returns before
    // it announces the page underneath.
    act(() => ref.current?.goBack());
    expect(stack()).toEqual(['nav-bar']);
    expect(announce).not.toHaveBeenCalled();
  });
});
