/*
 * Renders the app at eight routes, one test each, and checks that every ScrollView in the tree
 * ends the way bouncingScrollEnds prescribes.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { drawLowerSections, renderApp } from '../test-utils/renderWithProviders';

describe('scroll behaviour', () => {
  it.each(['/onboarding', '/login', '/sign-up', '/otp-screen', '/nav-bar/0', '/nav-bar/1', '/nav-bar/2', '/nav-bar/3'])(
    'every scroll view at %s bounces at its ends (iOS) and always shows the overscroll effect (Android)',
    async (location) => {
      renderApp(location);
      await drawLowerSections();
      const scrollViews = screen.UNSAFE_getAllByType(ScrollView);
      expect(scrollViews.length).toBeGreaterThan(0);
      for (const view of scrollViews) {
        // toMatchObject compares these two props alone, so a scroll view may set others freely.
        expect(view.props).toMatchObject({ bounces: true, overScrollMode: 'always' });
      }
    },
  );
});
