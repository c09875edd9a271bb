import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { arrowKeys } from '@/platform/arrowKeys';

type ChoiceGroupProps<T> = {
  /** The group's name for a screen reader, the sheet's title. */
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Index of the chosen item; the checkout screen holds it. */
  selected: number;
  onSelect: (index: number) => void;
  renderItem: (item: T, selected: boolean, onTap: () => void) => React.ReactNode;
};

// Whether the card inside is the group's one Tab stop: the chosen one, else the first.
const TabStop = createContext(true);

/** True for the choice that Tab lands on; the arrows reach the others. */
export function useIsTabStop(): boolean {
  return useContext(TabStop);
}

/** A sheet's list of choices, one of which is chosen, 15 apart. Arrows move the choice. */
export function ChoiceGroup<T>({ label, items, keyOf, selected, onSelect, renderItem }: ChoiceGroupProps<T>) {
  const stop = selected >= 0 && selected < items.length ? selected : 0;
  return (
    <View role="radiogroup" aria-label={label} {...arrowKeys({ role: 'radio', orientation: 'both', onMove: onSelect })}>
      {items.map((item, index) => (
        <View key={keyOf(item)} style={index > 0 && styles.gap}>
          <TabStop.Provider value={index === stop}>{renderItem(item, index === selected, () => onSelect(index))}</TabStop.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
});
