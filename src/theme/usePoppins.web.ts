import { Asset } from 'expo-asset';

import { poppinsFontMap } from './fonts';

// index.html declares and preloads the bold face the splash draws, from this address.
const PAGE_FACES: Partial<Record<keyof typeof poppinsFontMap, string>> = {
  Poppins_700Bold: '/fonts/Poppins_700Bold.ttf',
};

let declared = false;

/**
 * Declares the Poppins faces without loading them (expo-font would fetch every weight at
 * once): the browser fetches a face the first time a text uses it, and with `swap` draws
 * that text in the fallback face meanwhile instead of leaving it invisible.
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
}
