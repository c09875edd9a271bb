/*
 * Drives the rendered app through button presses, then checks what TalkBack is given: live
 * regions, announcements, selected state and hidden pages. A spy takes the place of
 * announceForAccessibility in each test, so a test can demand an exact list of calls or none. The
 * checkout tests share one way in, openCheckout, and find their controls by role and name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addMonths, format } from 'date-fns';
import { AccessibilityInfo } from 'react-native';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

// TalkBack reads live regions by itself: what is in one is not also announced, which would say
// it twice.

let announce: jest.SpyInstance;
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => announce.mockRestore());

/**
 * Counts host elements alone: a component and the element it renders can carry the same props,
 * which would count one page twice.
 */
const hiddenFromTalkBack = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.importantForAccessibility === 'no-hide-descendants' && n.props.role === 'main');
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

function openCheckout() {
  const app = renderApp('/home');
  act(() => Go.route(app.ref.current as unknown as AppNavigation, 'CheckOutScreen'));
  return app;
}

describe('TalkBack on Android', () => {
  it('hears a count from its live region, named with its label', () => {
    openCheckout();
    tap(/, Guests$/);
    tap('Increase Adults');
    const count = screen.getByLabelText('Adults, 1');
    expect(count.props.accessibilityLiveRegion).toBe('polite');
    expect(announce).not.toHaveBeenCalled();
  });

  it('hears the new month once: from the calendar, with no live region saying it again', () => {
    openCheckout();
    tap(/, Dates$/);
    tap('Next month');
    // addMonths stops at the last day of a shorter month, so 31 January gives February, not March.
    const next = format(addMonths(new Date(), 1), 'MMMM yyyy');
    // The whole call list is compared, so a second announcement fails as surely as a wrong month.
    expect(announce.mock.calls).toEqual([[next]]);
    expect(screen.getByRole('header', { name: next }).props.accessibilityLiveRegion).toBe('none');
  });

  it('reads the heart as selected once it marks a favourite', async () => {
    const app = renderApp('/nav-bar/0');
    act(() => Go.route(app.ref.current as unknown as AppNavigation, 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'https://example.com/h.jpg' }));
    await drawLowerSections();
    tap('Add to favourites');
    expect(screen.getByRole('button', { name: 'Remove from favourites', selected: true })).toBeTruthy();
  });

  it('hides the pages beneath an open sheet from TalkBack until it closes', () => {
    openCheckout();
    tap('Select Payment');
    // Two pages lie beneath the sheet: checkout and the one it was opened from.
    expect(hiddenFromTalkBack()).toHaveLength(2);
    tap(/^Close$/);
    expect(hiddenFromTalkBack()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Select Payment' })).toBeTruthy();
  });
});
