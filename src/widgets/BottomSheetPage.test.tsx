/*
 * Opens the filter sheet from the search tab in the whole app, then checks which controls can be
 * found while it is open and after it has closed. The page beneath stays in the stack throughout,
 * so a missing control means it is hidden from accessibility, not that its page is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils/renderWithProviders';

// What a phone's screen reader can reach while a sheet is open, and after it closes.

function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
}

describe('an open sheet is modal for the screen reader', () => {
  it('hides the page beneath and marks the sheet as a modal view', () => {
    const { stack } = renderApp('/nav-bar/1');
    openFilters();
    expect(stack()).toEqual(['nav-bar', 'BottomSheet']);
    // The page's own controls are out of reach; the sheet's are not.
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    expect(screen.queryByLabelText('Home', { exact: true })).toBeNull();
    expect(screen.getByRole('button', { name: '50, City' })).toBeTruthy();
    // Here 'Filters' is the label of the sheet itself; the page's button of the same name was just
    // shown to be out of reach.
    expect(screen.getByLabelText('Filters').props.accessibilityViewIsModal).toBe(true);
  });

  // Only the back action uses the callback it is handed, and wraps it in `act` because `fireEvent`
  // is not there to do so.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the barrier', () => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }))],
    ['the back action', (back: () => void) => act(back)],
  ])('closed by %s, gives the page back to the screen reader', (_way, closeIt) => {
    const { ref, stack } = renderApp('/nav-bar/1');
    openFilters();
    // `ref` exists only after the app is rendered, later than the table is built, so the step back
    // is passed in from here.
    closeIt(() => ref.current?.goBack());
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.getByLabelText('Home', { exact: true })).toBeTruthy();
  });
});
