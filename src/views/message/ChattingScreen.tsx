/*
 * Shows a chat with one partner, whose name and photo arrive as route parameters. The messages are
 * a fixed block repeated a set number of times, drawn as bubbles in a scrolling list below a place
 * summary. The input bar floats over the bottom of that list, and both sit in one body whose
 * bottom margin follows the keyboard, so they rise together. The camera button starts a photo
 * request that runs on its own and leaves the conversation unchanged.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { releasePhoto, takeCameraPhoto } from '@/platform/imagePicker';
import { useTheme } from '@/platform/paper';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import type { ScreenProps } from '@/route_structure/types';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { kH, kW } from '@/theme/spacers';
import { space } from '@/theme/tokens';
import { AppBar } from '@/widgets/AppBar';
import { MaterialIcons } from '@/widgets/icons';
import { RingedAvatar } from '@/widgets/RingedAvatar';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { useLayoutInsets } from '@/widgets/useLayoutInsets';
import { ChatBubble } from './ChatBubble';
import { ChatInputBar } from './ChatInputBar';
import { MESSAGE_BLOCK, MESSAGE_BLOCK_REPEAT } from './conversations';
import { PlaceSummaryCard } from './PlaceSummaryCard';
import { useKeyboardInset } from './useKeyboardInset';

/**
 * Used for the header band's sides and for all four sides of the body, so the header and the
 * messages stay in line.
 */
const MARGIN = 20;
// Room under the last bubble so the input bar laid over the list never hides it.
const INPUT_BAR_ROOM = 72;

/**
 * Only the count matters; each number becomes the block's key and the end of its testID.
 */
const blocks = Array.from({ length: MESSAGE_BLOCK_REPEAT }, (_, i) => i);

/** Asks for a camera photo; the chat sends nothing, so whatever comes back is dropped. */
export async function cameraImage(): Promise<void> {
  // The optional chaining covers a result without a photo, in which case releasePhoto receives
  // undefined. Releasing has to wait for the camera's answer, as there is no address to release
  // before it.
  const photo = await takeCameraPhoto();
  releasePhoto(photo?.uri);
}

/** One conversation: partner header, the place under discussion, a fixed exchange and an input bar. */
export function ChattingScreen({ route }: ScreenProps<'ChattingScreen'>) {
  const navigation = usePageNavigation();
  const tone = useContrastTheme();
  const scrollEnds = useScrollEnds();
  const { partnerName, partnerPhotoUrl } = route.params;
  const theme = useTheme();
  const insets = useLayoutInsets();
  // A height that joins the layout below, so a change in it has to render this screen again to
  // move the body.
  const keyboard = useKeyboardInset();
  // The keyboard covers the home indicator, so whichever is taller lifts the body.
  const bottomInset = Math.max(keyboard, insets.bottom);

  // The body's bottom margin is 20 plus the larger inset. With a home indicator of 34 and no
  // keyboard that is 54; with a keyboard of 300 it is 320, not 354. Inside the body, the list's
  // bottom padding of 72 leaves 20 clear above an input bar at its minimum height of 52. The
  // partner's name also goes to each bubble as the sender, so received messages are read out under
  // that name. The icons' settings are spread last so that they win over the props before them.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <AppBar
        title="Message"
        titleAlign="center"
        titleStyle={textStyle(18, 700, theme.colors.onSurface)}
        backgroundColor={theme.colors.surface}
        leadingColor={theme.colors.onSurface}
        onLeading={() => Go.pop(navigation())}
      >
        <View style={styles.band}>
          <RingedAvatar photoUrl={partnerPhotoUrl} radius={27} ringRadius={30} />
          {kW(12)}
          <View style={styles.partner}>
            <Text style={textStyle(17, 600)} numberOfLines={1}>
              {partnerName}
            </Text>
            <Text style={textStyle(16, 400, tone.palette.onlineGreen)}>Online</Text>
          </View>
          <MaterialIcons name="videocam" size={30} color={palette.primaryBlue} accessibilityLabel="Video call" {...shownIcon} />
          {kW(16)}
          <MaterialIcons name="call" size={25} color={palette.primaryBlue} accessibilityLabel="Call" {...shownIcon} />
        </View>
      </AppBar>
      <View testID="chat-body" style={[styles.body, { marginBottom: MARGIN + bottomInset }]}>
        <ScrollView {...scrollEnds} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PlaceSummaryCard />
          {kH(24)}
          <View style={styles.blocks}>
            {blocks.map((block) => (
              <View key={block} style={styles.block} testID={`message-block-${block}`}>
                {MESSAGE_BLOCK.map((message, i) => (
                  <ChatBubble key={i} message={message} sender={partnerName} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.inputBar} pointerEvents="box-none">
          <ChatInputBar
            onCamera={() => {
              // The tap does not wait for the camera.
              void cameraImage();
            }}
          />
        </View>
      </View>
    </View>
  );
}

// These two stand for what the chat offers, so they are read, as pictures.
const shownIcon = { 'aria-hidden': false, accessible: true, role: 'img' } as const;

/**
 * The input bar is placed against the body, not the screen, which is why lifting the body's bottom
 * edge is enough to lift the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN },
  partner: { flex: 1 },
  body: { flex: 1, marginHorizontal: MARGIN, marginTop: MARGIN },
  content: { paddingBottom: INPUT_BAR_ROOM },
  blocks: { gap: 15 },
  block: { gap: space.md },
  inputBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
