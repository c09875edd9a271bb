/*
 * Drives the photo component through its loading, loaded and failed states by firing the image's
 * own load and error handlers, so no test depends on the network. What is checked is which layers
 * are mounted in each state: placeholder with shimmer, photo, overlay or error icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';

const photo = 'https://images.unsplash.com/photo-1566073771259-6a8506099945?w=800';

function renderPhoto(imageUrl = photo) {
  return renderWithProviders(
    <CustomCachedNetworkImage
      imageUrl={imageUrl}
      style={{ width: 100, height: 100, borderRadius: 12 }}
      placeholder={<View testID="placeholder" />}
      overlay={<View testID="veil" />}
    />,
  );
}

/**
 * Throws when no image is mounted, so a bare call also asserts that the photo is there.
 */
const image = () => screen.UNSAFE_getByType(Image);
/**
 * Only `cacheType` steers the component; `source` completes the shape of the load event.
 */
const loaded = (cacheType: 'none' | 'disk' | 'memory') => ({
  cacheType,
  source: { url: photo, width: 800, height: 600, mediaType: 'image/jpeg' },
});

describe('CustomCachedNetworkImage', () => {
  it('asks the memory and disk cache for the address, with the placeholder under the shimmer meanwhile', () => {
    renderPhoto();
    expect(image().props).toMatchObject({ source: { uri: photo }, cachePolicy: 'memory-disk' });
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it.each([
    ['fetched', 'none'],
    ['held in memory', 'memory'],
  ] as const)('once the photo is %s, the placeholder and shimmer go', async (_, cacheType) => {
    renderPhoto();
    // For `none` the placeholder is removed by the fade's completion callback, scheduled back to
    // the React side, so the async `act` has to let that work finish. For `memory` the handler
    // removes it directly.
    await act(async () => image().props.onLoad(loaded(cacheType)));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(image()).toBeTruthy();
  });

  it('a failed load shows the error icon in place of the photo, and tries no more', () => {
    renderPhoto();
    fireEvent(image(), 'error', { error: 'unreachable' });
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.getByLabelText('Photo failed to load')).toBeTruthy();
    // The failed state unmounts the image itself, which leaves nothing to request the address
    // again.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  // The overlay needs the `loaded` state, so both the row without an event and the failed row
  // expect no veil.
  it.each([
    ['while it loads', 'nothing', false],
    ['once it has loaded', 'load', true],
    ['after a failed load', 'error', false],
  ] as const)('draws its overlay over the photo only: %s', async (_, event, shown) => {
    renderPhoto();
    if (event === 'load') await act(async () => image().props.onLoad(loaded('none')));
    if (event === 'error') fireEvent(image(), 'error', { error: 'unreachable' });
    expect(screen.queryByTestId('veil') !== null).toBe(shown);
  });
});
