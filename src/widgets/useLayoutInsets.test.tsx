/*
 * Renders the whole app at three window widths and checks that three screens add the safe-area
 * insets to their own spacing once. The mocked window width goes in first, `open` then pushes the
 * screen under test, and `style` reads the flattened result by test ID. Insets left unscaled or
 * scaled twice fail at 360 and 390, while 800 covers the unscaled layout.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { hotelPhotoUrl } from '../photos';
import { Go } from '../route_structure/Go';
import type { AppNavigation, PushedRouteName, RootStackParamList } from '../route_structure/types';
import { renderApp } from '../test-utils/renderWithProviders';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// A phone's 40-high status bar and 20-high home indicator, in window pixels.
const insets = { top: 40, bottom: 20, left: 0, right: 0 };

function open<K extends PushedRouteName>(windowWidth: number, name: K, params?: RootStackParamList[K]) {
  // The bare mock returns undefined until this runs, so it has to come before the render.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
  const app = renderApp('/nav-bar/3', { insets });
  const navigation = app.ref.current as unknown as AppNavigation;
  // The cast loosens only this call; `K` still ties params to the route name for callers of
  // `open`.
  act(() => (Go.route as (n: AppNavigation, s: string, p?: object) => void)(navigation, name, params));
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('screens pad by the safe area once, in layout pixels', () => {
  // Narrow windows are laid out 450 wide and scaled down, so the insets grow by 450 / width.
  const widths = [
    [360, 450 / 360],
    [390, 450 / 390],
    [800, 1],
  ] as const;

  it.each(widths)('a %i-wide window: the chat bar clears the status bar and the body the home indicator', (width, grow) => {
    open(width, 'ChattingScreen', { partnerName: 'Diamond Heart Hotel', partnerPhotoUrl: hotelPhotoUrl });
    expect(style('app-bar').paddingTop).toBeCloseTo(40 * grow, 6);
    // The first 20 is fixed and does not grow: at 360 wide, 20 + 20 * 1.25 = 45.
    expect(style('chat-body').marginBottom).toBeCloseTo(20 + 20 * grow, 6);
  });

  it.each(widths)('a %i-wide window: Edit Profile clears the status bar and keeps "Update" above the home indicator', (width, grow) => {
    open(width, 'EditProfile');
    expect(style('app-bar').paddingTop).toBeCloseTo(40 * grow, 6);
    // Here the fixed part is 8, so 360 wide gives 8 + 25 = 33.
    expect(style('bottom-bar').marginBottom).toBeCloseTo(8 + 20 * grow, 6);
  });

  it.each(widths)('a %i-wide window: the favourites bar clears the status bar', (width, grow) => {
    open(width, 'MyFavortie');
    expect(style('app-bar').paddingTop).toBeCloseTo(40 * grow, 6);
  });
});
