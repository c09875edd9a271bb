import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';

type PromptWithLinkProps = {
  prompt: string;
  link: string;
  onTap: () => void;
};

/** One centred line: a grey prompt followed by a blue word; only the word takes taps. */
export function PromptWithLink({ prompt, link, onTap }: PromptWithLinkProps) {
  return (
    <Text style={[styles.line, textStyle(15, 400, palette.textGrey)]}>
      {prompt}
      <Text
        onPress={onTap}
        accessibilityRole="link"
        suppressHighlighting
        style={[styles.link, textStyle(16, 700, palette.primaryBlue)]}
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
