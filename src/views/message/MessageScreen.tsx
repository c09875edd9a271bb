import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AfterFirstPaint } from '@/perf/AfterFirstPaint';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';
import { radius, space, typography } from '@/theme/tokens';
import { CollapsingHeaderScrollView } from '@/widgets/CollapsingHeaderScrollView';
import { CustomTextField } from '@/widgets/CustomTextField';
import { headingRole } from '@/widgets/headingRole';
import { MaterialIcons } from '@/widgets/icons';
import { NotificationBell } from '@/widgets/NotificationBell';
import { useScreenTitleRef } from '@/widgets/screenTitleTarget';
import { ConversationRow } from './ConversationRow';
import { CONVERSATION_COUNT, conversationFor } from './conversations';

const rowIndices = Array.from({ length: CONVERSATION_COUNT }, (_, i) => i);
// Each row costs the tab's first frame about 4 ms at 4x CPU: the first four paint with it, the rest
// (some still on a phone's screen) one frame later, below them.
const FIRST_PAINT_ROWS = 4;

/** The Message tab: a collapsing header with search, then the fixed list of conversations. */
export function MessageScreen() {
  const tone = useContrastTheme();
  const navigation = usePageNavigation();

  const openChat = (index: number) => {
    // Worked out again from the index, so the chat always matches the row.
    const { name, photoUrl } = conversationFor(index);
    Go.route(navigation(), 'ChattingScreen', { partnerName: name, partnerPhotoUrl: photoUrl });
  };

  const row = (index: number) => (
    <ConversationRow
      key={index}
      conversation={conversationFor(index)}
      onTap={() => openChat(index)}
      testID={`conversation-${index}`}
    />
  );

  const titleRef = useScreenTitleRef();
  return (
    <CollapsingHeaderScrollView
      underStatusBar
      expandedHeight={140}
      backgroundColor={palette.screenGrey}
      alwaysScrollable
      title={
        <Text {...headingRole(1)} ref={titleRef} style={typography.tabTitle}>
          Message
        </Text>
      }
      actions={<NotificationBell inset={space.sm} />}
      background={
        <View style={styles.search}>
          <CustomTextField
            hintText="Search"
            prefixIcon={<MaterialIcons name="search" size={24} color={tone.palette.textGrey} />}
            borderWidth={1}
            filled
            fillColor={palette.screenGrey}
            borderColor={tone.palette.textGrey}
            borderRadius={radius.card}
            obscureText={false}
          />
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <View style={styles.list}>
        {rowIndices.slice(0, FIRST_PAINT_ROWS).map(row)}
        <AfterFirstPaint>{rowIndices.slice(FIRST_PAINT_ROWS).map(row)}</AfterFirstPaint>
      </View>
    </CollapsingHeaderScrollView>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: space.lg, paddingBottom: space.md },
  content: { paddingHorizontal: space.lg, paddingBottom: 24 },
  list: { gap: space.xl, paddingTop: space.sm },
});
