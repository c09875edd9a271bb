import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '../platform/paper';
import { usePageNavigation } from '../route_structure/PageNavigation';
import type { AppNavigation } from '../route_structure/types';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { space } from '../theme/tokens';
import { MotionScrollView, MotionText, MotionView, useHeaderMotion } from './collapsingHeaderMotion';
import { headingRole } from './headingRole';
import { MaterialIcons } from './icons';
import { useScreenTitleRef } from './screenTitleTarget';
import { useScrollEnds } from './ScrollBehavior';

const TOOLBAR_HEIGHT = 56;

/** Start inset of the flexible title once scrolled past the switch: clear of a leading control or not. */
const TITLE_INSET_WITH_LEADING = 72;
const TITLE_INSET = 16;
const TITLE_BOTTOM = 16;

type CollapsingHeaderScrollViewProps = {
  /** Height of the bar when fully expanded. */
  expandedHeight: number;
  collapsedHeight?: number;
  backgroundColor?: string;
  /** Toolbar control at the start, e.g. a back box. */
  leading?: React.ReactNode;
  /** Shows a back arrow that pops when the page below can be returned to. */
  automaticallyImplyLeading?: boolean;
  /** Toolbar title, always shown in the toolbar row. */
  title?: React.ReactNode;
  /** A title that sits at the bar's bottom while expanded and shrinks into the toolbar. */
  flexibleTitle?: string;
  flexibleTitleStyle?: StyleProp<TextStyle>;
  /** Start inset of `flexibleTitle` while scrolled no further than `insetSwitchOffset`. */
  expandedTitleInset?: number;
  insetSwitchOffset?: number;
  /** Toolbar controls at the end. */
  actions?: React.ReactNode;
  /** Expanding area of the bar, bottom-aligned, behind the toolbar; slides up and fades while the bar collapses. */
  background?: React.ReactNode;
  /** Scrolls even when the content fits. */
  alwaysScrollable?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the scroll offset, for screens that animate along with the bar. */
  scrollOffset?: SharedValue<number>;
  /**
   * The bar reaches up under the status bar and keeps its toolbar below it, for pages that do not
   * pad for the safe area themselves. Both heights grow by the status bar's height.
   */
  underStatusBar?: boolean;
  children: React.ReactNode;
  testID?: string;
};

/**
 * A scroll view headed by a pinned bar that collapses from its expanded height to a toolbar.
 * The bar is part of the scroll content, so a drag or a wheel anywhere on it scrolls the page,
 * and the body always has room to collapse the bar fully.
 */
export function CollapsingHeaderScrollView({
  expandedHeight,
  collapsedHeight = TOOLBAR_HEIGHT,
  backgroundColor = palette.screenGrey,
  leading,
  automaticallyImplyLeading = false,
  title,
  flexibleTitle,
  flexibleTitleStyle,
  expandedTitleInset = 20,
  insetSwitchOffset = 25,
  actions,
  background,
  alwaysScrollable = false,
  contentContainerStyle,
  scrollOffset,
  underStatusBar = false,
  children,
  testID,
}: CollapsingHeaderScrollViewProps) {
  const scrollEnds = useScrollEnds();
  const theme = useTheme();
  const navigation = usePageNavigation();
  const canPop = useCanPop(navigation);
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const topInset = underStatusBar ? statusBar : 0;
  const range = Math.max(0, expandedHeight - collapsedHeight);
  const { scrollRef, header, toolbar, backgroundRef, backgroundFocus, backgroundStyle, titleRef, titleStyle } = useHeaderMotion({
    range,
    collapsedHeight,
    scrollOffset,
  });
  // Phones take the screen reader's focus to the title; the browser's title has its motion's ref.
  const readerTitleRef = useScreenTitleRef();

  // The title's inset is a step, not a tween: it jumps once the page is scrolled past the switch.
  const [pastSwitch, setPastSwitch] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setPastSwitch(e.nativeEvent.contentOffset.y > insetSwitchOffset),
    [insetSwitchOffset],
  );
  const [viewportHeight, setViewportHeight] = useState(0);
  // A page hidden under another one measures 0: keep the last real height rather than redraw for it.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (height > 0) setViewportHeight(height);
  }, []);

  const leadingNode =
    leading ??
    (automaticallyImplyLeading && canPop ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation().goBack()}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={theme.colors.onSurface} />
      </Pressable>
    ) : null);
  const hasLeading = leadingNode !== null && leadingNode !== undefined;
  const titlePlacement: TextStyle = pastSwitch
    ? { left: hasLeading ? TITLE_INSET_WITH_LEADING : TITLE_INSET, bottom: TITLE_BOTTOM }
    : { left: expandedTitleInset, bottom: 0 };

  return (
    <View style={[styles.root, { backgroundColor }]} testID={testID}>
      <MotionScrollView
        {...scrollEnds}
        ref={scrollRef}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        alwaysBounceVertical={alwaysScrollable}
        keyboardShouldPersistTaps="handled"
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <MotionView
          style={[styles.bar, { height: expandedHeight + topInset, backgroundColor }, header]}
          testID={testID ? `${testID}-bar` : undefined}
        >
          {background ? (
            // Clipped on its own: a clipping bar would stop the toolbar sticking in a browser.
            <View style={styles.backgroundClip} pointerEvents="box-none" {...backgroundFocus}>
              <MotionView ref={backgroundRef} style={[styles.background, backgroundStyle]} pointerEvents="box-none">
                {background}
              </MotionView>
            </View>
          ) : null}
          {flexibleTitle ? (
            <MotionText
              ref={titleRef ?? readerTitleRef}
              {...headingRole(1)}
              numberOfLines={1}
              style={[
                styles.flexibleTitle,
                textStyle(22, 400, theme.colors.onSurface),
                flexibleTitleStyle,
                titlePlacement,
                titleStyle,
              ]}
            >
              {flexibleTitle}
            </MotionText>
          ) : null}
          <MotionView
            style={[styles.toolbar, { height: collapsedHeight + topInset, paddingTop: topInset }, toolbar]}
            pointerEvents="box-none"
          >
            {hasLeading ? <View style={styles.leading}>{leadingNode}</View> : null}
            <View style={styles.title} pointerEvents="box-none">
              {title}
            </View>
            {actions ? <View style={styles.actions}>{actions}</View> : null}
          </MotionView>
        </MotionView>
        {/* Tall enough for the bar to collapse fully even when the body is short. */}
        <View style={[{ minHeight: Math.max(0, viewportHeight - collapsedHeight - topInset) }, contentContainerStyle]}>
          {children}
        </View>
      </MotionScrollView>
    </View>
  );
}

/** Whether the page showing this view has a page below it to return to. */
function useCanPop(navigation: () => AppNavigation): boolean {
  const route = useContext(NavigationRouteContext);
  if (!route) return navigation().canGoBack();
  const routes = navigation().getState()?.routes ?? [];
  return routes.findIndex((r) => r.key === route.key) > 0;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { zIndex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { paddingLeft: 5, minWidth: TOOLBAR_HEIGHT, justifyContent: 'center' },
  back: { padding: 11, alignSelf: 'flex-start' },
  title: { flex: 1, marginHorizontal: space.lg, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  backgroundClip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  flexibleTitle: { position: 'absolute', right: 16, lineHeight: 28, transformOrigin: 'left bottom' },
});
