/*
 * Exercises the route table in both directions: names and params to addresses, addresses to names,
 * and a whole stack to one address. Cases run against the real route manifest, so changing a path
 * or a tab's listed values there changes the results here.
 */
import { locationFromState } from './linking';
import { locationFor, matchLocation } from './routeTable';

describe('locationFor', () => {
  // Building never consults `values`, so "a b/c" passes; its slash must become %2F or it would add
  // a segment.
  it.each([
    ['splash', undefined, '/'],
    ['login', undefined, '/login'],
    ['nav-bar', { currentIndex: '0' }, '/nav-bar/0'],
    ['nav-bar', { currentIndex: 'a b/c' }, '/nav-bar/a%20b%2Fc'],
  ])('builds %s %j as %s', (name, params, expected) => {
    expect(locationFor(name, params)).toBe(expected);
  });

  it('rejects names outside the table and unfilled parameters', () => {
    expect(() => locationFor('profile')).toThrow('Unknown route name');
    expect(() => locationFor('nav-bar')).toThrow('currentIndex');
  });
});

describe('matchLocation', () => {
  // Parameters are decoded, then compared as text: %33 becomes "3", a listed value, while "01" is
  // refused. %E0%A4%A is a cut-off escape, so decoding throws and the error page opens.
  it.each([
    ['/', 'splash'],
    ['', 'splash'],
    ['/onboarding', 'onboarding'],
    ['/login?next=x', 'login'],
    ['/home#top', 'home'],
    ['/nav-bar/2', 'nav-bar'],
    ['/nav-bar/%33', 'nav-bar'],
    ['/nav-bar/7', 'not-found'],
    ['/nav-bar/abc', 'not-found'],
    ['/nav-bar/01', 'not-found'],
    ['/nav-bar', 'not-found'],
    ['/nav-bar/', 'not-found'],
    ['/nav-bar/1/x', 'not-found'],
    ['/Login', 'not-found'],
    ['/login/', 'not-found'],
    ['/anything-else', 'not-found'],
    ['/%E0%A4%A', 'not-found'],
    ['//login', 'login'],
    ['///login', 'login'],
    ['///', 'splash'],
    ['//evil.example/login', 'not-found'],
    ['/\\login', 'not-found'],
  ])('%s opens %s', (location, name) => {
    expect(matchLocation(location).name).toBe(name);
  });

  it('keeps the error page address on this origin', () => {
    for (const bad of ['//evil.example', '/\\evil.example', '///x']) {
      const match = matchLocation(bad);
      expect(match.params?.path).toMatch(/^\/[^/\\]/);
    }
  });
});

describe('locationFromState', () => {
  it('gives pushed pages the address of the named page beneath', () => {
    // The walk starts at index 2 and skips two routes without a path before reaching nav-bar.
    const state = {
      index: 2,
      routes: [
        { key: 'a', name: 'nav-bar', params: { currentIndex: '0' } },
        { key: 'b', name: 'ProductDetail', params: { hotelName: 'x', imageUrl: 'y' } },
        { key: 'c', name: 'CheckOutScreen' },
      ],
    };
    expect(locationFromState(state as never)).toBe('/nav-bar/0');
  });
});
