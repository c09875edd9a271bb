import { registerServiceWorker, watchForMissingCode } from './platform/newVersion';

// How long the still copy of a screen waits for the app's photos that it already shows.
const PHOTOS_READY_MAX_MS = 1000;
// How long a tap kept on the still hotel screen waits, once the copies have gone, for the app's.
const SCREEN_TAPS_WAIT_MS = 5000;

/** Each element's own text, so that two drawings of one screen compare equal however their text nodes are split. */
function textsIn(container: Element | DocumentFragment, skip?: string): Set<string> {
  const texts = new Set<string>();
  for (const el of container.querySelectorAll('*')) {
    if (el.tagName === 'STYLE' || (skip && el.closest(skip))) continue;
    let own = '';
    for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE) own += node.nodeValue;
    own = own.trim();
    if (own) texts.add(own);
  }
  return texts;
}

/** Resolves once `image` is drawable (or has failed), so that the frame after shows it. */
function decoded(image: HTMLImageElement): Promise<void> {
  return image.decode().catch(() => undefined);
}

/**
 * A deep link's page may come with a still copy of its screen (#prerendered, written at
 * export), drawn over the app until the app has drawn that screen itself. While the app
 * builds its screen under it, the copy's text leaves the document's own tree (into a closed
 * shadow root, drawn the same), so the page never holds two findable copies of a text. Once
 * every text of the copy is drawn by the app and the photos the copy already shows are ready
 * in the app's drawing too, the copy goes after the next frame. If the app draws anything
 * else (another screen, the error page) or fails, it goes at once.
 *
 * A kept tap on the recommended card shows the still copy of the screen it opens (#prerendered-next),
 * over Home's: then the copy stays until the app has drawn that screen (its kept tap replayed),
 * and the app's drawings of Home on the way there are not "something else".
 */
function handOverPrerendered(): void {
  const copy = document.getElementById('prerendered');
  const root = document.getElementById('root');
  if (!copy || !root) return;
  const homeTexts = textsIn(copy, '.prerendered-next');
  const next = document.getElementById('prerendered-next') as HTMLTemplateElement | null;
  const nextTexts = next ? textsIn(next.content) : new Set<string>();
  const bothTexts = new Set([...homeTexts, ...nextTexts]);
  const onNext = () => window.__prerenderedScreen === 'next';
  const copyImages = [...copy.querySelectorAll('img')].filter((image) => !image.closest('.prerendered-next'));
  let hidden = false;
  let finishing = false;
  const drop = () => {
    observer.disconnect();
    window.removeEventListener('error', drop);
    const exposed = !copy.hasAttribute('aria-hidden');
    copy.remove();
    next?.remove();
    document.getElementById('prerendered-css')?.remove();
    if (exposed) {
      root.removeAttribute('aria-hidden');
      // The reader was on the copy's title: it goes on at the app's own.
      const title = root.contains(document.activeElement) ? undefined : [...root.querySelectorAll('h1')].find((h) => h.checkVisibility());
      if (title) {
        if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
        title.focus({ preventScroll: true });
      }
    }
  };
  const hideFromDocument = () => {
    hidden = true;
    const focused = copy.contains(document.activeElement);
    const shadow = copy.attachShadow({ mode: 'closed' });
    const inner = document.createElement('div');
    inner.id = 'prerendered';
    inner.append(...copy.childNodes);
    const css = document.getElementById('prerendered-css');
    if (css) shadow.append(css.cloneNode(true));
    shadow.append(inner);
    // Moving the copy's title takes the reader's focus with it: it is given back.
    if (focused) inner.querySelector<HTMLElement>('.prerendered-next h1')?.focus({ preventScroll: true });
  };
  const finish = () => {
    finishing = true;
    const appImages = [...root.querySelectorAll('img')];
    const shown = onNext()
      ? appImages.filter((image) => image.checkVisibility()).map(decoded)
      : copyImages.flatMap((image, i) => (image.complete && image.naturalWidth > 0 && appImages[i] ? [decoded(appImages[i])] : []));
    // A photo that never gets ready must not keep the copy up.
    const longest = new Promise((done) => setTimeout(done, PHOTOS_READY_MAX_MS));
    void Promise.race([Promise.all(shown), longest]).then(() => requestAnimationFrame(() => setTimeout(drop, 0)));
  };
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (!copy.isConnected) return drop();
    const drawn = textsIn(root);
    if (drawn.size === 0) return;
    const wanted = onNext() ? bothTexts : homeTexts;
    if ([...drawn].some((text) => !wanted.has(text))) return drop();
    if (!hidden) hideFromDocument();
    if (!finishing && [...(onNext() ? nextTexts : homeTexts)].every((text) => drawn.has(text))) finish();
  };
  const observer = new MutationObserver(() => {
    // Under the copy of the next screen the app draws Home, then that screen: once the copy is
    // out of the document, looking once a frame is enough, and spares the app's drawing.
    if (!(hidden && onNext())) return check();
    if (!scheduled) {
      scheduled = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  window.addEventListener('error', drop);
}

/**
 * A tap kept by the still copy's own script: the control's role, its name, and which of that
 * name; for a tap on the copy of a screen opened from it, also that screen's title.
 */
type KeptTap = [role: string, name: string, nth: number, screen?: string];

declare global {
  interface Window {
    __prerenderedTaps?: KeptTap[];
    /** Which still copy is shown: Home's, or the screen its card opens. */
    __prerenderedScreen?: 'home' | 'next';
  }
}

// The controls as scripts/prerender.mjs names them in the copy.
const TAPPABLE = '[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],a[href],button';

function controlFor(root: Element, [role, name, nth, screen]: KeptTap): HTMLElement | undefined {
  // A screen's own control, once that screen is drawn: not one of the same name on the screen below.
  const scope = screen
    ? [...root.querySelectorAll('h1')].find((h) => h.textContent?.trim() === screen && h.checkVisibility())?.closest('main')
    : root;
  if (!scope) return undefined;
  // Visibility last: it asks the browser for styles, and this runs on each change the app makes.
  const same = [...scope.querySelectorAll<HTMLElement>(TAPPABLE)].filter(
    (el) =>
      (el.getAttribute('role') ?? el.tagName.toLowerCase()) === role &&
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === name &&
      el.checkVisibility(),
  );
  return same[nth];
}

/**
 * Taps made on the still copy before the app could answer them go, in order, to the same
 * controls as soon as the app has drawn them. Once the copy has gone, taps whose control the
 * app does not draw are let go.
 */
function replayKeptTaps(): void {
  const kept = window.__prerenderedTaps;
  const root = document.getElementById('root');
  if (!kept || !root) return;
  const replay = () => {
    while (kept.length > 0) {
      const control = controlFor(root, kept[0]);
      if (!control) break;
      kept.shift();
      control.click();
    }
    if (letGo && kept.length === 0) {
      clearTimeout(letGo);
      return stop();
    }
    if (document.getElementById('prerendered') || letGo) return;
    // A tap on the copy of the hotel screen made after the app had already taken the card's
    // tap (its Back, say) still waits for that screen, which the app is drawing: for a while.
    const waiting = kept.filter((tap) => tap[3] !== undefined);
    kept.splice(0, kept.length, ...waiting);
    if (kept.length === 0) return stop();
    letGo = setTimeout(stop, SCREEN_TAPS_WAIT_MS);
    replay();
  };
  let letGo: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    kept.length = 0;
    observer.disconnect();
  };
  const observer = new MutationObserver(replay);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

/**
 * The page's own HTML already shows the splash. Start the app in a task of its own, which
 * gives the browser the chance to paint that splash before the app's modules run. (A
 * message, not a timer: tests that stop the page's clock must still see the app start.)
 */
export function boot(): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    // Before the app asks for its first chunks.
    watchForMissingCode();
    // Required here, not imported above, so that its modules run only in that task.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { main } = require('./main') as typeof import('./main');
    replayKeptTaps();
    handOverPrerendered();
    main();
    registerServiceWorker();
  };
  channel.port2.postMessage(null);
}
