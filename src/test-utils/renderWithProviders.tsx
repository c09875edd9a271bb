import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/GestureRoot';
import { RootNavigator } from '../route_structure/RootNavigator';
import { stateFromLocation } from '../route_structure/linking';
import type { RootStackParamList } from '../route_structure/types';
import { appTheme } from '../theme/theme';
import { afterNextPaint } from '../widgets/AfterFirstPaint';

/** Renders a bare element inside the app's theme and a navigator. */
export function renderWithProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <NavigationContainer>{ui}</NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>,
    options,
  );
}

/**
 * Renders the whole app's navigator opened at `location`, as a deep link would.
 * The returned ref reads and drives the stack.
 */
export function renderApp(location: string) {
  const ref = React.createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <NavigationContainer ref={ref} initialState={stateFromLocation(location) as never}>
            <RootNavigator />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  const stack = (): string[] => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, ref, stack };
}

/** Lets the sections a screen draws just after its first paint appear. */
export async function drawLowerSections(): Promise<void> {
  await act(() => new Promise<void>((done) => void afterNextPaint(done)));
}

const styles = StyleSheet.create({ root: { flex: 1 } });
