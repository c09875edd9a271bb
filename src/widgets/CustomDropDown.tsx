import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { growHitArea } from '../platform/hitArea';
import { useTheme } from '../platform/paper';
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

type KeyEvent = { key: string; altKey?: boolean; target?: unknown; preventDefault(): void };

/** The listbox keys: where each moves the focus from `index` among `count` items. */
function movedIndex(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return Math.min(count - 1, index + 1);
    case 'ArrowUp':
      return Math.max(0, index - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** A grey rounded drop-down; it does not remember the choice itself. */
export function CustomDropDown({ value, hintText, items, onChanged, accessibilityLabel }: CustomDropDownProps) {
  const scrollEnds = useScrollEnds();
  const theme = useTheme();
  const frame = useFrame();
  const boxRef = useRef<React.ComponentRef<typeof View>>(null);
  const buttonRef = useRef<React.ComponentRef<typeof View>>(null);
  const itemRefs = useRef<(React.ComponentRef<typeof View> | null)[]>([]);
  const focusedIndex = useRef(0);
  // Set once a key has moved the focus in the open list: the list's own focus on the current
  // item, which waits for the menu's position, must not take it back.
  const moved = useRef(false);
  const wasOpen = useRef(false);
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const windowSize = `${frame.windowWidth}x${frame.windowHeight}`;
  const openedAt = useRef(windowSize);

  const selectedIndex = items.findIndex((item) => item.value === value);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;
  const shown = selected ? selected.label : hintText;
  // Named by what it shows first, so a voice command of the visible words finds it; then what it is for.
  const buttonName = accessibilityLabel && accessibilityLabel !== shown ? `${shown}, ${accessibilityLabel}` : shown;

  const onBoxLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };

  const show = () => {
    openedAt.current = windowSize;
    moved.current = false;
    focusedIndex.current = Math.max(0, selectedIndex);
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
    if (!open || !anchor || moved.current) return;
    focusedIndex.current = Math.max(0, selectedIndex);
    itemRefs.current[focusedIndex.current]?.focus?.();
  }, [open, anchor, selectedIndex]);

  // A turned phone or a resized window moves the box away from where the menu was placed:
  // the menu closes rather than hang over the wrong place.
  useEffect(() => {
    if (open && openedAt.current !== windowSize) setOpen(false);
  }, [open, windowSize]);

  // However the menu closes, focus goes back to the box that opened it.
  useEffect(() => {
    if (wasOpen.current && !open) buttonRef.current?.focus?.();
    wasOpen.current = open;
  }, [open]);

  // The browser's keys (phones send none): Space, Alt+Down or Down open the box; in the list
  // the arrows, Home and End move, Enter picks (the pressable's own key) and Escape closes.
  const boxKeys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ' || event.key === 'ArrowDown' || (event.altKey && event.key === 'ArrowDown')) {
        event.preventDefault();
        show();
      }
    },
  };
  const listKeys = {
    onKeyDown: (event: KeyEvent) => {
      // From the item that has the focus, wherever it came from.
      const from = itemRefs.current.findIndex((node) => node !== null && node === event.target);
      const next = movedIndex(event.key, from >= 0 ? from : focusedIndex.current, items.length);
      if (next === null) return;
      event.preventDefault();
      moved.current = true;
      focusedIndex.current = next;
      itemRefs.current[next]?.focus?.();
    },
  };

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
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={buttonName}
        accessibilityState={{ expanded: open }}
        aria-haspopup="listbox"
        onPress={show}
        style={styles.button}
        {...(boxKeys as object)}
        {...growHitArea()}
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
          {shown}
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
          // The browser reads it as a listbox, which the keys follow; RN has no such role.
          {...({ role: 'listbox', ...listKeys } as object)}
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
                ref={(node) => {
                  itemRefs.current[index] = node;
                }}
                role="option"
                aria-selected={index === selectedIndex}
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
