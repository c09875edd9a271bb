import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';

export type DropDownItem = { label: string; value: number };

type CustomDropDownProps = {
  value: number;
  /** Shown when no item carries `value`. */
  hintText: string;
  items: DropDownItem[];
  /** Called with the picked item's value; the caller stores it and redraws. */
  onChanged: (value: number) => void;
  accessibilityLabel?: string;
};

/** A grey rounded drop-down; it does not remember the choice itself. */
export function CustomDropDown({ value, hintText, items, onChanged, accessibilityLabel }: CustomDropDownProps) {
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.value === value);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <Text numberOfLines={1} style={[styles.label, selected ? textStyle(16, 500) : textStyle(20)]}>
          {selected ? selected.label : hintText}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={palette.textDark} />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChanged(item.value);
              }}
              style={styles.item}
            >
              <Text style={textStyle(16)}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.grey100, borderRadius: 8, padding: 12 },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingVertical: 8,
    zIndex: 10,
    elevation: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
