import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../route_structure/Go';
import { palette } from '../theme/palette';
import type { FrameProps } from './PageFrame';
import { useFrame } from './ResponsiveFrame';
import { sheetStore } from './sheetStore';

// As the sheet itself draws them, so that the sheet arriving changes only what is inside.
const BARRIER_COLOR = 'rgba(0,0,0,0.54)';
const DEFAULT_HEIGHT = 320;

/** A sheet whose code is still coming: the page beneath dimmed, and the panel in its place. */
export function SheetPlaceholder({ route, navigation, children }: FrameProps) {
  // Missing params or an unknown id leave `entry` undefined, so the panel falls back to 320 high,
  // white, with 28 corners.
  const { sheetId } = (route.params ?? {}) as { sheetId?: string };
  const entry = sheetId ? sheetStore.get(sheetId) : undefined;
  const frame = useFrame();
  const wanted = entry?.height ?? DEFAULT_HEIGHT;
  // A height function gets layout sizes, not window ones: a 360 by 800 window gives it 450 by
  // 1000.
  const height = typeof wanted === 'function' ? wanted(frame) : wanted;
  return (
    <View style={styles.root} role="dialog" aria-modal accessibilityLabel={entry?.accessibilityLabel}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => Go.pop(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        tabIndex={-1}
      />
      <View
        testID="sheet-placeholder"
        style={[
          styles.panel,
          { height, backgroundColor: entry?.backgroundColor ?? palette.white },
          entry?.borderRadius !== undefined && { borderTopLeftRadius: entry.borderRadius, borderTopRightRadius: entry.borderRadius },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * `maxHeight` caps a panel taller than the page; an entry's `borderRadius`, even 0, overrides the
 * 28 here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: BARRIER_COLOR },
  panel: { width: '100%', maxHeight: '100%', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
});
