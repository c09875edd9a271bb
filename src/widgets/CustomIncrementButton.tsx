import React, { useEffect, useRef, useState } from 'react';

import { Platform, StyleSheet, Text, View } from 'react-native';
import { announceChange } from '@/platform/announceChange';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { radius, space } from '../theme/tokens';
import { CustomButton } from './CustomButton';
import { MaterialIcons } from './icons';

type CustomIncrementButtonProps = {
  /** What is counted ("Adults"), so screen readers can tell the rows' buttons apart. */
  label?: string;
};

/** A minus button, a count starting at 0 and a plus button; the count lives only as long as the control. */
export function CustomIncrementButton({ label }: CustomIncrementButtonProps) {
  const tone = useContrastTheme();
  const [counter, setCounter] = useState(0);

  const incrementcounter = () => setCounter((c) => c + 1);
  // A negative number of rooms or guests means nothing, so the count stops at 0.
  const decrementcounter = () => setCounter((c) => Math.max(0, c - 1));

  const suffix = label ? ` ${label}` : '';
  const name = label ? `${label}, ${counter}` : String(counter);
  // A press leaves the reader on the button: the new count is said from where it is.
  const said = useRef(counter);
  useEffect(() => {
    if (said.current === counter) return;
    said.current = counter;
    announceChange(name);
  }, [counter, name]);
  return (
    <View style={styles.row}>
      <CustomButton
        child={<MaterialIcons name="remove" size={25} color={palette.textDark} />}
        onTap={decrementcounter}
        height={30}
        width={30}
        color={palette.screenGrey}
        borderRadius={radius.small}
        border={{ width: 1, color: tone.palette.textGrey }}
        accessibilityLabel={`Decrease${suffix}`}
        minTapArea
      />
      <Text
        style={styles.count}
        accessibilityLabel={label ? name : undefined}
        accessibilityLiveRegion="polite"
      >
        {/* A browser's reader says a live region's text, not its name: the row goes in unseen. */}
        {Platform.OS === 'web' && label ? <Text style={styles.unseen}>{`${label}, `}</Text> : null}
        <Text>{counter}</Text>
      </Text>
      <CustomButton
        child={<MaterialIcons name="add" size={25} color={palette.white} />}
        onTap={incrementcounter}
        height={30}
        width={30}
        color={palette.primaryBlue}
        borderRadius={radius.small}
        accessibilityLabel={`Increase${suffix}`}
        minTapArea
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...textStyle(17, 400, palette.textDark), marginHorizontal: space.xl, textAlign: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
