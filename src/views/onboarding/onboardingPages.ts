/*
 * Holds the fixed content of the welcome pager: the bundled pictures looked up by path, and the
 * ordered pages that name those paths.
 */
import { palette } from '@/theme/palette';

/** Asset paths the pages name, and the bundled pictures behind them. */
export const onboardingPictures: Record<string, number> = {
  'assets/images/png/onboarding-1.png': require('../../../assets/images/png/onboarding-1.png'),
  'assets/images/png/onboarding-2.png': require('../../../assets/images/png/onboarding-2.png'),
  'assets/images/png/onboarding-3.png': require('../../../assets/images/png/onboarding-3.png'),
};

const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Fusce nec urna id tellus interdum dignissim.';

type OnboardingPage = {
  /**
   * Must match a key of `onboardingPictures`. It is also the React key of the page and its dot, so
   * two pages cannot share one.
   */
  imagePath: string;
  title: string;
  textColor: string;
  description: string;
};

export const onboardingPages: readonly OnboardingPage[] = [
  {
    imagePath: 'assets/images/png/onboarding-1.png',
    title: 'Welcome Roomora',
    textColor: palette.primaryBlue,
    description,
  },
  {
    imagePath: 'assets/images/png/onboarding-2.png',
    title: 'Best trip experience',
    textColor: palette.primaryBlue,
    description,
  },
  {
    imagePath: 'assets/images/png/onboarding-3.png',
    title: 'Just Signup on Lodvia',
    textColor: palette.primaryBlue,
    description,
  },
];

/**
 * An index, not a count: three pages give 2. The pager clamps to it and swaps the arrow for the
 * login step there.
 */
export const LAST_PAGE = onboardingPages.length - 1;
