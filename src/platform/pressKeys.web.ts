import type { PressKey } from './pressKeys';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * Props that make a pressable answer `keys` from the keyboard. react-native-web answers
 * Enter and Space only for real buttons, not for a text or a tab with a button's role.
 */
export function pressKeys(onPress: (event: unknown) => void, keys: readonly PressKey[] = ['Enter', ' ']): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key as PressKey)) return;
      event.preventDefault();
      onPress(event);
    },
  };
}
