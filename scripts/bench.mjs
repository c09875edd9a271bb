// Measures the exported web build in headless Chromium and prints a table of medians.
// Figures only: it never fails on a number. Usage: npm run bench [-- --runs 7] [-- --phone] [-- --work]
// --work prints only the render work of each tap (views drawn, components rendered), in seconds;
// --load only the chunks, start-up and loading figures, with --phone Lighthouse too;
// --taps only the taps' times and their render work; --journey WORD only the taps named so;
// --heap only the heap over open-and-close cycles.
// --phone adds a mid-range phone: 4x CPU throttling for taps, and slow 4G plus 4x for loading,
// printed beside the desktop figures, and Lighthouse's mobile Performance score.
import { createRequire } from 'node:module';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportWeb } from './export-web.mjs';
import { findChromium } from './lib/findChromium.js';
import { startServer } from './serve.mjs';

// Photos come from the same fixture the browser tests use, so screens draw as a user sees them.
const { routeOutside } = createRequire(import.meta.url)('../e2e/support/harness.js');

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1] || 5) || 5;
const CYCLES = 50;
const PHONE = args.includes('--phone');
const WORK_ONLY = args.includes('--work');
const TAPS_ONLY = args.includes('--taps');
// --load: only the start-up and loading figures (and, with --phone, Lighthouse), no taps.
const LOAD_ONLY = args.includes('--load');
// --journey WORD: only the taps whose name holds WORD.
// --raw: each phone run's figures too, on stderr, to pool runs across invocations.
const RAW = args.includes('--raw');
const JOURNEY = args.includes('--journey') ? args[args.indexOf('--journey') + 1] : null;
// --heap: only the heap over open-and-close cycles.
const HEAP_ONLY = args.includes('--heap');

// Lighthouse's "slow 4G" as DevTools applies it (packet-level figures), and its phone CPU.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const PHONE_CPU = 4;

/** Slows the page down like a mid-range phone: CPU always, the network when asked. */
async function throttle(context, page, { network = false } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return cdp;
}

/** The build to measure, and whether it is this run's own (removed at the end). */
async function exportBuild() {
  if (process.env.E2E_DIST && existsSync(join(process.env.E2E_DIST, 'index.html'))) return { dist: process.env.E2E_DIST, own: false };
  const out = mkdtempSync(join(tmpdir(), 'roomora-bench-'));
  console.error(`Exporting the web build to ${out} ...`);
  await exportWeb(out);
  return { dist: out, own: true };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const pct = (from, to) => `${(((to - from) / from) * 100).toFixed(1)} %`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
/** Median with the runs' spread, e.g. "312 ms (290-340)". */
const spread = (xs, unit = ms) => `${unit(median(xs))} (${unit(Math.min(...xs))}-${unit(Math.max(...xs))})`;
const secs = (n) => `${(n / 1000).toFixed(2)} s`;

function chunkTable(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]));
  const dir = join(dist, '_expo/static/js/web');
  const rows = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(join(dir, f));
      const rel = `_expo/static/js/web/${f}`;
      return { chunk: f.replace(/-[0-9a-f]{32}\.js$/, ''), initial: initial.has(rel), raw: body.length, gzip: gzipSync(body).length };
    })
    .sort((a, b) => Number(b.initial) - Number(a.initial) || b.gzip - a.gzip);
  return rows;
}

/** The chunks index.html preloads for an address, by name, or null for a build that notes none. */
function earlyChunks(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const note = /window\.__earlyChunks = (.*?);<\/script>/.exec(html);
  if (!note) return null;
  const early = JSON.parse(note[1]);
  const name = (url) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');
  // Older builds preloaded one list for every address.
  if (Array.isArray(early)) return () => early.map(name);
  return (path) => (early.byPath.find(([pattern]) => new RegExp(pattern).test(path))?.[1] ?? early.other).map(name);
}

const launchArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'];

async function newPage(browser, base, { viewport = { width: 390, height: 844 }, photos = true } = {}) {
  const context = await browser.newContext({ viewport });
  // Photos are answered locally from the fixture; map tiles and anything else outside fail fast.
  // Routing holds up every request, so start-up figures (the splash asks for no photos) go without it.
  if (photos) await routeOutside(context, new URL(base).origin);
  const page = await context.newPage();
  return { page, context, base };
}

/** First contentful paint of a page, in ms from navigation start. */
async function paintTime(browser, url) {
  const { page, context } = await newPage(browser, url, { photos: false });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((done) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0];
        const hit = find();
        if (hit) return done(hit.startTime);
        new PerformanceObserver(() => find() && done(find().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/** Time from navigation start until the app itself draws the splash (script loaded and running). */
async function interactiveTime(browser, url) {
  const { page, context } = await newPage(browser, url, { photos: false });
  await page.goto(url);
  await page.waitForFunction(() => !document.getElementById('boot-splash') && document.body.innerText.includes('Lodvia'));
  const t = await page.evaluate(() => performance.now());
  await context.close();
  return t;
}

/**
 * Taps the control matched by `tap` inside the page and resolves when `until` text is
 * on screen and a frame has been painted with it, as `{ first, complete }`: `complete` is
 * when a frame with the `complete` text (the screen's last section) was painted too, or
 * `first` when none is given.
 *
 * The watch stays out of the frames it times: a mutation observer collects the elements
 * that come to hold the text, and each frame measures only those (scanning and measuring
 * every element of the page each frame added milliseconds to every frame at 4x CPU). A
 * frame counts as painted when a message posted from its animation-frame callback
 * arrives: the browser delivers it once that frame's rendering is done.
 */
async function tapToPaint(page, tap, until, complete) {
  return page.evaluate(
    ({ tap, until, complete }) =>
      new Promise((done, fail) => {
        const byName = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim();
        const candidates = [...document.querySelectorAll('[role="button"],[role="tab"],button,a,[tabindex]')];
        const target = candidates.find((el) => byName(el) === tap) ?? candidates.find((el) => byName(el).includes(tap));
        if (!target) return fail(new Error(`nothing to tap named ${tap}`));

        // `what` is a text, or a CSS selector in brackets such as [role="dialog"]. Text counts in
        // elements with no child elements among `tags`; headings are h1-h3 on the web.
        const watch = (what, tags) => {
          const bySelector = what.startsWith('[');
          const found = new Set();
          const holds = (el) => el.childElementCount === 0 && el.matches(tags) && el.textContent.includes(what);
          const collect = (node) => {
            if (bySelector) {
              if (node.nodeType !== Node.ELEMENT_NODE) return;
              if (node.matches(what)) found.add(node);
              for (const el of node.querySelectorAll(what)) found.add(el);
              return;
            }
            if (!node.textContent.includes(what)) return;
            const el = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
            if (!el) return;
            if (holds(el)) found.add(el);
            for (const inner of el.querySelectorAll(tags)) if (holds(inner)) found.add(inner);
          };
          collect(document.body);
          return {
            take(records) {
              for (const r of records) {
                if (r.type === 'childList') r.addedNodes.forEach(collect);
                else collect(r.target);
              }
            },
            shown() {
              for (const el of found) {
                if (!el.isConnected || !(bySelector ? el.matches(what) : holds(el))) found.delete(el);
                else if (el.getClientRects().length > 0 && (bySelector || el.checkVisibility?.({ visibilityProperty: true }) !== false)) return true;
              }
              return false;
            },
          };
        };
        const first = watch(until, 'div,span,h1,h2,h3');
        // Text buttons count too for the last section.
        const last = complete ? watch(complete, 'div,span,h1,h2,h3,button') : null;
        const observer = new MutationObserver((records) => {
          first.take(records);
          last?.take(records);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['role'] });

        const channel = new MessageChannel();
        const afterPaint = (then) => {
          channel.port1.onmessage = () => then(performance.now() - t0);
          channel.port2.postMessage(0);
        };
        const finish = (result) => {
          observer.disconnect();
          channel.port1.close();
          done(result);
        };

        const t0 = performance.now();
        target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
        target.click();
        // Each frame, before it renders: does it show `until`, then (if asked) `complete` too?
        let firstAt;
        const frame = () => {
          if (firstAt === undefined && first.shown()) {
            const both = !last || last.shown();
            afterPaint((t) => {
              firstAt = t;
              if (both) finish({ first: t, complete: t });
              else requestAnimationFrame(frame);
            });
          } else if (firstAt !== undefined && last.shown()) afterPaint((t) => finish({ first: firstAt, complete: t }));
          else if (performance.now() - t0 > 10000) {
            observer.disconnect();
            fail(new Error(`${firstAt === undefined ? until : complete} never showed`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { tap, until, complete },
  );
}

async function waitText(page, text) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 20000 });
}

// Each journey: where it starts, what to tap and what shows next.
const journeys = [
  // `complete`: a text from the screen's last section, drawn just after its first paint.
  {
    name: 'Skip → login',
    start: '/',
    ready: 'Welcome Roomora',
    tap: 'Skip',
    until: 'Login to your account',
    phoneOnly: true,
  },
  {
    name: 'login → Home',
    start: '/login',
    ready: 'Login to your account',
    tap: 'Login',
    until: "Let's find best hotel",
    complete: 'Nearby Hotels',
  },
  {
    name: 'card → detail',
    start: '/nav-bar/0',
    ready: 'Recommended Hotel',
    tap: 'Diamond Heart Hotel',
    until: 'Per Night',
    complete: 'Location',
  },
  {
    name: '"Book Now" → checkout',
    start: '/nav-bar/0',
    ready: 'Recommended Hotel',
    before: [['Diamond Heart Hotel', 'Per Night']],
    tap: 'Book Now',
    until: 'Select Payment',
  },
  { name: 'tab Home → Search', start: '/nav-bar/0', ready: 'Recommended Hotel', tap: 'Search', until: 'Recent Searches' },
  { name: 'tab Home → Message', start: '/nav-bar/0', ready: 'Recommended Hotel', tap: 'Message', until: 'Devin Orrel' },
  { name: 'tab Home → Profile', start: '/nav-bar/0', ready: 'Recommended Hotel', tap: 'Profile', until: 'Davin Orrel' },
  {
    name: 'tab Profile → Home',
    start: '/nav-bar/3',
    ready: 'Davin Orrel',
    tap: 'Home',
    until: "Let's find best hotel",
    complete: 'Nearby Hotels',
  },
  { name: 'open the filter sheet', start: '/nav-bar/1', ready: 'Recent Searches', tap: 'Filters', until: '[role="dialog"]' },
  // The checkout's sheets, each opened from its row or button on the checkout screen.
  ...[
    // The rows are named by the words shown, then their heading.
    ['the Dates sheet', ', Dates', new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' })],
    ['the Room and Guests sheet', ', Guests'],
    ['the coupon sheet', ', Promo'],
    ['the payment sheet', 'Select Payment'],
  ].map(([sheet, tap, complete]) => ({
    name: `open ${sheet}`,
    start: '/nav-bar/0',
    ready: 'Recommended Hotel',
    before: [
      ['Diamond Heart Hotel', 'Per Night'],
      ['Book Now', 'Select Payment'],
    ],
    tap,
    until: '[role="dialog"]',
    complete,
  })),
];

async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// What the page's own script keeps: a heap snapshot without the engine's compiled code
// (which grows as hot functions get optimised) and without the browser's native objects.
const NOT_SCRIPT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);
async function scriptObjects(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (!NOT_SCRIPT_OBJECTS.has(types[0][snap.nodes[i + typeAt]])) total += snap.nodes[i + sizeAt];
  }
  return total;
}

async function cycleHeap(browser, base, { start, ready, open, opened }) {
  const { page, context } = await newPage(browser, base);
  await page.goto(base + start);
  // A deep link's still copy shows `ready` before the app runs: wait for the app's own
  // drawing and for the copy to go, or the first tap lands on the copy.
  await page.locator('#root').getByText(ready, { exact: false }).first().waitFor({ timeout: 20000 });
  await page.locator('#prerendered').waitFor({ state: 'detached', timeout: 20000 });
  const cdp = await context.newCDPSession(page);
  const once = async () => {
    await tapToPaint(page, open, opened);
    await page.goBack();
    await waitText(page, ready);
    await (opened.startsWith('[') ? page.locator(opened) : page.getByText(opened)).first().waitFor({ state: 'hidden' }).catch(() => {});
  };
  // Two rounds of 50. The first starts cold: the engine compiles and optimises the screen's
  // code as it gets hot, and that compiled code is most of the growth. The second starts
  // once that has settled, so what it gains is what each cycle leaves behind.
  const round = async () => {
    await once();
    const heap1 = await heap(page, cdp);
    const objects1 = await scriptObjects(cdp);
    for (let i = 1; i < CYCLES; i++) await once();
    return { heap1, heap50: await heap(page, cdp), objects1, objects50: await scriptObjects(cdp) };
  };
  const cold = await round();
  const settled = await round();
  await context.close();
  return { cold, settled };
}

/** One journey, RUNS times: the tap's first paint, whole screen and a repaint's floor, in ms. */
async function measureJourney(browser, base, j, phone) {
  const times = [];
  const completes = [];
  const floors = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await newPage(browser, base);
    await page.goto(base + j.start);
    await waitText(page, j.ready);
    // Let idle preloading finish so the figure is the screen change, not the download.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1700);
    await page.waitForLoadState('networkidle');
    for (const [tap, until] of j.before ?? []) await tapToPaint(page, tap, until);
    // Only the tap runs on the phone's CPU: loading is measured on its own, with the network.
    if (phone) await throttle(context, page);
    floors.push(await page.evaluate(() => new Promise((d) => { const t = performance.now(); requestAnimationFrame(() => requestAnimationFrame(() => d(performance.now() - t))); })));
    const { first, complete } = await tapToPaint(page, j.tap, j.until, j.complete);
    times.push(first);
    if (j.complete) completes.push(complete);
    await context.close();
  }
  return { times, completes, floors };
}

/**
 * Stands in for React's developer tools before the app loads, so that every commit can be
 * walked: a component counts as rendered when it mounted or did work in that commit, and a
 * host component (a DOM element) when it mounted. A render belongs to the screen whose
 * route is nearest above it. Only the one run that counts uses it: the walk costs time.
 */
function renderCounterHook() {
  const DID_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const counter = { root: null, on: false };
  window.__renderCounter = counter;
  const screenOf = (fiber) => {
    for (let f = fiber; f; f = f.return) {
      const props = f.memoizedProps;
      if (props?.route?.key && typeof props.navigation?.isFocused === 'function') return props;
    }
    return null;
  };
  const screenKeys = () => {
    const keys = new Set();
    const stack = counter.root ? [counter.root.current] : [];
    while (stack.length) {
      const f = stack.pop();
      const screen = f.memoizedProps?.route?.key && f.memoizedProps.navigation ? f.memoizedProps.route.key : null;
      if (screen) keys.add(screen);
      for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
    return keys;
  };
  const walk = (top) => {
    const stack = [top];
    while (stack.length) {
      const f = stack.pop();
      const mounted = f.alternate === null;
      if (COMPONENT_TAGS.has(f.tag) && (mounted || f.flags & DID_WORK)) {
        counter.renders++;
        const screen = screenOf(f);
        // A screen that was there before the tap and is not the one shown now is underneath.
        if (screen && counter.before.has(screen.route.key) && !screen.navigation.isFocused()) counter.underneath++;
      } else if (f.tag === HOST && mounted) counter.hostMounted++;
      // A child list handed on untouched is a subtree that did not render at all.
      if (f.child && (mounted || f.child !== f.alternate.child)) for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
  };
  counter.start = () => {
    Object.assign(counter, { on: true, commits: 0, renders: 0, underneath: 0, hostMounted: 0, before: screenKeys() });
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      counter.root = root;
      if (!counter.on) return;
      counter.commits++;
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/**
 * One journey with the render counter: DOM elements on display once the screen is whole,
 * and, for the tap, React commits, components rendered, those of them in screens underneath,
 * and DOM elements created.
 */
async function renderWork(browser, base, j) {
  const { page, context } = await newPage(browser, base);
  await context.addInitScript(renderCounterHook);
  await page.goto(base + j.start);
  await waitText(page, j.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1700);
  for (const [tap, until] of j.before ?? []) await tapToPaint(page, tap, until);
  if (j.before) {
    // Counted from a settled screen, so the work is the tap's alone.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
  }
  await page.evaluate(() => window.__renderCounter.start());
  await tapToPaint(page, j.tap, j.until, j.complete);
  // What follows the paint (photos arriving, layout settling) is part of the screen's cost too.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const work = await page.evaluate(() => {
    const { commits, renders, underneath, hostMounted } = window.__renderCounter;
    const shown = [...document.querySelectorAll('#root *')].filter((el) => el.checkVisibility()).length;
    return { commits, renders, underneath, hostMounted, shown };
  });
  await context.close();
  return work;
}

/**
 * Milliseconds from navigation start until `text` is painted, loading over slow 4G at 4x CPU.
 * Any visible text in the page counts (what a user sees, the page's own HTML included);
 * `app`: only once the app itself has drawn it (under #root): then it answers taps, even while
 * the HTML's still copy is still over it (the copy is inert, so taps go through to the app).
 * `repeat`: a second visit, once the first has installed the service worker (if the build has one).
 */
async function timeToText(browser, url, text, { repeat = false, app = false } = {}) {
  const { page, context } = await newPage(browser, url, { photos: false });
  if (repeat) {
    await page.goto(url);
    await page.getByText(text).first().waitFor({ timeout: 30000 });
    const worker = await page.evaluate(() =>
      Promise.race([navigator.serviceWorker.ready.then(() => true), new Promise((done) => setTimeout(() => done(false), 15000))]),
    );
    if (!worker) console.error('no service worker: the repeat visit uses the HTTP cache only');
  }
  await throttle(context, page, { network: true });
  await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
  const handle = await page.waitForFunction(
    ({ text, app }) => {
      const scope = app ? '#root ' : '';
      // Titles are headings on the web (h1, h2...), so they count as text too.
      const hit = [...document.querySelectorAll(['div', 'span', 'h1', 'h2', 'h3'].map((tag) => scope + tag).join(','))].some(
        (el) =>
          el.childElementCount === 0 &&
          el.textContent.includes(text) &&
          el.getClientRects().length > 0 &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      return hit && performance.now();
    },
    { text, app },
    { timeout: 120000, polling: 'raf' },
  );
  const t = await handle.jsonValue();
  await context.close();
  return t;
}

// The hotel screen (its bottom bar), and the recommended card's name.
const HOTEL_DRAWN = 'Book Now';
const CARD_NAME = 'Diamond Heart Hotel';

/**
 * A user on a deep link to Home, loading over slow 4G at 4x CPU, who taps the recommended card
 * as soon as it shows and again every half second until the hotel screen shows. Gives the
 * time from navigation start to that screen as seen (the page's own still copy of it counts),
 * and to the app's own drawing of it (then it answers taps); with `once`, a single tap is made,
 * and if the app never draws the screen that tap was lost.
 */
async function deepLinkTap(browser, base, { once = false } = {}) {
  const { page, context } = await newPage(browser, base);
  await throttle(context, page, { network: true });
  await page.goto(`${base}/nav-bar/0`, { waitUntil: 'commit', timeout: 120000 });
  const card = await (
    await page.waitForFunction(
      (name) => {
        const el = [...document.querySelectorAll('div')].find((e) => e.childElementCount === 0 && e.textContent === name && e.getClientRects().length > 0);
        const box = el?.getBoundingClientRect();
        return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      },
      CARD_NAME,
      { polling: 'raf', timeout: 120000 },
    )
  ).jsonValue();
  const until = (scope) =>
    page
      .waitForFunction(
        ({ text, scope }) =>
          [...document.querySelectorAll(`${scope}div`)].some((e) => e.childElementCount === 0 && e.textContent === text && e.checkVisibility()) &&
          performance.now(),
        { text: HOTEL_DRAWN, scope },
        { polling: 'raf', timeout: 20000 },
      )
      .then((h) => h.jsonValue(), () => Infinity);
  let shown = null;
  const seen = until('').then((t) => (shown = t));
  const drawn = until('#root ');
  let taps = 0;
  while (shown === null) {
    if (!once || taps === 0) {
      await page.mouse.click(card.x, card.y);
      taps++;
    }
    await Promise.race([seen, new Promise((done) => setTimeout(done, 500))]);
  }
  const app = await drawn;
  await context.close();
  return { shown: app === Infinity ? Infinity : shown, app };
}

async function deepLinkTapFigures(browser, base) {
  const repeated = [];
  const single = [];
  for (let i = 0; i < RUNS; i++) {
    repeated.push(await deepLinkTap(browser, base));
    single.push(await deepLinkTap(browser, base, { once: true }));
  }
  const lost = single.filter((t) => t.app === Infinity).length;
  console.log(`| deep link /nav-bar/0, card tapped at once and every 0.5 s: hotel screen shown | ${spread(repeated.map((t) => t.shown), secs)} | ≤ 3.0 s |`);
  console.log(`| deep link /nav-bar/0, card tapped at once and every 0.5 s: hotel screen drawn by the app (answers taps) | ${spread(repeated.map((t) => t.app), secs)} | ≤ 3.0 s |`);
  console.log(`| deep link /nav-bar/0, one tap at once: hotel screen shown (runs whose tap was lost) | ${lost === RUNS ? 'never' : spread(single.filter((t) => t.app !== Infinity).map((t) => t.shown), secs)} (${lost} of ${RUNS} lost) | 0 lost |`);
}

async function phoneStartup(browser, base) {
  const onboarding = [];
  const deepLink = [];
  const deepLinkApp = [];
  const again = [];
  for (let i = 0; i < RUNS; i++) {
    onboarding.push(await timeToText(browser, `${base}/`, 'Welcome Roomora'));
    deepLink.push(await timeToText(browser, `${base}/nav-bar/0`, 'Recommended Hotel'));
    deepLinkApp.push(await timeToText(browser, `${base}/nav-bar/0`, 'Recommended Hotel', { app: true }));
    again.push(await timeToText(browser, `${base}/`, 'Welcome Roomora', { repeat: true }));
  }
  console.log(`\nPhone loading: slow 4G (562.5 ms latency, 1474 kbps down, 675 kbps up) and ${PHONE_CPU}x CPU, empty cache unless said; median (min-max)`);
  console.log('| figure | measured | goal |\n|---|---|---|');
  console.log(`| onboarding shown (the splash's 3 s included) | ${spread(onboarding, secs)} | ≤ 4.5 s |`);
  console.log(`| deep link /nav-bar/0, Home painted | ${spread(deepLink, secs)} | ≤ 2.5 s |`);
  console.log(`| deep link /nav-bar/0, Home interactive (drawn by the app) | ${spread(deepLinkApp, secs)} | |`);
  await deepLinkTapFigures(browser, base);
  console.log(`| onboarding shown on a second visit (the splash's 3 s included) | ${spread(again, secs)} | |`);
}

/**
 * Lighthouse's mobile Performance score (its default: a simulated mid-range phone on slow 4G)
 * for "/" and "/nav-bar/0", driving the same Chromium. Nothing leaves this machine.
 */
async function lighthouseScores(base) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const runs = Math.min(RUNS, 3);
  console.log(`\nLighthouse mobile Performance (default simulated throttling), median of ${runs} (min-max)`);
  console.log('| page | score | FCP | LCP | TBT | Speed Index | failing audits |\n|---|---|---|---|---|---|---|');
  for (const path of ['/', '/nav-bar/0']) {
    const scores = [];
    const fcp = [];
    const lcp = [];
    const tbt = [];
    const si = [];
    let failing = new Set();
    for (let i = 0; i < runs; i++) {
      const chrome = await launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', ...launchArgs] });
      try {
        const { lhr } = await lighthouse(`${base}${path}`, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
        scores.push(Math.round(lhr.categories.performance.score * 100));
        fcp.push(lhr.audits['first-contentful-paint'].numericValue);
        lcp.push(lhr.audits['largest-contentful-paint'].numericValue);
        tbt.push(lhr.audits['total-blocking-time'].numericValue);
        si.push(lhr.audits['speed-index'].numericValue);
        failing = new Set(
          Object.values(lhr.audits)
            .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual')
            .map((a) => a.id),
        );
      } finally {
        chrome.kill();
      }
    }
    const num = (n) => `${n}`;
    console.log(
      `| ${path} | ${spread(scores, num)} | ${spread(fcp, secs)} | ${spread(lcp, secs)} | ${spread(tbt, ms)} | ${spread(si, secs)} | ${[...failing].join(', ') || 'none'} |`,
    );
  }
}

/** The heap table: each open-and-close pair cycled twice 50 times in one page. */
async function heapCycles(browser, base) {
  console.log('\nJS heap over open-and-close cycles (goal: within 5 % from cycle 1 to 50, once the engine has settled)');
  console.log(
    `| cycles | first ${CYCLES}, from cold | next ${CYCLES}: after 1 → after ${CYCLES} | change | script objects, next ${CYCLES} | change |\n|---|---|---|---|---|---|`,
  );
  for (const c of [
    { name: 'detail screen', start: '/nav-bar/0', ready: 'Recommended Hotel', open: 'Diamond Heart Hotel', opened: 'Per Night' },
    { name: 'filter sheet', start: '/nav-bar/1', ready: 'Recent Searches', open: 'Filters', opened: '[role="dialog"]' },
  ]) {
    try {
      const { cold, settled: s } = await cycleHeap(browser, base, c);
      console.log(
        `| ${c.name} | ${kb(cold.heap1)} → ${kb(cold.heap50)} (${pct(cold.heap1, cold.heap50)}) | ${kb(s.heap1)} → ${kb(s.heap50)} | ${pct(s.heap1, s.heap50)} | ${kb(s.objects1)} → ${kb(s.objects50)} | ${pct(s.objects1, s.objects50)} |`,
      );
    } catch (error) {
      console.log(`| ${c.name} | not measured: ${error.message.split('\n')[0]} | | | | |`);
    }
  }
  console.log('');
}

async function main() {
  const { dist, own } = await exportBuild();
  // A bench stopped with Ctrl+C leaves no export behind either.
  if (own) process.once('SIGINT', () => {
    rmSync(dist, { recursive: true, force: true });
    process.exit(130);
  });
  writeFileSync(
    join(dist, 'bench-floor.html'),
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><style>body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#f4f4f4;font:700 34px Arial,sans-serif;color:#3a5bf6;text-decoration:underline}</style></head><body>Lodvia</body></html>',
  );
  const { server, url: base } = await startServer({ root: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  try {
    if (HEAP_ONLY) return await heapCycles(browser, base);
    console.log(`\nRoomora web benchmark — ${RUNS} runs each, medians; Chromium headless on this machine\n`);

    if (!WORK_ONLY && !TAPS_ONLY) {
      const chunks = chunkTable(dist);
      console.log('JavaScript chunks');
      console.log('| chunk | first load | raw | gzip |\n|---|---|---|---|');
      for (const c of chunks) console.log(`| ${c.chunk} | ${c.initial ? 'yes' : 'on demand'} | ${kb(c.raw)} | ${kb(c.gzip)} |`);
      const first = chunks.filter((c) => c.initial);
      const firstGzip = first.reduce((a, c) => a + c.gzip, 0);
      console.log(`| **first load total** | | ${kb(first.reduce((a, c) => a + c.raw, 0))} | ${kb(firstGzip)} (goal ≤ 500 KB) |\n`);
      const early = earlyChunks(dist);
      if (early) {
        console.log('What the page fetches before its first screen (the first load and what it preloads)');
        console.log('| address | chunks | raw | gzip |\n|---|---|---|---|');
        for (const path of ['/', '/nav-bar/0']) {
          const names = new Set([...first.map((c) => c.chunk), ...early(path)]);
          const rows = chunks.filter((c) => names.has(c.chunk));
          console.log(`| ${path} | ${rows.length} | ${kb(rows.reduce((a, c) => a + c.raw, 0))} | ${kb(rows.reduce((a, c) => a + c.gzip, 0))} |`);
        }
        console.log('');
      }

      const appPaint = [];
      const floorPaint = [];
      const ready = [];
      for (let i = 0; i < RUNS; i++) {
        floorPaint.push(await paintTime(browser, `${base}/bench-floor.html`));
        appPaint.push(await paintTime(browser, `${base}/`));
        ready.push(await interactiveTime(browser, `${base}/`));
      }
      console.log('Start-up');
      console.log('| figure | measured | floor | ratio |\n|---|---|---|---|');
      console.log(
        `| "Lodvia" painted (first contentful paint) | ${ms(median(appPaint))} | ${ms(median(floorPaint))} (static page, same server) | ${(median(appPaint) / median(floorPaint)).toFixed(2)}x (goal ≤ 1.5x) |`,
      );
      console.log(`| app answers a tap (script running, splash mounted) | ${ms(median(ready))} | ${ms(median(floorPaint))} | ${(median(ready) / median(floorPaint)).toFixed(2)}x |\n`);

    }

    if (LOAD_ONLY) {
      if (PHONE) {
        await phoneStartup(browser, base);
        await lighthouseScores(base);
      }
      return;
    }

    if (!WORK_ONLY) {
      console.log(`Tap to next screen painted (goal ≤ 100 ms each${PHONE ? `; phone: ${PHONE_CPU}x CPU, median (min-max)` : ''})`);
      console.log(
        PHONE
          ? '| journey | first paint | whole screen drawn | phone: first paint | phone: whole screen |\n|---|---|---|---|---|'
          : '| journey | first paint (median) | whole screen drawn | floor (a repaint with no change) |\n|---|---|---|---|',
      );
    }
    const work = [];
    for (const j of journeys) {
      if ((j.phoneOnly && !PHONE) || (JOURNEY && !j.name.includes(JOURNEY))) continue;
      try {
        work.push({ name: j.name, ...(await renderWork(browser, base, j)) });
      } catch (error) {
        work.push({ name: j.name, error: error.message.split('\n')[0] });
      }
      if (WORK_ONLY) continue;
      try {
        const desk = await measureJourney(browser, base, j, false);
        const whole = (r) => (r.completes.length ? ms(median(r.completes)) : 'same frame');
        if (!PHONE) {
          console.log(`| ${j.name} | ${ms(median(desk.times))} | ${whole(desk)} | ${ms(median(desk.floors))} |`);
          continue;
        }
        const phone = await measureJourney(browser, base, j, true);
        if (RAW) console.error(`raw ${j.name}: ${JSON.stringify({ first: phone.times.map(Math.round), complete: phone.completes.map(Math.round) })}`);
        const phoneWhole = phone.completes.length ? spread(phone.completes) : 'same frame';
        console.log(`| ${j.name} | ${ms(median(desk.times))} | ${whole(desk)} | ${spread(phone.times)} | ${phoneWhole} |`);
      } catch (error) {
        console.log(`| ${j.name} | not measured: ${error.message.split('\n')[0]} | | |`);
      }
    }

    console.log('\nRender work per tap (one run; the same on a phone, whose CPU only makes it slower)');
    console.log('| journey | elements on display | elements created | commits | components rendered | of them in screens underneath |\n|---|---|---|---|---|---|');
    for (const w of work) {
      console.log(w.error ? `| ${w.name} | not measured: ${w.error} | | | | |` : `| ${w.name} | ${w.shown} | ${w.hostMounted} | ${w.commits} | ${w.renders} | ${w.underneath} |`);
    }

    if (WORK_ONLY || TAPS_ONLY) return;
    if (PHONE) {
      await phoneStartup(browser, base);
      await lighthouseScores(base);
      console.log('\nHeap cycles are not repeated in the phone profile: run `npm run bench` for them.\n');
      return;
    }

    await heapCycles(browser, base);
  } finally {
    await browser.close();
    server.close();
    if (own) rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
