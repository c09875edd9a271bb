declare global {
  interface Window {
    /** performance.now() when the page's own HTML splash was first painted (index.html). */
    __bootSplashAt?: number;
  }
}

/**
 * When the page's HTML splash was first painted, once: the user has been looking at the
 * splash since then, not since the app's script arrived. Later splashes start afresh.
 */
export function takeSplashShownAt(): number | undefined {
  const at = window.__bootSplashAt;
  window.__bootSplashAt = undefined;
  if (at === undefined) return undefined;
  // The page's mark comes from the frame just before the paint, which a busy phone can hold
  // back; the browser's own record of that first paint, where it keeps one, is exact.
  const painted = performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
  return painted !== undefined && painted >= at ? painted : at;
}

export function splashNow(): number {
  return performance.now();
}
