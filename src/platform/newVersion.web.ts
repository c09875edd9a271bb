import { useSyncExternalStore } from 'react';

// The worker precaches a whole build: wait until the start page has had the network to
// itself (splash, pager and their pictures) before it starts downloading.
const SERVICE_WORKER_DELAY_MS = 5000;
// An open page asks for a new build when it comes back into view, at most this often.
const UPDATE_CHECK_MIN_GAP_MS = 60_000;
// A page that reloaded for missing code and finds code missing again stops there: its
// error views take over rather than a reload loop.
const RELOAD_GUARD_KEY = 'roomora.reloadedForMissingCode';
const RELOAD_GUARD_MS = 60_000;

let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker | null): void {
  if (waiting === worker) return;
  waiting = worker;
  for (const listener of listeners) listener();
}

/** A newer worker installed beside the one running this page: offered, never forced. */
function watchRegistration(registration: ServiceWorkerRegistration): void {
  // Only an update waits: the first worker of a visit takes over the page at once.
  if (registration.waiting && navigator.serviceWorker.controller) setWaiting(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const incoming = registration.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state === 'installed' && navigator.serviceWorker.controller) setWaiting(incoming);
    });
  });
  let lastCheck = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < UPDATE_CHECK_MIN_GAP_MS) return;
    lastCheck = Date.now();
    registration.update().catch(() => undefined);
  });
}

/**
 * Repeat visits start from the worker's cache, and the app opens offline once loaded. A new
 * deploy's worker installs beside the running one and waits: the open page keeps the files
 * of the build it runs until it reloads.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker
        .register('/sw.js')
        .then(watchRegistration)
        .catch(() => undefined);
    }, SERVICE_WORKER_DELAY_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export function useNewVersionWaiting(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => waiting !== null,
    () => false,
  );
}

/** Lets the waiting worker take over, then reloads the same address into the new build. */
export function reloadIntoNewVersion(): void {
  const worker = waiting;
  // Another tab may have let it take over already: then the page only has to reload.
  if (!worker || worker.state === 'activated' || worker.state === 'redundant') {
    location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/** Reloads the same address, unless this page already did so for missing code a moment ago. */
function reloadOnce(): void {
  try {
    const last = JSON.parse(sessionStorage.getItem(RELOAD_GUARD_KEY) ?? 'null') as { href: string; at: number } | null;
    if (last && last.href === location.href && Date.now() - last.at < RELOAD_GUARD_MS) return;
    sessionStorage.setItem(RELOAD_GUARD_KEY, JSON.stringify({ href: location.href, at: Date.now() }));
  } catch {
    // Without storage there is no guard: no reload either.
    return;
  }
  location.reload();
}

const CODE_PATH = /^\/_expo\/static\/js\//;

/** Our own script files, by address. */
function isOwnCode(url: string): boolean {
  try {
    const { origin, pathname } = new URL(url, location.href);
    return origin === location.origin && CODE_PATH.test(pathname);
  } catch {
    return false;
  }
}

const checking = new Set<string>();

/**
 * A script that failed may be gone (the host has a newer build) or merely unreachable (the
 * network). Asked again, a gone file answers 404 or a page in its place; only then does the
 * page reload, into the build the host has now.
 */
function checkGone(url: string): void {
  if (checking.has(url)) return;
  checking.add(url);
  fetch(url, { cache: 'no-store' })
    .then((response) => {
      const type = response.headers.get('content-type') ?? '';
      if (response.status === 404 || response.status === 410 || /text\/html/.test(type)) reloadOnce();
    })
    // Offline: the error views offer to try again.
    .catch(() => undefined)
    .finally(() => checking.delete(url));
}

/**
 * After a deploy, a page opened before it may ask for code the host no longer has (when no
 * worker kept it). Script elements that fail to load, and scripts that turn out to be a page
 * (a host answering every address with index.html), are checked and may reload the page.
 */
export function watchForMissingCode(): void {
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.src && isOwnCode(target.src)) {
        checkGone(target.src);
        return;
      }
      if (event instanceof ErrorEvent && event.filename && isOwnCode(event.filename) && /SyntaxError|Unexpected token '<'/.test(event.message)) {
        checkGone(event.filename);
      }
    },
    // Load errors do not bubble: only a listener on the way down sees them.
    true,
  );
}
