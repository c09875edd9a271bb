import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { growHitArea } from '@/platform/hitArea';
import { pressKeys } from '@/platform/pressKeys';
import { useContrastTheme } from '@/theme/contrastTheme';
import { typography } from '@/theme/tokens';

type PromptWithLinkProps = {
  prompt: string;
  link: string;
  onTap: () => void;
  style?: StyleProp<TextStyle>;
};

/** One centred line: a grey prompt followed by a blue word; only the word takes taps. */
export function PromptWithLink({ prompt, link, onTap, style }: PromptWithLinkProps) {
  const tone = useContrastTheme();
  return (
    <Text style={[styles.line, tone.typography.body, style]}>
      {prompt}
      <Text
        onPress={onTap}
        accessibilityRole="link"
        suppressHighlighting
        style={[styles.link, typography.link]}
        // A link answers Enter only; the browser does not do it for a text with a link's role.
        {...pressKeys(onTap, ['Enter'])}
        {...growHitArea()}
      >
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', textAlign: 'center' },
  link: { cursor: 'pointer' },
});
