// Phones get new versions from their store: there is no service worker to register or to ask.

export function registerServiceWorker(): void {}

export function watchForMissingCode(): void {}

/** Whether a newer build is installed and waiting for the page to reload into it. */
export function useNewVersionWaiting(): boolean {
  return false;
}

export function reloadIntoNewVersion(): void {}
