/*
 * Taps the heart and reads its state from the button's accessible name, which changes with every
 * flip. The cases cover taps with a redraw in between, taps without one, and a remount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { CustomFavortieButton } from './CustomFavortieButton';

const off = () => screen.queryByRole('button', { name: 'Add to favourites' });
const on = () => screen.queryByRole('button', { name: 'Remove from favourites' });

describe('CustomFavortieButton', () => {
  it('starts off and flips on every tap', () => {
    renderWithProviders(<CustomFavortieButton />);
    expect(off()).not.toBeNull();
    fireEvent.press(off()!);
    expect(on()).not.toBeNull();
    fireEvent.press(on()!);
    expect(off()).not.toBeNull();
  });

  it.each([3, 6])('after %p taps in a row the last one wins', (taps) => {
    renderWithProviders(<CustomFavortieButton />);
    // Looked up anew before each tap, since the previous flip has renamed the button.
    for (let i = 0; i < taps; i += 1) fireEvent.press((on() ?? off())!);
    expect(taps % 2 === 1 ? on() : off()).not.toBeNull();
  });

  it.each([2, 3, 4])('%p taps that land before a redraw still each flip it', (taps) => {
    renderWithProviders(<CustomFavortieButton />);
    const button = off()!;
    // The outer act holds the redraw back until the loop ends, so all taps meet the same handler.
    // If it negated the drawn value, 2 or 4 taps would end on instead of off.
    act(() => {
      for (let i = 0; i < taps; i += 1) fireEvent.press(button);
    });
    expect(taps % 2 === 1 ? on() : off()).not.toBeNull();
  });

  it('starts off again when created anew', () => {
    const first = renderWithProviders(<CustomFavortieButton />);
    fireEvent.press(off()!);
    first.unmount();
    renderWithProviders(<CustomFavortieButton />);
    expect(off()).not.toBeNull();
    expect(on()).toBeNull();
  });
});
