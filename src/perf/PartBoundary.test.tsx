/*
 * Tests how a lazily loaded part fails and recovers inside PartBoundary, and the fetch sharing
 * beneath it. The loader's promises are settled by hand and the network signal is a plain set of
 * listeners, so each test decides when a fetch fails, a retry starts or the network returns. The
 * failure screen is the real LoadFailed, and its button and the network signal lead to the same
 * retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fetchOnceUnlessFailed, lazyPart } from './lazyPart';
import { LoadFailed } from './LoadFailed';
import { PartBoundary } from './PartBoundary';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose every call the test settles by hand, as a chunk that fails, then arrives. */
function chunkLoader() {
  // Each load adds an entry, so calls[0] is the first fetch, calls[1] the retry, and the length
  // counts the fetches.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Part }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Part }), reject });
    });
  return { calls, load };
}

/** A stand-in for the browser's `online` event. */
function networkSignal() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    comeBack: () => listeners.forEach((listener) => listener()),
    // Shows whether the boundary is subscribed: it listens while its failure is on screen and
    // stops once a retry clears it.
    get listening() {
      return listeners.size;
    },
  };
}

function renderPart(load: () => Promise<{ default: typeof Part }>, network = networkSignal()) {
  // Built on each call, so no test starts with a fetch left over from another.
  const LazyThing = lazyPart(load, () => <Text>Loading the part</Text>);
  render(
    <>
      <Text>Around the part</Text>
      <PartBoundary
        subscribeOnline={network.subscribe}
        renderFailure={(retry) => <LoadFailed message="Map unavailable" onRetry={retry} />}
      >
        <LazyThing label="The part" />
      </PartBoundary>
    </>,
  );
  return network;
}

beforeEach(() => {
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a lazily loaded part that cannot be fetched', () => {
  it('says so in its own place and leaves the rest of the screen as it was', async () => {
    const { calls, load } = chunkLoader();
    renderPart(load);
    expect(screen.getByText('Loading the part')).toBeTruthy();
    // The async act lets the rejection reach React and the boundary redraw before the checks
    // below.
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByText('Around the part')).toBeTruthy();
  });

  it.each([
    ['the user taps Try again', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
    ['the network comes back', (network: ReturnType<typeof networkSignal>) => network.comeBack()],
  ])('fetches its code afresh and draws it when %s', async (_when, retry) => {
    const { calls, load } = chunkLoader();
    const network = renderPart(load);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    // Both retries get the network, though the tap ignores it. Either one raises the boundary's
    // attempt number, which changes the Fragment's key and mounts the part anew.
    act(() => retry(network));
    // A new fetch, not the failed one handed back again.
    expect(calls).toHaveLength(2);
    expect(screen.getByText('Loading the part')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('The part')).toBeTruthy();
    expect(screen.queryByText('Map unavailable')).toBeNull();
    // Once drawn, the network going and coming leaves it alone.
    expect(network.listening).toBe(0);
  });

  it('fails again calmly when the retry fails too', async () => {
    const { calls, load } = chunkLoader();
    const network = renderPart(load);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    act(() => network.comeBack());
    await act(async () => calls[1].reject(new Error('still offline')));
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    // The retry dropped the first subscription and the second failure made a new one, so exactly
    // one listener is left and the next return of the network retries again.
    expect(network.listening).toBe(1);
  });
});

describe('fetchOnceUnlessFailed', () => {
  it('shares one fetch while it runs and after it succeeds, and starts over after a failure', async () => {
    const results = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    // This promise is rejected from the start; a handler attached at once keeps it from being
    // reported as unhandled.
    results[0].catch(() => undefined);
    let call = 0;
    const load = jest.fn(() => results[call++]);
    const fetchCode = fetchOnceUnlessFailed(load);
    const first = fetchCode();
    // Compared by identity: a call made before the failure is known gets the very same promise.
    expect(fetchCode()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(fetchCode()).resolves.toBe('code');
    await expect(fetchCode()).resolves.toBe('code');
    // Four calls to fetchCode make two loads: the first two share the failed one, the last two the
    // one that gave 'code'.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
