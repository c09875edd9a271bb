import { useEffect, useRef } from 'react';

type Entry = { current: (() => void) | null };

// Only the most recently opened layer hears Escape: a menu open inside a sheet closes alone.
const layers: Entry[] = [];

function onKeyUp(e: KeyboardEvent) {
  if (e.key !== 'Escape') return;
  layers[layers.length - 1]?.current?.();
}

/** Calls `onEscape` when Escape is pressed while the caller is the top open layer; null opts out. */
export function useEscapeKey(onEscape: (() => void) | null): void {
  const latest = useRef<(() => void) | null>(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const active = onEscape !== null;
  useEffect(() => {
    if (!active) return;
    const entry = latest;
    layers.push(entry);
    if (layers.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      const index = layers.lastIndexOf(entry);
      if (index >= 0) layers.splice(index, 1);
      if (layers.length === 0) document.removeEventListener('keyup', onKeyUp);
    };
  }, [active]);
}
