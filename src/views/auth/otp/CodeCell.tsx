/*
 * Draws one box of the code field in the look its parent chooses; it holds no state and takes no
 * input itself. The look decides the colours and the content together: a digit, a blinking cursor
 * or nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type CSSAnimationProperties, type CSSTransitionProperties } from 'react-native-reanimated';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius, translucent } from '@/theme/tokens';
import { BlinkingCursor } from './BlinkingCursor';

type CodeCellLook = 'empty' | 'cursor' | 'filled';

const filledFill = translucent.primaryBlue70;

/**
 * Only the two colours are eased when the look changes; a new width applies at once.
 */
const lookChange: CSSTransitionProperties = {
  transitionProperty: ['backgroundColor', 'borderColor'],
  transitionDuration: 180,
  transitionTimingFunction: 'ease-in',
};

/**
 * Plays when the digit's text is mounted, which happens as the look turns to filled. A different
 * symbol in a cell that is already filled keeps the same element, so it does not grow in again.
 */
const digitEntrance: CSSAnimationProperties = {
  animationName: { from: { transform: [{ scale: 0 }] }, to: { transform: [{ scale: 1 }] } },
  animationDuration: 180,
  animationTimingFunction: 'ease-in',
};

type CodeCellProps = {
  /**
   * Drawn only while the look is filled; otherwise it is ignored.
   */
  symbol: string;
  look: CodeCellLook;
  width: number;
};

/** One box of the code field: empty, waiting for the next digit, or holding one. */
export function CodeCell({ symbol, look, width }: CodeCellProps) {
  const tone = useContrastTheme();
  // Later styles win: the cursor's blue border replaces the grey one, while a filled cell changes
  // its background and keeps the grey border.
  return (
    <Animated.View
      testID={`code-cell-${look}`}
      style={[
        styles.cell,
        { width, borderColor: tone.palette.lineGrey },
        look === 'filled' && styles.filled,
        look === 'cursor' && styles.cursor,
        lookChange,
      ]}
    >
      <View style={styles.centre} pointerEvents="none">
        {look === 'filled' ? (
          <Animated.Text style={[styles.digit, textStyle(24, 600, palette.white), digitEntrance]}>
            {symbol}
          </Animated.Text>
        ) : look === 'cursor' ? (
          <BlinkingCursor style={[styles.digit, textStyle(24, 600, palette.primaryBlue)]} />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The absolute centre layer keeps the digit or cursor from affecting the cell's size, and
 * flexShrink lets a cell give way when its row is too narrow.
 */
const styles = StyleSheet.create({
  cell: {
    height: 80,
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: radius.card,
    backgroundColor: palette.transparent,
  },
  filled: { backgroundColor: filledFill },
  cursor: { borderColor: palette.primaryBlue },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
});
