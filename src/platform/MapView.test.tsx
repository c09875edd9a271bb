/*
 * Checks which map the phone MapView picks from the platform and the key flags in the app config.
 * Both the config and the native map module are mocked, and the mock map exposes its provider as
 * an accessibility hint that the tests read back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import type { MapViewProps } from './mapTypes';
import { MapView } from './MapView';

// What the app config told this build: only whether each platform has a key.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

jest.mock('react-native-maps', () => {
  // Jest hoists this factory above the imports, so it fetches View itself instead of using the
  // imported one.
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = ({ provider, testID }: { provider?: string; testID?: string }) => (
    <Box testID={testID} accessibilityHint={`provider:${provider ?? 'platform'}`} />
  );
  // PROVIDER_DEFAULT is undefined here, which the mock map's hint turns into "provider:platform".
  return { __esModule: true, default: Map, Marker: () => null, Polyline: () => null, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

const props: MapViewProps = {
  initialCamera: { target: { latitude: 33.6844, longitude: 73.0479 }, zoom: 14.4746, bearing: 0, tilt: 0 },
  markers: [],
  polylines: [],
  accessibilityLabel: "Map of the hotel's area",
  testID: 'map',
};

/**
 * The platform and flags must be set before rendering, because MapView reads both while it draws.
 * Restoring mocks resets Platform.OS but not the assigned extra, so a new test should set its
 * flags through here too.
 */
function renderOn(os: 'ios' | 'android', keys: { ios: boolean; android: boolean }) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.requireMock<{ default: { expoConfig: { extra: object } } }>('expo-constants').default.expoConfig.extra = {
    googleMapsKeys: keys,
  };
  render(
    <View>
      <MapView {...props} />
    </View>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('MapView on phones', () => {
  // The second row sets only the Android flag: on iOS that flag is ignored, so the default
  // provider is expected.
  it.each([
    ['iOS with a key', 'ios', { ios: true, android: false }, 'provider:google'],
    ["iOS without a key, on Apple's map", 'ios', { ios: false, android: true }, 'provider:platform'],
    ['Android with a key', 'android', { ios: false, android: true }, 'provider:google'],
  ] as const)('draws a map on %s', (_case, os, keys, provider) => {
    renderOn(os, keys);
    expect(screen.getByTestId('map').props.accessibilityHint).toBe(provider);
    expect(screen.queryByText('Map unavailable')).toBeNull();
  });

  it('shows a labelled placeholder on Android without a key, in the map box', () => {
    renderOn('android', { ios: true, android: false });
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    expect(screen.getByLabelText("Map of the hotel's area")).toBe(screen.getByTestId('map'));
    // No hint means the placeholder was drawn, not the mock map, which sets one even without a
    // provider.
    expect(screen.getByTestId('map').props.accessibilityHint).toBeUndefined();
  });
});
