import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

class Boundary extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`caught: ${this.state.error}`}</Text> : this.props.children;
  }
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  const calls = { count: 0 };
  let settle!: { resolve: (c: typeof Page) => void; reject: (e: Error) => void };
  const promise = new Promise<typeof Page>((resolve, reject) => (settle = { resolve, reject }));
  return { calls, settle, load: () => (calls.count++, promise) };
}

describe('lazyScreen', () => {
  it('draws a page whose code is already here in the first render', async () => {
    const { load, settle } = manualLoader();
    const Screen = lazyScreen(load);
    settle.resolve(Page);
    await act(() => Screen.preload());
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('shows the background until the code arrives, then the page, fetching once', async () => {
    const { load, settle, calls } = manualLoader();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen label="first" />
        <Screen label="second" />
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => settle.resolve(Page));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(calls.count).toBe(1);
  });

  it('hands a chunk that fails to load to the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, settle } = manualLoader();
    const Screen = lazyScreen(load);
    render(
      <Boundary>
        <Screen label="never" />
      </Boundary>,
    );
    await act(async () => settle.reject(new Error('chunk missing')));
    expect(screen.getByText('caught: chunk missing')).toBeTruthy();
  });
});
