export type PressKey = 'Enter' | ' ';

/**
 * Props that make a pressable answer Enter and Space from the keyboard in the browser.
 * Phones have no such keys to answer, so here there are none.
 */
export function pressKeys(_onPress: (event: unknown) => void, _keys?: readonly PressKey[]): object {
  return {};
}
