import { useCallback, useRef } from 'react';

// The control pressed last: when it opens a page or a sheet, the screen reader's focus comes
// back to it on the way back.
let lastPressed: unknown = null;

/** Takes the control pressed since the last call, if any. */
export function takePressedControl(): unknown {
  const pressed = lastPressed;
  lastPressed = null;
  return pressed;
}

/** A ref for a pressable, and its tap handler that first notes it as the control pressed. */
export function usePressedControl<T>(onTap: (() => void) | undefined) {
  const ref = useRef<T>(null);
  const onPress = useCallback(() => {
    lastPressed = ref.current;
    onTap?.();
  }, [onTap]);
  return [ref, onPress] as const;
}
