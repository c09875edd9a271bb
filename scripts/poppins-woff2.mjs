// Writes the Poppins weights the app draws as WOFF2 into public/fonts/, for the web, and their
// @font-face rules into public/index.html. Each weight is split in two, as font hosts do: its
// Latin letters and punctuation (about 9 KB, all the app's own text needs), and the rest of the
// face (accented Latin beyond Western Europe, Devanagari), each declared with the characters
// it holds as its `unicode-range`, so a browser fetches the second only for a text that uses
// them. Whole, each weight was 51 KB; on a first visit over slow 4G the three the first screens
// draw competed with the app's code for the line. Phones keep the TTFs, which expo-font loads
// from @expo-google-fonts/poppins. Run after updating that package:
//   node scripts/poppins-woff2.mjs          (writes)
//   node scripts/poppins-woff2.mjs --check  (says what is stale)
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(import.meta.dirname, '..');
const require = createRequire(join(root, 'package.json'));

export const FACES = ['100Thin', '400Regular', '500Medium', '600SemiBold', '700Bold'];
export const FONTS_DIR = join(root, 'public/fonts');
const INDEX_HTML = join(root, 'public/index.html');

// Latin as font hosts cut it: Basic Latin, Latin-1, general punctuation and a few signs.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const inLatin = (c) => LATIN.some(([from, to]) => c >= from && c <= to);

const ttfOf = (face) => readFileSync(require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`));

/** The characters a face maps, in order. */
function charactersOf(ttf) {
  return [...new Face(new Blob(ttf), 0).collectUnicodes()].sort((a, b) => a - b);
}

/** `U+20-7E, U+A0` for a sorted list of characters. */
export function unicodeRange(chars) {
  const parts = [];
  for (let i = 0; i < chars.length; i++) {
    let j = i;
    while (j + 1 < chars.length && chars[j + 1] === chars[j] + 1) j++;
    const hex = (c) => c.toString(16).toUpperCase();
    parts.push(j === i ? `U+${hex(chars[i])}` : `U+${hex(chars[i])}-${hex(chars[j])}`);
    i = j;
  }
  return parts.join(', ');
}

/** One weight's two files and their rules. */
export async function partsOf(face) {
  const ttf = ttfOf(face);
  const chars = charactersOf(ttf);
  const split = [
    { file: `Poppins_${face}.woff2`, chars: chars.filter(inLatin) },
    { file: `Poppins_${face}_more.woff2`, chars: chars.filter((c) => !inLatin(c)) },
  ];
  return Promise.all(
    split.map(async ({ file, chars: own }) => ({
      file,
      woff2: Buffer.from(await subsetFont(ttf, String.fromCodePoint(...own), { targetFormat: 'woff2' })),
      rule: [
        '      @font-face {',
        `        font-family: 'Poppins_${face}';`,
        `        src: url('/fonts/${file}') format('woff2');`,
        '        font-display: swap;',
        `        unicode-range: ${unicodeRange(own)};`,
        '      }',
      ].join('\n'),
    })),
  );
}

const START = '      /* Poppins faces: written by scripts/poppins-woff2.mjs */';
const END = '      /* end of Poppins faces */';

/** index.html with its Poppins rules replaced by `rules`. */
export function withFaceRules(html, rules) {
  const from = html.indexOf(START);
  const to = html.indexOf(END);
  if (from < 0 || to < from) throw new Error(`public/index.html lacks the Poppins markers (${START.trim()} ... ${END.trim()})`);
  return `${html.slice(0, from)}${START}\n${rules.join('\n')}\n${html.slice(to)}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const rules = [];
  for (const face of FACES) {
    for (const { file, woff2, rule } of await partsOf(face)) {
      rules.push(rule);
      const path = join(FONTS_DIR, file);
      if (!check) writeFileSync(path, woff2);
      else if (!existsSync(path) || !woff2.equals(readFileSync(path))) console.log(`stale: public/fonts/${file}`);
    }
  }
  const html = readFileSync(INDEX_HTML, 'utf8');
  const next = withFaceRules(html, rules);
  if (!check) writeFileSync(INDEX_HTML, next);
  else if (next !== html) console.log('stale: the @font-face rules in public/index.html');
}
