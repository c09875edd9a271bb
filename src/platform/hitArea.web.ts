const grow = { dataSet: { hit: 'grow' } };

/** Props that let a small text control catch taps 44 across, drawing nothing more. */
export function growHitArea(): object {
  return grow;
}
