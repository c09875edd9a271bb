const EXPANDED_TITLE_SCALE = 1.5;
/** The background moves up at a quarter of the bar's pace, so its top stays clear of the toolbar longer. */
const PARALLAX = 0.75;

/** The bar's background at a scroll offset: it slides up and fades over the last toolbar height of the collapse. */
export function backgroundMotion(scrollY: number, range: number, collapsedHeight: number) {
  'worklet';
  const s = Math.min(Math.max(scrollY, 0), range);
  const t = range > 0 ? s / range : 0;
  const fadeStart = range > 0 ? Math.max(0, 1 - collapsedHeight / range) : 0;
  const fade = fadeStart < 1 ? Math.min(Math.max((t - fadeStart) / (1 - fadeStart), 0), 1) : 0;
  return { opacity: 1 - fade, translateY: s * PARALLAX };
}

/** The flexible title's scale at a scroll offset: one and a half times its size expanded, its size collapsed. */
export function titleScale(scrollY: number, range: number): number {
  'worklet';
  const t = range > 0 ? Math.min(Math.max(scrollY / range, 0), 1) : 1;
  return EXPANDED_TITLE_SCALE + (1 - EXPANDED_TITLE_SCALE) * t;
}
