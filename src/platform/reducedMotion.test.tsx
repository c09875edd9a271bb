/*
 * Draws the shimmer, the filter sheet and the next button twice, with the launch-time setting off
 * and then on, and checks that each takes its moving or its calm form. beforeEach sets the mocked
 * reading before anything is drawn. The final test calls the listeners recorded on
 * AccessibilityInfo instead; they write a module-level value that outranks the launch reading from
 * then on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderApp, renderWithProviders } from '@/test-utils/renderWithProviders';
import { NextButton } from '@/views/onboarding/NextButton';
import { Shimmer } from '@/widgets/Shimmer';

// What the system said at launch, as Reanimated reads it.
let mockReducedAtLaunch = false;
// Jest hoists this above the imports and lets the factory use outer variables only when their
// names start with "mock". The variable is read at each call, so a value set in beforeEach counts
// for the next render.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => mockReducedAtLaunch,
}));

function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
}

function nextButtonBox() {
  // Wrapping components can carry the same style as the view they render, so only host nodes,
  // whose type is a string, match.
  const [box] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transitionProperty === 'width',
  );
  return StyleSheet.flatten(box.props.style);
}

describe.each([
  ['by default', false],
  ['with less motion asked for', true],
])('motion %s', (_mode, reduced) => {
  beforeEach(() => {
    mockReducedAtLaunch = reduced;
  });

  it(reduced ? 'the shimmer rests without its sweeping band' : 'the shimmer sweeps its band', () => {
    renderWithProviders(<Shimmer />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-band') !== null).toBe(!reduced);
  });

  it(reduced ? 'a sheet opens in place and closes at once' : 'a sheet slides in and closes', () => {
    const { stack } = renderApp('/nav-bar/1');
    openFilters();
    // Drawn below its place, to slide up, or in place at once.
    const [{ translateY }] = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).transform;
    expect(translateY > 0).toBe(!reduced);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  it.each([
    [false, 300],
    [true, 500],
  ])('the next button, last page %p, changes width over the given time or at once', (last, duration) => {
    renderWithProviders(<NextButton last={last} onTap={() => {}} />);
    expect(nextButtonBox().transitionDuration).toBe(reduced ? 0 : duration);
  });
});

// Last in the file: the switch it flips stays flipped for the rest of the run.
it('follows the system switch flipped while the app runs', () => {
  mockReducedAtLaunch = false;
  renderWithProviders(<Shimmer />);
  expect(screen.queryByTestId('shimmer-band')).not.toBeNull();
  // The listener is registered once, as its module loads: clearing the recorded calls before this
  // point would leave nothing to flip.
  const flip = (reduced: boolean) =>
    jest
      .mocked(AccessibilityInfo.addEventListener)
      .mock.calls.filter(([event]) => event === 'reduceMotionChanged')
      .forEach(([, handler]) => (handler as (reduced: boolean) => void)(reduced));
  act(() => flip(true));
  expect(screen.queryByTestId('shimmer-band')).toBeNull();
  // False is not undefined, so it still wins over the launch reading.
  act(() => flip(false));
  expect(screen.queryByTestId('shimmer-band')).not.toBeNull();
});
