/*
 * Exercises the tab shell through the real routes, with the four screens replaced by tap counters.
 * A count that survives shows the same screen instance is still mounted, while a return to 0 shows
 * it was built again. Which tab is selected is read from the accessibility state of the bar's
 * destinations, and the last cases check the bar's height against the bottom inset.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

// Each tab stands in as a counter that starts at 0 when built, so a rebuild shows.
function mockTab(name: string) {
  // The count lives in this component's own state, so it is lost on unmount.
  return function Tab() {
    const [taps, setTaps] = useState(0);
    return (
      <Text accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        {`${name} ${taps}`}
      </Text>
    );
  };
}
// Jest hoists these calls above the imports and lets a factory use an outer name only if it starts
// with "mock", so mockTab must keep that prefix.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: mockTab('Home') }));
jest.mock('../search/SearchScreen', () => ({ SearchScreen: mockTab('Search') }));
jest.mock('../message/MessageScreen', () => ({ MessageScreen: mockTab('Message') }));
jest.mock('../profile/ProfileScreen', () => ({ ProfileScreen: mockTab('Profile') }));

// The destinations have the role "button" on iOS, where jest runs, and "tab" elsewhere.
function tab(name: string) {
  return screen.getByLabelText(name, { exact: true });
}

/**
 * The counters have the role "button" as well, but they set no selected state, so the filter drops
 * them.
 */
function selectedTabs(): string[] {
  return screen
    .getAllByRole(/^(tab|button)$/)
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
}

async function openShell(location: string) {
  const app = renderApp(location);
  // An empty async act lets pending effects and promise callbacks settle before a test queries the
  // screen.
  await act(async () => {});
  return app;
}

describe('NavBar', () => {
  it.each([
    ['/nav-bar/0', 'Home'],
    ['/nav-bar/1', 'Search'],
    ['/nav-bar/2', 'Message'],
    ['/nav-bar/3', 'Profile'],
  ])('%s opens on %s with it selected', async (location, name) => {
    await openShell(location);
    expect(screen.getByText(`${name} 0`)).toBeTruthy();
    expect(selectedTabs()).toEqual([name]);
  });

  it('builds only the tab on display, and a tab left behind starts afresh', async () => {
    await openShell('/nav-bar/0');
    // Moves the count off 0 first; otherwise a kept tab and a rebuilt one would both read 'Home 0'
    // at the end.
    fireEvent.press(screen.getByText('Home 0'));
    expect(screen.getByText('Home 1')).toBeTruthy();

    fireEvent.press(tab('Profile'));
    expect(screen.getByText('Profile 0')).toBeTruthy();
    expect(screen.queryByText(/^Home \d/)).toBeNull();
    expect(selectedTabs()).toEqual(['Profile']);

    fireEvent.press(tab('Home'));
    expect(screen.getByText('Home 0')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('tapping the tab on display keeps it as it is', async () => {
    await openShell('/nav-bar/0');
    fireEvent.press(screen.getByText('Home 0'));
    // NavBar ignores a tap on the index it already shows, so the count stays at 1.
    fireEvent.press(tab('Home'));
    expect(screen.getByText('Home 1')).toBeTruthy();
  });

  it('a second shell on the stack keeps its own tab, and back finds the first unchanged', async () => {
    const { ref, stack } = await openShell('/nav-bar/0');
    fireEvent.press(screen.getByText('Home 0'));
    // The param is text, as in the path: tabIndexOf turns '1' into index 1, Search. Each shell
    // holds its index in its own state, so this push leaves the first one on Home.
    act(() => ref.current?.dispatch(StackActions.push('NavBar', { currentIndex: '1' })));
    expect(stack()).toEqual(['nav-bar', 'NavBar']);
    expect(screen.getByText('Search 0')).toBeTruthy();

    act(() => ref.current?.goBack());
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByText('Home 1')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
  });

  // The expected height is the 70-high bar plus the inset: 70 + 0 = 70 and 70 + 34 = 104.
  it.each([
    ['nothing without a bottom inset', 0, 70],
    ['for a 34-high home indicator', 34, 104],
  ])('the tab bar pads %s', async (_, bottom, height) => {
    renderApp('/nav-bar/0', { insets: { top: 0, right: 0, bottom, left: 0 } });
    await act(async () => {});
    // The bar's style is an array of a stylesheet entry and an inline object, so it is flattened
    // before matching.
    const style = StyleSheet.flatten(screen.getByTestId('bottom-navigation-bar').props.style);
    expect(style).toMatchObject({ height, paddingBottom: bottom });
  });
});
