/*
 * Draws the row at the foot of a chat: a pill with the camera button, the text field and two
 * pictures, then a round send button. Camera presses go to the parent through onCamera, the only
 * way this component reports anything. The typed text stays in the native field, which has no
 * value or change handler here, so neither this component nor its parent ever sees it.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { forcedPart } from '@/platform/forcedColors';
import { submitKeepsFocus } from '@/platform/keyboardFocus';
import { TouchableRipple } from '@/platform/paper';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { circle, space } from '@/theme/tokens';
import { MaterialIcons } from '@/widgets/icons';

type ChatInputBarProps = {
  /**
   * Called on each press with nothing passed, and any result is ignored, so the parent must handle
   * slow work itself.
   */
  onCamera: () => void;
};

/** The message pill (camera, text, microphone, link) and the send button; nothing is sent. */
export function ChatInputBar({ onCamera }: ChatInputBarProps) {
  const tone = useContrastTheme();
  // The empty growing view after the field takes up the spare width and so pushes the microphone
  // and link to the pill's right end. Those two are plain views with an image role: a screen
  // reader names them, but they take no press.
  return (
    <View style={styles.bar}>
      <View style={[styles.pill, { borderColor: tone.palette.textGrey }]}>
        {/* Paper's ripple draws on the web too, where Pressable's android_ripple shows nothing. */}
        <TouchableRipple
          onPress={onCamera}
          accessibilityRole="button"
          accessibilityLabel="Camera"
          // Phones only: the browser ignores hit slop.
          hitSlop={5}
          rippleColor={palette.lineGrey}
          borderless
          centered
          background={{ color: palette.lineGrey, borderless: true, radius: 22 }}
          style={[styles.icon, styles.round]}
        >
          <MaterialIcons name="photo-camera" size={24} color={tone.palette.textGrey} />
        </TouchableRipple>
        <View style={styles.divider} />
        <TextInput
          style={[styles.input, textStyle(14)]}
          placeholder="Type message.."
          placeholderTextColor={tone.palette.textGrey}
          accessibilityLabel="Type message.."
          returnKeyType="done"
          {...submitKeepsFocus}
        />
        <View style={styles.grow} />
        <View style={styles.icon} role="img" accessibilityLabel="Microphone">
          <MaterialIcons name="mic-none" size={24} color={tone.palette.textGrey} />
        </View>
        <View style={styles.icon} role="img" accessibilityLabel="Attach link">
          <MaterialIcons name="link" size={24} color={tone.palette.textGrey} />
        </View>
      </View>
      <Pressable
        onPress={() => {}}
        accessibilityRole="button"
        accessibilityLabel="Send"
        style={styles.send}
        {...forcedPart('icon-button')}
      >
        <MaterialIcons name="send" size={22} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The pill wants 340 but may shrink, which makes room for the send button on narrow screens. On a
 * screen 390 wide the chat's margins leave 350, while 340 and 50 alone need 390, so the pill gives
 * way. Its radius of 26 is half its minimum height of 52, which makes the ends full half circles;
 * minHeight, not height, lets it grow with larger text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  pill: {
    width: 340,
    flexShrink: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderRadius: 26,
    paddingHorizontal: 6,
  },
  icon: { padding: space.sm },
  // Keeps the web ripple inside the icon's circle.
  round: { borderRadius: 20 },
  divider: { width: 1, height: 30, backgroundColor: palette.textGrey, marginHorizontal: space.xs },
  // Wide enough for the whole hint in Poppins.
  input: { width: 110, marginLeft: 8, paddingHorizontal: 0, paddingVertical: space.sm, outlineWidth: 0 },
  grow: { flex: 1 },
  send: circle(50, palette.primaryBlue),
});
