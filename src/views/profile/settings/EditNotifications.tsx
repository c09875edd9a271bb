/*
 * Draws the notification settings page: a settings bar above a scrolling column with one row per
 * entry of a fixed list. The page passes each row only its texts, so it neither knows nor stores
 * whether a switch is on.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/platform/paper';
import type { ScreenProps } from '@/route_structure/types';
import { space } from '@/theme/tokens';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { NotificationSettingRow } from './NotificationSettingRow';
import { SettingsAppBar } from './SettingsAppBar';

/**
 * The title is the row's text, its React key and its switch's accessibility name, so no two
 * entries may share one.
 */
const notificationKinds = [
  { title: 'Newsletter', subtitle: 'Alert for the most important stories' },
  { title: 'Recommendation', subtitle: 'get info newest promotion' },
  { title: 'Invoice and Payments', subtitle: 'Information about your payment' },
];

/** Three notification switches; each keeps its own position only while this page is open. */
export function EditNotifications(_props: ScreenProps<'EditNotifications'>) {
  const scrollEnds = useScrollEnds();
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <SettingsAppBar title="Notifications" />
      <ScrollView {...scrollEnds} contentContainerStyle={styles.body}>
        {notificationKinds.map((kind) => (
          <NotificationSettingRow key={kind.title} title={kind.title} subtitle={kind.subtitle} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The root fills the screen, so the theme's background also shows below the last row when the list
 * is short.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: space.xl, gap: 15 },
});
