/**
 * Props for a focusable view as large as its screen, whose focus ring would fall outside the
 * window: the page's style draws it inside the edge (public/index.html). Phones draw none.
 */
export function insetRing(): object {
  return {};
}
