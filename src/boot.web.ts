// The worker precaches a whole build: wait until the start page has had the network to
// itself (splash, pager and their pictures) before it starts downloading.
const SERVICE_WORKER_DELAY_MS = 5000;

/** Repeat visits start from the worker's cache, and the app opens offline once loaded. */
function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    }, SERVICE_WORKER_DELAY_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * The page's own HTML already shows the splash. Start the app in a task of its own, which
 * gives the browser the chance to paint that splash before the app's modules run. (A
 * message, not a timer: tests that stop the page's clock must still see the app start.)
 */
export function boot(): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    // Required here, not imported above, so that its modules run only in that task.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { main } = require('./main') as typeof import('./main');
    main();
    registerServiceWorker();
  };
  channel.port2.postMessage(null);
}
