/** Phones: no signal to wait for; the part retries when the user asks. */
export function onlineAgain(_listener: () => void): () => void {
  return () => undefined;
}
