import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { routeOutside } from './harness';

export type Viewport = { width: number; height: number };

export type OpenAppOptions = {
  viewport?: Viewport;
  /** Sample photos fail to load instead of showing the local picture. */
  failPhotos?: boolean;
  /**
   * Time stands still until the test moves it with `page.clock.runFor(ms)`; openApp then
   * returns once the first screen has mounted, so its timers are already set.
   */
  fakeClock?: boolean;
  /**
   * Lets the page install its service worker. Off by default: each test starts from the
   * network, and the worker's precaching would only load the shared machine.
   */
  serviceWorker?: boolean;
  /** The system asks for less motion from the start (`prefers-reduced-motion: reduce`). */
  reducedMotion?: boolean;
  /** The `prefers-contrast` the browser reports; none by default. */
  contrast?: 'more' | 'no-preference';
  /** Runs on the fresh context before the page opens: extra routes, init scripts. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** Another server than the shared one, e.g. one a test deploys builds to. */
  origin?: string;
};

export type AppPage = {
  page: Page;
  /** Uncaught errors thrown in the page. */
  errors: string[];
  /** Every console message's text, in order. */
  logs: string[];
  /** The console's warnings and errors, each as "warning: text" or "error: text". */
  warnings: string[];
  close(): Promise<void>;
};

/** The sizes the app is looked at in: phone, tablet and desktop. */
export const PHONE: Viewport = { width: 390, height: 844 };
export const TABLET: Viewport = { width: 800, height: 1280 };
export const DESKTOP: Viewport = { width: 1280, height: 800 };

// Waits for what a user sees; generous, since CI machines can be slow and busy.
const ACTION_TIMEOUT_MS = 30_000;
const NAVIGATION_TIMEOUT_MS = 60_000;

let browser: Promise<Browser> | null = null;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e".`);
  return value;
}

/** Address of the local server that serves the web build. */
export function baseUrl(): string {
  return required('E2E_BASE_URL', process.env.E2E_BASE_URL);
}

function connectedBrowser(): Promise<Browser> {
  browser ??= chromium.connect(required('E2E_WS_ENDPOINT', process.env.E2E_WS_ENDPOINT), { timeout: NAVIGATION_TIMEOUT_MS });
  return browser;
}

/** Drops this test file's connection to the shared browser (the worker set-up calls it). */
export async function disconnect(): Promise<void> {
  const pending = browser;
  browser = null;
  if (pending) await (await pending).close();
}

/**
 * An installed clock runs on in real time; pausing it at once leaves only runFor to move it.
 * Done before the context has a page, so no page's clock can run past the pause meanwhile.
 */
async function pauseClock(context: BrowserContext): Promise<void> {
  const now = new Date();
  await context.clock.install({ time: now });
  await context.clock.pauseAt(now);
}

/** Opens the app at `path` (taken as typed, e.g. "//login") in a fresh browser context. */
export async function openApp(path: string, options: OpenAppOptions = {}): Promise<AppPage> {
  const {
    viewport = PHONE,
    failPhotos = false,
    fakeClock = false,
    serviceWorker = false,
    reducedMotion = false,
    contrast,
    beforeLoad,
    origin = baseUrl(),
  } = options;
  const context = await (await connectedBrowser()).newContext({
    viewport,
    locale: 'en-US',
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
    contrast,
  });
  try {
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
    await routeOutside(context, origin, { failPhotos });
    if (fakeClock) await pauseClock(context);
    await beforeLoad?.(context);
    const page = await context.newPage();
    const app: AppPage = { page, errors: [], logs: [], warnings: [], close: () => context.close() };
    page.on('pageerror', (error) => app.errors.push(error.message));
    page.on('console', (message) => {
      app.logs.push(message.text());
      if (message.type() === 'warning' || message.type() === 'error') app.warnings.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto(`${origin}${path.startsWith('/') ? '' : '/'}${path}`);
    // Timers set when the first screen mounts must exist before a test moves the clock.
    if (fakeClock) await waitForMount(page).catch(() => {});
    return app;
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Resolves once React has drawn the app in place of the page's static boot splash, the app
 * shell has replaced the first chunk's stand-in for it, and the work queued by that render
 * has run.
 */
export async function waitForMount(page: Page): Promise<void> {
  await page.locator('#root > :not(#boot-splash)').first().waitFor({ state: 'attached' });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // React runs effects from a message-channel task, which the fake clock leaves alone.
  for (let i = 0; i < 2; i++) {
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        }),
    );
  }
}

/** Opens the app, runs `body` and closes the page whatever happens. */
export async function withApp<T>(
  path: string,
  options: OpenAppOptions,
  body: (app: AppPage) => Promise<T>,
): Promise<T> {
  const app = await openApp(path, options);
  try {
    return await body(app);
  } finally {
    await app.close();
  }
}

/** The address bar's path, query and fragment, e.g. "/nav-bar/0". */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
}

/** Fails the test when the page threw anything uncaught. */
export function expectNoErrors(app: AppPage): void {
  expect(app.errors).toEqual([]);
}

/**
 * Moves the paused clock past the splash's three seconds, then lets time run as usual:
 * later pages load in their own chunks, and React's reveal of them waits on timers.
 */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  await page.clock.resume();
}

/** The phone on its side. */
export const TURNED: Viewport = { width: PHONE.height, height: PHONE.width };

/** Waits `count` animation frames in the page. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Turns the window and waits until the app has drawn at the new width. */
export async function turn(page: Page, viewport: Viewport): Promise<void> {
  await page.setViewportSize(viewport);
  await page.waitForFunction((width) => {
    const root = document.querySelector('#root > :not(#boot-splash)');
    return root !== null && Math.round(root.getBoundingClientRect().width) === width;
  }, viewport.width);
  await frames(page, 3);
}

/**
 * How the phone stands when a test looks: as opened, or turned on its side and back upright,
 * so that whatever was laid out for the other width has had to be undone.
 */
export const TURNS: [stand: string, turnAround: (page: Page) => Promise<void>][] = [
  ['as opened', async () => {}],
  [
    'turned and back',
    async (page) => {
      await turn(page, TURNED);
      await turn(page, PHONE);
    },
  ],
];
