/*
 * Checks who receives a press when a FilledBox sits inside another Pressable, and which styles
 * reach the box's root. The two press tests hinge on onTap: without it the box is a plain view and
 * the press bubbles up to the card, with it the box is the nearest Pressable and keeps the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../theme/palette';
import { FilledBox } from './FilledBox';

describe('FilledBox', () => {
  it('without onTap claims no tap: the card around it gets it', () => {
    const onCard = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Card" onPress={onCard}>
        <FilledBox height={100} width={100} color={palette.lineGrey} borderRadius={12} child={<Text>Photo area</Text>} />
      </Pressable>,
    );
    // The card is the one button here; a box rendered as a Pressable would add a second and
    // swallow the press below.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Photo area'));
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it('with onTap takes the tap itself, and the card around it does not', () => {
    const onCard = jest.fn();
    const onBox = jest.fn();
    render(
      <Pressable onPress={onCard}>
        <FilledBox
          color={palette.white}
          borderRadius={12}
          onTap={onBox}
          accessibilityLabel="Notifications"
          child={<Text>bell</Text>}
        />
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onBox).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('paints its shadows as box shadows, and has no padding of its own', () => {
    render(
      <FilledBox
        testID="card"
        width={Infinity}
        color={palette.white}
        borderRadius={20}
        boxShadow={[{ color: palette.lineGrey, offsetX: 5, offsetY: 10, blurRadius: 5 }]}
        child={<Text>card</Text>}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    // Compared by value, because FilledBox copies the fields of each shadow into a new object.
    expect(style.boxShadow).toEqual([{ color: palette.lineGrey, offsetX: 5, offsetY: 10, blurRadius: 5 }]);
    expect(style.padding).toBeUndefined();
    // An infinite width is never passed on as a number; the box is stretched across its parent
    // instead.
    expect(style.alignSelf).toBe('stretch');
  });
});
