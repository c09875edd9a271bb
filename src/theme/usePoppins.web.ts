import { Asset } from 'expo-asset';

import { poppinsFontMap } from './fonts';

// index.html declares and preloads the bold face the splash draws, from this address.
const PAGE_FACES: Partial<Record<keyof typeof poppinsFontMap, string>> = {
  Poppins_700Bold: '/fonts/Poppins_700Bold.ttf',
};

let declared = false;

/** Fetches every declared face, so later screens draw in Poppins from their first frame. */
function warm(): void {
  for (const family of Object.keys(poppinsFontMap)) void document.fonts?.load(`1em "${family}"`).catch(() => undefined);
}

/**
 * Declares the Poppins faces without waiting for them (expo-font holds text invisible until
 * a face is in): a text drawn before its face arrives shows in the fallback face (`swap`).
 * The faces are fetched once the page has loaded, after what the first screen needs.
 */
export function usePoppins(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = Object.entries(poppinsFontMap)
    .filter(([family]) => !(family in PAGE_FACES))
    .map(([family, file]) => `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("truetype");font-display:swap}`);
  const style = document.createElement('style');
  style.id = 'poppins-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  if (document.readyState === 'complete') warm();
  else window.addEventListener('load', warm, { once: true });
}
