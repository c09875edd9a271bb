import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { palette } from '../../../theme/palette';
import { space } from '../../../theme/tokens';
import { useFrame } from '../../../widgets/ResponsiveFrame';
import { CodeCell } from './CodeCell';

const CODE_LENGTH = 4;

/** Keeps only digits, and no more than the code has boxes. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** Four boxes over one hidden input; the typed code stays here and is read by nobody. */
export function OtpCodeField() {
  const { width } = useFrame();
  const [value, setValue] = useState('');
  // Closes the keyboard once the last box is filled.
  const inputRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const cellWidth = width * 0.18;

  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={(text) => setValue(codeDigits(text))}
      cellCount={CODE_LENGTH}
      maxLength={CODE_LENGTH}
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
