import { useCallback, useRef } from 'react';

// The control pressed last: when it opens a page or a sheet, the screen reader's focus comes
// back to it on the way back.
let lastPressed: unknown = null;
let pressedAt = 0;

// A press longer ago than this opened nothing: the page came from elsewhere (a link, a gesture).
const OPENS_WITHIN_MS = 1000;

/** Takes the control pressed just now, if any. */
export function takePressedControl(): unknown {
  const pressed = Date.now() - pressedAt <= OPENS_WITHIN_MS ? lastPressed : null;
  lastPressed = null;
  return pressed;
}

/** A ref for a pressable, and its tap handler that first notes it as the control pressed. */
export function usePressedControl<T>(onTap: (() => void) | undefined) {
  const ref = useRef<T>(null);
  const onPress = useCallback(() => {
    lastPressed = ref.current;
    pressedAt = Date.now();
    onTap?.();
  }, [onTap]);
  return [ref, onPress] as const;
}
