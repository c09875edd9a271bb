/*
 * Opens the detail screen inside the full app and checks what it shows, what it hands to the
 * native map and where its buttons lead. The screen draws in steps, so the shared opener waits
 * until the late sections are there before a test looks for them. The map is checked through the
 * props of the native components, since its drawing cannot be seen in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import NativeMap, { Marker, Polyline } from 'react-native-maps';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { givenMapKeys } from '@/test-utils/givenMapKeys';
import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

/**
 * Goes to the screen by a direct route call instead of a card tap, so the tests choose the name
 * and photo themselves. It returns the app for tests that need the stack or the current route.
 */
async function openDetail() {
  const app = renderApp('/nav-bar/0');
  const navigation = app.ref.current as unknown as AppNavigation;
  act(() => Go.route(navigation, 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'https://example.com/hotel.jpg' }));
  // Name and price draw at once; the sections below them right after, the reviews and map last.
  expect(screen.getByText('Per Night')).toBeTruthy();
  // queryByText gives null where getByText would throw, which lets this line prove that the
  // section is still held back.
  expect(screen.queryByText('Location')).toBeNull();
  // One round for each level of nesting on the screen: the first brings the description,
  // facilities and location box, the second the map and reviews inside them.
  await drawLowerSections();
  await drawLowerSections();
  return app;
}

describe('ProductDetail', () => {
  // A build with its map keys: each phone draws Google's map.
  beforeEach(() => givenMapKeys({ ios: true, android: true }));
  // Puts spied functions back after each test, so one test's fakes do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the hotel handed over, three reviews and the cut description', async () => {
    await openDetail();
    expect(screen.getByRole('header', { name: 'Diamond Heart Hotel' })).toBeTruthy();
    expect(screen.getAllByTestId('review-card')).toHaveLength(3);
    // The escaped dots and the `$` require the shown text to end in a literal "...", so the full
    // description would not match.
    expect(screen.getByText(/Duis aut\.\.\.$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });

  it('hands the map its two markers, the line and the first camera', async () => {
    await openDetail();
    const map = screen.UNSAFE_getByType(NativeMap);
    expect(map.props.initialCamera).toEqual({
      center: { latitude: 33.6844, longitude: 73.0479 },
      zoom: 14.4746,
      heading: 0,
      pitch: 0,
    });
    // The comparison is by position, so the order of the sample markers matters as well as their
    // content.
    expect(screen.UNSAFE_getAllByType(Marker).map((m) => [m.props.identifier, m.props.title, m.props.coordinate])).toEqual([
      ['1', 'My current Location', { latitude: 33.6844, longitude: 73.0479 }],
      ['2', 'e-11', { latitude: 33.738045, longitude: 73.084488 }],
    ]);
    const [line] = screen.UNSAFE_getAllByType(Polyline);
    expect(line.props.coordinates[0]).toEqual({ latitude: 37.42796133580664, longitude: -122.085749655962 });
    expect(line.props).toMatchObject({ strokeWidth: 1, geodesic: false, lineCap: 'butt', lineJoin: 'miter' });
  });

  // The first two routes are pushed without params. Chat gets the hotel's name and photo under the
  // partner's names, so a rename on either side shows up here.
  it.each([
    ['See All', 'ReviewScreen', undefined],
    ['Book Now', 'CheckOutScreen', undefined],
    ['Chat', 'ChattingScreen', { partnerName: 'Diamond Heart Hotel', partnerPhotoUrl: 'https://example.com/hotel.jpg' }],
  ])('"%s" pushes %s', async (name, screenName, params) => {
    const { ref, stack } = await openDetail();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stack()).toEqual(['nav-bar', 'ProductDetail', screenName]);
    expect(ref.current?.getCurrentRoute()?.params).toEqual(params);
  });

  it('back pops the detail only', async () => {
    const { stack } = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['nav-bar']);
  });
});
