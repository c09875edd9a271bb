import React, { useEffect, useRef } from 'react';

import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { SplashBrand } from './SplashBrand';
import { remainingSplashMs } from './splashClock';
import { splashNow, takeSplashShownAt } from './splashShownAt';

const SPLASH_DURATION_MS = 3000;

export function SplashScreen() {
  const navigation = usePageNavigation();

  const shownAt = useRef<number | undefined>(undefined);
  // One shot per splash page: coming back to it from the pager does not start it again.
  useEffect(() => {
    // On the web the page's HTML splash may have been up for a while already.
    shownAt.current ??= takeSplashShownAt() ?? splashNow();
    const wait = remainingSplashMs(SPLASH_DURATION_MS, splashNow(), shownAt.current);
    const timer = setTimeout(() => Go.named(navigation(), 'onboarding'), wait);
    return () => clearTimeout(timer);
  }, [navigation]);

  return <SplashBrand />;
}
