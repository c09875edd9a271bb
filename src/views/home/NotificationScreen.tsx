/*
 * Shows a fixed set of notifications under day headings in one scrolling list. The groups are
 * built once when the module loads, and the screen only maps them to headings and tiles, so it
 * holds no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { space, typography } from '@/theme/tokens';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { StandardAppBar } from '@/widgets/StandardAppBar';
import { NotificationTile, type NotificationData } from './NotificationTile';

/**
 * A single object stands behind every tile, so changing it would change them all.
 */
const notification: NotificationData = {
  message:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed tempor vel ex eu ullamcorper. Duis molestie, sem at ultricies ullamcorper,',
  age: '5 min ago',
};

/**
 * Two groups of three give six tiles. Position 0 becomes "Today" and position 1 "Yesterday".
 */
const groups = [0, 1].map((position) => ({
  heading: position === 0 ? 'Today' : 'Yesterday',
  notifications: Array.from({ length: 3 }, () => notification),
}));

/** The traveller's notifications, grouped by day; only the back arrow reacts. */
export function NotificationScreen() {
  const scrollEnds = useScrollEnds();
  // The extra margin goes to groups after the first, so "Today" sits at the list's own top padding
  // and "Yesterday" gets 15 above it.
  return (
    <View style={styles.root}>
      <StandardAppBar title="Notification" />
      {/* Nothing in the list takes focus, so the list itself does, for keyboard scrolling. */}
      <ScrollView {...scrollEnds} contentContainerStyle={styles.body} focusable accessibilityLabel="Notifications">
        {groups.map((group, index) => (
          <View key={index} style={[styles.group, index > 0 && styles.groupGap]}>
            <Text style={typography.titleAccent}>{group.heading}</Text>
            {group.notifications.map((item, i) => (
              <NotificationTile key={i} notification={item} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  body: { paddingHorizontal: space.lg, paddingTop: space.sm, paddingBottom: 24 },
  group: { alignItems: 'stretch' },
  groupGap: { marginTop: 15 },
});
