/*
 * Checks the booking list through the whole app: each test starts on the Profile tab, presses
 * "Transaction" and reads the cards. One test compares each card's texts and colours, the other
 * shows that presses change neither the route nor the statuses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';
import { palette } from '@/theme/palette';

function openTransactions() {
  const app = renderApp('/nav-bar/3');
  fireEvent.press(screen.getByRole('button', { name: 'Transaction' }));
  return app;
}

/**
 * The order of the values must match the parameters of the test below, after the index; `as const`
 * keeps each a fixed-length tuple, so the spread is typed value by value.
 */
const waiting = ['Waiting', palette.waitingOrange, 'Hyyat Washington Hotel', '4 Guests 2 Room', 'Check-ins'] as const;
const finished = ['Finished', palette.finishedGreen, 'The Confidiante Hotel', '2 Guests 1 Room', 'Ratings'] as const;

describe('TransactionScreen', () => {
  it.each([
    [0, ...waiting],
    [1, ...finished],
    [2, ...finished],
    [3, ...finished],
  ])('card %i is %s in its colour: %s, %s, %s', (index, status, colour, hotel, guests, action) => {
    openTransactions();
    const card = within(screen.getByTestId(`booking-${index}`));
    expect(card.getByText(status)).toHaveStyle({ color: colour });
    // The chip's fill is the status colour at 0.3 opacity, written as an alpha byte: 0.3 × 255 =
    // 76.5, rounded to 77, which is 4D in hex.
    expect(card.getByTestId('status-chip')).toHaveStyle({ backgroundColor: `${colour}4D` });
    expect(card.getByText(hotel)).toBeTruthy();
    expect(card.getByText(guests)).toBeTruthy();
    expect(card.getByRole('button', { name: `${action}, ${hotel}` })).toBeTruthy();
    expect(card.getByText('28 Mar 2022, Thu')).toBeTruthy();
    expect(card.getByText('$124')).toBeTruthy();
  });

  it('stays as it is when the chips and actions are tapped', () => {
    const { stack } = openTransactions();
    for (const name of ['Waiting', 'Check-ins', 'Ratings']) {
      // The pattern matches the start of the name, since a chip is called "Waiting" but an action
      // "Check-ins, Hyyat Washington Hotel". Only the first match of each is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${name}`) })[0]);
    }
    expect(stack()).toEqual(['nav-bar', 'TransactionScreen']);
    expect(screen.getAllByText('Finished')).toHaveLength(3);
  });
});
