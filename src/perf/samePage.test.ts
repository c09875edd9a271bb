/*
 * Checks in a table, with the expected answer last, that `samePage` goes by route key and param
 * values; each side gets its own route object, so identity cannot decide.
 */
import { samePage } from './samePage';

const page = (key: string, params?: object) => ({ route: { key, params } });

describe('samePage', () => {
  // The added param fails on the count alone, 1 against 2.
  it.each([
    ['the same route shown again, as a new object', page('login-1'), page('login-1'), true],
    ['equal params in a new object', page('nav-1', { currentIndex: '0' }), page('nav-1', { currentIndex: '0' }), true],
    ['no params and empty params', page('login-1'), page('login-1', {}), true],
    ['a new tab on the same route', page('nav-1', { currentIndex: '0' }), page('nav-1', { currentIndex: '2' }), false],
    ['a param added', page('nav-1', { currentIndex: '0' }), page('nav-1', { currentIndex: '0', x: '1' }), false],
    ['another route', page('login-1'), page('login-2'), false],
  ])('%s', (_case, prev, next, same) => {
    expect(samePage(prev, next)).toBe(same);
  });
});
