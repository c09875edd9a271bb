/*
 * Lays a bell circle beside a message and its age in a white rounded box. The message keeps a
 * fixed blue, while the age takes its style and grey from the contrast theme hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { circle, radius, space } from '@/theme/tokens';
import { FilledBox } from '@/widgets/FilledBox';
import { MaterialIcons } from '@/widgets/icons';

export type NotificationData = { message: string; age: string };

/** One notification: a bell avatar, the message and how long ago it came. Not tappable. */
export function NotificationTile({ notification }: { notification: NotificationData }) {
  const tone = useContrastTheme();
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.tile}
      style={styles.margin}
      child={
        <View style={styles.row}>
          <View style={styles.avatar}>
            <MaterialIcons name="notifications-none" size={25} color={palette.white} />
          </View>
          <View style={styles.column}>
            <Text style={textStyle(15, 400, palette.primaryBlue)}>{notification.message}</Text>
            <Text style={tone.textStyle(14, 700, tone.palette.textGrey)}>{notification.age}</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The column's flex of 1 makes a long message wrap in the width the avatar leaves, and flex-start
 * on the row keeps the avatar at the top beside it. Vertical margins do not collapse in React
 * Native, so neighbouring tiles stand 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: space.md },
  avatar: circle(50, palette.primaryBlue),
  column: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
});
