import type { BrowserContext } from 'playwright-core';

import { expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

// What a first visit downloads for its text and icons: only the Poppins faces its screens
// draw, as WOFF2, and no icon font; and no text waits for a face to arrive.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Collects the path of every font the context asks for, from before the page opens. */
function noteFonts(into: string[]) {
  return async (context: BrowserContext) => {
    context.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) into.push(pathname);
    });
  };
}

const faceOf = (path: string) => /\/Poppins_(\w+?)[-.][^/]*$/.exec(path)?.[1] ?? path;

describe('fonts on a first visit', () => {
  it.each([
    // [what, address, text once drawn, the faces it may fetch]
    ['the start page, up to onboarding', '/', 'Welcome Roomora', ['400Regular', '500Medium', '700Bold']],
    // Home draws in every weight the app has.
    ['a deep link to Home', '/nav-bar/0', 'Recommended Hotel', ['100Thin', '400Regular', '500Medium', '600SemiBold', '700Bold']],
  ])('%s fetches only the Poppins faces it draws, as WOFF2, and no icon font', async (_what, path, shown, faces) => {
    const fonts: string[] = [];
    app = await openApp(path, { fakeClock: path === '/', beforeLoad: noteFonts(fonts) });
    const { page } = app;
    if (path === '/') await passSplash(page);
    await page.getByText(shown).first().waitFor();
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(font).toMatch(/\.woff2$/);
      expect(faces).toContain(faceOf(font));
    }
    expectNoErrors(app);
  });

  it('draws text in the fallback face while no font has arrived, and declares every face as swap', async () => {
    app = await openApp('/login', {
      // Fonts never arrive: a screen that waited for them would stay blank.
      beforeLoad: async (context) => {
        await context.route(/\.(ttf|otf|woff2?)$/, (route) => route.abort());
      },
    });
    const { page } = app;
    await page.getByText('Login to your account').waitFor();
    const faces = await page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.display}`));
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toMatch(/ swap$/);
    expectNoErrors(app);
  });
});
