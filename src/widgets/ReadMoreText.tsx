import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { growHitArea } from '../platform/hitArea';
import { focusRevealedText } from '../platform/keyboardFocus';
import { useTheme } from '../platform/paper';
import { pressKeys } from '../platform/pressKeys';


/** Characters shown before "Read More". */
const READ_MORE_CUT = 240;

type ReadMoreTextProps = {
  text: string;
  textStyle: StyleProp<TextStyle>;
  readMoreStyle: StyleProp<TextStyle>;
  /** Placement of the whole block, such as its margins. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A long text cut to its first 240 characters and "...", with a "Read More" link that
 * shows it whole for good. A text that fits shows whole, without the link.
 */
export function ReadMoreText({ text, textStyle, readMoreStyle, style }: ReadMoreTextProps) {
  const theme = useTheme();
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Count by code points so a cut never splits an emoji or other paired character.
  const characters = Array.from(text);
  const collapsed = isCollapsed && characters.length > READ_MORE_CUT;
  // The link goes once pressed: the whole text takes the focus it had.
  const textRef = useRef<React.ComponentRef<typeof Text>>(null);
  useEffect(() => {
    if (!isCollapsed) focusRevealedText(textRef.current);
  }, [isCollapsed]);
  const shown = collapsed ? `${characters.slice(0, READ_MORE_CUT).join('')}...` : text;

  return (
    <View style={[styles.column, style]}>
      <Text ref={textRef} style={textStyle}>
        {shown}
      </Text>
      {collapsed ? (
        <Text
          accessibilityRole="button"
          onPress={() => setIsCollapsed((c) => !c)}
          style={[{ color: theme.colors.onSurface }, readMoreStyle]}
          suppressHighlighting
          {...pressKeys(() => setIsCollapsed((c) => !c))}
          {...growHitArea()}
        >
          Read More
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
