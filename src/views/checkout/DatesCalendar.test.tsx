/*
 * Checks the stay date calendar through its accessible roles and names, as a user would meet it.
 * The first two tests each start on a month at one end of the allowed range, press the arrow that
 * would leave it and expect the month title to stay, then pick the boundary day itself. The third
 * pages inside the range. Picks are seen only through the onValueChanged mock, because the
 * calendar reports a date and leaves storing it to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatesCalendar } from './DatesCalendar';

/**
 * A string name must match the whole label. Today's cell has ", today" added to its label, so this
 * fits only dates that cannot be the current day.
 */
const day = (name: string) => screen.getByRole('radio', { name });

describe('DatesCalendar', () => {
  it('stops at January 1970: no earlier month, and its first day can be picked', () => {
    const onValueChanged = jest.fn();
    render(<DatesCalendar selectedDates={[new Date(1970, 0, 15)]} onValueChanged={onValueChanged} />);
    expect(screen.getByText('January 1970')).toBeTruthy();

    const previous = screen.getByRole('button', { name: 'Previous month' });
    expect(previous.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(previous);
    expect(screen.getByText('January 1970')).toBeTruthy();

    fireEvent.press(day('Thursday 1 January 1970'));
    expect(onValueChanged).toHaveBeenCalledWith([new Date(1970, 0, 1)]);
  });

  it('ends on 1 January fifty years ahead: later days of that month cannot be picked', () => {
    // Worked out from the clock just as stayDateBounds does, so the test holds in whatever year it
    // runs.
    const year = new Date().getFullYear() + 50;
    const onValueChanged = jest.fn();
    render(<DatesCalendar selectedDates={[new Date(year, 0, 1)]} onValueChanged={onValueChanged} />);

    const next = screen.getByRole('button', { name: 'Next month' });
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(next);
    expect(screen.getByText(`January ${year}`)).toBeTruthy();

    // The weekday depends on the year, so only the end of the label is matched. The leading space
    // keeps " 2 January" from also matching 12 or 22 January.
    const second = screen.getByRole('radio', { name: new RegExp(` 2 January ${year}$`) });
    expect(second.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(second);
    expect(onValueChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: new RegExp(` 1 January ${year}$`) }));
    expect(onValueChanged).toHaveBeenCalledWith([new Date(year, 0, 1)]);
  });

  it('pages between months inside the bounds', () => {
    render(<DatesCalendar selectedDates={[new Date(2024, 1, 29)]} onValueChanged={jest.fn()} />);
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(day('Thursday 29 February 2024').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('March 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('January 2024')).toBeTruthy();
  });
});
