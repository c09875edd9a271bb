import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { radius, space } from '../theme/tokens';
import { MaterialIcons } from './icons';
import { useFrame } from './ResponsiveFrame';
import { useScrollEnds } from './ScrollBehavior';
import { useEscapeKey } from './useEscapeKey';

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

const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;
const WINDOW_MARGIN = 8;

type Anchor = { x: number; y: number };

/** A grey rounded drop-down; it does not remember the choice itself. */
export function CustomDropDown({ value, hintText, items, onChanged, accessibilityLabel }: CustomDropDownProps) {
  const scrollEnds = useScrollEnds();
  const theme = useTheme();
  const frame = useFrame();
  const boxRef = useRef<View>(null);
  const selectedRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const selectedIndex = items.findIndex((item) => item.value === value);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;

  const onBoxLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };

  const show = () => {
    setAnchor(null);
    setOpen(true);
    // Only the window position is measured; sizes stay in layout pixels, so the menu is drawn
    // at the responsive frame's scale and lands on the box whatever that scale is.
    boxRef.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  };
  const dismiss = () => setOpen(false);
  const pick = (picked: number) => {
    setOpen(false);
    onChanged(picked);
  };

  // Escape must close the menu alone, not a sheet the drop-down sits in.
  useEscapeKey(open ? dismiss : null);

  useEffect(() => {
    if (open && anchor) selectedRef.current?.focus?.();
  }, [open, anchor]);

  // The menu opens over the box with the current item lined up on it, kept inside the window.
  const scale = frame.scale;
  const menuHeight = items.length * ITEM_HEIGHT + 2 * MENU_PADDING;
  const maxHeight = Math.max(ITEM_HEIGHT, (frame.windowHeight - 2 * WINDOW_MARGIN) / scale);
  const shownHeight = Math.min(menuHeight, maxHeight);
  let top = 0;
  let left = 0;
  if (anchor) {
    const lineUp = MENU_PADDING + Math.max(0, selectedIndex) * ITEM_HEIGHT - (box.height - ITEM_HEIGHT) / 2;
    const lowest = frame.windowHeight - WINDOW_MARGIN - shownHeight * scale;
    top = Math.max(WINDOW_MARGIN, Math.min(anchor.y - lineUp * scale, lowest));
    left = anchor.x;
  }

  const titleMedium = theme.fonts.titleMedium;
  return (
    <View ref={boxRef} onLayout={onBoxLayout} style={styles.box} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={styles.button}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            selected
              ? [titleMedium, { color: theme.colors.onSurface }]
              : textStyle(20, 400, theme.colors.onSurfaceVariant),
          ]}
        >
          {selected ? selected.label : hintText}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={dismiss}
        statusBarTranslucent
        navigationBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
      >
        <View
          accessibilityRole="menu"
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.menu,
            {
              top,
              left,
              width: box.width,
              maxHeight: shownHeight,
              backgroundColor: theme.colors.surface,
              transform: [{ scale }],
              opacity: anchor ? 1 : 0,
            },
          ]}
        >
          <ScrollView {...scrollEnds} contentContainerStyle={styles.menuContent}>
            {items.map((item, index) => (
              <Pressable
                key={`${item.value}-${index}`}
                ref={index === selectedIndex ? selectedRef : undefined}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: index === selectedIndex }}
                onPress={() => pick(item.value)}
                style={styles.item}
              >
                <Text numberOfLines={1} style={[titleMedium, { color: theme.colors.onSurface }]}>
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        {/* Behind the menu: a tap anywhere else closes it without a choice. */}
        <Pressable
          style={styles.barrier}
          onPress={dismiss}
          accessible={false}
          tabIndex={-1}
          testID="drop-down-barrier"
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.grey100, borderRadius: radius.field, padding: space.md },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  menu: {
    position: 'absolute',
    zIndex: 2,
    borderRadius: 4,
    transformOrigin: 'left top',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
  },
  menuContent: { paddingVertical: MENU_PADDING },
  item: { height: ITEM_HEIGHT, paddingHorizontal: space.lg, justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
