import React, { useEffect, useState } from 'react';

type Module<P> = { default: React.ComponentType<P> };

export type LazyPart<P> = React.ComponentType<P> & {
  /** Fetches and runs the part's code ahead of its first drawing. */
  preload: () => Promise<unknown>;
};

/**
 * A fetch shared by every caller while it runs or once it has succeeded; after a failure the
 * next call starts over instead of handing out the same rejection.
 */
export function fetchOnceUnlessFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * A part whose code arrives on first use. Unlike `React.lazy`, which keeps a rejected fetch for
 * good, a failure here is handed to the nearest boundary once and forgotten, so the part mounted
 * again by a retry fetches afresh (the bundler's `import()` forgets a failed chunk too). Code
 * already in draws in the first render; until then `placeholder` holds the place.
 */
export function lazyPart<P extends object>(
  load: () => Promise<Module<P>>,
  placeholder: (props: P) => React.ReactNode = () => null,
): LazyPart<P> {
  let loaded: React.ComponentType<P> | null = null;
  const fetchOnce = fetchOnceUnlessFailed(() =>
    load().then((m) => {
      loaded = m.default;
      return m.default;
    }),
  );
  function Part(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      fetchOnce().then(
        (component) => mounted && setReady(() => component),
        (error: unknown) => mounted && setFailure(() => error ?? new Error('part failed to load')),
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (failure) throw failure;
    return Ready ? React.createElement(Ready, props) : placeholder(props);
  }
  Part.preload = fetchOnce;
  return Part;
}
