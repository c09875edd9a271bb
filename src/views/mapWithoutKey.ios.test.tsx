/*
 * Opens both map screens in the whole app with the iOS map key absent and checks that a real map
 * is still drawn. It looks at the map's provider, its markers and the absence of the placeholder
 * text.
 */
import { act, screen } from '@testing-library/react-native';
import NativeMap from 'react-native-maps';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { givenMapKeys } from '@/test-utils/givenMapKeys';
import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

// An iOS build made without a Google key draws Apple's own map, markers and all.

beforeEach(() => givenMapKeys({ ios: false, android: true }));
afterEach(() => jest.restoreAllMocks());

describe("iOS without a map key", () => {
  it.each([
    ['ProductDetail', 2],
    ['NearByHotels', 2],
  ] as const)("%s draws Apple's map with its markers", async (name, markers) => {
    const app = renderApp('/nav-bar/0');
    const navigation = app.ref.current as unknown as AppNavigation;
    act(() =>
      name === 'ProductDetail'
        ? Go.route(navigation, 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'https://example.com/hotel.jpg' })
        : Go.route(navigation, 'NearByHotels'),
    );
    // The map may sit in a section drawn later, so it is looked up only after these waits.
    await drawLowerSections();
    await drawLowerSections();
    // This query throws unless exactly one map is found, so it also checks that the map exists and
    // is not doubled.
    const map = screen.UNSAFE_getByType(NativeMap);
    // No provider: the platform's own, Apple's.
    expect(map.props.provider).toBeUndefined();
    expect(screen.getAllByTestId('Marker')).toHaveLength(markers);
    expect(screen.queryByText('Map unavailable')).toBeNull();
  });
});
