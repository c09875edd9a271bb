import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import './platform/animatedDriver';
import { GestureRoot } from './platform/GestureRoot';
import { PaperProvider } from './platform/paper';
import { RootNavigator } from './route_structure/registry/RootNavigator';
import type { RouteName } from './route_structure/RouteName';
import { ContrastProvider } from './theme/ContrastProvider';
import { palette } from './theme/palette';
import { appTheme } from './theme/theme';
import { usePoppins } from './theme/usePoppins';
import { communityPaths } from './widgets/iconPaths.generated';
import { MaterialCommunityIcons, type CommunityIconName } from './widgets/icons';
import { ResponsiveFrame } from './widgets/ResponsiveFrame';
import { ScrollBehavior } from './widgets/ScrollBehavior';

/**
 * Both spreads matter: the inner one keeps the default colours not named here, which a bare colors
 * object would drop.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: palette.primaryBlue, background: palette.screenGrey },
};

// Paper's own icons (Material Design Icons names) are drawn by ours, not by an icon font.
const paperSettings: React.ComponentProps<typeof PaperProvider>['settings'] = {
  // An icon source that is not a string, or a name with no entry in communityPaths, draws nothing
  // and raises no error.
  icon: ({ name, size, color }) =>
    typeof name === 'string' && name in communityPaths ? (
      <MaterialCommunityIcons name={name as CommunityIconName} size={size} color={color} />
    ) : null,
};

type MyAppProps = { routeName: RouteName };

/** The root: theme, fonts, the responsive frame, the scroll behaviour and the one navigator. */
export function MyApp({ routeName }: MyAppProps) {
  // Text shows in the fallback face until Poppins arrives; the splash need not wait for it.
  usePoppins();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ResponsiveFrame>
          <PaperProvider theme={appTheme} settings={paperSettings}>
            <NavigationContainer
              linking={routeName.linking}
              theme={navigationTheme}
              // Each screen sets the title itself: a tab or a sheet is no route change of its own.
              documentTitle={{ enabled: false }}
            >
              <StatusBar style="dark" />
              <ScrollBehavior>
                <ContrastProvider>
                  <RootNavigator />
                </ContrastProvider>
              </ScrollBehavior>
            </NavigationContainer>
          </PaperProvider>
        </ResponsiveFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The web AppRoot's loading view uses this same flex and grey; change both together, or the swap
 * to the app becomes visible.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
});
