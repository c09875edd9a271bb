import { screen } from '@testing-library/react-native';

import { drawLowerSections, renderApp } from '../test-utils/renderWithProviders';

// Texts follow the phone's font size: none opts out, and none is capped below half as large
// again (the tab labels, in a bar of fixed height, are capped there).

function hostTexts() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
}

describe('system font size', () => {
  it.each(['/onboarding', '/login', '/sign-up', '/otp-screen', '/forgot-password', '/nav-bar/0', '/nav-bar/1', '/nav-bar/2', '/nav-bar/3', '/not-found-here'])(
    'every text at %s grows with it',
    async (location) => {
      renderApp(location);
      await drawLowerSections();
      const texts = hostTexts();
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        expect(text.props.allowFontScaling).not.toBe(false);
        expect(text.props.maxFontSizeMultiplier ?? Infinity).toBeGreaterThanOrEqual(1.5);
      }
    },
  );

  it('the tab labels grow up to 1.5 times', () => {
    renderApp('/nav-bar/0');
    for (const title of ['Home', 'Search', 'Message', 'Profile']) {
      const label = screen.getAllByText(title).find((node) => node.props.maxFontSizeMultiplier !== undefined);
      expect(label?.props.maxFontSizeMultiplier).toBe(1.5);
    }
  });
});
