import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

type Loader<P> = () => Promise<React.ComponentType<P>>;

export type LazyScreen<P> = React.ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page whose code arrives on first use. `preload` fetches it ahead of time, so that
 * the first tap does not wait on the network. `onShown` is told once the page itself (not
 * its placeholder) has been committed.
 */
export function lazyScreen<P extends object>(load: Loader<P>, { onShown }: { onShown?: () => void } = {}): LazyScreen<P> {
  let pending: Promise<React.ComponentType<P>> | null = null;
  let loaded: React.ComponentType<P> | null = null;
  const fetchOnce = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return pending;
  };
  function Screen(props: P) {
    // Code already here renders at once. Code still on its way shows the plain background
    // and renders the moment it arrives: not through Suspense, whose reveal of a suspended
    // page waits for its throttle (about 150 ms more on a deep link). The background holds
    // no state, so swapping it for the page loses nothing.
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
    // A chunk that cannot load is for the nearest error boundary, as with React.lazy.
    if (failure) throw failure;
    if (Ready) return <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return <View style={styles.fallback} />;
  }
  Screen.preload = fetchOnce;
  return Screen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: palette.screenGrey },
});
