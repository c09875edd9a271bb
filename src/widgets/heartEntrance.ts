// The heart's entrance, played by animated values on phones and by the Web Animations API in
// the browser: both read their timings from here.

/** The plain look grows from nothing with ease-out over this time, fading in alongside. */
export const PLAIN_GROW_MS = 500;

/** The marked look's elastic overshoot: each step's scale and duration, from nothing. */
export const ELASTIC_STEPS = [
  { scale: 1.18, ms: 280 },
  { scale: 0.94, ms: 140 },
  { scale: 1.03, ms: 140 },
  { scale: 1, ms: 140 },
] as const;

/** The marked look fades in over its overshoot's first step. */
export const ELASTIC_FADE_MS = ELASTIC_STEPS[0].ms;

/** With less motion asked for, the new look keeps its size and only fades in, briefly. */
export const CALM_FADE_MS = 150;
