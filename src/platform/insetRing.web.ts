/** Marks a screen-sized focusable view, so the page's style draws its focus ring inside the edge. */
export function insetRing(): object {
  return { dataSet: { ring: 'inset' } };
}
