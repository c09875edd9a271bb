// Addresses whose pictures this page has already drawn. The browser keeps them decoded, so a
// photo seen before (a card's photo on its hotel's screen) can be drawn at once, without a
// loading shimmer or a fade.
const shown = new Set<string>();

export function markPhotoShown(uri: string): void {
  shown.add(uri);
}

export function markPhotoFailed(uri: string): void {
  shown.delete(uri);
}

export function photoShownBefore(uri: string): boolean {
  return shown.has(uri);
}
