import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius, shadow, space } from '@/theme/tokens';
import { screenReaderOnly } from '@/widgets/HiddenTitle';
import type { ChatMessage } from './conversations';

type ChatBubbleProps = {
  message: ChatMessage;
  /** Who sent a received message; a screen reader says it before the text. */
  sender: string;
};

/** One message with its time under it: blue on the right when sent, white on the left when received. */
export function ChatBubble({ message, sender }: ChatBubbleProps) {
  const tone = useContrastTheme();
  const sent = message.side === 'sent';
  return (
    <View style={sent ? styles.sent : styles.received}>
      <Text style={screenReaderOnly}>{sent ? 'You:' : `${sender}:`}</Text>
      <View style={[styles.bubble, sent ? styles.sentBubble : styles.receivedBubble]}>
        <Text style={textStyle(17, 400, sent ? palette.white : undefined)}>{message.text}</Text>
      </View>
      <Text style={[tone.textStyle(16, 400, tone.palette.textGrey), styles.time]}>{message.time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sent: { alignItems: 'flex-end' },
  received: { alignItems: 'flex-start' },
  bubble: { padding: space.sm, borderRadius: radius.tile },
  sentBubble: { backgroundColor: palette.primaryBlue },
  receivedBubble: {
    backgroundColor: palette.white,
    boxShadow: shadow.raised,
  },
  time: { marginTop: 4 },
});
