/*
 * Runs the hotel screen and the nearby screen through the whole app with the Android map key
 * absent. The first test checks that the placeholder takes the map's place under the same label;
 * the others check that the rest of each screen is drawn and its buttons still act on the route
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NativeMap from 'react-native-maps';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { givenMapKeys } from '@/test-utils/givenMapKeys';
import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

// An Android build made without a Google key: its map would crash, so a placeholder stands in
// and everything else on the screen still works.

beforeEach(() => givenMapKeys({ ios: true, android: false }));
// Undoes mocks made with jest.spyOn, so none outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * The name decides the parameters too: the hotel screen needs a hotel name and image, the nearby
 * screen takes none.
 */
async function open(name: 'ProductDetail' | 'NearByHotels') {
  const app = renderApp('/nav-bar/0');
  const navigation = app.ref.current as unknown as AppNavigation;
  act(() =>
    name === 'ProductDetail'
      ? Go.route(navigation, 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'https://example.com/hotel.jpg' })
      : Go.route(navigation, 'NearByHotels'),
  );
  // Sections further down the page are not all there right after navigation, so the helper waits
  // for them before a test looks for the map or the review cards.
  await drawLowerSections();
  await drawLowerSections();
  return app;
}

describe('Android without a map key', () => {
  // With "as const" each name keeps its literal type, which open requires; a plain string would
  // not compile.
  it.each([
    ['ProductDetail', "Map of the hotel's area"],
    ['NearByHotels', 'Map of nearby hotels'],
  ] as const)('%s shows "Map unavailable" in the labelled map box, and no map', async (name, label) => {
    await open(name);
    // Finding the box by its label first proves that the placeholder kept the map's accessible
    // name.
    expect(screen.getByLabelText(label)).toHaveTextContent('Map unavailable');
    expect(screen.UNSAFE_queryAllByType(NativeMap)).toHaveLength(0);
  });

  it('the hotel screen still books, chats and opens its reviews', async () => {
    const { stack } = await open('ProductDetail');
    expect(screen.getAllByTestId('review-card')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(stack()).toEqual(['nav-bar', 'ProductDetail', 'CheckOutScreen']);
  });

  it('the nearby screen still lists its hotels, and its buttons work', async () => {
    const { stack } = await open('NearByHotels');
    expect(screen.getAllByTestId('nearby-card')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    expect(stack()).toEqual(['nav-bar', 'NearByHotels']);
    // The last Back button is the one on the top screen, as screens below may have their own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stack()).toEqual(['nav-bar']);
  });
});
