/*
 * Checks the frame's arithmetic on its own first, then what a child reads through the hooks inside
 * a rendered ResponsiveFrame. Windows narrower than 450 are laid out 450 wide and scaled down;
 * wider ones keep their true size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResponsiveFrame, computeFrame, useFrame } from './ResponsiveFrame';

// Replaces the module behind React Native's window size hook, so each case can choose its own
// window. The __esModule flag makes the default export resolve to the mock function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('computeFrame', () => {
  // Rows sit on both sides of each limit: 449 and 450 for scaling, 799 and 800 for the breakpoint.
  // A 390 by 844 window gets a height of about 973.8 and a scale of about 0.867.
  it.each([
    // window width, window height -> layout width, layout height, scale, breakpoint
    [300, 600, 450, 900, 300 / 450, null],
    [390, 844, 450, 844 * (450 / 390), 390 / 450, null],
    [449, 800, 450, 800 * (450 / 449), 449 / 450, null],
    [450, 800, 450, 800, 1, 'MOBILE'],
    [799, 1000, 799, 1000, 1, 'MOBILE'],
    [800, 1280, 800, 1280, 1, 'TABLET'],
    [1280, 800, 1280, 800, 1, 'TABLET'],
    [2560, 1440, 2560, 1440, 1, 'TABLET'],
  ])('a %i x %i window is laid out at the right size', (w, h, layoutW, layoutH, scale, breakpoint) => {
    const frame = computeFrame(w, h);
    expect(frame.width).toBe(layoutW);
    expect(frame.height).toBeCloseTo(layoutH, 6);
    expect(frame.scale).toBeCloseTo(scale, 6);
    expect(frame.breakpoint).toBe(breakpoint);
    // The scaled layout exactly fills the window's width, and the true height is published as it is.
    expect(frame.width * frame.scale).toBeCloseTo(w, 6);
    expect(frame.windowHeight).toBe(h);
  });
});

describe('ResponsiveFrame', () => {
  // Prints all the published values as one string, so a single text match checks them together.
  function Probe() {
    const { width, height, windowHeight } = useFrame();
    const { top, bottom } = useSafeAreaInsets();
    return <Text>{`${width}x${Math.round(height)} window ${windowHeight} insets ${top}/${bottom}`}</Text>;
  }

  // At 360 wide the scale is 360 / 450 = 0.8, so the height becomes 800 / 0.8 = 1000 and the
  // insets 40 and 20 become 50 and 25.
  it.each([
    ['a narrow phone: scaled layout, true height, insets in layout pixels', 360, '450x1000 window 800 insets 50/25'],
    ['a wide window: its true size', 1280, '1280x800 window 800 insets 40/20'],
  ])('publishes the frame for %s', (_, windowWidth, expected) => {
    // Must be set before render, since the bare mock returns undefined.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: windowWidth, height: 800 },
          insets: { top: 40, bottom: 20, left: 0, right: 0 },
        }}
      >
        <ResponsiveFrame>
          <Probe />
        </ResponsiveFrame>
      </SafeAreaProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
