import type { ArrowKeysOptions } from './arrowKeys';

type KeyEvent = { key: string; currentTarget: unknown; altKey: boolean; ctrlKey: boolean; metaKey: boolean; preventDefault(): void };

const STEPS: Record<ArrowKeysOptions['orientation'], Record<string, number>> = {
  horizontal: { ArrowLeft: -1, ArrowRight: 1 },
  vertical: { ArrowUp: -1, ArrowDown: 1 },
  both: { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -1, ArrowDown: 1 },
};

/**
 * Props that make a group one Tab stop whose items are walked with the arrows (wrapping round),
 * Home and End. The group keeps `tabIndex` 0 on one item only; this moves the focus.
 */
export function arrowKeys({ role, orientation, onMove }: ArrowKeysOptions): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const group = event.currentTarget as HTMLElement;
      const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const at = items.findIndex((item) => item.contains(document.activeElement));
      if (at < 0 || items.length === 0) return;
      let next: number;
      if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = items.length - 1;
      else if (event.key in STEPS[orientation]) next = (at + STEPS[orientation][event.key] + items.length) % items.length;
      else return;
      event.preventDefault();
      items[next].focus();
      onMove?.(next);
    },
  };
}

/** Only the group's current item is a Tab stop; the arrows reach the others. */
export function rovingStop(isStop: boolean): object {
  return { tabIndex: isStop ? 0 : -1 };
}

/** Props that hand a group's key presses to `handle`; a key it used does nothing else. */
export function groupKeys(handle: (key: string, shiftKey: boolean) => boolean): object {
  return {
    onKeyDown: (event: KeyEvent & { shiftKey: boolean }) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (handle(event.key, event.shiftKey)) event.preventDefault();
    },
  };
}
