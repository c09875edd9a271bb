import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rovingStop } from '@/platform/arrowKeys';
import { pressKeys } from '@/platform/pressKeys';
import { palette } from '@/theme/palette';
import { kW } from '@/theme/spacers';
import { radius, space } from '@/theme/tokens';
import { MaterialIcons } from '@/widgets/icons';
import { useIsTabStop } from './ChoiceGroup';

type ChoiceCardProps = {
  selected: boolean;
  onTap: () => void;
  /** Without one the card is named by the texts it shows, in order. */
  accessibilityLabel?: string;
  /** Outlines the chosen card in blue, besides its check mark. */
  outlineChosen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the card offers, between the icon and the check mark; it takes the room left. */
  children: React.ReactNode;
};

/** One choice of a checkout sheet, a radio button: icon, what it offers and, when chosen, a check mark. */
export function ChoiceCard({ selected, onTap, accessibilityLabel, outlineChosen, style, children }: ChoiceCardProps) {
  const isTabStop = useIsTabStop();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      // The browser gives a radio Enter only; Space checks it too.
      {...pressKeys(onTap, [' '])}
      {...rovingStop(isTabStop)}
      style={[
        styles.card,
        outlineChosen && { borderWidth: 1, borderColor: selected ? palette.primaryBlue : palette.white },
        style,
      ]}
    >
      <MaterialIcons name="people" size={25} color={palette.primaryBlue} />
      {kW(15)}
      {children}
      <View style={styles.mark}>
        {selected ? <MaterialIcons name="check" size={25} color={palette.primaryBlue} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    borderRadius: radius.tile,
    backgroundColor: palette.white,
  },
  mark: { width: 25, alignItems: 'flex-end' },
});
