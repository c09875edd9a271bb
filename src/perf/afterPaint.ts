/**
 * Runs `run` just after the coming frame is on screen: a message posted from the frame's
 * callback is handled once that frame is painted, so work that can wait does not delay it.
 * Returns a function that drops the run if it has not happened yet.
 */
export function afterPaint(run: () => void): () => void {
  let live = true;
  const go = () => {
    if (live) run();
  };
  const frame = requestAnimationFrame(() => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(go, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      go();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}
