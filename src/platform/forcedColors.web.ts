import type { ForcedPart } from './forcedColors';

/** Props that name a shape for the page's forced-colours style in public/index.html. */
export function forcedPart(part: ForcedPart): object {
  return { dataSet: { forced: part } };
}
