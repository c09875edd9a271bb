/** Phones carry the map in the app's bundle: nothing to fetch ahead. */
export function preloadMap(): void {}
