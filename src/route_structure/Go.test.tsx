/*
 * Drives Go against the whole app, started at a given address, and reads the outcome from the list
 * of route names that stack() returns, bottom page first. The cases cover pushing with and without
 * an address, replacing, popping, dropping a repeated push and rejecting bad input. Pushes placed
 * in one act call follow each other before the first page has arrived, which is what the repeat
 * cases depend on.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils/renderWithProviders';
import { Go } from './Go';
import type { AppNavigation } from './types';

/**
 * Reads ref.current at each call, so it has to be called after renderApp has mounted the
 * container; the cast only satisfies the type.
 */
function nav(ref: ReturnType<typeof renderApp>['ref']): AppNavigation {
  return ref.current as unknown as AppNavigation;
}

describe('Go', () => {
  it('named pushes over the current pages, also a second copy of the same route', () => {
    const { ref, stack } = renderApp('/login');
    act(() => Go.named(nav(ref), 'sign-up'));
    act(() => Go.named(nav(ref), 'login'));
    expect(stack()).toEqual(['login', 'sign-up', 'login']);
  });

  // Three pages are open before the replace, so a single entry left shows that the whole stack
  // went, not just the top page.
  it('namedReplace leaves only the new route, with its parameters', () => {
    const { ref, stack } = renderApp('/login');
    act(() => Go.named(nav(ref), 'sign-up'));
    act(() => Go.route(nav(ref), 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'x' }));
    act(() => Go.namedReplace(nav(ref), 'nav-bar', { currentIndex: '0' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ currentIndex: '0' });
    expect(screen.getByText("Let's find best hotel")).toBeTruthy();
  });

  // The two spellings are separate routes: "nav-bar" came from the address, "NavBar" from
  // Go.route.
  it('route pushes a page without an address, and pop removes only the top page', () => {
    const { ref, stack } = renderApp('/nav-bar/0');
    act(() => Go.route(nav(ref), 'NavBar', { currentIndex: '1' }));
    act(() => Go.route(nav(ref), 'NotificationScreen'));
    expect(stack()).toEqual(['nav-bar', 'NavBar', 'NotificationScreen']);
    act(() => Go.pop(nav(ref)));
    expect(stack()).toEqual(['nav-bar', 'NavBar']);
  });

  it.each([
    ['route', (n: AppNavigation) => Go.route(n, 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'x' }), 'ProductDetail'],
    ['route from the search box', (n: AppNavigation) => Go.route(n, 'NavBar', { currentIndex: '1' }), 'NavBar'],
    ['named', (n: AppNavigation) => Go.named(n, 'home'), 'home'],
  ])('%s ignores the same push while it is still arriving, and pushes again once back', (_case, push, pushed) => {
    const { ref, stack } = renderApp('/nav-bar/0');
    act(() => {
      push(nav(ref));
      push(nav(ref));
    });
    expect(stack()).toEqual(['nav-bar', pushed]);
    act(() => Go.pop(nav(ref)));
    // Had the first push still been blocking repeats, this one would be dropped and the stack
    // would stay at "nav-bar" alone.
    act(() => push(nav(ref)));
    expect(stack()).toEqual(['nav-bar', pushed]);
  });

  // The two ProductDetail pushes differ only in hotelName, so comparing route names alone would
  // lose the second one.
  it('still pushes a different screen, or the same one with other params, in the same frame', () => {
    const { ref, stack } = renderApp('/nav-bar/0');
    act(() => {
      Go.route(nav(ref), 'ProductDetail', { hotelName: 'Diamond Heart Hotel', imageUrl: 'x' });
      Go.route(nav(ref), 'ProductDetail', { hotelName: 'Hyyat Washington Hotel', imageUrl: 'x' });
      Go.route(nav(ref), 'NotificationScreen');
    });
    expect(stack()).toEqual(['nav-bar', 'ProductDetail', 'ProductDetail', 'NotificationScreen']);
  });

  it('throws on a name outside the table or a missing parameter', () => {
    const { ref, stack } = renderApp('/login');
    // The cast gets an unknown name past the compiler, to reach the check made at run time.
    expect(() => Go.named(nav(ref), 'profile' as never)).toThrow('Unknown route name');
    expect(() => Go.named(nav(ref), 'nav-bar')).toThrow('currentIndex');
    // Both calls must throw before they navigate, leaving the stack as it was.
    expect(stack()).toEqual(['login']);
  });
});
