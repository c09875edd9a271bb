const grow = { dataSet: { hit: 'grow' } };
const growShrunk = { dataSet: { hit: 'grow-90' } };

/**
 * Props that let a small text control catch taps 44 across, drawing nothing more; `drawnAt`
 * 0.9 for a control drawn scaled down, whose catcher shrinks with it.
 */
export function growHitArea(drawnAt: 1 | 0.9 = 1): object {
  return drawnAt === 1 ? grow : growShrunk;
}
