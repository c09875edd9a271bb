/*
 * Drives the text field by typing, focusing and blurring, and checks what it shows: the kept text,
 * the outline colour, and where label and hint stand. No test hands the field a value, so the text
 * it shows after a change is what it kept itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { palette } from '../theme/palette';
import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';

/**
 * Shared base props, which each case overrides as needed. There is no labelText here, so the field
 * is found under its hint, 'Password'. The transparent border makes the change to primaryBlue on
 * focus easy to tell.
 */
const passwordField: CustomTextFieldProps = {
  hintText: 'Password',
  borderWidth: 1.5,
  filled: true,
  fillColor: palette.white,
  borderColor: palette.transparent,
  borderRadius: 8,
  obscureText: true,
  testID: 'field',
};

/**
 * Flattened because a style prop may be a nested array; read on each call, so it follows focus and
 * blur.
 */
const outlineColor = () => StyleSheet.flatten(screen.getByTestId('field-outline').props.style).borderColor;

describe('CustomTextField', () => {
  it('keeps what was typed when redrawn with obscureText switched', () => {
    // As the password screens do: the padlock flips the owner's flag and a new field is built.
    function Owner() {
      const [obscure, setObscure] = useState(true);
      return (
        <CustomTextField
          {...passwordField}
          obscureText={obscure}
          suffixIcon={
            <Text accessibilityRole="button" onPress={() => setObscure((o) => !o)}>
              {obscure ? 'show' : 'hide'}
            </Text>
          }
        />
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    // The owner has redrawn the field with obscureText false. A field remounted by that switch
    // would have lost its state and come back empty instead of holding 'secret'.
    const field = screen.getByLabelText('Password');
    expect(field.props.value).toBe('secret');
    expect(field.props.secureTextEntry).toBe(false);
  });

  it('shows its own border colour until focused, then a primaryBlue one of the same width', () => {
    renderWithProviders(<CustomTextField {...passwordField} />);
    expect(outlineColor()).toBe(palette.transparent);

    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(outlineColor()).toBe(palette.primaryBlue);
    // Width and radius must match the unfocused values, so that focus changes the colour without
    // shifting the outline.
    expect(StyleSheet.flatten(screen.getByTestId('field-outline').props.style)).toMatchObject({
      borderWidth: 1.5,
      borderRadius: 8,
    });

    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(outlineColor()).toBe(palette.transparent);
  });

  it('an always-floating label stands above the empty field while the hint shows inside', () => {
    renderWithProviders(
      <CustomTextField
        {...passwordField}
        hintText="Enter Email"
        labelText="Email"
        floatingLabelBehavior="always"
        filled={false}
        obscureText={false}
      />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    // With a label given, the field is named by the label and the hint is left to the placeholder.
    expect(screen.getByLabelText('Email').props.placeholder).toBe('Enter Email');
  });

  it('a label that floats automatically sits inside the empty field, and rises on focus or text', () => {
    renderWithProviders(
      <CustomTextField {...passwordField} hintText="Enter Name" labelText="Name" obscureText={false} />,
    );
    const input = () => screen.getByLabelText('Name');
    expect(input().props.placeholder).toBe('Name');
    // A placeholder is a prop and not a text node, so this finds nothing until the label is drawn
    // as a text of its own.
    expect(screen.queryByText('Name')).toBeNull();

    fireEvent(input(), 'focus');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(input().props.placeholder).toBe('Enter Name');

    fireEvent.changeText(input(), 'Davin');
    // Focus is gone by now, so the typed 'Davin' alone keeps the label raised.
    fireEvent(input(), 'blur');
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('a tap on the suffix goes to the suffix', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <CustomTextField
        {...passwordField}
        suffixIcon={<Text accessibilityRole="button" onPress={onTap}>padlock</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'padlock' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
