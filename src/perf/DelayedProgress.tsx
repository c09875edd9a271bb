import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

/** A wait shorter than this shows no spinner at all, which reads as faster than a flash of one. */
export const PROGRESS_DELAY_MS = 300;

type DelayedProgressProps = { label: string };

/** A small spinner that shows only once the wait has gone on for a moment. */
export function DelayedProgress({ label }: DelayedProgressProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.box}>
      {shown ? <ActivityIndicator color={palette.primaryBlue} accessibilityLabel={label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
