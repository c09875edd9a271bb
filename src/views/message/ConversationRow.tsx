/*
 * Draws one pressable row of the message list. The avatar, name, time and badge come from the
 * conversation passed in, but the preview line is a shared constant, the same for each row. The
 * row does not navigate by itself: a press goes to onTap, and the parent decides what opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableRipple } from '@/platform/paper';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/tokens';
import { RingedAvatar } from '@/widgets/RingedAvatar';
import { LAST_MESSAGE, type Conversation } from './conversations';

type ConversationRowProps = {
  conversation: Conversation;
  /**
   * Receives no arguments, so the parent must bind the conversation it belongs to.
   */
  onTap: () => void;
  testID?: string;
};

/** One conversation of the message list: avatar, name and last message, time and unread badge. */
export function ConversationRow({ conversation, onTap, testID }: ConversationRowProps) {
  const tone = useContrastTheme();
  const { photoUrl, name, time, badge } = conversation;
  // Only null hides the badge. The strict check means that a zero or an empty text, if one were
  // passed, would still draw the circle.
  return (
    // Paper's ripple draws on the web too, where Pressable's android_ripple shows nothing.
    <TouchableRipple
      onPress={onTap}
      accessibilityRole="button"
      accessibilityHint="Opens the chat"
      rippleColor={palette.lineGrey}
      testID={testID}
    >
      {/* Gaps are margins, not boxes of their own: ten rows mount with the tab. */}
      <View style={styles.row}>
        <RingedAvatar photoUrl={photoUrl} radius={30} ringRadius={33} />
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
          <Text style={tone.textStyle(16, 400, tone.palette.textGrey)}>{LAST_MESSAGE}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.time}>{time}</Text>
          {badge !== null ? (
            <View style={styles.badge} accessibilityLabel={`${badge} unread`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The body takes the width left between the avatar and the time column, so a long name wraps there
 * and does not push the time off the row. The badge text's line height equals the circle's 24, and
 * dropping Android's extra font padding keeps the number centred in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 10, marginRight: 6 },
  name: textStyle(18, 700),
  end: { alignItems: 'center' },
  time: textStyle(16, 500),
  badge: {
    width: 24,
    height: 24,
    borderRadius: radius.tile,
    backgroundColor: palette.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...textStyle(16, 400, palette.white), lineHeight: 24, includeFontPadding: false },
});
