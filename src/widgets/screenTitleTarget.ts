import { createContext, useCallback, useContext } from 'react';

/** The page (its route's key) that everything drawn below it belongs to. */
export const ScreenScope = createContext<string | null>(null);

const titles = new Map<string, unknown>();

/**
 * A ref for a page's title, or a sheet's: the screen reader's focus is put on it when the page
 * arrives. The first title drawn in a page is the one (a pager's first page, a new tab's own).
 */
export function useScreenTitleRef(): (node: unknown) => (() => void) | undefined {
  const scope = useContext(ScreenScope);
  return useCallback(
    (node: unknown) => {
      if (scope === null || node === null) return undefined;
      if (!titles.has(scope)) titles.set(scope, node);
      return () => {
        if (titles.get(scope) === node) titles.delete(scope);
      };
    },
    [scope],
  );
}

/** The drawn title of the page with this route key, if it has one. */
export function screenTitleNode(scope: string): unknown {
  return titles.get(scope);
}
