import { flushSync } from 'react-dom';

import { afterPaint } from './afterPaint';

/**
 * Runs `run` just after the coming frame is painted, and draws the state it sets in the same
 * task. Left to React's own scheduling, that drawing would queue behind every timer the frame
 * set off (layout measurements, focus moves), and the sections it reveals would paint later.
 */
export function drawAfterPaint(run: () => void): void {
  afterPaint(() => flushSync(run));
}
