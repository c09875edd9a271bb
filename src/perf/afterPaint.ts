/**
 * Runs `run` just after the coming frame is on screen: a timer set from the frame's callback
 * fires once that frame is painted, so work that can wait does not delay it.
 * Returns a function that drops the run if it has not happened yet.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
