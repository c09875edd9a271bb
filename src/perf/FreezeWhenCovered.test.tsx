/*
 * Checks that a page under a whole page stops redrawing, while one under a transparent sheet goes
 * on. A small external store is changed while another page lies on top, and a mock counts the
 * renders of the page below. Each test mounts a real native stack, navigates through the
 * container's ref and gives the freeze time to settle before it touches the store.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { FreezeWhenCovered } from './FreezeWhenCovered';

// Something the page below listens to, changed while another page lies over it.
let value = 0;
const listeners = new Set<() => void>();
const store = {
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: () => value,
  set: (next: number) => {
    value = next;
    listeners.forEach((l) => l());
  },
};

const belowRendered = jest.fn();
function Below() {
  belowRendered();
  const shown = useSyncExternalStore(store.subscribe, store.get);
  return <Text>value {shown}</Text>;
}
const Above = () => <Text>above</Text>;

const Stack = createNativeStackNavigator();

/**
 * Wraps each screen in FreezeWhenCovered. Above is registered twice, as a whole page and as
 * BottomSheet, the one route name that FreezeWhenCovered does not count as covering.
 */
function renderStack() {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }) => <FreezeWhenCovered routeKey={route.key}>{children}</FreezeWhenCovered>}
      >
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="above" component={Above} />
        <Stack.Screen name="BottomSheet" component={Above} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The page below freezes once the browser is idle, not in the tap that covers it.
const coveredForAWhile = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

beforeEach(() => {
  // The store lives at module level, so without this a value set by one test would carry over to
  // the next.
  value = 0;
  belowRendered.mockClear();
});

describe('a page under another one', () => {
  it('does not redraw while covered, and shows what changed once uncovered', async () => {
    const ref = renderStack();
    act(() => ref.current?.navigate('above'));
    await coveredForAWhile();
    // Counted after the wait, so renders caused by navigating do not count; one more from here on
    // means a store change got through.
    const rendersWhenCovered = belowRendered.mock.calls.length;
    act(() => store.set(1));
    act(() => store.set(2));
    expect(belowRendered).toHaveBeenCalledTimes(rendersWhenCovered);

    act(() => ref.current?.goBack());
    // The store went from 0 through 1 to 2 during the freeze; the thawed page reads the current
    // value, so it shows 2.
    expect(screen.getByText('value 2', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps redrawing under a see-through sheet, which leaves it in view', async () => {
    const ref = renderStack();
    act(() => ref.current?.navigate('BottomSheet'));
    await coveredForAWhile();
    act(() => store.set(3));
    expect(screen.getByText('value 3', { includeHiddenElements: true })).toBeTruthy();
  });
});
