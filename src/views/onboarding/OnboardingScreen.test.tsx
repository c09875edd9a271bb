/*
 * Drives the whole app from the `/onboarding` route and checks the pager, the dots, the buttons
 * and the resulting navigation stack. Each test opens the pager first, because `openPager`
 * supplies the page width that `swipeTo` offsets are measured against. The dots' widths then tell
 * which page the screen holds as current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

const PAGE_WIDTH = 450;

function dotWidths(): number[] {
  // PageDot passes a nested style array, so it is flattened to one width before reading: 20 for
  // the active dot, 8 for the others.
  return [0, 1, 2].map((i) => Number(StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${i}`).props.style).width));
}

async function openPager() {
  const app = renderApp('/onboarding');
  // Let the icon font settle so its late update lands inside act.
  await act(async () => {});
  // The test renderer lays nothing out, so the width has to be sent by hand; the screen stores it
  // and divides scroll offsets by it.
  fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 900 } },
  });
  return app;
}

/**
 * Fractions are allowed: page 1.4 gives an offset of 630, and 630 / 450 rounds to page 1.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: 3 * PAGE_WIDTH, height: 900 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 900 },
    },
  });
}

const titles = ['Welcome Roomora', 'Best trip experience', 'Just Signup on Lodvia'];

/** The page titles a screen reader can reach: hidden pages are left out. */
function readableTitles(): string[] {
  return titles.filter((name) => screen.queryByRole('header', { name }) !== null);
}

describe('OnboardingScreen', () => {
  it.each([0, 1, 2])('exposes only page %i to screen readers, and names the pager after it', async (page) => {
    await openPager();
    swipeTo(page);
    expect(readableTitles()).toEqual([titles[page]]);
    expect(screen.getByTestId('onboarding-pager').props.accessibilityLabel).toBe(`Welcome pages, ${page + 1} of 3`);
  });

  it('starts on the first page with the first dot active and the arrow', async () => {
    await openPager();
    expect(screen.getByText('Welcome Roomora')).toBeTruthy();
    expect(dotWidths()).toEqual([20, 8, 8]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it('follows a swipe: the nearest page sets the dots and the button', async () => {
    await openPager();
    swipeTo(2);
    expect(dotWidths()).toEqual([8, 8, 20]);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    // Past half a page back is nearer to the middle page.
    swipeTo(1.4);
    expect(dotWidths()).toEqual([8, 20, 8]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('steps with the arrow, then "Get Started" leaves the login page alone', async () => {
    const { stack } = await openPager();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dotWidths()).toEqual([8, 20, 8]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dotWidths()).toEqual([8, 8, 20]);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await act(async () => {});
    expect(stack()).toEqual(['login']);
  });

  it.each([0, 1, 2])('"Skip" from page %i keeps the pager beneath login, on that page', async (page) => {
    const { ref, stack } = await openPager();
    swipeTo(page);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(async () => {});
    expect(stack()).toEqual(['onboarding', 'login']);
    // Going back refocuses the pager, which must still hold the page it was left on.
    act(() => ref.current?.goBack());
    expect(stack()).toEqual(['onboarding']);
    expect(dotWidths()[page]).toBe(20);
  });
});
