/*
 * Shows one labelled counter for each entry of roomAndGuestRows, with a button below them, in the
 * frame whose title stays put while the rows scroll. Each counter is handed only its label, so no
 * count comes back to this component or reaches the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kH } from '@/theme/spacers';
import { space, typography } from '@/theme/tokens';
import { CustomIncrementButton } from '@/widgets/CustomIncrementButton';
import { Text } from '@/widgets/Text';
import { roomAndGuestRows, sheetTitles } from './checkoutData';
import { CheckoutSheetFrame } from './CheckoutSheetFrame';
import { SheetActionButton } from './SheetActionButton';

// "Save" stores nothing: the counts are only a preview of a booking form.
const save = () => {};

/** Rooms, adults and children counters; each opening starts them at 0 again. */
export function RoomAndGuestSheet() {
  // The label serves as React key, group name and counter label at once, so two rows must not
  // share one.
  return (
    <CheckoutSheetFrame title={sheetTitles.roomAndGuest} scroll="body">
      {roomAndGuestRows.map((row, index) => (
        <View key={row.label} role="group" aria-label={row.label} style={[styles.row, index > 0 && styles.gap]}>
          <View style={styles.labels}>
            <Text style={styles.label}>{row.label}</Text>
            <Text preset="body">{row.note}</Text>
          </View>
          <CustomIncrementButton label={row.label} />
        </View>
      ))}
      {kH(25)}
      <SheetActionButton text="Save" onTap={save} />
    </CheckoutSheetFrame>
  );
}

/**
 * Letting the labels shrink makes a long note wrap instead of pushing the counter out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 15 },
  labels: { flexShrink: 1, paddingRight: space.md },
  label: typography.title,
});
