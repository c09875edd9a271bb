import type React from 'react';

/** A panel height in layout pixels, or one that follows the layout's size (a turned phone). */
export type SheetHeight = number | ((layout: { width: number; height: number }) => number);

/** What an open sheet shows; published by its owner, drawn by the sheet page. */
type SheetEntry = {
  content: React.ReactNode;
  /** Height of the panel in layout pixels, or worked out from the layout's size as it changes. */
  height: SheetHeight;
  backgroundColor?: string;
  /** Rounding of the panel's two top corners; the sheet page's own when absent. */
  borderRadius?: number;
  /** Name of the sheet's dialog for screen readers, e.g. "Filters". */
  accessibilityLabel?: string;
  /** Called once when the sheet's page leaves the stack, however it was closed. */
  onClosed?: () => void;
};

type Listener = () => void;

const entries = new Map<string, SheetEntry>();
const listeners = new Map<string, Set<Listener>>();
let nextId = 0;

export const sheetStore = {
  newId(): string {
    nextId += 1;
    return `sheet-${nextId}`;
  },
  get(id: string): SheetEntry | undefined {
    return entries.get(id);
  },
  set(id: string, entry: SheetEntry): void {
    entries.set(id, entry);
    listeners.get(id)?.forEach((listener) => listener());
  },
  remove(id: string): void {
    entries.delete(id);
  },
  subscribe(id: string, listener: Listener): () => void {
    let set = listeners.get(id);
    if (!set) {
      set = new Set();
      listeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) listeners.delete(id);
    };
  },
};
