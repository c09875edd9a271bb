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
  return at;
}

export function splashNow(): number {
  return performance.now();
}
