/** Phones draw the splash as the app starts: it is first seen when it mounts. */
export function takeSplashShownAt(): number | undefined {
  return undefined;
}

export function splashNow(): number {
  return Date.now();
}
