import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useFrame } from '@/widgets/ResponsiveFrame';

/**
 * How far the on-screen keyboard reaches into a full-height page, in layout pixels.
 * The frame may scale the layout down on narrow phones, and the keyboard is measured in
 * window pixels, so the height is converted. The browser never reports a keyboard: 0 there.
 */
export function useKeyboardInset(): number {
  const { scale } = useFrame();
  const [windowInset, setWindowInset] = useState(0);
  useEffect(() => {
    const show = (e: { endCoordinates: { height: number } }) => setWindowInset(e.endCoordinates.height);
    const hide = () => setWindowInset(0);
    // iOS announces the keyboard before it moves; Android only once it is up.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return windowInset / scale;
}
