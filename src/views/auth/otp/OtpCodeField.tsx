import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { codeFilled } from '@/platform/keyboardFocus';
import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { useFrame } from '@/widgets/ResponsiveFrame';
import { CodeCell } from './CodeCell';

const CODE_LENGTH = 4;

const DECIMAL_DIGIT = /^\p{Nd}$/u;

/**
 * The value of a decimal digit of any script ("٣", "３" and "3" are all 3), else null.
 * Each script's digits run from 0 to 9 in consecutive code points (some scripts run several
 * sets on end), so the value is the distance from the start of the run, modulo ten.
 */
function digitValue(char: string): number | null {
  if (!DECIMAL_DIGIT.test(char)) return null;
  const point = char.codePointAt(0)!;
  let start = point;
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return (point - start) % 10;
}

/**
 * The first digits of what was typed or pasted, as ASCII, no more than the code has boxes.
 * The cut comes after the digits are picked out, so "Your code is 1234" gives "1234".
 */
export function codeDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    if (digits.length === CODE_LENGTH) break;
    const value = digitValue(char);
    if (value !== null) digits += String(value);
  }
  return digits;
}

/** Four boxes over one hidden input; the typed code stays here and is read by nobody. */
export function OtpCodeField() {
  const { width } = useFrame();
  const [value, setValue] = useState('');
  // Closes the keyboard once the last box is filled; a browser moves on to the next control.
  const inputRef = useRef<React.ComponentRef<typeof CodeField>>(null);
  useEffect(() => {
    if (value.length === CODE_LENGTH) codeFilled(inputRef.current);
  }, [value]);
  const cellWidth = width * 0.18;

  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={(text) => setValue(codeDigits(text))}
      cellCount={CODE_LENGTH}
      // No length limit on the input (the field sets one): it would cut a paste before its
      // digits are picked out. codeDigits keeps four.
      maxLength={undefined}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      inputMode="numeric"
      // No SMS autofill and no keyboard learning for the code.
      autoComplete="off"
      textContentType="none"
      importantForAutofill="no"
      autoCorrect={false}
      spellCheck={false}
      accessibilityLabel="Verification code"
      testID="otp-input"
      renderCell={({ index, symbol, isFocused }) => (
        <CodeCell
          key={index}
          symbol={symbol}
          width={cellWidth}
          look={symbol ? 'filled' : isFocused ? 'cursor' : 'empty'}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', justifyContent: 'space-between', gap: space.sm },
  // The input lies over the boxes to take their taps; its own text must not show through.
  hiddenInput: { color: palette.transparent },
});
