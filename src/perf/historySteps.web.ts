let paced = false;

/**
 * Calls `then` once React has had its turn after the step just handed on: the router renders
 * the step at once and React posts the work that render leaves as a message of its own, so a
 * message sent from a message posted now comes after it.
 */
function afterReactsTurn(then: () => void): void {
  const channel = new MessageChannel();
  let hops = 0;
  channel.port1.onmessage = () => {
    if (++hops < 2) {
      channel.port2.postMessage(null);
      return;
    }
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}

/**
 * The router applies each back or forward step as an immediate render of the stack, and every
 * such render leaves React some follow-up work. Steps that come faster than React can do that
 * work (a burst of back and forward) stack those renders until React gives up with "Maximum
 * update depth exceeded" and the screen stops following the address. So a step that comes
 * before React has had its turn is held, and the router is told once, afterwards: by then the
 * address is that of the latest step, which is the only one that counts.
 */
export function paceHistorySteps(): void {
  if (paced) return;
  paced = true;
  let busy = false;
  let held = false;
  let handingOn = false;

  const handOnHeld = () => {
    if (!held) {
      busy = false;
      return;
    }
    held = false;
    handingOn = true;
    try {
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    } finally {
      handingOn = false;
    }
    afterReactsTurn(handOnHeld);
  };

  // Added before the app mounts, so it hears each step before the router's own listener.
  window.addEventListener(
    'popstate',
    (event) => {
      if (handingOn) return;
      if (busy) {
        event.stopImmediatePropagation();
        held = true;
        return;
      }
      busy = true;
      afterReactsTurn(handOnHeld);
    },
    true,
  );
}
