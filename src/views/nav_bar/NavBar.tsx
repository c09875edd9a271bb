import React, { useEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { announceScreen } from '@/platform/announceScreen';
import { palette } from '@/theme/palette';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { BottomNavigationBar, Text, useTheme } from '@/widgets/paper';
import { HomeScreen } from '../home/HomeScreen';
import { MessageScreen } from '../message/MessageScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { SearchScreen } from '../search/SearchScreen';
import { NavBarTab } from './NavBarTab';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const tabs: { key: string; title: string; icon: IconName; Screen: React.ComponentType }[] = [
  { key: 'home', title: 'Home', icon: 'home-outline', Screen: HomeScreen },
  { key: 'search', title: 'Search', icon: 'magnify', Screen: SearchScreen },
  { key: 'message', title: 'Message', icon: 'forum-outline', Screen: MessageScreen },
  { key: 'profile', title: 'Profile', icon: 'account-outline', Screen: ProfileScreen },
];

// The label is the destination's name; without it the icon glyph and both label layers get read.
const routes = tabs.map(({ key, title }) => ({ key, title, accessibilityLabel: title }));

/** Tab number from its text; anything else opens Home. */
function tabIndexOf(currentIndex: string): number {
  const index = /^[0-3]$/.test(currentIndex) ? Number(currentIndex) : 0;
  return index;
}

type NavBarProps = { currentIndex: string };

/** The four-tab shell. Only the tab on display is built, so leaving a tab resets it. */
export function NavBar({ currentIndex: initialIndex }: NavBarProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const index = tabIndexOf(currentIndex);
  const { Screen } = tabs[index];

  // A new tab is a new screen: say so, as a push does (not for the tab the shell opens on).
  const shownTab = useRef(index);
  useEffect(() => {
    if (shownTab.current === index) return;
    shownTab.current = index;
    announceScreen(tabs[index].title);
  }, [index]);

  const theme = useTheme();

  const navigationTapped = (tapped: number) => {
    if (tapped !== index) setCurrentIndex(String(tapped));
  };

  return (
    <View style={styles.root}>
      <View role="main" style={styles.body}>
        <Screen key={index} />
      </View>
      <View role="navigation">
        <BottomNavigationBar
          navigationState={{ index, routes }}
          onTabPress={({ route }) => navigationTapped(routes.findIndex((r) => r.key === route.key))}
          // The bar cross-fades a selected and an unselected copy of each icon and label, and
          // only one of them ever shows: the other layer is left empty.
          renderIcon={({ route, focused: layer }) =>
            layer === (route.key === routes[index].key) ? (
              <MaterialCommunityIcons
                name={tabs.find((t) => t.key === route.key)?.icon ?? 'circle'}
                size={24}
                color={palette.primaryBlue}
              />
            ) : null
          }
          renderLabel={({ route, focused: layer, color }) =>
            layer === (route.key === routes[index].key) ? (
              <Text
                maxFontSizeMultiplier={1}
                variant="labelMedium"
                selectable={layer ? undefined : false}
                style={[styles.label, { color, ...theme.fonts.labelMedium }]}
              >
                {route.title}
              </Text>
            ) : null
          }
          renderTouchable={({ key, style, ...touchable }) => <NavBarTab key={key} {...touchable} style={[style as StyleProp<ViewStyle>, styles.tab]} />}
          labeled
          style={styles.bar}
          safeAreaInsets={{ bottom: 0 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  bar: { height: 70, elevation: 0, justifyContent: 'center' },
  // Paper pads each destination's content to an 80-high bar; taking 5 off each side keeps
  // the bar's painted background (which grows with its destinations) inside the 70.
  tab: { marginVertical: -5 },
  // The bar's own label style.
  label: {
    fontSize: 12,
    height: 56,
    textAlign: 'center',
    backgroundColor: 'transparent',
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap', alignSelf: 'center' } as TextStyle) : null),
  },
});
