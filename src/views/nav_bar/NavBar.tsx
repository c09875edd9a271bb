import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { announceScreen } from '@/platform/announceScreen';
import type { CommunityIconName } from '@/widgets/icons';
import { ScreenScope, screenTitleNode } from '@/widgets/screenTitleTarget';
import { HomeScreen } from '../home/HomeScreen';
import { MessageScreen } from '../message/MessageScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { SearchScreen } from '../search/SearchScreen';
import { NavBarTabs } from './NavBarTabs';
import { PageTitleOnFocus } from './PageTitleOnFocus';

const tabs: { key: string; title: string; icon: CommunityIconName; Screen: React.ComponentType }[] = [
  { key: 'home', title: 'Home', icon: 'home-outline', Screen: HomeScreen },
  { key: 'search', title: 'Search', icon: 'magnify', Screen: SearchScreen },
  { key: 'message', title: 'Message', icon: 'forum-outline', Screen: MessageScreen },
  { key: 'profile', title: 'Profile', icon: 'account-outline', Screen: ProfileScreen },
];

/** Tab number from its text; anything else opens Home. */
function tabIndexOf(currentIndex: string): number {
  const index = /^[0-3]$/.test(currentIndex) ? Number(currentIndex) : 0;
  return index;
}

type NavBarProps = { currentIndex: string };

/**
 * The four-tab shell. Only the tab on display is built, so leaving a tab resets it. It draws
 * again only for a new tab: a route's own changes (shown after being drawn ahead) leave it be.
 */
export const NavBar = React.memo(function NavBar({ currentIndex: initialIndex }: NavBarProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const index = tabIndexOf(currentIndex);
  const { Screen } = tabs[index];

  // A new tab is a new screen: say so, as a push does (not for the tab the shell opens on).
  // The new tab has no transition: its title is drawn by now, and the reader's focus goes there.
  const scope = useContext(ScreenScope);
  const shownTab = useRef(index);
  useEffect(() => {
    if (shownTab.current === index) return;
    shownTab.current = index;
    announceScreen(tabs[index].title, scope === null ? undefined : screenTitleNode(scope));
  }, [index, scope]);

  const title = tabs[index].title;


  const navigationTapped = (tapped: number) => {
    if (tapped !== index) setCurrentIndex(String(tapped));
  };

  return (
    <View style={styles.root}>
      <PageTitleOnFocus title={title} />
      <View role="main" style={styles.body}>
        <Screen key={index} />
      </View>
      <View role="navigation">
        <NavBarTabs tabs={tabs} index={index} onTabPress={navigationTapped} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
