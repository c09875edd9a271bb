/**
 * Runs `run` just after the coming frame is painted: a timer set from the frame's callback
 * fires once the frame is out.
 */
export function drawAfterPaint(run: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}
