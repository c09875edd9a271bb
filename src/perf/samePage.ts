type PageProps = { route: { key: string; params?: object } };

/** Same params, by value: an absent set and an empty one are the same. */
export function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  const left = Object.entries(a ?? {});
  const right = (b ?? {}) as Record<string, unknown>;
  return left.length === Object.keys(right).length && left.every(([key, value]) => right[key] === value);
}

/**
 * For `React.memo` on a page that reads its navigation through `usePageNavigation`. A page
 * drawn ahead and then shown gets a new route object (same key, same params) and a new
 * navigation object: neither is a change it draws, and redrawing the whole page for them
 * would cost the very tap the drawing ahead was meant to save.
 */
export function samePage(prev: PageProps, next: PageProps): boolean {
  return prev.route.key === next.route.key && sameParams(prev.route.params, next.route.params);
}
