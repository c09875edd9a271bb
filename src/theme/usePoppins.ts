import { useFonts } from 'expo-font';

import { poppinsFontMap } from './fonts';

/** Registers the Poppins faces; text draws in the fallback face until they are in. */
export function usePoppins(): void {
  useFonts(poppinsFontMap);
}
