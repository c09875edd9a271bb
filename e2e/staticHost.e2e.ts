/*
 * Checks how the web build is served, first with plain HTTP requests and then in a real browser.
 * The request tests read status, headers and bodies from the shared server that baseUrl() names;
 * only the missing-index case starts a server of its own, on an empty folder. The browser tests
 * open pages through openApp with a listener planted before loading, then read back what the
 * security policy refused. They share the `app` variable, which is closed and cleared after each
 * test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { baseUrl, expectNoErrors, openApp, type AppPage } from './support/app';
import { serveFolder } from './support/serveFolder';

/**
 * With 'manual', a redirect shows up as its own 3xx status; followed silently, it would pass for
 * the 200 of the page it leads to.
 */
const get = (path: string) => fetch(`${baseUrl()}${path}`, { redirect: 'manual' });


describe('the static host', () => {
  it.each([
    ['/', 200, 'text/html'],
    ['/login', 200, 'text/html'],
    ['/nav-bar/0', 200, 'text/html'],
    ['/index.html', 200, 'text/html'],
    ['/sw.js', 200, 'text/javascript'],
    ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404, 'text/plain'],
    ['/fonts/Poppins_400Regular.woff2', 404, 'text/plain'],
    ['/nowhere.png', 404, 'text/plain'],
    // A dotted address that is no file is still the app's to answer.
    ['/nav-bar/1.0', 200, 'text/html'],
  ])('answers %s with %i (%s)', async (path, status, type) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBeTruthy();
  });

  it('sends hashed files as immutable and revalidates the pages and the worker', async () => {
    const html = await (await get('/')).text();
    const script = /<script src="([^"]+)"/.exec(html)![1];
    expect((await get(script)).headers.get('cache-control')).toContain('immutable');
    for (const path of ['/', '/nav-bar/0', '/sw.js']) expect((await get(path)).headers.get('cache-control')).toBe('no-cache');
  });

  it('gives each page a policy that allows its own inline scripts and refuses framing', async () => {
    for (const path of ['/', '/nav-bar/0']) {
      const policy = (await get(path)).headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("'wasm-unsafe-eval'");
      // [^;]* stops at the end of the script-src directive, so 'unsafe-inline' in another
      // directive, such as style-src, does not fail this.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(policy).toMatch(/script-src 'self' 'sha256-/);
    }
  });

  it.each([
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends a script that a browser accepting %s can read (%s)', async (accepts, encoding) => {
    const html = await (await get('/')).text();
    const script = /<script src="([^"]*\/index-[^"]+)"/.exec(html)![1];
    // Asks for identity by name because fetch otherwise sends an accept-encoding of its own. The
    // result is the reference text for the encoded answers.
    const plain = await (await fetch(`${baseUrl()}${script}`, { headers: { 'accept-encoding': 'identity' } })).text();
    const response = await fetch(`${baseUrl()}${script}`, { headers: { 'accept-encoding': accepts } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // fetch decodes the body but leaves the content-encoding header in place, so equal text proves
    // the compressed copy unpacks to the same script.
    expect(await response.text()).toBe(plain);
  });

  it('answers 500 for a build without index.html and stays up', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'roomora-empty-'));
    const { child, url } = await serveFolder(empty);
    try {
      for (const path of ['/', '/login', '/nav-bar/0']) expect((await fetch(`${url}${path}`)).status).toBe(500);
      expect((await fetch(`${url}/app.js`)).status).toBe(404);
    } finally {
      child.kill();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('the app under its security policy', () => {
  let app: AppPage | undefined;
  // Clearing `app` matters when the next openApp throws: the hook then finds undefined instead of
  // closing the previous page again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['/', 'Lodvia'],
    ['/nav-bar/0', 'Recommended Hotel'],
    ['/login', 'Login to your account'],
    // The not-found page plays its animation: the player's engine is WebAssembly.
    ['/no-such-page', 'Page Not Found'],
  ])('opens %s with nothing refused', async (path, text) => {
    app = await openApp(path, {
      beforeLoad: async (context) => {
        // Runs in the page before its own scripts, so early refusals are caught too. It cannot
        // reach the test's variables, hence the list on window.
        await context.addInitScript(() => {
          const refused: string[] = [];
          (window as unknown as { __refused: string[] }).__refused = refused;
          document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.violatedDirective} ${e.blockedURI}`));
        });
      },
    });
    const { page } = app;
    await page.locator('#root').getByText(text).first().waitFor();
    // Until what the page goes on to load (the animation's engine among it) has been asked for.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
    expectNoErrors(app);
  });
});
