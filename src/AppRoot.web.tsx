// The web's own copy keeps the app shell out of the first chunk: the splash draws first and the shell loads beside it.
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MyApp } from './MyApp';
import { fetchOnceUnlessFailed } from './perf/lazyPart';
import { LoadFailed } from './perf/LoadFailed';
import { PartBoundary } from './perf/PartBoundary';
import type { RouteName } from './route_structure/RouteName';
import { matchLocation } from './route_structure/routeTable';
import { screenTitleOf } from './route_structure/screenTitles';
import { palette } from './theme/palette';
import { SplashBrand } from './views/splash/SplashBrand';
import { NewVersionBar } from './widgets/NewVersionBar';
import { PageTitleBar } from './widgets/PageTitleBar';
import { ResponsiveFrame } from './widgets/ResponsiveFrame';

type Shell = typeof MyApp;

// The first chunk holds only what the splash draws. The app shell (theme, navigation and
// the splash's timer) comes in a chunk of its own, which the page asks for beside this one.
let loaded: Shell | null = null;
const fetchShell = fetchOnceUnlessFailed(() =>
  import('./MyApp').then((m) => {
    loaded = m.MyApp;
    return m.MyApp;
  }),
);
fetchShell().catch(() => undefined);

type AppRootProps = { routeName: RouteName };

/** The splash (or, on a deep link, the plain background) until the shell is in, then the app. */
export function AppRoot({ routeName }: AppRootProps) {
  return (
    <PartBoundary
      renderFailure={(retry) => (
        <Background>
          <LoadFailed message="Roomora could not be loaded." onRetry={retry} />
        </Background>
      )}
    >
      <ShellOnceIn routeName={routeName} />
    </PartBoundary>
  );
}

function ShellOnceIn({ routeName }: AppRootProps) {
  const [Shell, setShell] = useState(() => loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (Shell) return;
    let shown = true;
    fetchShell().then(
      // As a transition, React draws the app in slices between which the page answers input,
      // instead of in one long task: on a deep link the HTML's copy of the screen is up by then.
      (component) => shown && startTransition(() => setShell(() => component)),
      (error: unknown) => shown && setFailure(() => error ?? new Error('app failed to load')),
    );
    return () => {
      shown = false;
    };
  }, [Shell]);
  if (failure) throw failure;
  if (Shell) {
    return (
      <>
        <Shell routeName={routeName} />
        <NewVersionBar />
      </>
    );
  }
  return <Background>{placeholderFor()}</Background>;
}

/**
 * Drawn as the shell draws it, so the swap is not seen: the start page opens on the splash, and
 * a deep link on its page's title, unless the page's HTML brought a still copy of the screen.
 */
function placeholderFor(): React.ReactNode {
  if (typeof location === 'undefined' || location.pathname === '/') return <SplashBrand />;
  if (document.getElementById('prerendered')) return null;
  const route = matchLocation(location.pathname);
  // The pager draws no bar.
  const title = route.name === 'onboarding' ? undefined : screenTitleOf(route);
  return title ? <PageTitleBar title={title} heading={false} /> : null;
}

function Background({ children }: { children?: React.ReactNode }) {
  return (
    <View testID="app-loading" style={styles.root}>
      <SafeAreaProvider>
        <ResponsiveFrame>
          <View role="main" style={styles.main}>
            {children}
          </View>
        </ResponsiveFrame>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  main: { flex: 1 },
});
