/*
 * Drives the rendered app through button presses and checks what VoiceOver is told or kept from.
 * Counts and months are expected as explicit announcements, compared as one ordered list from a
 * spy set up afresh for each test; the heart and the payment sheet are checked through the
 * accessibility props and states on the drawn elements instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addMonths, format } from 'date-fns';
import { AccessibilityInfo } from 'react-native';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

// VoiceOver has no live regions: what changes under the control the reader stays on is said.

let announce: jest.SpyInstance;
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => announce.mockRestore());

/**
 * Host elements have a string type; leaving out the components around them keeps a page from being
 * counted once for each layer that passes the props down.
 */
const hiddenFromVoiceOver = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityElementsHidden === true && n.props.role === 'main');
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

function openCheckout() {
  const app = renderApp('/home');
  act(() => Go.route(app.ref.current as unknown as AppNavigation, 'CheckOutScreen'));
  return app;
}

describe('VoiceOver on iOS', () => {
  it('says each new count with its label', () => {
    openCheckout();
    tap(/, Guests$/);
    // Opening the guest choices must stay silent, or the list compared below would begin with an
    // extra entry.
    expect(announce).not.toHaveBeenCalled();
    tap('Increase Adults');
    tap('Increase Adults');
    tap('Decrease Room');
    // Adults goes 0, 1, 2, 1, so four presses with the Room one among them leave three
    // announcements.
    tap('Decrease Adults');
    // Room stays at 0: no change, nothing said.
    expect(announce.mock.calls).toEqual([['Adults, 1'], ['Adults, 2'], ['Adults, 1']]);
    expect(screen.getByLabelText('Adults, 1')).toBeTruthy();
  });

  it('says the month the arrows turn to, once each', () => {
    openCheckout();
    tap(/, Dates$/);
    expect(announce).not.toHaveBeenCalled();
    tap('Next month');
    tap('Previous month');
    // One step forward and one back: in May this expects June, then May, with nothing said for the
    // month first shown.
    expect(announce.mock.calls).toEqual([[format(addMonths(new Date(), 1), 'MMMM yyyy')], [format(new Date(), 'MMMM yyyy')]]);
  });

  it('reads the heart as selected once it marks a favourite', async () => {
    const app = renderApp('/nav-bar/0');
    act(() => Go.route(app.ref.current as unknown as AppNavigation, 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'https://example.com/h.jpg' }));
    await drawLowerSections();
    // Checked before the press, so the selected state found afterwards is known to come from the
    // tap.
    expect(screen.getByRole('button', { name: 'Add to favourites', selected: false })).toBeTruthy();
    tap('Add to favourites');
    expect(screen.getByRole('button', { name: 'Remove from favourites', selected: true })).toBeTruthy();
  });

  it('keeps VoiceOver inside an open sheet: the sheet is modal and the pages beneath hidden', () => {
    openCheckout();
    tap('Select Payment');
    const modal = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityViewIsModal === true);
    expect(modal).toHaveLength(1);
    expect(modal[0].props.accessibilityLabel).toBe('Payment Methods');
    // Checkout and the page under it.
    expect(hiddenFromVoiceOver()).toHaveLength(2);
    tap(/^Close$/);
    expect(hiddenFromVoiceOver()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Select Payment' })).toBeTruthy();
  });
});
