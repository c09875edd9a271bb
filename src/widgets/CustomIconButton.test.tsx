/*
 * Checks how plain content becomes a button: a box alone has no button role, while the icon and
 * text wrappers add the role, a name and the tap. The last case feeds the icon button measured
 * sizes and reads back the tap area it asks for.
 */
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

  it('grows a small button to a finger-sized target, and keeps it while its page is hidden', () => {
    render(<CustomIconButton onTap={jest.fn()} accessibilityLabel="Back" child={backBox} />);
    const button = screen.getByRole('button', { name: 'Back' });
    // The test renderer measures nothing, so the layout event is sent by hand with the size the
    // platform would report.
    const layout = (width: number, height: number) => fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(24, 24);
    // (44 - 24) / 2 on each side.
    expect(button.props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    // A page covered by another one measures 0 until it is shown again.
    layout(0, 0);
    // Read again from the same element, which gives its current props. Counting the 0 by 0 report
    // as a real size would have made each side (44 - 0) / 2 = 22.
    expect(button.props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
  });
});
