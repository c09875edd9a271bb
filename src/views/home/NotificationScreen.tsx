import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Go } from '../../route_structure/Go';
import type { ScreenProps } from '../../route_structure/types';
import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { CustomIconButton } from '../../widgets/CustomIconButton';
import { NotificationTile, type NotificationData } from './NotificationTile';
import { useLayoutInsets } from '../../widgets/useLayoutInsets';

const notification: NotificationData = {
  message:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed tempor vel ex eu ullamcorper. Duis molestie, sem at ultricies ullamcorper,',
  age: '5 min ago',
};

const groups = [0, 1].map((position) => ({
  heading: position === 0 ? 'Today' : 'Yesterday',
  notifications: Array.from({ length: 3 }, () => notification),
}));

/** The traveller's notifications, grouped by day; only the back arrow reacts. */
export function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>) {
  const theme = useTheme();
  const { top } = useLayoutInsets();
  return (
    <View style={styles.root}>
      <View style={[styles.appBar, { paddingTop: top, height: 56 + top }]}>
        <CustomIconButton
          onTap={() => Go.pop(navigation)}
          accessibilityLabel="Back"
          style={styles.leading}
          child={<MaterialIcons name="arrow-back" size={24} color={theme.colors.secondary} />}
        />
        <Text accessibilityRole="header" style={[styles.title, textStyle(22, 400, palette.textDark)]}>
          Notification
        </Text>
      </View>
      {/* Nothing in the list takes focus, so the list itself does, for keyboard scrolling. */}
      <ScrollView contentContainerStyle={styles.body} focusable accessibilityLabel="Notifications">
        {groups.map((group, index) => (
          <View key={index} style={[styles.group, index > 0 && styles.groupGap]}>
            <Text style={textStyle(18, 700, palette.primaryBlue)}>{group.heading}</Text>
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
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.screenGrey },
  leading: { padding: 16 },
  title: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  group: { alignItems: 'stretch' },
  groupGap: { marginTop: 15 },
});
