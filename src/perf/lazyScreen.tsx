import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { DelayedProgress } from './DelayedProgress';
import { fetchOnceUnlessFailed } from './lazyPart';
import { LoadFailed } from './LoadFailed';
import { PartBoundary } from './PartBoundary';

type Loader<P> = () => Promise<React.ComponentType<P>>;

export type LazyScreen<P> = React.ComponentType<P> & { preload: () => Promise<unknown> };

/** What a page shows while its code is on its way, or once that code could not be fetched. */
export type ScreenFrame<P> = React.ComponentType<P & { children: React.ReactNode; failed?: boolean }>;

function PlainFrame({ children }: { children: React.ReactNode }) {
  return <View style={styles.plain}>{children}</View>;
}

type LazyScreenOptions<P> = {
  /** Told once the page itself (not its frame) has been committed. */
  onShown?: () => void;
  frame?: ScreenFrame<P>;
};

/**
 * A page whose code arrives on first use. `preload` fetches it ahead of time, so that the first
 * tap does not wait on the network. A fetch that fails is not kept: the page says so in its own
 * frame, and a retry (its control, or the network coming back) fetches again.
 */
export function lazyScreen<P extends object>(load: Loader<P>, { onShown, frame }: LazyScreenOptions<P> = {}): LazyScreen<P> {
  const Frame = (frame ?? PlainFrame) as ScreenFrame<P>;
  let loaded: React.ComponentType<P> | null = null;
  const fetchOnce = fetchOnceUnlessFailed(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  function Page(props: P) {
    // Code already here renders at once. Code still on its way shows the page's frame and the
    // page the moment it arrives: not through Suspense, whose reveal of a suspended page waits
    // for its throttle (about 150 ms more on a deep link). The frame holds no state, so swapping
    // it for the page loses nothing.
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Ready) return;
      let shown = true;
      fetchOnce().then(
        (component) => shown && setReady(() => component),
        (error: unknown) => shown && setFailure(() => error ?? new Error('page failed to load')),
      );
      return () => {
        shown = false;
      };
    }, [Ready]);
    useEffect(() => {
      if (Ready) onShown?.();
    }, [Ready]);
    if (failure) throw failure;
    if (Ready) return <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return (
      <Frame {...props}>
        <DelayedProgress label="Loading" />
      </Frame>
    );
  }
  function Screen(props: P) {
    return (
      <PartBoundary
        renderFailure={(retry) => (
          <Frame {...props} failed>
            <LoadFailed message="This page could not be loaded." onRetry={retry} />
          </Frame>
        )}
      >
        <Page {...props} />
      </PartBoundary>
    );
  }
  Screen.preload = fetchOnce;
  return Screen;
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: palette.screenGrey },
});
