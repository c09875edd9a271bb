/**
 * Runs `run` when the main thread is next idle (at the latest after `timeout` ms), so work
 * done ahead of need never competes with what the user is doing. Returns a cancel function.
 */
export function whenIdle(run: () => void, timeout = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
