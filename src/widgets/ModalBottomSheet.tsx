import { CommonActions, StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppNavigation, RootStackParamList } from '../route_structure/types';
import { sheetStore, type SheetHeight } from './sheetStore';

type SheetOptions = {
  /** Panel height in layout pixels, or one worked out from the layout's size as it changes. */
  height: SheetHeight;
  backgroundColor?: string;
  /** Rounding of the panel's two top corners. */
  borderRadius?: number;
  /** Name of the sheet's dialog for screen readers, e.g. "Filters". */
  accessibilityLabel?: string;
};

/**
 * Opens a sheet whose content does not depend on its opener's state.
 * The sheet is a page of its own, so the platform's back action and the browser's back close it.
 */
export function showModalBottomSheet(
  navigation: AppNavigation,
  options: SheetOptions & { content: React.ReactNode },
): void {
  const id = sheetStore.newId();
  sheetStore.set(id, {
    content: options.content,
    height: options.height,
    backgroundColor: options.backgroundColor,
    borderRadius: options.borderRadius,
    accessibilityLabel: options.accessibilityLabel,
    onClosed: () => sheetStore.remove(id),
  });
  navigation.dispatch(StackActions.push('BottomSheet', { sheetId: id }));
}

type ModalBottomSheetProps = SheetOptions & {
  /** Whether the sheet is open. */
  visible: boolean;
  /** Called when the sheet closes by any means: cross, barrier, drag or back. */
  onDismiss: () => void;
  /** Redrawn with the owner, so the open sheet follows the owner's state. */
  children: React.ReactNode;
};

/** A modal bottom sheet owned by a screen, which keeps its state while it is open. */
export function ModalBottomSheet({
  visible,
  onDismiss,
  height,
  backgroundColor,
  borderRadius,
  accessibilityLabel,
  children,
}: ModalBottomSheetProps) {
  const navigation = useNavigation<AppNavigation>();
  const [id] = useState(() => sheetStore.newId());
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });
  // The key of this sheet's page while it is on the stack.
  const sheetKey = useNavigationState(
    (state) =>
      state.routes.find(
        (route) =>
          route.name === 'BottomSheet' &&
          (route.params as RootStackParamList['BottomSheet'] | undefined)?.sheetId === id,
      )?.key,
  );
  const isOpen = sheetKey !== undefined;

  useLayoutEffect(() => {
    if (!visible) return;
    sheetStore.set(id, {
      content: children,
      height,
      backgroundColor,
      borderRadius,
      accessibilityLabel,
      onClosed: () => onDismissRef.current(),
    });
  });

  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current && !isOpen) {
      navigation.dispatch(StackActions.push('BottomSheet', { sheetId: id }));
    }
    if (!visible && wasVisible.current && sheetKey !== undefined) {
      // Closes this sheet's own page, even if another page has been opened over it.
      navigation.dispatch({ ...CommonActions.goBack(), source: sheetKey });
    }
    wasVisible.current = visible;
  }, [visible, isOpen, sheetKey, id, navigation]);

  useEffect(() => () => sheetStore.remove(id), [id]);

  return null;
}
