/*
 * Checks the review list's length and its way back by stacking it on a hotel detail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { renderApp } from '@/test-utils/renderWithProviders';

describe('ReviewScreen', () => {
  it('lists ten reviews and its back arrow returns to the detail', () => {
    const { ref, stack } = renderApp('/nav-bar/0');
    const navigation = ref.current as unknown as AppNavigation;
    act(() => Go.route(navigation, 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'x' }));
    act(() => Go.route(navigation, 'ReviewScreen'));
    // Ten is also FlatList's default first batch, so all the cards are mounted without scrolling;
    // a longer list might not be complete at this point.
    expect(screen.getAllByTestId('review-card')).toHaveLength(10);
    // The detail beneath stays mounted; its back button is the first one.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(stack()).toEqual(['nav-bar', 'ProductDetail']);
  });
});
