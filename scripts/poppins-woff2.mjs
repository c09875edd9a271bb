// Writes the Poppins weights the app draws as WOFF2 into public/fonts/, for the web: a third
// of the TTF's size (the browsers the app supports all read WOFF2). Phones keep the TTFs,
// which expo-font loads from @expo-google-fonts/poppins. Run after updating that package:
//   node scripts/poppins-woff2.mjs
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import wawoff2 from 'wawoff2';

const root = join(import.meta.dirname, '..');
const require = createRequire(join(root, 'package.json'));

export const FACES = ['100Thin', '400Regular', '500Medium', '600SemiBold', '700Bold'];
export const FONTS_DIR = join(root, 'public/fonts');

/** The WOFF2 bytes of one weight, from the installed package's TTF. */
export async function woff2Of(face) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`));
  return Buffer.from(await wawoff2.compress(ttf));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // --check: says which committed files differ from what the installed package gives.
  const check = process.argv.includes('--check');
  for (const face of FACES) {
    const file = join(FONTS_DIR, `Poppins_${face}.woff2`);
    const woff2 = await woff2Of(face);
    if (!check) writeFileSync(file, woff2);
    else if (!existsSync(file) || !woff2.equals(readFileSync(file))) console.log(`stale: public/fonts/Poppins_${face}.woff2`);
  }
}
