import type { BrowserContext } from 'playwright-core';

import { baseUrl, expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

// The code a first visit fetches before its first screen shows: only what that screen draws.
// Libraries that only later screens use come after it. Chunks are known by the modules the
// export noted in each (chunk-modules.json beside the build), not by their hashed names.

type ChunkMap = { chunks: Record<string, string[]>; entries: Record<string, string[]> };

const LATER_ONLY = [
  'react-native-calendars',
  'leaflet',
  'react-leaflet',
  'react-native-reanimated-carousel',
  'expo-image-picker',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'react-native-gesture-handler',
];

// Onboarding animates with CSS transitions alone: the start page waits for none of these,
// which Home's header, photos and heart need.
const NOT_ON_THE_START_PAGE = ['react-native-reanimated', 'react-native-worklets'];

let app: AppPage | undefined;
let chunkMap: ChunkMap;

beforeAll(async () => {
  const response = await fetch(`${baseUrl()}/chunk-modules.json`);
  expect(response.ok).toBe(true);
  chunkMap = (await response.json()) as ChunkMap;
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The package a module path belongs to, or null for the app's own code. */
function packageOf(modulePath: string): string | null {
  const at = modulePath.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [first, second] = modulePath.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The packages and app folders whose code is in the chunk at `url`. */
function contentsOf(url: string): string[] {
  const file = new URL(url, baseUrl()).pathname.replace(/^\//, '');
  const modules = chunkMap.chunks[file];
  if (!modules) throw new Error(`${file} is not in the export's chunk map`);
  return [...new Set(modules.map((m) => packageOf(m) ?? m))];
}

/**
 * Notes, in the page, every script or preload the document is given, in order, and how many
 * there were when `text` first showed in the page.
 */
function noteChunkRequests(text: string) {
  return async (context: BrowserContext) => {
    await context.addInitScript((shownText: string) => {
      const w = window as unknown as { __chunks: string[]; __chunksWhenShown?: number };
      w.__chunks = [];
      const note = (node: Node) => {
        const el = node as HTMLScriptElement & HTMLLinkElement;
        const url = el.tagName === 'SCRIPT' ? el.src : el.tagName === 'LINK' && el.rel === 'preload' ? el.href : '';
        if (url && /\.js($|\?)/.test(url)) w.__chunks.push(url);
      };
      for (const method of ['appendChild', 'insertBefore'] as const) {
        const original = Node.prototype[method] as (...args: Node[]) => Node;
        Node.prototype[method] = function (this: Node, ...args: Node[]) {
          note(args[0]);
          return original.apply(this, args);
        } as never;
      }
      // A callback of its own task's end: later tasks (the idle fetch) have not run yet. The app's own
      // drawing counts, not a still copy of the screen in the page's HTML.
      new MutationObserver((_records, observer) => {
        if (document.getElementById('root')?.innerText.includes(shownText)) {
          w.__chunksWhenShown = w.__chunks.length;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
  };
}

describe('code on a first visit', () => {
  it.each([
    // [what, address, text of the first screen, the group of pages it should bring]
    ['the start page, up to onboarding', '/', 'Welcome Roomora', 'src/views/onboarding/'],
    ['a deep link to Home', '/nav-bar/0', 'Recommended Hotel', 'src/views/home/'],
  ])('%s fetches no library that only later screens use, and fetches the rest after', async (_what, path, shown, own) => {
    app = await openApp(path, { fakeClock: path === '/', beforeLoad: noteChunkRequests(shown) });
    const { page } = app;
    if (path === '/') await passSplash(page);
    await page.getByText(shown).first().waitFor();
    await page.waitForFunction(() => (window as unknown as { __chunksWhenShown?: number }).__chunksWhenShown !== undefined);
    const before = await page.evaluate(() => {
      const w = window as unknown as { __chunks: string[]; __chunksWhenShown: number };
      return w.__chunks.slice(0, w.__chunksWhenShown);
    });
    expect(before.length).toBeGreaterThan(0);
    const early = new Set(before.flatMap(contentsOf));
    expect(LATER_ONLY.filter((name) => early.has(name))).toEqual([]);
    expect([...early].some((m) => m.startsWith(own))).toBe(true);

    // Once the screen is up, the other pages' code follows without a tap.
    const carousel = Object.keys(chunkMap.chunks).filter((file) => contentsOf(`/${file}`).includes('react-native-reanimated-carousel'));
    expect(carousel.length).toBeGreaterThan(0);
    await page.waitForFunction(
      (files) => (window as unknown as { __chunks: string[] }).__chunks.some((url) => files.some((f) => url.endsWith(`/${f}`))),
      carousel,
    );
    expectNoErrors(app);
  });

  it('the start page runs its splash and onboarding without the animation library', () => {
    // Everything the shell and onboarding's group need, by the export's own record.
    const needed = ['src/MyApp.tsx', 'src/route_structure/registry/areas/startPages.ts'].flatMap((m) => chunkMap.entries[m] ?? []);
    expect(needed.length).toBeGreaterThan(1);
    const held = new Set(needed.flatMap((file) => contentsOf(`/${file}`)));
    expect([...held].some((m) => m.startsWith('src/views/onboarding/'))).toBe(true);
    expect(NOT_ON_THE_START_PAGE.filter((name) => held.has(name))).toEqual([]);
  });
});
