/*
 * Renders the collapsing header in small trees and checks what can be read from the result: the
 * flexible title's position, the bar's height, the toolbar's content and the automatic back arrow.
 * Scrolling is simulated by firing scroll events at the inner scroll view, whose test id is the
 * page's own plus `-scroll`. The back arrow tests need a real two-page stack, because the header
 * looks for its own route among the stack's routes.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperProvider } from '../platform/paper';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { appTheme } from '../theme/theme';
import { CollapsingHeaderScrollView } from './CollapsingHeaderScrollView';

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The title's style is an array in which later entries win, so it is flattened first to get the
 * `left` and `bottom` that apply. Looking it up by role also requires the title to be a heading.
 */
const titlePlacement = () => {
  const { left, bottom } = StyleSheet.flatten(screen.getByRole('header', { name: 'Login' }).props.style);
  return { left, bottom };
};

describe('CollapsingHeaderScrollView', () => {
  it.each([
    ['with a leading control', true, 72],
    ['without one', false, 16],
  ])('the flexible title sits 20 in on the bar bottom up to 25 scrolled, then takes the default inset (%s)', (_, withLeading, inset) => {
    renderWithProviders(
      <CollapsingHeaderScrollView
        testID="page"
        expandedHeight={110}
        flexibleTitle="Login"
        leading={withLeading ? <Text>back box</Text> : undefined}
      >
        <Text>form</Text>
      </CollapsingHeaderScrollView>,
    );
    expect(titlePlacement()).toEqual({ left: 20, bottom: 0 });
    // The switch offset is left at its default of 25 and compared with a strict "greater than": 25
    // keeps the expanded place, 26 is the first offset to jump.
    scrollTo(25);
    expect(titlePlacement()).toEqual({ left: 20, bottom: 0 });
    scrollTo(26);
    expect(titlePlacement()).toEqual({ left: inset, bottom: 16 });
    scrollTo(0);
    expect(titlePlacement()).toEqual({ left: 20, bottom: 0 });
  });

  it('starts expanded, with toolbar title and actions, and controls in the background that take taps', () => {
    const onSearch = jest.fn();
    renderWithProviders(
      <CollapsingHeaderScrollView
        testID="page"
        expandedHeight={220}
        title={<Text>Address</Text>}
        actions={<Text>bell</Text>}
        background={
          <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onSearch}>
            <Text>Search</Text>
          </Pressable>
        }
      >
        <Text>body</Text>
      </CollapsingHeaderScrollView>,
    );
    // Without `underStatusBar` the bar is exactly its expanded height, whatever inset the
    // providers supply.
    expect(StyleSheet.flatten(screen.getByTestId('page-bar').props.style).height).toBe(220);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('bell')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // With a top inset of 30, the bar is 220 + 30 = 250 high when it reaches under the status bar,
  // and 220 when it does not.
  it.each([
    ['reaches under the status bar when asked', true, 250],
    ['leaves the status bar to the page otherwise', false, 220],
  ])('%s', (_, underStatusBar, height) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 450, height: 900 },
          insets: { top: 30, bottom: 0, left: 0, right: 0 },
        }}
      >
        <PaperProvider theme={appTheme}>
          <NavigationContainer>
            <CollapsingHeaderScrollView testID="page" expandedHeight={220} underStatusBar={underStatusBar}>
              <Text>body</Text>
            </CollapsingHeaderScrollView>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page-bar').props.style).height).toBe(height);
  });

  describe('automatic back arrow', () => {
    type Params = { first: undefined; second: undefined };
    const Stack = createNativeStackNavigator<Params>();

    function Page({ implyLeading }: { implyLeading: boolean }) {
      return (
        <CollapsingHeaderScrollView expandedHeight={150} automaticallyImplyLeading={implyLeading}>
          <Text>body</Text>
        </CollapsingHeaderScrollView>
      );
    }

    // The navigator's own header is hidden, so any "Back" button found comes from the page. The
    // returned ref lets a test navigate and read the stack.
    function renderStack(implyLeading: boolean) {
      const ref = React.createRef<NavigationContainerRef<Params>>();
      render(
        <PaperProvider theme={appTheme}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="first">{() => <Page implyLeading={implyLeading} />}</Stack.Screen>
              <Stack.Screen name="second">{() => <Page implyLeading={implyLeading} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>,
      );
      return ref;
    }

    it('shows on a page with one below it, and pops that page; not on the bottom page', () => {
      const ref = renderStack(true);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

      act(() => ref.current?.navigate('second'));
      // Only the top page shows it, though the page below is still mounted.
      const backs = screen.getAllByRole('button', { name: 'Back' });
      // The arrow needs a route index above 0: `first` stays at 0 and `second` is at 1, so one
      // button is expected even though the stack as a whole can go back.
      expect(backs).toHaveLength(1);
      fireEvent.press(backs[0]);
      expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['first']);
    });

    it('is left out unless asked for', () => {
      const ref = renderStack(false);
      // On `second` there is a page to return to, so only the flag can keep the arrow away.
      act(() => ref.current?.navigate('second'));
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    });
  });
});
