/*
 * Renders the whole app at a location, changes page by a press, a tab or goBack, and reads from
 * two spies where the reader's focus went: announceScreen for pages and tabs, moveReaderFocus for
 * sheets. Page changes are read after finishTransition, because nothing moves while a page is
 * still coming in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import * as reader from '../platform/announceScreen';
import * as focus from '../platform/readerFocus';
import { drawLowerSections, finishTransition, renderApp } from '../test-utils/renderWithProviders';

// After each change of page the screen reader's focus moves: to the new page's title, or back to
// the control that opened the page come back to. Jest draws no native views, so where the
// focus would go is read from what the app hands the screen reader.

let announce: jest.SpyInstance;
let moveTo: jest.SpyInstance;
let sheetFocus: jest.SpyInstance;

beforeEach(() => {
  // Silenced and only recorded, while the two spies below still call through, so the app's own
  // focus code runs.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  moveTo = jest.spyOn(reader, 'announceScreen');
  sheetFocus = jest.spyOn(focus, 'moveReaderFocus');
});

afterEach(() => {
  // Each test makes its spies anew, so the "not called" checks count only that test's calls.
  announce.mockRestore();
  moveTo.mockRestore();
  sheetFocus.mockRestore();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
function tab(name: string) {
  fireEvent.press(screen.getByLabelText(name, { exact: true }));
}

type Target = { props: { accessibilityLabel?: string; children?: unknown } } | undefined;

/** What the reader's focus was last moved to: a title's text, or a control's name. */
function nameOf(target: Target): string | undefined {
  if (!target) return undefined;
  // A text's own words, without what it draws beside them (an unseen tap catcher).
  const words = [target.props.children].flat().filter((child) => typeof child === 'string' || typeof child === 'number');
  // A label wins over the drawn text. Without either the result is an empty string; undefined is
  // kept for no target at all.
  return target.props.accessibilityLabel ?? words.join('');
}
/**
 * announceScreen gets the screen's title first and the element second, so the words said and the
 * place focused are checked apart.
 */
const focused = () => nameOf(moveTo.mock.lastCall?.[1] as Target);
const sheetFocused = () => nameOf(sheetFocus.mock.lastCall?.[0] as Target);

describe('screen changes move the reader', () => {
  // The last two columns are the title handed to announceScreen and the text of the element
  // focused. They can differ: after Login the screen is "Home", but its drawn title reads "Let's
  // find best hotel".
  it.each([
    ['a push', '/nav-bar/0', () => press('Notifications'), 'Notification', 'Notification'],
    ['a replace', '/login', () => press('Login'), 'Home', "Let's find best hotel"],
    ['a push with a title from its data', '/nav-bar/0', () => fireEvent.press(screen.getAllByRole('button', { name: /^Diamond Heart Hotel, / })[0]), 'Diamond Heart Hotel', 'Diamond Heart Hotel'],
  ])('%s: once the page has come in, to its title', (_change, location, change, title, drawnTitle) => {
    renderApp(location);
    change();
    // Not while the page is still sliding in.
    expect(moveTo).not.toHaveBeenCalled();
    finishTransition();
    // expect.anything() refuses null and undefined, so a title said without an element to focus
    // fails here.
    expect(moveTo).toHaveBeenLastCalledWith(title, expect.anything());
    expect(focused()).toBe(drawnTitle);
  });

  it('a tab change: at once to the new tab’s title', () => {
    renderApp('/nav-bar/0');
    tab('Profile');
    // Read without finishTransition: switching tabs has no page transition to wait for.
    expect(focused()).toBe('Profile');
    expect(announce).toHaveBeenLastCalledWith('Profile');
  });

  it('a pop: back to the control that opened the page, and the screen is said', () => {
    const { ref } = renderApp('/nav-bar/0');
    press('Notifications');
    finishTransition();
    act(() => ref.current?.goBack());
    finishTransition();
    // The two differ on a pop: the focus lands on the Notifications button, while the title said
    // is that of the screen come back to.
    expect(focused()).toBe('Notifications');
    expect(moveTo).toHaveBeenLastCalledWith('Home', expect.anything());
  });

  it('back from a chat: to the conversation row that opened it', () => {
    const { ref } = renderApp('/nav-bar/2');
    fireEvent.press(screen.getAllByHintText('Opens the chat')[0]);
    finishTransition();
    act(() => ref.current?.goBack());
    finishTransition();
    // The row is recognised by its hint, so the test does not depend on the conversation's name.
    const target = moveTo.mock.lastCall?.[1] as { props: object };
    expect(target.props).toMatchObject({ accessibilityHint: 'Opens the chat' });
  });

  it('two pages deep, each Back returns to its own opener', async () => {
    const { ref } = renderApp('/nav-bar/0');
    fireEvent.press(screen.getAllByRole('button', { name: /^Diamond Heart Hotel, / })[0]);
    finishTransition();
    await drawLowerSections();
    await drawLowerSections();
    press('See All');
    finishTransition();
    expect(focused()).toBe('Review');
    act(() => ref.current?.goBack());
    finishTransition();
    // Openers are remembered by route key when a page loses focus. The hotel page's "See All" and
    // the first page's hotel card are therefore held side by side, and each goBack finds its own.
    expect(focused()).toBe('See All');
    act(() => ref.current?.goBack());
    finishTransition();
    expect(focused()).toMatch(/^Diamond Heart Hotel, /);
  });

  it('a sheet takes the focus on its title, gives it back to its opener, and says no screen', () => {
    const { ref, stack } = renderApp('/nav-bar/1');
    press('Filters');
    expect(stack()).toEqual(['nav-bar', 'BottomSheet']);
    finishTransition();
    expect(sheetFocused()).toBe('Filters');
    // The sheet's title and the button that opens it are both named "Filters", so the name alone
    // cannot tell them apart. The heading level marks the title here, and the button role marks
    // the opener after closing.
    expect(sheetFocus.mock.lastCall?.[0]).toMatchObject({ props: { 'aria-level': 2 } });
    act(() => ref.current?.goBack());
    expect(stack()).toEqual(['nav-bar']);
    finishTransition();
    expect(sheetFocused()).toBe('Filters');
    expect(sheetFocus.mock.lastCall?.[0]).toMatchObject({ props: { accessibilityRole: 'button' } });
    // The navigator's focus handler returns early when either the old or the new route is a
    // BottomSheet, so both opening and closing stay silent.
    expect(moveTo).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });

  it('the first screen moves nothing: the reader starts there', () => {
    renderApp('/nav-bar/0');
    finishTransition();
    // The navigator keeps the last focused route in a module variable and clears it on unmount; a
    // value left from an earlier test would make this first screen count as a change.
    expect(moveTo).not.toHaveBeenCalled();
  });
});
