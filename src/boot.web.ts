import { registerServiceWorker, watchForMissingCode } from './platform/newVersion';

// How long the still copy of a screen waits for the app's photos that it already shows.
const PHOTOS_READY_MAX_MS = 1000;

/** Each element's own text, so that two drawings of one screen compare equal however their text nodes are split. */
function textsIn(container: Element): Set<string> {
  const texts = new Set<string>();
  for (const el of container.querySelectorAll('*')) {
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
 */
function handOverPrerendered(): void {
  const copy = document.getElementById('prerendered');
  const root = document.getElementById('root');
  if (!copy || !root) return;
  const wanted = textsIn(copy);
  const copyImages = [...copy.querySelectorAll('img')];
  let hidden = false;
  let finishing = false;
  const drop = () => {
    observer.disconnect();
    window.removeEventListener('error', drop);
    copy.remove();
    document.getElementById('prerendered-css')?.remove();
  };
  const hideFromDocument = () => {
    hidden = true;
    const shadow = copy.attachShadow({ mode: 'closed' });
    const inner = document.createElement('div');
    inner.id = 'prerendered';
    inner.append(...copy.childNodes);
    const css = document.getElementById('prerendered-css');
    if (css) shadow.append(css.cloneNode(true));
    shadow.append(inner);
  };
  const finish = () => {
    finishing = true;
    const appImages = [...root.querySelectorAll('img')];
    const shown = copyImages.flatMap((image, i) =>
      image.complete && image.naturalWidth > 0 && appImages[i] ? [decoded(appImages[i])] : [],
    );
    // A photo that never gets ready must not keep the copy up.
    const longest = new Promise((done) => setTimeout(done, PHOTOS_READY_MAX_MS));
    void Promise.race([Promise.all(shown), longest]).then(() => requestAnimationFrame(() => setTimeout(drop, 0)));
  };
  const observer = new MutationObserver(() => {
    if (!copy.isConnected) return drop();
    const drawn = textsIn(root);
    if (drawn.size === 0) return;
    if ([...drawn].some((text) => !wanted.has(text))) return drop();
    if (!hidden) hideFromDocument();
    if (!finishing && [...wanted].every((text) => drawn.has(text))) finish();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  window.addEventListener('error', drop);
}

/** A tap kept by the still copy's own script: the control's role, its name, and which of that name. */
type KeptTap = [role: string, name: string, nth: number];

declare global {
  interface Window {
    __prerenderedTaps?: KeptTap[];
  }
}

// The controls as scripts/prerender.mjs names them in the copy.
const TAPPABLE = '[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],a[href],button';

function controlFor(root: Element, [role, name, nth]: KeptTap): HTMLElement | undefined {
  const same = [...root.querySelectorAll<HTMLElement>(TAPPABLE)].filter(
    (el) => (el.getAttribute('role') ?? el.tagName.toLowerCase()) === role && (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === name,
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
    if (!document.getElementById('prerendered')) {
      kept.length = 0;
      observer.disconnect();
    }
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
