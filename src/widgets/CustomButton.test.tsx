/*
 * Checks the button through what it renders: its role, accessible name, tap handling and flattened
 * style. The tap and width cases share one helper that varies only the width, while the border
 * case renders its own button so that it can update it in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { CustomButton } from './CustomButton';

/**
 * The default mock is created anew on each call, so call counts never carry over between cases.
 */
function renderButton(width: number, onTap = jest.fn()) {
  render(
    <View style={{ padding: 20 }}>
      <CustomButton
        child={<Text>Login</Text>}
        onTap={onTap}
        height={50}
        width={width}
        color={palette.primaryBlue}
        borderRadius={30}
      />
    </View>,
  );
  return onTap;
}

describe('CustomButton', () => {
  it('is a button named by its label, and a tap calls onTap once', () => {
    const onTap = renderButton(Infinity);
    // No accessibilityLabel is passed, so the name has to come from the child text.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Infinity stretches across the parent', Infinity, { alignSelf: 'stretch' }],
    ['a number is an exact width', 100, { width: 100 }],
  ])('width: %s', (_, width, expected) => {
    renderButton(width);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Extra keys are ignored here, so a stray infinite width would still match; hence the separate
    // width check below.
    expect(style).toMatchObject({ ...expected, minHeight: 50, borderRadius: 30 });
    // An infinite width handed to the layout would break the row it sits in.
    expect(style.width).not.toBe(Infinity);
  });

  it('draws a border only when given one', () => {
    const { rerender } = render(
      <CustomButton child={<Text>-</Text>} onTap={jest.fn()} height={30} width={30} color={palette.white} borderRadius={8} />,
    );
    // With no border the style array holds undefined in that slot, which flattening skips, leaving
    // no borderWidth key.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderWidth).toBeUndefined();
    rerender(
      <CustomButton
        child={<Text>-</Text>}
        onTap={jest.fn()}
        height={30}
        width={30}
        color={palette.white}
        borderRadius={8}
        border={{ width: 1, color: palette.primaryBlue }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: palette.primaryBlue,
    });
  });
});
