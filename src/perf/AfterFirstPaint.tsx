import React, { useEffect, useState } from 'react';

import { drawAfterPaint } from './drawAfterPaint';

// Everything waiting for the same paint is released in one task, so it draws in one pass.
const waiting = new Set<() => void>();
let scheduled = false;

/** Calls `release` just after the next paint, with everything else waiting for it; returns a cancel. */
export function afterNextPaint(release: () => void): () => void {
  waiting.add(release);
  if (!scheduled) {
    scheduled = true;
    drawAfterPaint(() => {
      scheduled = false;
      const now = [...waiting];
      waiting.clear();
      now.forEach((r) => r());
    });
  }
  return () => waiting.delete(release);
}

/**
 * Draws its children straight after the screen's first paint, so a new screen shows its
 * top at once and its lower sections one frame later. Use it only below what is already
 * on screen, so that nothing drawn first moves. `placeholder` holds its place meanwhile.
 */
export function AfterFirstPaint({ children, placeholder = null }: { children: React.ReactNode; placeholder?: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : afterNextPaint(() => setReady(true))), [ready]);
  return ready ? <>{children}</> : <>{placeholder}</>;
}
