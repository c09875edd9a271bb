import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { palette } from './palette';
import { lightScheme, seedColor } from './scheme.generated';
import { schemeFromSeed } from './schemeFromSeed';

// UPDATE_SCHEME=1 npx jest src/theme/scheme.test.ts rewrites the shipped scheme.
describe('the shipped colour scheme', () => {
  const computed = schemeFromSeed(palette.primaryBlue);

  if (process.env.UPDATE_SCHEME) {
    const body = Object.entries(computed)
      .map(([role, value]) => `  ${role}: '${value}',`)
      .join('\n');
    writeFileSync(
      join(__dirname, 'scheme.generated.ts'),
      `// Written by src/theme/scheme.test.ts with UPDATE_SCHEME=1; do not edit by hand.\n` +
        `export const seedColor = '${palette.primaryBlue}';\n\nexport const lightScheme = {\n${body}\n} as const;\n`,
    );
  }

  it('is the tonal-spot scheme of the brand seed', () => {
    expect(seedColor).toBe(palette.primaryBlue);
    expect(lightScheme).toEqual(computed);
  });

  it('keeps the seed hue in the primary role', () => {
    // Blue stays blue: the primary role is a darker tone of the seed, not another hue.
    const hex = lightScheme.primary.slice(1);
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    expect(b).toBeGreaterThan(r);
    expect(b).toBeGreaterThan(g);
  });
});
