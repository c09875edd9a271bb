/*
 * Opens the nearby screen on top of the first tab in the whole app, then checks its map, its cards
 * and its two buttons. The route stack shows whether a press navigated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NativeMap from 'react-native-maps';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { givenMapKeys } from '@/test-utils/givenMapKeys';
import { renderApp } from '@/test-utils/renderWithProviders';

function openNearby() {
  const app = renderApp('/nav-bar/0');
  // Navigation updates state, so act makes the new screen render before the test queries it.
  act(() => Go.route(app.ref.current as unknown as AppNavigation, 'NearByHotels'));
  return app;
}

describe('NearByHotels', () => {
  // A build with its map keys: each phone draws Google's map.
  beforeEach(() => givenMapKeys({ ios: true, android: true }));
  afterEach(() => jest.restoreAllMocks());

  it('shows the map at the first marker and three hotel cards', () => {
    openNearby();
    // The centre is read from the props of the native map component, so nothing has to be drawn.
    expect(screen.UNSAFE_getByType(NativeMap).props.initialCamera.center).toEqual({ latitude: 33.6844, longitude: 73.0479 });
    expect(screen.getAllByTestId('nearby-card')).toHaveLength(3);
  });

  it('leaves everything as it is on the location button, and pops on back', () => {
    const { stack } = openNearby();
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    expect(stack()).toEqual(['nav-bar', 'NearByHotels']);
    // Other screens in the stack may offer a Back button too; the last match belongs to the screen
    // on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(stack()).toEqual(['nav-bar']);
  });
});
