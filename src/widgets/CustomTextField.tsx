import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { useTheme } from '../platform/paper';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';

export type CustomTextFieldProps = {
  hintText: string;
  labelText?: string;
  prefixIcon?: React.ReactNode;
  /** Taps on it go to it, not to the field. */
  suffixIcon?: React.ReactNode;
  borderWidth: number;
  filled: boolean;
  fillColor?: string;
  /** Border colour while the field does not have focus. */
  borderColor: string;
  borderRadius: number;
  obscureText: boolean;
  /** 'always' keeps the label above the field even while it is empty. */
  floatingLabelBehavior?: 'auto' | 'always';
  /** Outer box, e.g. a margin that spaces it from its neighbours in a column. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CONTENT_PADDING = 12;
const LABEL_GAP = 4;
const FLOATING_LABEL_LINE = 16;
const ADORNMENT_WIDTH = 48;

/** A single-line outlined input that keeps its own text; nobody reads it. */
export function CustomTextField({
  hintText,
  labelText,
  prefixIcon,
  suffixIcon,
  borderWidth,
  filled,
  fillColor,
  borderColor,
  borderRadius,
  obscureText,
  floatingLabelBehavior = 'auto',
  style,
  testID,
}: CustomTextFieldProps) {
  const tone = useContrastTheme();
  const theme = useTheme();
  const inputRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const [fieldWidth, setFieldWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);

  const hasLabel = labelText !== undefined && labelText !== '';
  const labelUp = hasLabel && (floatingLabelBehavior === 'always' || focused || text.length > 0);
  // While the label sits inside the empty field it takes the hint's place.
  const placeholder = hasLabel && !labelUp ? labelText : hintText;
  const outlineColor = focused ? palette.primaryBlue : borderColor;
  const gap =
    labelUp && labelWidth > 0 && fieldWidth > 0
      ? { start: CONTENT_PADDING - LABEL_GAP, end: CONTENT_PADDING + labelWidth + LABEL_GAP }
      : null;

  const onFieldLayout = (e: LayoutChangeEvent) => setFieldWidth(e.nativeEvent.layout.width);
  const onLabelLayout = (e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width);

  return (
    // An icon's tap area may reach past the field's edge: keep it above what the page draws next.
    <View style={[hasLabel && styles.labelRoom, prefixIcon || suffixIcon ? styles.raised : null, style]}>
      <View
        // Only a floating label's gap needs the width: a field without a label is not measured.
        onLayout={hasLabel ? onFieldLayout : undefined}
        style={[
          styles.field,
          { borderRadius, backgroundColor: filled ? (fillColor ?? theme.colors.surface) : palette.transparent },
        ]}
      >
        {prefixIcon ? <View style={styles.adornment}>{prefixIcon}</View> : null}
        <TextInput
          ref={inputRef}
          style={[
            styles.input,
            prefixIcon ? styles.noStartPadding : null,
            suffixIcon ? styles.noEndPadding : null,
            textStyle(16, 400, theme.colors.onSurface),
            webCaret,
          ]}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          secureTextEntry={obscureText}
          keyboardType="default"
          autoCapitalize="none"
          cursorColor={tone.palette.standardGrey}
          selectionColor={tone.palette.standardGrey}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={hasLabel ? labelText : hintText}
          accessibilityHint={hasLabel ? hintText : undefined}
          returnKeyType="done"
          testID={testID}
        />
        {suffixIcon ? <View style={styles.adornment}>{suffixIcon}</View> : null}
      </View>
      <Outline
        width={fieldWidth}
        borderWidth={borderWidth}
        borderRadius={borderRadius}
        color={outlineColor}
        gap={gap}
        top={hasLabel ? FLOATING_LABEL_LINE / 2 : 0}
        testID={testID ? `${testID}-outline` : undefined}
      />
      {labelUp ? (
        <Text
          onLayout={onLabelLayout}
          numberOfLines={1}
          style={[
            styles.floatingLabel,
            textStyle(12, 400, focused ? theme.colors.primary : theme.colors.onSurfaceVariant),
          ]}
        >
          {labelText}
        </Text>
      ) : null}
    </View>
  );
}

type OutlineProps = {
  width: number;
  borderWidth: number;
  borderRadius: number;
  color: string;
  /** Horizontal span of the top edge left open for the floating label. */
  gap: { start: number; end: number } | null;
  top: number;
  testID?: string;
};

/**
 * The border, drawn over the field. A floating label gets a real gap in the top edge (the page shows
 * through it): the same border is shown through three windows that leave that span of the edge out.
 */
function Outline({ width, borderWidth, borderRadius, color, gap, top, testID }: OutlineProps) {
  const line: ViewStyle = { borderWidth, borderRadius, borderColor: color };
  if (!gap) {
    return <View pointerEvents="none" style={[styles.outline, { top }, line]} testID={testID} />;
  }
  const windows: ViewStyle[] = [
    { left: 0, width: gap.start, top: 0, bottom: 0 },
    { left: gap.start, width: gap.end - gap.start, top: borderWidth, bottom: 0 },
    { left: gap.end, right: 0, top: 0, bottom: 0 },
  ];
  return (
    <View pointerEvents="none" style={[styles.outline, { top }]} testID={testID}>
      {windows.map((window, i) => (
        <View key={i} style={[styles.window, window]}>
          <View
            style={[
              styles.shiftedLine,
              line,
              { width, left: -(window.left as number), top: -(window.top as number) },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

// The browser's own focus ring would double the border; focus shows through the blue outline instead.
const webCaret = { caretColor: palette.standardGrey, outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  labelRoom: { paddingTop: FLOATING_LABEL_LINE / 2 },
  raised: { zIndex: 1 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, padding: CONTENT_PADDING, margin: 0 },
  noStartPadding: { paddingLeft: 0 },
  noEndPadding: { paddingRight: 0 },
  adornment: { minWidth: ADORNMENT_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  outline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  window: { position: 'absolute', overflow: 'hidden' },
  shiftedLine: { position: 'absolute', bottom: 0 },
  floatingLabel: {
    position: 'absolute',
    top: 0,
    left: CONTENT_PADDING,
    height: FLOATING_LABEL_LINE,
    lineHeight: FLOATING_LABEL_LINE,
    maxWidth: '80%',
  },
});
