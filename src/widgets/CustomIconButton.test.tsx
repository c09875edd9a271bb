import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomIconButton } from './CustomIconButton';
import { CustomTextButton } from './CustomTextButton';
import { MaterialIcons } from './icons';
import { OutlinedBox } from './OutlinedBox';

const backBox = <OutlinedBox child={<MaterialIcons name="arrow-back-ios-new" size={24} />} />;

describe('tappable content', () => {
  it('an OutlinedBox alone is no button', () => {
    render(backBox);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('wrapped in a CustomIconButton, a tap on the box reaches onTap', () => {
    const onTap = jest.fn();
    render(<CustomIconButton onTap={onTap} accessibilityLabel="Back" child={backBox} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a CustomTextButton is a button named by its text', () => {
    const onTap = jest.fn();
    render(<CustomTextButton text="Forgot Password?" onTap={onTap} style={{ fontSize: 16 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
