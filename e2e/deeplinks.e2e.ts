import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppPage } from './support/app';

// Locations anyone can type or link to. Each must end on its screen or on "Page Not Found":
// never an uncaught error, a blank page or an address on another origin.

/** Deterministic pseudo-random numbers, so a failure names a case that can be re-run. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const NAMED: Record<string, string> = {
  '/': 'Lodvia',
  '/onboarding': 'Welcome Roomora',
  '/login': 'Login to your account',
  '/sign-up': 'It only takes a minute to create your account',
  '/otp-screen': 'Enter your OTP code',
  '/forgot-password': 'Please enter your email address below',
  '/nav-bar/0': "Let's find best hotel",
  '/nav-bar/1': 'Recent Searches',
  '/nav-bar/2': 'Devin Orrel',
  '/nav-bar/3': 'Davin Orrel',
  '/home': "Let's find best hotel",
};

/** The screen a location should open, judged on the path the browser actually sends. */
function expectedText(location: string): string {
  // Appended to the origin as the test navigates, so "//x" stays a path and not a host.
  const { pathname } = new URL(`http://app.test${location}`);
  let decoded: string;
  try {
    decoded = pathname
      .split('/')
      .map((segment, i) => (i === 2 && pathname.startsWith('/nav-bar/') ? decodeURIComponent(segment) : segment))
      .join('/');
  } catch {
    return 'Page Not Found';
  }
  // Extra slashes at the start still name this app's page.
  return NAMED[decoded.replace(/^\/+/, '/')] ?? 'Page Not Found';
}

function hostileLocations(): string[] {
  const random = rng(20261219);
  const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];
  const named = Object.keys(NAMED);
  const fixed = [
    ...named,
    ...named.map((p) => `${p}?utm_source=mail&x=%E2%9C%93`),
    ...named.map((p) => `${p}#section`),
    // Tab indices that are not tabs.
    ...['-1', '4', '7', '10', '00', '01', '1.0', '+1', ' 1', '%20', '1e0', 'abc', '٣', '１', 'NaN', 'Infinity', '0x1', '%30', '%33', '%34'].map(
      (i) => `/nav-bar/${i}`,
    ),
    '/nav-bar',
    '/nav-bar/',
    '/nav-bar//',
    '/nav-bar/1/',
    '/nav-bar/1/2',
    // Broken percent-encodings.
    '/%',
    '/%E0%A4%A',
    '/%zz',
    '/%C3%28',
    '/nav-bar/%E0%A4%A',
    '/nav-bar/%',
    '/login%',
    '/%00',
    // Case changes, trailing and extra segments.
    '/LOGIN',
    '/Login',
    '/Nav-Bar/0',
    '/HOME',
    '/login/',
    '/login/extra',
    '/home/',
    '/home/0',
    '/sign-up/x',
    '/onboarding/1',
    // Addresses that read as another host or a path trick.
    '//login',
    '///',
    '//evil.example/login',
    '/\\login',
    '/\\\\evil.example',
    '/./login',
    '/../login',
    '/login/..',
    '/%2Flogin',
    '/%2F%2Fevil.example',
    '/%5Clogin',
    // Markup, script and unicode.
    '/<script>alert(1)</script>',
    '/%3Cimg%20src=x%20onerror=alert(1)%3E',
    '/javascript:alert(1)',
    '/登录',
    '/l%C3%B3gin',
    '/login%E2%80%8B',
    '/🏨',
    '/nav-bar/🏨',
    // Very long paths.
    `/${'a'.repeat(4000)}`,
    `/nav-bar/${'1'.repeat(2000)}`,
    `/${Array.from({ length: 200 }, () => 'x').join('/')}`,
    `/login?${'q='.repeat(1000)}`,
  ];
  const pieces = ['login', 'nav-bar', 'home', 'sign-up', '0', '1', '2', '3', '9', '%', '%2', '%41', '..', '.', '', 'ü', '😀', '\\', '?', '#', ';', '%00', 'A'];
  const generated = Array.from({ length: 180 }, () => {
    const length = 1 + Math.floor(random() * 4);
    return '/' + Array.from({ length }, () => pick(pieces)).join(pick(['/', '/', '/', '//', '']));
  });
  return [...new Set([...fixed, ...generated])];
}

async function settle(page: Page, expected: string): Promise<void> {
  if (expected === 'Page Not Found') {
    await page.getByText('Page Not Found').waitFor();
    return;
  }
  await page.getByText(expected, { exact: false }).first().waitFor();
  expect(await page.getByText('Page Not Found').count()).toBe(0);
}

const locations = hostileLocations();
const WORKERS = 4;

describe('hostile and malformed locations', () => {
  it(`${locations.length} locations each end on their screen or Page Not Found`, async () => {
    const failures: string[] = [];
    const origin = new URL(baseUrl()).origin;
    const lanes = Array.from({ length: WORKERS }, (_, lane) => locations.filter((_, i) => i % WORKERS === lane));
    await Promise.all(
      lanes.map(async (lane) => {
        let app: AppPage = await openApp('/login');
        try {
          for (const location of lane) {
            const expected = expectedText(location);
            app.errors.length = 0;
            try {
              // A fresh document each time: a fragment-only change would not reload the app.
              await app.page.goto('about:blank');
              await app.page.goto(`${origin}${location}`);
              await settle(app.page, expected);
              const url = new URL(app.page.url());
              if (url.origin !== origin) failures.push(`${location}: left for ${url.origin}`);
              if (app.page.url().includes('[object Object]')) failures.push(`${location}: junk address`);
              if (app.errors.length > 0) failures.push(`${location}: ${app.errors.join(' | ')}`);
            } catch (error) {
              failures.push(`${location}: expected "${expected}" — ${(error as Error).message.split('\n')[0]}`);
              // Start afresh so one bad page cannot spoil the rest of the lane.
              await app.close();
              app = await openApp('/login');
            }
          }
        } finally {
          await app.close();
        }
      }),
    );
    expect(failures).toEqual([]);
    // Some 244 page loads in four lanes: about 75 s here, far longer on a busy machine.
  }, 300_000);
});
