import { createContext, useCallback, useContext, useRef } from 'react';

/** The page (its route's key) that everything drawn below it belongs to. */
export const ScreenScope = createContext<string | null>(null);

const titles = new Map<string, unknown>();

/**
 * A ref for a page's title, or a sheet's: the screen reader's focus is put on it when the page
 * arrives. The first title drawn in a page is the one (a pager's first page, a new tab's own).
 */
export function useScreenTitleRef(): (node: unknown) => (() => void) | undefined {
  const scope = useContext(ScreenScope);
  const held = useRef<unknown>(null);
  return useCallback(
    (node: unknown) => {
      if (scope === null) return undefined;
      const release = (mine: unknown) => {
        if (mine !== null && titles.get(scope) === mine) titles.delete(scope);
      };
      // A component that passes the ref on may drop the cleanup and call it with null instead
      // (react-native-web's Text does): the title held would keep its whole closed page alive.
      if (node === null) {
        release(held.current);
        held.current = null;
        return undefined;
      }
      held.current = node;
      if (!titles.has(scope)) titles.set(scope, node);
      return () => {
        release(node);
        if (held.current === node) held.current = null;
      };
    },
    [scope],
  );
}

/** The drawn title of the page with this route key, if it has one. */
export function screenTitleNode(scope: string): unknown {
  return titles.get(scope);
}
