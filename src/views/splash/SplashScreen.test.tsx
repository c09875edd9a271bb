import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The login page draws Home ahead at idle; let the frames it asked for come before the clock goes.
    for (let frame = 0; frame < 5; frame++) act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
  });

  it('shows the brand, then pushes onboarding once after three seconds', () => {
    const { stack } = renderApp('/');
    expect(screen.getByText('Lodvia')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2999));
    expect(stack()).toEqual(['splash']);

    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['splash', 'onboarding']);

    // Back on the splash page the timer has already run: it stays.
    act(() => jest.advanceTimersByTime(10_000));
    expect(stack()).toEqual(['splash', 'onboarding']);
  });

  it('stays put after a back step from the pager', () => {
    const { ref, stack } = renderApp('/');
    act(() => jest.advanceTimersByTime(3000));
    act(() => ref.current?.goBack());
    act(() => jest.advanceTimersByTime(10_000));
    expect(stack()).toEqual(['splash']);
  });

  it('navigates nowhere when it leaves the stack before three seconds', () => {
    const { ref, stack } = renderApp('/');
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'login' }] })));
    act(() => jest.advanceTimersByTime(10_000));
    expect(stack()).toEqual(['login']);
  });
});
