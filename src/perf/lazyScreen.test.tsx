/*
 * Drives `lazyScreen` with a loader whose promise the test settles by hand, so each case can look
 * at the screen before and after the code arrives or fails. The cases cover a page fetched ahead,
 * two screens sharing one fetch, a slow fetch, and a failure followed by a retry. Promise
 * callbacks run inside an awaited `act`, so the state they set is drawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** Stands for the page's bar and background, around whatever the body shows meanwhile. */
function Frame({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <Text>{`frame of ${label}`}</Text>
      {children}
    </>
  );
}

/** A loader the test settles by hand; every call after a failure is a new fetch. */
function manualLoader() {
  const calls = { count: 0 };
  let settle!: { resolve: (c: typeof Page) => void; reject: (e: Error) => void };
  const load = () => {
    calls.count++;
    return new Promise<typeof Page>((resolve, reject) => (settle = { resolve, reject }));
  };
  return {
    calls,
    load,
    // A getter, because each `load` call replaces `settle`: a plain property would keep the
    // undefined it held when this object was built. Read it only after a load has started.
    get settle() {
      return settle;
    },
  };
}

describe('lazyScreen', () => {
  it('draws a page whose code is already here in the first render', async () => {
    const loader = manualLoader();
    const Screen = lazyScreen(loader.load);
    // Preloading comes first because it calls `load`, which creates the `settle` used next.
    // Awaiting it before rendering means the page's initial state already finds the component.
    const preloading = Screen.preload();
    loader.settle.resolve(Page);
    await act(() => preloading);
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('shows the background until the code arrives, then the page, fetching once', async () => {
    const loader = manualLoader();
    const { load, calls } = loader;
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen label="first" />
        <Screen label="second" />
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => loader.settle.resolve(Page));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Both screens ask while the first fetch is still pending, so they share its promise.
    expect(calls.count).toBe(1);
  });

  it('shows its frame at once and a spinner only once the wait goes past 300 ms', () => {
    jest.useFakeTimers();
    try {
      const Screen = lazyScreen(manualLoader().load, { frame: Frame });
      render(<Screen label="Checkout" />);
      expect(screen.getByText('frame of Checkout')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // 250 ms, then 100 more, makes 350: one look on each side of the 300 ms limit.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says in its frame when its code cannot be fetched, and fetches afresh on Try again', async () => {
    // React logs a render error even when a boundary catches it; this keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const loader = manualLoader();
    const Screen = lazyScreen(loader.load, { frame: Frame });
    render(<Screen label="Checkout" />);
    await act(async () => loader.settle.reject(new Error('chunk missing')));
    expect(screen.getByText('frame of Checkout')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The rejection cleared the shared promise, so the retry calls `load` again: 1 + 1 = 2.
    // `settle` now belongs to that second fetch.
    expect(loader.calls.count).toBe(2);
    await act(async () => loader.settle.resolve(Page));
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });
});
