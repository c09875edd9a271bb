import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawAhead } from '@/perf/DrawAhead';
import { insetRing } from '@/platform/insetRing';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';
import { CustomTextButton } from '@/widgets/CustomTextButton';
import { useFrame } from '@/widgets/ResponsiveFrame';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { CreatePage } from './CreatePage';
import { NextButton } from './NextButton';
import { LAST_PAGE, onboardingPages } from './onboardingPages';
import { PageDot } from './PageDot';

/** The three-page welcome pager with its dots, "Skip" and the next button. */
export function OnboardingScreen() {
  const tone = useContrastTheme();
  const scrollEnds = useScrollEnds();
  const navigation = usePageNavigation();
  const frame = useFrame();
  const pageController = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [pageWidth, setPageWidth] = useState(frame.width);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(0);
  const shownPage = useRef(0);

  const onPageChanged = useCallback((page: number) => {
    shownPage.current = page;
    setCurrentPage(page);
  }, []);

  const jumpTo = (page: number) => {
    pageController.current?.scrollTo({ x: page * pageWidth, animated: false });
    onPageChanged(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden page measures 0 wide: not a size to page by.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
    // A horizontal pager's pages take their content's height on the web: given the pager's,
    // the pages' flexible gaps have room to fill.
    if (height > 0 && height !== pageHeight) setPageHeight(height);
  };

  // A new width, or coming back into view, keeps the page shown. While hidden under login
  // the pager reads as scrolled to 0; that is not the user paging. Focus is asked, not
  // subscribed to, so leaving for login does not redraw the pages.
  useFocusEffect(
    useCallback(() => {
      pageController.current?.scrollTo({ x: shownPage.current * pageWidth, animated: false });
    }, [pageWidth]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    if (pageWidth <= 0 || !navigation().isFocused()) return;
    const nearest = Math.min(LAST_PAGE, Math.max(0, Math.round(x / pageWidth)));
    if (nearest !== shownPage.current) onPageChanged(nearest);
  };

  const next = () => {
    if (currentPage < LAST_PAGE) jumpTo(currentPage + 1);
    else Go.namedReplace(navigation(), 'login');
  };

  return (
    <SafeAreaView style={styles.root}>
      {/* Both "Skip" and the last page's button lead to login. */}
      <DrawAhead name="login" />
      <View style={styles.stack}>
        <ScrollView
          {...scrollEnds}
          ref={pageController}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // Keyboard users page it with the arrow keys.
          focusable
          role="group"
          accessibilityLabel={`Welcome pages, ${currentPage + 1} of ${onboardingPages.length}`}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          style={StyleSheet.absoluteFill}
          testID="onboarding-pager"
          {...insetRing()}
        >
          {onboardingPages.map((page, index) => (
            <View
              key={page.imagePath}
              style={{ width: pageWidth, height: pageHeight }}
              // Only the page in view is read; the others wait off screen.
              aria-hidden={index !== currentPage}
              importantForAccessibility={index === currentPage ? 'auto' : 'no-hide-descendants'}
            >
              <CreatePage
                imagePath={page.imagePath}
                title={page.title}
                textColor={page.textColor}
                description={page.description}
                testID={`onboarding-page-${index}`}
              />
            </View>
          ))}
        </ScrollView>

        <View style={styles.dots} pointerEvents="none" testID="onboarding-dots">
          {onboardingPages.map((page, index) => (
            <PageDot key={page.imagePath} active={index === currentPage} testID={`onboarding-dot-${index}`} />
          ))}
        </View>

        <View style={styles.bottomRow}>
          <CustomTextButton text="Skip" onTap={() => Go.named(navigation(), 'login')} style={tone.textStyle(18, 400, tone.palette.textGrey)} />
          <NextButton last={currentPage === LAST_PAGE} onTap={next} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  // The layers are placed against the safe area, not the screen's edges.
  stack: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 135,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bottomRow: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
