import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';

export const TOOLBAR_HEIGHT = 56;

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
  /** Expanding area under the toolbar; slides up and fades while the bar collapses. */
  background?: React.ReactNode;
  /** Scrolls even when the content fits. */
  alwaysScrollable?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
};

const AnimatedText = Animated.Text;

/** A scroll view headed by a pinned bar that collapses from its expanded height to a toolbar. */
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
  children,
  testID,
}: CollapsingHeaderScrollViewProps) {
  const navigation = useNavigation();
  const scrollY = useSharedValue(0);
  const range = Math.max(1, expandedHeight - collapsedHeight);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });
  const progress = useDerivedValue(() => Math.min(1, Math.max(0, scrollY.value / range)));

  const barStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.value, [0, range], [expandedHeight, collapsedHeight], Extrapolation.CLAMP),
  }));
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.7], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: -scrollY.value * 0.5 }],
  }));

  const showBack = automaticallyImplyLeading && navigation.canGoBack();
  const leadingNode = leading ?? (showBack ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
      <MaterialIcons name="arrow-back" size={24} color={palette.textDark} />
    </Pressable>
  ) : null);
  const hasLeading = leadingNode !== null;

  const titleStyle = useAnimatedStyle(() => {
    const scale = interpolate(progress.value, [0, 1], [1.5, 1], Extrapolation.CLAMP);
    const inset = scrollY.value <= insetSwitchOffset ? expandedTitleInset : hasLeading ? 72 : 16;
    return {
      left: inset,
      bottom: interpolate(progress.value, [0, 1], [16, 14], Extrapolation.CLAMP),
      transform: [{ scale }],
    };
  });

  return (
    <View style={[styles.root, { backgroundColor }]} testID={testID}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical={alwaysScrollable}
        contentContainerStyle={[{ paddingTop: expandedHeight }, alwaysScrollable && styles.grow, contentContainerStyle]}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { backgroundColor }, barStyle]}>
        {background ? (
          <Animated.View
            style={[styles.background, { top: collapsedHeight }, backgroundStyle]}
            pointerEvents="box-none"
          >
            {background}
          </Animated.View>
        ) : null}
        {flexibleTitle ? (
          <AnimatedText
            accessibilityRole="header"
            style={[styles.flexibleTitle, textStyle(20, 400, palette.textDark), flexibleTitleStyle, titleStyle]}
          >
            {flexibleTitle}
          </AnimatedText>
        ) : null}
        <View style={[styles.toolbar, { height: collapsedHeight }]}>
          {leadingNode ? <View style={styles.leading}>{leadingNode}</View> : null}
          <View style={styles.title}>{title}</View>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1, minHeight: '101%' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: { flexDirection: 'row', alignItems: 'center', position: 'absolute', top: 0, left: 0, right: 0 },
  leading: { marginLeft: 5 },
  back: { padding: 11 },
  title: { flex: 1, marginHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  flexibleTitle: { position: 'absolute', transformOrigin: 'left bottom' },
});
