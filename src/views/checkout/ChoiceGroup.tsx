import React from 'react';
import { StyleSheet, View } from 'react-native';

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

/** A sheet's list of choices, one of which is chosen, 15 apart. */
export function ChoiceGroup<T>({ label, items, keyOf, selected, onSelect, renderItem }: ChoiceGroupProps<T>) {
  return (
    <View role="radiogroup" aria-label={label}>
      {items.map((item, index) => (
        <View key={keyOf(item)} style={index > 0 && styles.gap}>
          {renderItem(item, index === selected, () => onSelect(index))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
});
