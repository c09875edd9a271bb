// Paints the screens a deep link opens from the HTML itself: each address below is opened in
// Chromium at the phone layout's width, and a still copy of its screen (DOM and styles) is
// written into its own page, shown on phone-sized windows until the app has drawn the same
// screen (src/boot.web.ts hands it over). Over a slow network the text is up seconds before
// the app's code has arrived.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { findChromium } from './lib/findChromium.js';
import { startServer } from './serve.mjs';

/** Addresses painted ahead, each with texts that say its whole screen is drawn. */
export const PRERENDERED = [
  {
    path: '/nav-bar/0',
    ready: ['Recommended Hotel', 'Nearby Hotels'],
    // The screen its recommended card opens, shown from the page too on a tap ahead of the code.
    next: { tap: 'Diamond Heart Hotel', ready: ['Book Now', 'Location'], back: 'Back' },
  },
];

/** The app draws phones at this width and scales it to the window (src/widgets/ResponsiveFrame.tsx). */
const LAYOUT_WIDTH = 450;
const CAPTURE_HEIGHT = 900;

// What a tap on the copy can be meant for: the app's controls as the browser sees them.
export const TAPPABLE = '[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],a[href],button';

/** The file a prerendered address is written to: `/nav-bar/0` → `nav-bar/0.html`, as static hosts serve clean URLs. */
export function prerenderedFile(path) {
  return `${path.replace(/^\/|\/$/g, '')}.html`;
}

function chromiumOrNull() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

// Photos are not fetched while capturing: every one is answered with a blank pixel, so the
// copy holds the photos' real addresses and the drawn state of a loaded picture.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Runs in the page: the drawn screen as markup and the styles react-native-web inserted for it. */
function captureScreen({ layoutWidth, tappable: TAPPABLE, exposed = false, opens = null }) {
  const root = document.getElementById('root');
  // The frame the app scales to the window is the box drawn at the layout's size.
  const frame = [...root.querySelectorAll('div')].find(
    (el) => el.style.width === `${layoutWidth}px` && el.style.height === `${window.innerHeight}px`,
  );
  if (!frame) throw new Error('the responsive frame was not found');
  frame.setAttribute('data-prerender-frame', '');
  // Screens the stack keeps underneath are not drawn: they are left out.
  const hiddenBelow = [...frame.querySelectorAll('*')].filter((el) => getComputedStyle(el).display === 'none');
  for (const el of hiddenBelow) el.setAttribute('data-prerender-drop', '');
  // Each control is named as the app names it (role, accessible name, which of that name), so
  // that a tap on the copy can be given to the same control once the app has drawn it.
  const controls = [...root.querySelectorAll(TAPPABLE)].filter((el) => el.checkVisibility());
  const seen = new Map();
  let opensKey = null;
  for (const el of controls) {
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = (el.getAttribute('aria-label') ?? el.textContent).trim();
    const key = `${role}|${name}`;
    const nth = seen.get(key) ?? 0;
    seen.set(key, nth + 1);
    el.setAttribute('data-replay', JSON.stringify([role, name, nth]));
    if (opens && !opensKey && name.startsWith(opens)) opensKey = [role, name, nth];
  }
  const copy = root.cloneNode(true);
  frame.removeAttribute('data-prerender-frame');
  for (const el of controls) el.removeAttribute('data-replay');
  for (const el of hiddenBelow) el.removeAttribute('data-prerender-drop');
  for (const el of copy.querySelectorAll('[data-prerender-drop]')) el.remove();

  const copyFrame = copy.querySelector('[data-prerender-frame]');
  copyFrame.removeAttribute('data-prerender-frame');
  copyFrame.classList.add('prerendered-frame');
  copyFrame.style.removeProperty('height');
  copyFrame.style.removeProperty('transform');

  // A still picture: nothing in it can be focused, found by test id or run. Behind the copy
  // of a screen the app has not drawn yet, it is also not named; a screen shown on its own
  // (exposed) keeps its roles and names for a reader.
  const DROP = exposed
    ? /^(id|tabindex|href|title|alt|name|for|autofocus|contenteditable|accesskey|aria-(?!(label|level|hidden|checked|selected|pressed)$).*|data-(?!replay$).*|on.*)$/i
    : /^(id|tabindex|href|role|title|alt|name|for|autofocus|contenteditable|accesskey|aria-.*|data-(?!replay$).*|on.*)$/i;
  for (const el of copy.querySelectorAll('*')) {
    if (el.tagName === 'SCRIPT' || el.tagName === 'NOSCRIPT') {
      el.remove();
      continue;
    }
    for (const { name } of [...el.attributes]) if (DROP.test(name)) el.removeAttribute(name);
    // A screen shown on its own keeps its buttons: a tap on one, or Enter, is kept for the app.
    if (/^(INPUT|TEXTAREA|SELECT|BUTTON)$/.test(el.tagName) && !(exposed && el.tagName === 'BUTTON')) el.setAttribute('disabled', '');
  }
  const imgs = copy.querySelectorAll('img');
  for (const img of imgs) img.setAttribute('alt', '');

  // react-native-web inserts its rules through CSSOM, so they are read from the sheets, not
  // from the markup. Only rules for classes the copy uses are kept, each scoped to the copy so
  // that none applies to the app's own nodes. The order of rules inside one of its groups
  // (marked by `[stylesheet-group]` rules) is the order screens happened to load in, which
  // does not matter within a group: they are sorted, so that each export writes the same page.
  const used = new Set();
  for (const el of copy.querySelectorAll('[class]')) for (const name of el.getAttribute('class').split(/\s+/)) used.add(name);
  const scope = (rule) => {
    if (rule instanceof CSSStyleRule) {
      const selectors = rule.selectorText.split(',').map((s) => `#prerendered ${s.trim()}`);
      return `${selectors.join(',')}{${rule.style.cssText}}`;
    }
    if (rule instanceof CSSMediaRule) return `@media ${rule.conditionText}{${[...rule.cssRules].map(scope).join('')}}`;
    return rule.cssText;
  };
  const wanted = (rule) => {
    if (rule instanceof CSSFontFaceRule || rule instanceof CSSKeyframesRule) return false;
    if (!(rule instanceof CSSStyleRule)) return true;
    const classes = [...rule.selectorText.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
    return classes.length === 0 || classes.some((name) => used.has(name));
  };
  const css = [];
  const animations = new Set();
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset') continue;
    const groups = [[]];
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule && rule.selectorText.startsWith('[stylesheet-group')) groups.push([]);
      if (!wanted(rule)) continue;
      groups.at(-1).push(scope(rule));
      if (rule instanceof CSSStyleRule && rule.style.animationName) for (const name of rule.style.animationName.split(',')) animations.add(name.trim());
    }
    for (const group of groups) css.push(...group.sort());
  }
  // The animations the kept rules and the markup name, so that what is drawn at rest stays the same.
  for (const el of copy.querySelectorAll('[style]')) for (const name of el.style.animationName.split(',')) if (name.trim()) animations.add(name.trim());
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) if (rule instanceof CSSKeyframesRule && animations.has(rule.name)) css.push(rule.cssText);
  }
  return { html: copy.innerHTML, css: css.filter(Boolean).join('\n'), opens: opensKey };
}

/** Runs in the page: resolves once the screen has stopped changing for a few frames. */
function settled() {
  return new Promise((done) => {
    let last = '';
    let still = 0;
    const tick = () => {
      const now = document.getElementById('root').innerHTML;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 10) done();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * The faces the page asks for at once on a deep link (its head and its own script preload
 * them). The copy draws other faces in the fallback the app shows until they arrive, so that
 * it does not fetch them ahead of the app's code: the app asks for them when it draws.
 */
export function withEarlyFacesOnly(indexHtml, text) {
  const early = new Set([...indexHtml.matchAll(/(?:preload\('|rel="preload" href=")\/fonts\/([A-Za-z0-9_]+?)-[0-9a-f]{32}\.woff2/g)].map((m) => m[1]));
  return text.replace(/(['"]|&quot;)?(Poppins_[A-Za-z0-9]+)\1?,\s*/g, (all, _quote, face) => (early.has(face) ? all : ''));
}

/**
 * The page a prerendered address is answered with: index.html with the copy at the end of
 * the body, outside #root (React's first render clears #root, not its siblings), with its
 * scoped styles and a small script that scales it to the window as the app does, or drops it
 * on wider windows. At the end, so the page's preloading script comes in the first bytes and
 * the chunks are asked for as early as on any other address (`withEntryInlined` then puts the
 * first scripts after the copy).
 */
export function prerenderedPage(indexHtml, captured, next = null) {
  const html = withEarlyFacesOnly(indexHtml, captured.html);
  const css = withEarlyFacesOnly(indexHtml, captured.css);
  const style = `<style id="prerendered-css">
#prerendered{position:fixed;inset:0;z-index:1;display:flex;background:#f4f4f4;overflow:hidden}
#prerendered .prerendered-frame{height:var(--prerendered-height,100%);transform:scale(var(--prerendered-scale,1));transform-origin:top center}
@media (min-width:${LAYOUT_WIDTH}px){#prerendered{display:none}}
${css}
</style>`;
  const fit = `<script>
      (function () {
        var copy = document.getElementById('prerendered');
        // Tablets and desktops lay out at their own width: the phone's copy does not match them.
        function fit() {
          var width = document.documentElement.clientWidth;
          if (!copy.isConnected) return removeEventListener('resize', fit);
          if (width >= ${LAYOUT_WIDTH}) {
            var nextCopy = document.getElementById('prerendered-next');
            if (nextCopy) nextCopy.remove();
            return copy.remove();
          }
          var scale = width / ${LAYOUT_WIDTH};
          copy.style.setProperty('--prerendered-scale', String(scale));
          copy.style.setProperty('--prerendered-height', document.documentElement.clientHeight / scale + 'px');
        }
        fit();
        addEventListener('resize', fit);
        // A photo that cannot load leaves its box empty, as the app does, not the browser's broken-image mark.
        function hideBroken(img) {
          img.style.visibility = 'hidden';
        }
        copy.addEventListener('error', function (event) {
          if (event.target.tagName === 'IMG') hideBroken(event.target);
        }, true);
        copy.querySelectorAll('img').forEach(function (img) {
          if (img.complete && !img.naturalWidth) hideBroken(img);
        });
        // The copy is inert, so a tap falls through to whatever the app has drawn beneath. One
        // that meets none of the app's controls is kept, for the control of the copy it was aimed
        // at, and given to that control once the app draws it (src/boot.web.ts). The first one
        // also asks for the pages such a tap opens.
        var taps = (window.__prerenderedTaps = []);
        var controls = Array.prototype.slice.call(copy.querySelectorAll('[data-replay]'));
        var afterTap = (window.__earlyChunks && window.__earlyChunks.afterTap) || [];
        // The screen a kept tap on the recommended card opens is shown at once from its own
        // still copy, as a page of its own for a reader; the app's drawing beneath is hidden
        // from the reader meanwhile. Its Back goes back to the still Home.
        var next = document.getElementById('prerendered-next');
        var opens = next && next.getAttribute('data-opens');
        var homeNodes = Array.prototype.slice.call(copy.children);
        var nextNode = null;
        var nextStyle = null;
        var nextControls = [];
        var root = document.getElementById('root');
        function showNext(shown) {
          window.__prerenderedScreen = shown ? 'next' : 'home';
          if (shown && !nextNode) {
            nextNode = next.content.firstElementChild.cloneNode(true);
            nextStyle = next.content.lastElementChild.cloneNode(true);
            homeNodes[0].parentNode.appendChild(nextNode);
            nextControls = Array.prototype.slice.call(nextNode.querySelectorAll('[data-replay]'));
          }
          homeNodes.forEach(function (node) {
            node.style.display = shown ? 'none' : '';
          });
          if (nextNode) nextNode.style.display = shown ? 'contents' : 'none';
          // Its styles come after Home's and would reorder the rules Home's drawing relies on.
          if (nextStyle && shown) nextNode.parentNode.insertBefore(nextStyle, nextNode);
          else if (nextStyle) nextStyle.remove();
          if (shown) {
            copy.removeAttribute('inert');
            copy.removeAttribute('aria-hidden');
            if (root) root.setAttribute('aria-hidden', 'true');
            var title = nextNode.querySelector('h1');
            if (title) {
              title.setAttribute('tabindex', '-1');
              title.style.outline = 'none';
              title.focus();
            }
          } else {
            copy.setAttribute('inert', '');
            copy.setAttribute('aria-hidden', 'true');
            if (root) root.removeAttribute('aria-hidden');
          }
        }
        document.addEventListener('click', function (event) {
          if (!copy.isConnected) return;
          var under = event.target;
          if (under && under.closest && under.closest('#root ${TAPPABLE.replaceAll(',', ', #root ')}')) return;
          var onNext = window.__prerenderedScreen === 'next';
          var aimed = null;
          (onNext ? nextControls : controls).forEach(function (el) {
            var box = el.getBoundingClientRect();
            if (event.clientX >= box.left && event.clientX < box.right && event.clientY >= box.top && event.clientY < box.bottom) aimed = el;
          });
          if (!aimed) return;
          var key = aimed.getAttribute('data-replay');
          var tap = JSON.parse(key);
          if (onNext) {
            var back = tap[1] === next.getAttribute('data-back');
            // Opened and closed again before the app came: neither needs replaying.
            if (back && taps.length && JSON.stringify(taps[taps.length - 1]) === opens) taps.pop();
            // Given to that screen's control, not to one of the same name on Home beneath.
            else taps.push(tap.concat([next.getAttribute('data-title')]));
            if (back) showNext(false);
            return;
          }
          taps.push(tap);
          if (next && key === opens) showNext(true);
          if (taps.length > 1) return;
          afterTap.forEach(function (href) {
            var link = document.createElement('link');
            link.rel = 'preload';
            link.as = 'script';
            link.href = href;
            document.head.appendChild(link);
          });
        }, true);
      })();
    </script>`;
  const attr = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const nextCopy =
    next && captured.opens
      ? `<template id="prerendered-next" data-opens="${attr(JSON.stringify(captured.opens))}" data-title="${attr(next.title)}" data-back="${attr(next.back)}">` +
        `<div class="prerendered-next" style="display:contents">${withEarlyFacesOnly(indexHtml, next.html)}</div>` +
        `<style>${withEarlyFacesOnly(indexHtml, next.css)}</style></template>`
      : '';
  const snapshot = `<div id="prerendered" inert aria-hidden="true">${html}</div>${nextCopy}${fit}`;
  if (!indexHtml.includes('</body>')) throw new Error('index.html has no </body> for the prerendered copy');
  return indexHtml.replace('</body>', () => `${style}${snapshot}</body>`);
}

/**
 * A written-ahead page with the page's own scripts (the runtime and the first chunk) inline at
 * its end, after the copy, instead of fetched by address. Over slow 4G each fetch waits half a
 * second before its first byte while the line stands idle; inline, they come in the page's
 * own answer, right behind the copy, and the app takes over that much sooner. The early-chunk
 * lists no longer name them. A script whose text could end or bend the script element (a
 * closing tag or a comment opener in it) stays fetched by address.
 */
export function withEntryInlined(page, readScript) {
  const tags = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length === 0) return page;
  const bodies = tags.map(([, src]) => readScript(src));
  if (bodies.some((body) => /<\/script|<!--/i.test(body))) return page;
  const inlined = new Set(tags.map(([, src]) => src));
  let html = page;
  for (const [tag] of tags) html = html.replace(tag, '');
  html = html.replace(/(<script>window\.__earlyChunks = )(.*?)(;<\/script>)/, (_all, open, json, close) => {
    const early = JSON.parse(json);
    const keep = (list) => list.filter((src) => !inlined.has(src));
    const lists = { ...early, byPath: early.byPath.map(([pattern, list]) => [pattern, keep(list)]), other: keep(early.other) };
    return `${open}${JSON.stringify(lists)}${close}`;
  });
  return html.replace('</body>', () => `${bodies.map((body) => `<script>${body}</script>`).join('')}</body>`);
}

/**
 * Captures every address in PRERENDERED from the build in `dir` and writes its page.
 * Without Chromium the build goes out without them (the app draws every address as before).
 */
export async function prerender(dir, { log = (line) => console.error(line) } = {}) {
  const executablePath = chromiumOrNull();
  if (!executablePath) {
    log('prerender: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH): deep links are not painted ahead in this build');
    return [];
  }
  const { chromium } = await import('playwright-core');
  const { server, url } = await startServer({ root: dir });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const written = [];
  try {
    const indexHtml = readFileSync(join(dir, 'index.html'), 'utf8');
    for (const { path, ready, next } of PRERENDERED) {
      const context = await browser.newContext({
        viewport: { width: LAYOUT_WIDTH, height: CAPTURE_HEIGHT },
        locale: 'en-US',
        serviceWorkers: 'block',
        reducedMotion: 'no-preference',
      });
      // Nothing leaves this machine: photos get a blank pixel, anything else outside fails.
      await context.route(
        (u) => u.origin !== url,
        (route) =>
          route.request().resourceType() === 'image'
            ? route.fulfill({ status: 200, contentType: 'image/png', headers: { 'Access-Control-Allow-Origin': '*' }, body: BLANK_PNG })
            : route.abort('blockedbyclient'),
      );
      const page = await context.newPage();
      await page.goto(`${url}${path}`);
      for (const text of ready) await page.locator('#root').getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.evaluate(settled);
      const captured = await page.evaluate(captureScreen, { layoutWidth: LAYOUT_WIDTH, tappable: TAPPABLE, opens: next?.tap ?? null });
      let nextCaptured = null;
      if (next) {
        await page.locator('#root').getByRole('button', { name: next.tap }).first().click();
        for (const text of next.ready) await page.locator('#root').getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.evaluate(settled);
        const screen = await page.evaluate(captureScreen, { layoutWidth: LAYOUT_WIDTH, tappable: TAPPABLE, exposed: true });
        nextCaptured = { ...screen, title: next.tap, back: next.back };
        log(`prerender: ${path}, then "${next.tap}" (${(screen.html.length / 1024).toFixed(1)} KB markup, ${(screen.css.length / 1024).toFixed(1)} KB styles)`);
      }
      await context.close();
      const file = join(dir, prerenderedFile(path));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, withEntryInlined(prerenderedPage(indexHtml, captured, nextCaptured), (src) => readFileSync(join(dir, src), 'utf8')));
      written.push(file);
      log(`prerender: ${path} → ${prerenderedFile(path)} (${(captured.html.length / 1024).toFixed(1)} KB markup, ${(captured.css.length / 1024).toFixed(1)} KB styles)`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  return written;
}
