import React, { Suspense, useState } from 'react';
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
  let loaded: React.ComponentType<P> | null = null;
  const fetchOnce = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return { default: component };
    });
    return pending;
  };
  const Lazy = React.lazy(fetchOnce);
  function Screen(props: P) {
    // Code already here renders at once: going through React.lazy would suspend for a
    // frame and hold the page back behind Suspense's reveal delay. Chosen once per page,
    // so a page never swaps component (and loses its state) while it is shown.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />;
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
