import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { arrowKeys } from '@/platform/arrowKeys';
import { forcedPart } from '@/platform/forcedColors';
import { Text, useTheme } from '@/platform/paper';
import { useReducedMotionSetting } from '@/platform/reducedMotion';
import { palette } from '@/theme/palette';
import { type CommunityIconName, MaterialCommunityIcons } from '@/widgets/icons';
import { useLayoutInsets } from '@/widgets/useLayoutInsets';
import { NavBarTab } from './NavBarTab';

// Paper's Material 3 bottom bar, drawn as it draws it, without its layers for the shifting style,
// its badges, its keyboard watch and its measuring pass: the bar drew every tab twice over.
const PILL_GROW_MS = 150;
const BAR_HEIGHT = 70;

type Destination = { key: string; title: string; icon: CommunityIconName };

type NavBarTabsProps = {
  tabs: readonly Destination[];
  index: number;
  onTabPress: (index: number) => void;
};

// Arrows only move the focus; Enter or Space opens the tab, as switching screens is no small step.
const tablistKeys = arrowKeys({ role: 'tab', orientation: 'horizontal' });

/** The row of destinations at the foot of the shell; the selected one sits on a pill. */
export function NavBarTabs({ tabs, index, onTabPress }: NavBarTabsProps) {
  const theme = useTheme();
  // Clear of the home indicator or gesture bar, on the bar's own colour.
  const { bottom: bottomInset } = useLayoutInsets();
  // The pill grows sideways from half its width when a tab is chosen; the first one is whole.
  const [grows] = useState(() => tabs.map(() => new Animated.Value(1)));
  const pillScales = useMemo(() => grows.map((grow) => grow.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] })), [grows]);
  const shown = useRef(index);
  // With less motion asked for, the pill is simply there under the new tab.
  const calm = useReducedMotionSetting();
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const grow = grows[index];
    if (calm) {
      grow.setValue(1);
      return;
    }
    grow.setValue(0);
    const animation = Animated.timing(grow, { toValue: 1, duration: PILL_GROW_MS * theme.animation.scale, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [grows, index, theme.animation.scale, calm]);

  return (
    <View
      testID="bottom-navigation-bar"
      style={[
        styles.bar,
        { height: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset, backgroundColor: theme.colors.elevation.level2 },
      ]}
    >
      <View testID="bottom-navigation-bar-content" style={[styles.content, { backgroundColor: theme.colors.elevation.level2 }]}>
        <View role="tablist" {...tablistKeys} testID="bottom-navigation-bar-content-wrapper" style={styles.items}>
          {tabs.map((tab, i) => {
            const selected = i === index;
            return (
              <NavBarTab key={tab.key} title={tab.title} selected={selected} onPress={() => onTabPress(i)}>
                <View pointerEvents="none" style={styles.destination}>
                  <View style={styles.iconBox}>
                    {/* Kept in every tab, at no width where it does not show, so its animation always has a view. */}
                    <Animated.View
                      {...forcedPart('tab-pill')}
                      style={[styles.pill, { backgroundColor: theme.colors.secondaryContainer, transform: [{ scaleX: selected ? pillScales[i] : 0 }] }]}
                    />
                    <View style={styles.icon}>
                      <MaterialCommunityIcons name={tab.icon} size={24} color={palette.primaryBlue} />
                    </View>
                  </View>
                  <View style={styles.labelBox}>
                    <View style={StyleSheet.absoluteFill}>
                      <Text
                        // The system font size counts here too, up to half as large again: the bar's height is fixed.
                        maxFontSizeMultiplier={1.5}
                        variant="labelMedium"
                        selectable={selected ? undefined : false}
                        style={[
                          styles.label,
                          { color: selected ? theme.colors.onSurface : theme.colors.onSurfaceVariant, ...theme.fonts.labelMedium },
                        ]}
                      >
                        {tab.title}
                      </Text>
                    </View>
                  </View>
                </View>
              </NavBarTab>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 70 high; the tabs' 80-high content is pulled in by 5 on each side.
  bar: { left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  content: { alignItems: 'center', overflow: 'hidden' },
  items: { flexDirection: 'row', ...(Platform.OS === 'web' ? { width: '100%' } : null) },
  destination: { paddingTop: 12, paddingBottom: 16 },
  iconBox: { height: 32, width: 32, marginHorizontal: 12, marginBottom: 4, alignSelf: 'center', justifyContent: 'center' },
  pill: { width: 64, height: 32, borderRadius: 16, alignSelf: 'center' },
  icon: { ...StyleSheet.absoluteFill, top: 4, alignItems: 'center' },
  labelBox: { height: 16, paddingBottom: 2 },
  label: {
    fontSize: 12,
    height: 56,
    textAlign: 'center',
    backgroundColor: 'transparent',
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap', alignSelf: 'center' } as TextStyle) : null),
  },
});
