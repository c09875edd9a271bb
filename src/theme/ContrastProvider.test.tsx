/*
 * Checks that a hotel row drawn under the app's providers follows the system's contrast setting,
 * both as first read and as it changes later. The cases run once per platform, with the
 * accessibility query and its change event mocked. The mock keeps the subscribed callback in
 * `listeners`, and a test calls it to act out a change in the settings, so the row has to be
 * rendered first.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { nearbyHotel } from '@/sampleData/hotels';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { HotelListRow } from '@/widgets/HotelListRow';

import { poppinsFamilies } from './fonts';
import { contrastPalette, palette } from './palette';

type Listener = (enabled: boolean) => void;

/**
 * Flattening merges nested style arrays into one object, so that `fontFamily` can be read
 * directly.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe.each([
  ['ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
  ['android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
] as const)('more contrast on %s', (os, read, event) => {
  let listeners: Record<string, Listener>;

  beforeEach(() => {
    listeners = {};
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, listener: Listener) => {
      listeners[name] = listener;
      return { remove: () => delete listeners[name] };
    }) as never);
  });

  // Also puts back the replaced `Platform.OS`, so one platform's run doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('darkens grey text and thickens the thin face while the setting is on', async () => {
    jest.spyOn(AccessibilityInfo, read).mockResolvedValue(true);
    renderWithProviders(<HotelListRow hotel={nearbyHotel} padding={10} photoGap={10} />);

    expect(await screen.findByText(nearbyHotel.address)).toHaveStyle({ color: contrastPalette.textGrey });
    // The price unit is drawn at weight 100, which the contrast theme's `textStyle` turns into
    // 400.
    expect(styleOf(nearbyHotel.priceUnit).fontFamily).toBe(poppinsFamilies[400]);

    // Turned off in the system settings while the app runs.
    act(() => listeners[event](false));
    expect(screen.getByText(nearbyHotel.address)).toHaveStyle({ color: palette.textGrey });
    expect(styleOf(nearbyHotel.priceUnit).fontFamily).toBe(poppinsFamilies[100]);
  });

  it('keeps the usual greys when the setting is off, and follows it when turned on', async () => {
    const asked = jest.spyOn(AccessibilityInfo, read).mockResolvedValue(false);
    renderWithProviders(<HotelListRow hotel={nearbyHotel} padding={10} photoGap={10} />);
    // Waits for the mocked query's own promise, so that the grey checked next is the one drawn
    // after the answer and not just the default before it.
    await act(() => asked.mock.results[0].value);

    expect(screen.getByText(nearbyHotel.address)).toHaveStyle({ color: palette.textGrey });
    act(() => listeners[event](true));
    expect(screen.getByText(nearbyHotel.address)).toHaveStyle({ color: contrastPalette.textGrey });
  });
});
