/*
 * Draws the drop-down with a fixed value and a mock callback, then checks the closed box, the open
 * menu and the ways to close it. No test passes a picked value back in, so the box goes on showing
 * what its value prop selects.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { CustomDropDown, type DropDownItem } from './CustomDropDown';

/**
 * Each value is the label's position: '50' carries 0, '100' carries 1 and '200' carries 2. Value 7
 * therefore matches no item and brings up the hint.
 */
const items: DropDownItem[] = ['50', '100', '200'].map((label, value) => ({ label, value }));

function renderDropDown(value: number, onChanged = jest.fn()) {
  renderWithProviders(
    <CustomDropDown value={value} hintText="City" items={items} onChanged={onChanged} accessibilityLabel="City" />,
  );
  return onChanged;
}

/**
 * Anchored at the end because the shown text comes first in the name: the pattern fits both '100,
 * City' and plain 'City'.
 */
const button = () => screen.getByRole('button', { name: /City$/ });

describe('CustomDropDown', () => {
  it.each([
    ['the label of the item carrying the value', 1, '100', '100, City'],
    ['the hint when no item carries the value', 7, 'City', 'City'],
  ])('shows %s, and is named by it first', (_, value, shown, name) => {
    renderDropDown(value);
    expect(within(button()).getByText(shown)).toBeTruthy();
    expect(button()).toHaveAccessibleName(name);
  });

  it('opens a menu of all items; a pick calls onChanged once and closes the menu', () => {
    const onChanged = renderDropDown(7);
    fireEvent.press(button());
    expect(screen.getAllByRole('option').map((item) => within(item).getByText(/./).props.children)).toEqual([
      '50',
      '100',
      '200',
    ]);

    fireEvent.press(screen.getByRole('option', { name: '200' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The callback gets the item's value, 2, not its label '200'.
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('option')).toBeNull();
    // The caller has not redrawn it with the new value yet.
    expect(within(button()).getByText('City')).toBeTruthy();
  });

  it.each([
    ['a tap outside the menu', () => fireEvent.press(screen.getByTestId('drop-down-barrier'))],
    // The platform's back action, and Escape in a browser.
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing the menu by %s calls nothing', (_, dismiss) => {
    const onChanged = renderDropDown(0);
    fireEvent.press(button());
    dismiss();
    expect(screen.queryByRole('option')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
