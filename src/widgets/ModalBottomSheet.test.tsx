/*
 * Runs the sheet through a real navigation stack and checks both ends of it: which routes are on
 * the stack and what the owner is told. Owner holds the open flag and the count, renderOwner
 * mounts it as the home screen beside the BottomSheet route, and each test presses buttons by
 * their accessible names. Closing is tried by each route in a table, which must all leave the same
 * end state.
 */
import { NavigationContainer, useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/GestureRoot';
import { PaperProvider } from '../platform/paper';
import { Go } from '../route_structure/Go';
import type { AppNavigation, RootStackParamList } from '../route_structure/types';
import { appTheme } from '../theme/theme';
import { BottomSheetPage } from './BottomSheetPage';
import { ModalBottomSheet, showModalBottomSheet } from './ModalBottomSheet';

const Stack = createNativeStackNavigator<RootStackParamList>();

function button(label: string, onPress: () => void) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />;
}

/** A screen that owns a sheet, as checkout does: the sheet shows the owner's state. */
function Owner({ onDismiss }: { onDismiss: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <>
      {button('Open', () => setOpen(true))}
      {button('Open static', () =>
        showModalBottomSheet(navigation, { height: 200, content: <Text>static content</Text> }),
      )}
      <ModalBottomSheet
        visible={open}
        height={300}
        accessibilityLabel="Payment"
        onDismiss={() => {
          // Reports to the test's mock before the state changes, so the mock counts how often the
          // sheet announced its closing.
          onDismiss();
          // Without this, visible would stay true after a barrier tap or a drag, and the next Open
          // would do nothing: the sheet pushes its page only when visible turns from false to
          // true.
          setOpen(false);
        }}
      >
        <Text>sheet count {count}</Text>
        {button('Plus', () => setCount((c) => c + 1))}
        {button('Cross', () => Go.pop(navigation))}
        {button('Done', () => setOpen(false))}
      </ModalBottomSheet>
    </>
  );
}

/**
 * Mounts a fresh owner and stack for one test. Animations are off, so a closed page need not
 * finish a transition before the test looks for it.
 */
function renderOwner() {
  const onDismiss = jest.fn();
  const ref = React.createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="home">{() => <Owner onDismiss={onDismiss} />}</Stack.Screen>
              <Stack.Screen
                name="BottomSheet"
                component={BottomSheetPage}
                options={{ presentation: 'transparentModal', animation: 'none' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  // Reads the root state anew on each call, so a test can compare the stack before and after an
  // action; the last name is the page on top.
  const stack = () => ref.current?.getRootState()?.routes.map((r) => r.name);
  return { onDismiss, ref, stack };
}

/**
 * Plays one whole pan on the sheet: dragDown(200) reports 0, then 100, then 200. The velocity is
 * the same for any distance, so only the distance separates a closing drag from a short one.
 */
const dragDown = (distance: number) =>
  fireGestureHandler(getByGestureTestId('sheet-drag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: distance / 2, velocityY: 100 },
    { state: State.END, translationY: distance, velocityY: 100 },
  ]);

describe('ModalBottomSheet', () => {
  it('opens as a dialog page over its owner and follows the owner’s state', () => {
    const { stack } = renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(stack()).toEqual(['home', 'BottomSheet']);
    expect(screen.getByLabelText('Payment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close sheet' })).toBeTruthy();

    // Plus changes the count in Owner, not in the sheet's page. The new text gets there because
    // ModalBottomSheet writes its content to the store again after each owner render while
    // visible.
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    expect(screen.getByText('sheet count 1')).toBeTruthy();
  });

  it.each<[string, (ctx: ReturnType<typeof renderOwner>) => void | Promise<void>]>([
    ['a tap on the barrier', () => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }))],
    ['its own cross (pop)', () => fireEvent.press(screen.getByRole('button', { name: 'Cross' }))],
    ['the back action', ({ ref }) => act(() => ref.current?.goBack())],
    ['a downward drag', async () => act(async () => dragDown(200))],
    ['the owner', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
  ])('closes by %s, telling the owner once', async (_, close) => {
    const ctx = renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The presses finish at once, while the drag returns a promise from an async act; awaiting
    // covers both, so the checks below see the settled state.
    await close(ctx);
    expect(ctx.stack()).toEqual(['home']);
    expect(screen.queryByText(/sheet count/)).toBeNull();
    // Done is the case to watch: the owner itself sets visible to false, and the closing page must
    // still report once, neither skipped nor doubled.
    expect(ctx.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open after a short drag', async () => {
    const { stack, onDismiss } = renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await act(async () => dragDown(20));
    expect(stack()).toEqual(['home', 'BottomSheet']);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('opens again after closing', () => {
    const { stack } = renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(stack()).toEqual(['home', 'BottomSheet']);
    // The count lives in Owner and outlasts the sheet; it reads 0 because nothing pressed Plus,
    // not because closing reset it.
    expect(screen.getByText('sheet count 0')).toBeTruthy();
  });

  it('showModalBottomSheet opens self-contained content that the barrier closes', () => {
    const { stack } = renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Open static' }));
    expect(screen.getByText('static content')).toBeTruthy();
    // This sheet has no visible flag behind it, so the owner's onDismiss plays no part; popping
    // the page is all that closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(stack()).toEqual(['home']);
    expect(screen.queryByText('static content')).toBeNull();
  });
});
