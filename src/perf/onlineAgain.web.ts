/** Calls `listener` each time the browser gets its network back; returns the unsubscribe. */
export function onlineAgain(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
