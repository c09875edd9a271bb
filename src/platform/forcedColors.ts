/** What a shape drawn by its fill alone is, for the browser's forced-colours rules. */
export type ForcedPart = 'switch-track' | 'switch-thumb' | 'tab-pill' | 'dot' | 'dot-active' | 'day-picked' | 'icon-button';

/**
 * Props that name a shape for the web page's forced-colours style (see public/index.html);
 * phones draw their own high-contrast look, so here there are none.
 */
export function forcedPart(_part: ForcedPart): object {
  return {};
}
