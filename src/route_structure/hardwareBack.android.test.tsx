/*
 * Sends the app back-key events and compares the stack after each one. A press takes off one
 * route, sheet or page, and only when a single route is left does it reach BackHandler.exitApp,
 * which is replaced by an empty function so its calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderApp } from '../test-utils/renderWithProviders';

// Android's back key (or back gesture) as the system sends it.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

describe("Android's back key", () => {
  it('closes an open sheet first, then pops the page, and on the first screen leaves the app', () => {
    const { ref, stack } = renderApp('/home');
    act(() => ref.current?.navigate('CheckOutScreen' as never));
    fireEvent.press(screen.getByRole('button', { name: 'Select Payment' }));
    expect(stack()).toEqual(['home', 'CheckOutScreen', 'BottomSheet']);

    pressBack();
    expect(stack()).toEqual(['home', 'CheckOutScreen']);
    expect(screen.getByRole('button', { name: 'Select Payment' })).toBeTruthy();
    pressBack();
    expect(stack()).toEqual(['home']);
    expect(exitApp).not.toHaveBeenCalled();

    // With only "home" left there is nothing to pop, so this third press asks to leave and the
    // stack stays as it was.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['home']);
  });

  it("closes a tab's own sheet and stays on that tab", () => {
    const { stack } = renderApp('/nav-bar/1');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(stack()).toEqual(['nav-bar', 'BottomSheet']);
    pressBack();
    expect(stack()).toEqual(['nav-bar']);
    // The stack reads "nav-bar" whichever tab is shown, so the Search header is what proves the
    // tab did not change.
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
