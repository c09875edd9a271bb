/*
 * Drives the code field through its one input and checks what the boxes show for it. Typing, focus
 * and blur are fired on the input, and the boxes are then read back through their test IDs. The
 * digit filter is also called directly, without drawing, for the many forms a pasted code can
 * take.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { palette } from '@/theme/palette';
import { OtpCodeField, codeDigits } from './OtpCodeField';

/**
 * Reads the boxes in drawing order and keeps the part of each testID that names its look:
 * 'code-cell-filled' becomes 'filled'. One array comparison then checks both the look and the
 * position of every box.
 */
function looks(): string[] {
  return screen
    .getAllByTestId(/^code-cell-/)
    .map((cell) => String(cell.props.testID).replace('code-cell-', ''));
}

function input() {
  return screen.getByLabelText('Verification code');
}

describe('OtpCodeField', () => {
  it('starts with four empty boxes and no focus', () => {
    renderWithProviders(<OtpCodeField />);
    expect(looks()).toEqual(['empty', 'empty', 'empty', 'empty']);
    expect(screen.queryByTestId('code-cursor')).toBeNull();
  });

  it('asks for a numeric keyboard, accepts at most four characters and offers no autofill', () => {
    renderWithProviders(<OtpCodeField />);
    expect(input()).toHaveProp('keyboardType', 'number-pad');
    expect(codeDigits('12345')).toBe('1234');
    expect(input()).toHaveProp('autoComplete', 'off');
    expect(input()).toHaveProp('autoCorrect', false);
  });

  it('puts the cursor in the first free box while focused, and moves it as digits come and go', () => {
    renderWithProviders(<OtpCodeField />);
    fireEvent(input(), 'focus');
    expect(looks()).toEqual(['cursor', 'empty', 'empty', 'empty']);

    fireEvent.changeText(input(), '12');
    // Two digits fill boxes 0 and 1, so the cursor stands in box 2 and box 3 stays empty.
    expect(looks()).toEqual(['filled', 'filled', 'cursor', 'empty']);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();

    fireEvent.changeText(input(), '1');
    expect(looks()).toEqual(['filled', 'cursor', 'empty', 'empty']);

    fireEvent(input(), 'blur');
    // The digit outlasts the focus: a box with a symbol is 'filled' either way, and only the
    // cursor box falls back to 'empty'.
    expect(looks()).toEqual(['filled', 'empty', 'empty', 'empty']);
  });

  it('draws the three looks in their colours', () => {
    renderWithProviders(<OtpCodeField />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '7');
    // One digit plus focus gives all three looks at once, in this order: box 0 filled, box 1
    // cursor, box 2 empty. Styles are flattened because they may be arrays.
    const [filled, cursor, empty] = screen.getAllByTestId(/^code-cell-/).map((c) => StyleSheet.flatten(c.props.style));
    expect(filled).toMatchObject({ backgroundColor: `${palette.primaryBlue}B3`, borderColor: palette.lineGrey, borderRadius: 20, height: 80 });
    expect(cursor).toMatchObject({ backgroundColor: palette.transparent, borderColor: palette.primaryBlue });
    expect(empty).toMatchObject({ backgroundColor: palette.transparent, borderColor: palette.lineGrey });
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({ color: palette.white, fontSize: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('code-cursor').props.style)).toMatchObject({
      color: palette.primaryBlue,
      animationDuration: 450,
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
  });

  it('closes the keyboard once the fourth digit is in', () => {
    // The component keeps the input's ref to itself, so the spy sits on the prototype that every
    // TextInput shares.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderWithProviders(<OtpCodeField />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '123');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    expect(blur).toHaveBeenCalled();
    expect(looks()).toEqual(['filled', 'filled', 'filled', 'filled']);
    blur.mockRestore();
  });

  // Each row is the raw text and the digits kept. '٠١٢٣٤٥' shows that a leading zero survives,
  // since the result is a string. In the last row '𝟘' opens a second set that follows directly on
  // the set of '𝟏': it lies 10 code points from the start of the run, and 10 modulo 10 gives 0.
  // Those characters are surrogate pairs, so the filter must walk by code point.
  it.each([
    ['12345', '1234'],
    ['4a2-b', '42'],
    [' 9 8 ', '98'],
    ['', ''],
    [' 1234', '1234'],
    ['12 34', '1234'],
    ['Your code is 1234', '1234'],
    ['Code 1234, valid 10 minutes', '1234'],
    ['１２３４', '1234'],
    ['٠١٢٣٤٥', '0123'],
    ['۷۸۹۰', '7890'],
    ['१२३४', '1234'],
    ['𝟏𝟐𝟗𝟘', '1290'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });

  it('never shows a fifth digit or a letter', () => {
    renderWithProviders(<OtpCodeField />);
    fireEvent.changeText(input(), '12x345');
    // The x is dropped, then 3 and 4 fill the last two boxes and the loop stops before 5.
    expect(input()).toHaveProp('value', '1234');
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('makes each box 18 % of the layout width', () => {
    renderWithProviders(<OtpCodeField />);
    // Jest's window is 750 wide, wide enough to be laid out at its own width.
    const widths = screen.getAllByTestId(/^code-cell-/).map((c) => StyleSheet.flatten(c.props.style).width);
    // 750 × 0.18 = 135; four boxes take 540 and leave 210 for the gaps.
    expect(widths).toEqual([135, 135, 135, 135]);
  });

  it('a pasted text fills the boxes with the first four digits it holds', () => {
    renderWithProviders(<OtpCodeField />);
    // A length limit on the input itself would cut the paste before its digits are picked out.
    expect(input().props.maxLength).toBeUndefined();
    fireEvent.changeText(input(), 'Your code is ４３２１ (expires soon)');
    // The full-width digits come back as ASCII, so the value differs from what was pasted in form
    // as well as length.
    expect(input()).toHaveProp('value', '4321');
    expect(looks()).toEqual(['filled', 'filled', 'filled', 'filled']);
  });
});
