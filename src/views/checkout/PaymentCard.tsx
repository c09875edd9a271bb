import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/palette';
import { kW } from '../../theme/spacers';
import { radius, space, typography } from '../../theme/tokens';

type PaymentCardProps = { name: string; selected: boolean; onTap: () => void };

/** One payment method; the chosen one carries a check mark. */
export function PaymentCard({ name, selected, onTap }: PaymentCardProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      style={styles.card}
    >
      <MaterialIcons name="people" size={25} color={palette.primaryBlue} />
      {kW(15)}
      <Text style={styles.name}>{name}</Text>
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
    minHeight: 60,
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    borderRadius: radius.tile,
    backgroundColor: palette.white,
  },
  name: { ...typography.title, flex: 1 },
  mark: { width: 25, alignItems: 'flex-end' },
});
