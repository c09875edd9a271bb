// Saves PNG screenshots of the app's screens and journeys at phone, tablet and desktop
// sizes into screenshots/, for people to look at. Photos come from the local test picture.
//   npm run screenshots                    every shot at every size
//   npm run screenshots -- login tab-      only shots whose name contains one of the words
//   npm run screenshots -- --sizes=phone   only some sizes (phone, tablet, desktop)
//   npm run screenshots -- --out=/tmp/shots   into another folder than screenshots/
//   npm run screenshots -- --mask-moving     paint over what moves on its own, for comparing sets
//   npm run screenshots -- --contrast=more   as a browser that asks for more contrast sees them
// E2E_DIST=<folder> reuses an exported web build (and exports into it when it is empty).
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, PROJECT_ROOT, findChromium, prepareBuild, routeOutside, serveBuild } = require(
  '../e2e/support/harness.js',
);

// The first hotel card's accessible name.
const CARD = 'Diamond Heart Hotel, Purwokerto, Street No 31, Centeral Java, $46 per Night';

const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 800, height: 1280 },
  desktop: { width: 1280, height: 800 },
};

// Each shot opens `path` in a fresh page and takes its `steps` before the picture:
//   { wait: 'text' }                       until that text is on screen
//   { wait: 'name', role: 'button' }       until a control of that role and name is on screen
//   { click: 'name' }                      tap the first button, tab or link of that accessible name
//   { click: 'name', role: 'checkbox' }    ... of that role
//   { clickText: 'text' }                  tap the first visible text
//   { scroll: 'text', last: true }         scroll the first (or last) visible text into view
//   { tick: 3000 }                         move the paused clock, then let it run (shots with `clock: true` only)
//   { back: true }                         the browser's back button
const SHOTS = [
  { name: 'splash', path: '/', clock: true, steps: [{ wait: 'Lodvia' }] },
  { name: 'onboarding', path: '/', clock: true, steps: [{ wait: 'Lodvia' }, { tick: 3000 }, { wait: 'Welcome Roomora' }] },
  { name: 'login', path: '/login' },
  { name: 'sign-up', path: '/sign-up' },
  { name: 'otp-screen', path: '/otp-screen' },
  { name: 'forgot-password', path: '/forgot-password' },
  { name: 'tab-home', path: '/nav-bar/0' },
  { name: 'tab-search', path: '/nav-bar/1' },
  { name: 'tab-message', path: '/nav-bar/2' },
  { name: 'tab-profile', path: '/nav-bar/3' },
  { name: 'home', path: '/home' },
  // The animation never stops: `moving` names what --mask-moving paints over.
  { name: 'not-found', path: '/nav-bar/7', steps: [{ wait: 'Page Not Found' }], moving: 'canvas' },
  { name: 'hotel-detail', path: '/nav-bar/0', steps: [{ click: CARD }] },
  { name: 'onboarding-2', path: '/onboarding', steps: [{ click: 'Next' }] },
  { name: 'onboarding-3', path: '/onboarding', steps: [{ click: 'Next' }, { click: 'Next' }, { wait: 'Get Started' }] },
  { name: 'home-bottom', path: '/nav-bar/0', steps: [{ wait: 'Nearby Hotel' }, { scroll: 'Hyyat Washington Hotel', last: true }] },
  { name: 'notifications', path: '/nav-bar/0', steps: [{ click: 'Notifications' }, { wait: 'Yesterday' }] },
  { name: 'nearby-hotels', path: '/nav-bar/0', steps: [{ click: 'View All, Nearby Hotels' }, { wait: 'My location', role: 'button' }] },
  { name: 'hotel-detail-bottom', path: '/nav-bar/0', steps: [{ click: CARD }, { scroll: 'See All' }] },
  { name: 'reviews', path: '/nav-bar/0', steps: [{ click: CARD }, { click: 'See All' }, { wait: 'Nell Varko' }] },
  { name: 'detail-chat', path: '/nav-bar/0', steps: [{ click: CARD }, { click: 'Chat' }, { wait: 'Online' }] },
  { name: 'checkout', path: '/nav-bar/0', steps: [{ click: CARD }, { click: 'Book Now' }, { wait: 'Payment Details' }] },
  { name: 'sheet-dates', path: '/nav-bar/0', steps: [...toCheckout(), { click: /, Dates$/ }, { wait: new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' }) }] },
  { name: 'sheet-guests', path: '/nav-bar/0', steps: [...toCheckout(), { click: /, Guests$/ }, { wait: 'Room and Guests' }] },
  { name: 'sheet-payment', path: '/nav-bar/0', steps: [...toCheckout(), { click: 'Select Payment' }, { wait: 'Payment Methods' }] },
  { name: 'sheet-coupons', path: '/nav-bar/0', steps: [...toCheckout(), { click: /, Promo$/ }, { wait: 'My Coupons' }] },
  { name: 'sheet-filters', path: '/nav-bar/1', steps: [{ click: 'Filters' }, { wait: 'Done' }] },
  { name: 'sheet-filters-city', path: '/nav-bar/1', steps: [{ click: 'Filters' }, { click: '50, City' }, { wait: '500' }] },
  { name: 'chat', path: '/nav-bar/2', steps: [{ clickText: 'Devin Orrel' }, { wait: 'Online' }] },
  { name: 'edit-profile', path: '/nav-bar/3', steps: [{ click: 'My Profile' }, { wait: 'Full Name' }] },
  { name: 'edit-notifications', path: '/nav-bar/3', steps: [{ click: 'Notifications' }, { wait: 'Newsletter' }] },
  { name: 'favourites', path: '/nav-bar/3', steps: [{ click: 'My Favorites' }, { wait: '4 Favorites Items' }] },
  { name: 'coupons', path: '/nav-bar/3', steps: [{ click: 'My Coupons' }, { wait: '4 Ready to Use' }] },
  { name: 'transactions', path: '/nav-bar/3', steps: [{ click: 'Transaction' }, { wait: 'My Bookings' }] },
];

function toCheckout() {
  return [{ click: CARD }, { click: 'Book Now' }, { wait: 'Payment Details' }];
}

// Lets shimmers, fades and sheet slides finish before the picture.
const SETTLE_MS = 1200;
const STEP_TIMEOUT_MS = 30_000;

function parseArgs(argv) {
  const sizeArg = argv.find((a) => a.startsWith('--sizes='));
  const sizes = sizeArg ? sizeArg.slice('--sizes='.length).split(',') : Object.keys(SIZES);
  const unknown = sizes.filter((s) => !SIZES[s]);
  if (unknown.length > 0) throw new Error(`Unknown size ${unknown.join(', ')}; use ${Object.keys(SIZES).join(', ')}`);
  const outArg = argv.find((a) => a.startsWith('--out='));
  const out = outArg ? resolve(outArg.slice('--out='.length)) : join(PROJECT_ROOT, 'screenshots');
  const words = argv.filter((a) => !a.startsWith('--'));
  const shots = SHOTS.filter((s) => words.length === 0 || words.some((w) => s.name.includes(w)));
  const contrast = argv.find((a) => a.startsWith('--contrast='))?.slice('--contrast='.length);
  return { sizes, shots, out, maskMoving: argv.includes('--mask-moving'), contrast };
}

function control(page, { click, role }) {
  const roles = role ? [role] : ['button', 'tab', 'link'];
  return roles
    .map((r) => page.getByRole(r, { name: click, exact: true }))
    .reduce((all, next) => all.or(next))
    .filter({ visible: true })
    .first();
}

async function takeStep(page, step) {
  if (step.wait && step.role) await page.getByRole(step.role, { name: step.wait }).filter({ visible: true }).first().waitFor();
  else if (step.wait) await page.getByText(step.wait, { exact: false }).filter({ visible: true }).first().waitFor();
  else if (step.click) await control(page, step).click();
  else if (step.clickText) await page.getByText(step.clickText, { exact: true }).filter({ visible: true }).first().click();
  else if (step.scroll) {
    const found = page.getByText(step.scroll, { exact: true }).filter({ visible: true });
    await (step.last ? found.last() : found.first()).scrollIntoViewIfNeeded();
  }
  else if (step.tick) {
    await page.clock.runFor(step.tick);
    // Later pages load in their own chunk, and React reveals them on timers.
    await page.clock.resume();
  }
  else if (step.back) await page.goBack();
  else throw new Error(`Unknown step ${JSON.stringify(step)}`);
}

async function settle(page, shot) {
  if (shot.clock) {
    await page.clock.runFor(SETTLE_MS);
    return;
  }
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(SETTLE_MS);
}

async function shoot(browser, base, { out, maskMoving, contrast }, sizeName, shot, index) {
  const context = await browser.newContext({ viewport: SIZES[sizeName], locale: 'en-US', contrast });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await routeOutside(context, base);
    if (shot.clock) {
      // Paused before the first page exists, so time moves only with `tick` steps.
      const now = new Date();
      await context.clock.install({ time: now });
      await context.clock.pauseAt(now);
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(base + shot.path);
    // The app's own first screen, not the static boot splash nor the first chunk's stand-in
    // for the shell; its mount-time timers are set then.
    await page.locator('#root > :not(#boot-splash)').first().waitFor({ state: 'attached' });
    await page.locator('[data-testid="app-loading"]').waitFor({ state: 'detached' });
    await page.evaluate(
      () =>
        new Promise((done) => {
          // React runs effects from a message-channel task, which the fake clock leaves alone.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        }),
    );
    for (const step of shot.steps ?? []) await takeStep(page, step);
    await settle(page, shot);
    const dir = join(out, sizeName);
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${String(index + 1).padStart(2, '0')}-${shot.name}.png`);
    const mask = maskMoving && shot.moving ? [page.locator(shot.moving)] : [];
    await page.screenshot({ path: file, mask });
    const note = errors.length > 0 ? `  (page errors: ${errors.join(' | ')})` : '';
    console.log(`${relative(process.cwd(), file)}${note}`);
    return true;
  } catch (error) {
    console.error(`FAILED ${sizeName} ${shot.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    return false;
  } finally {
    await context.close();
  }
}

async function main() {
  const { sizes, shots, ...options } = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  const build = await prepareBuild();
  const { server, url } = await serveBuild(build.dir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  let failures = 0;
  try {
    // One line of shots per size, the sizes side by side.
    await Promise.all(
      sizes.map(async (sizeName) => {
        for (const shot of shots) {
          const ok = await shoot(browser, url, options, sizeName, shot, SHOTS.indexOf(shot));
          if (!ok) failures++;
        }
      }),
    );
  } finally {
    await browser.close();
    server.closeAllConnections?.();
    server.close();
    build.cleanup();
  }
  if (failures > 0) {
    console.error(`${failures} screenshot(s) failed`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
