/*
 * Checks where ReadMoreText cuts a text, and that one press on the link shows the whole text and
 * removes the link. Lengths on both sides of the 240 limit are tried, along with a sample text and
 * an emoji at the cut.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { sampleDescription } from '../sampleData/hotels';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { ReadMoreText } from './ReadMoreText';

/**
 * Repeats ten letters often enough, then trims: 241 needs 25 repeats, 250 letters, cut back to
 * 241. Length 0 gives an empty text.
 */
function textOf(length: number): string {
  return 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);
}

function renderText(text: string) {
  return renderWithProviders(<ReadMoreText text={text} textStyle={{ fontSize: 13 }} readMoreStyle={{ fontSize: 16 }} />);
}

describe('ReadMoreText', () => {
  it('gets the sample description of 309 characters', () => {
    expect(sampleDescription).toHaveLength(309);
  });

  it.each([
    [0, false],
    [239, false],
    [240, false],
    [241, true],
    [309, true],
  ])('a text of %p characters is cut: %p', (length, cut) => {
    const text = length === 309 ? sampleDescription : textOf(length);
    renderText(text);
    if (cut) {
      expect(screen.getByText(`${text.slice(0, 240)}...`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      // Shown whole, never cut past its end, and nothing to expand.
      if (length > 0) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    }
    // Holds for both kinds of row: a short text never had the link, and a long one has lost it
    // after the press.
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
  });

  it('cuts the sample description in the middle of a word', () => {
    renderText(sampleDescription);
    expect(screen.getByText(/Duis aut\.\.\.$/)).toBeTruthy();
  });

  it('never splits a character made of two code units', () => {
    // The emoji is the 240th character but fills code units 240 and 241, so a cut by code units
    // would keep only half of it.
    const text = `${'a'.repeat(239)}😀${'b'.repeat(20)}`;
    renderText(text);
    expect(screen.getByText(`${'a'.repeat(239)}😀...`)).toBeTruthy();
  });
});
