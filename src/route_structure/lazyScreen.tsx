import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

type Loader<P> = () => Promise<React.ComponentType<P>>;

export type LazyScreen<P> = React.ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page whose code arrives on first use. `preload` fetches it ahead of time, so that
 * the first tap does not wait on the network.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let pending: Promise<{ default: React.ComponentType<P> }> | null = null;
  const fetchOnce = () => {
    pending ??= load().then((component) => ({ default: component }));
    return pending;
  };
  const Lazy = React.lazy(fetchOnce);
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  Screen.preload = fetchOnce;
  return Screen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: palette.screenGrey },
});
