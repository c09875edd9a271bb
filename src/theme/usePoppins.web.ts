/**
 * The page itself declares the Poppins faces as WOFF2 with `font-display: swap` (index.html,
 * built by scripts/poppins-woff2.mjs): text drawn before its face arrives shows in the
 * fallback face, and each face is fetched when a text first draws in it (the splash's and
 * onboarding's are preloaded). Nothing to register here.
 */
export function usePoppins(): void {}
