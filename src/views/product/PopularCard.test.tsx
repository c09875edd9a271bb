/*
 * Renders the whole app at a tab's address, presses hotel cards the way a user would, and checks
 * the route stack and the params that reach the detail screen. Cards are found by role and spoken
 * name at the moment of each call, so the same helpers work before and after navigation. Tests
 * that need the third card first wait for the sections drawn after the first paint.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { hotelPhotoUrl } from '@/photos';
import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

/**
 * A function, not a stored list, because the table below is built before anything is rendered.
 * getAllByRole throws when no card matches.
 */
const cards = () => screen.getAllByRole('button', { name: /^Diamond Heart Hotel, / });
const card = (index: number) => cards()[index];

describe('PopularCard', () => {
  // The last column holds functions for the same reason: each target is looked up only after its
  // app is on screen. Pressing a text inside a card works because fireEvent climbs to the nearest
  // ancestor that handles the press.
  it.each([
    ['Home', 'the name', '/nav-bar/0', () => within(card(0)).getByText('Diamond Heart Hotel')],
    ['Home', 'the price tag', '/nav-bar/0', () => within(card(1)).getByText('$46/Night')],
    ['Home', 'a facility', '/nav-bar/0', () => within(card(2)).getByText('Gym')],
    ['Search', 'the card', '/nav-bar/1', () => card(0)],
    ['Search', 'the address', '/nav-bar/1', () => within(card(2)).getByText('Purwokerto, Street No 31, Centeral Java')],
  ])('on %s, a tap on %s hands the name and photo to the detail screen', async (_tab, _target, location, target) => {
    const { ref, stack } = renderApp(location);
    // The strip's third card fills its cell just after the strip's first paint; on Search the
    // strip itself follows the tab's.
    await drawLowerSections();
    await drawLowerSections();
    fireEvent.press(target());
    expect(stack()).toEqual(['nav-bar', 'ProductDetail']);
    expect(ref.current?.getCurrentRoute()?.params).toEqual({
      hotelName: 'Diamond Heart Hotel',
      imageUrl: hotelPhotoUrl,
    });
  });

  it('pushes a fresh detail screen on each tap, and the strip is unchanged after coming back', async () => {
    const { ref, stack } = renderApp('/nav-bar/0');
    // The strip's third card fills its cell just after the first paint.
    await drawLowerSections();
    fireEvent.press(card(0));
    act(() => ref.current?.goBack());
    // The second press repeats the first, so the exact stack checked next shows that going back
    // left no earlier detail screen behind.
    fireEvent.press(card(0));
    expect(stack()).toEqual(['nav-bar', 'ProductDetail']);
    act(() => ref.current?.goBack());
    // The third card is one the strip holds back at first paint, so a count of 3 also covers that
    // late card.
    expect(cards()).toHaveLength(3);
  });

  // The first card belongs to the strip's first paint, so no waiting is needed here.
  it('shows the price tag, the address and the three facilities', () => {
    renderApp('/nav-bar/0');
    const first = within(card(0));
    for (const text of ['$46/Night', 'Purwokerto, Street No 31, Centeral Java', '2 Bed', 'Wifi', 'Gym']) {
      expect(first.getByText(text)).toBeTruthy();
    }
  });
});
