import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { PaperProvider } from '@/platform/paper';

import { afterNextPaint } from '../perf/AfterFirstPaint';
import { GestureRoot } from '../platform/GestureRoot';
import { stateFromLocation } from '../route_structure/linking';
import { RootNavigator } from '../route_structure/registry/RootNavigator';
import type { RootStackParamList } from '../route_structure/types';
import { ContrastProvider } from '../theme/ContrastProvider';
import { appTheme } from '../theme/theme';
import { ResponsiveFrame } from '../widgets/ResponsiveFrame';

type ProviderOptions = RenderOptions & {
  /** The device's safe-area insets in window pixels; none by default. */
  insets?: EdgeInsets;
};

function Providers({ insets, children }: { insets?: EdgeInsets; children: React.ReactNode }) {
  const metrics = insets ? { frame: { x: 0, y: 0, width: 0, height: 0 }, insets } : undefined;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ResponsiveFrame>
          <ContrastProvider>
            <PaperProvider theme={appTheme}>{children}</PaperProvider>
          </ContrastProvider>
        </ResponsiveFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Renders a bare element inside the app's theme, responsive frame and a navigator. */
export function renderWithProviders(ui: React.ReactElement, { insets, ...options }: ProviderOptions = {}) {
  return render(
    <Providers insets={insets}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Providers>,
    options,
  );
}

/**
 * Renders the whole app's navigator opened at `location`, as a deep link would.
 * The returned ref reads and drives the stack.
 */
export function renderApp(location: string, { insets }: { insets?: EdgeInsets } = {}) {
  const ref = React.createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <Providers insets={insets}>
      <NavigationContainer ref={ref} initialState={stateFromLocation(location) as never}>
        <RootNavigator />
      </NavigationContainer>
    </Providers>,
  );
  const stack = (): string[] => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, ref, stack };
}

/** Lets the sections a screen draws just after its first paint appear. */
export async function drawLowerSections(): Promise<void> {
  await act(() => new Promise<void>((done) => void afterNextPaint(done)));
}

const styles = StyleSheet.create({ root: { flex: 1 } });
