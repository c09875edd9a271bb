/*
 * Checks which map `MapView` draws with and without this phone's Google key. The native map is
 * replaced by a box that writes its provider into `accessibilityHint`, where the cases read it
 * back. The expectation without a key depends on the platform the tests run as.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import { givenMapKeys } from '../test-utils/givenMapKeys';
import type { MapViewProps } from './mapTypes';
import { MapView } from './MapView';

jest.mock('react-native-maps', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own `View`.
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = ({ provider, testID }: { provider?: string; testID?: string }) => (
    <Box testID={testID} accessibilityHint={`provider:${provider ?? 'platform'}`} />
  );
  return { __esModule: true, default: Map, Marker: () => null, Polyline: () => null, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

const props: MapViewProps = {
  initialCamera: { target: { latitude: 33.6844, longitude: 73.0479 }, zoom: 14.4746, bearing: 0, tilt: 0 },
  markers: [],
  polylines: [],
  accessibilityLabel: "Map of the hotel's area",
  testID: 'map',
};

function renderWithKeys(keys: { ios: boolean; android: boolean }) {
  // Set before rendering, since `MapView` reads the keys while it draws.
  givenMapKeys(keys);
  render(
    <View>
      <MapView {...props} />
    </View>,
  );
}

afterEach(() => jest.restoreAllMocks());

// Each phone reads only its own key; the other platform's key must make no difference.
const own = (has: boolean) => (Platform.OS === 'ios' ? { ios: has, android: !has } : { ios: !has, android: has });

describe(`MapView on ${Platform.OS}`, () => {
  it("draws Google's map with this phone's key", () => {
    renderWithKeys(own(true));
    expect(screen.getByTestId('map').props.accessibilityHint).toBe('provider:google');
    expect(screen.queryByText('Map unavailable')).toBeNull();
  });

  if (Platform.OS === 'ios') {
    it("draws Apple's map without a key", () => {
      renderWithKeys(own(false));
      expect(screen.getByTestId('map').props.accessibilityHint).toBe('provider:platform');
      expect(screen.queryByText('Map unavailable')).toBeNull();
    });
  } else {
    it('shows a labelled placeholder in the map box without a key', () => {
      // On Android this gives `{ ios: true, android: false }`, so reading the wrong platform's key
      // would draw the map and fail here.
      renderWithKeys(own(false));
      expect(screen.getByText('Map unavailable')).toBeTruthy();
      expect(screen.getByLabelText("Map of the hotel's area")).toBe(screen.getByTestId('map'));
      // The placeholder sets no hint, so its absence shows the mocked map was not drawn.
      expect(screen.getByTestId('map').props.accessibilityHint).toBeUndefined();
    });
  }
});
