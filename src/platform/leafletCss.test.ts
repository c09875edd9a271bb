/*
 * Compares the generated text with the installed package's file as one boolean, so a mismatch
 * prints no long diff.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_CSS } from './leafletCss.generated';

it("carries the installed Leaflet's stylesheet (else run node scripts/leaflet-css.mjs)", () => {
  const installed = readFileSync(join(__dirname, '../../node_modules/leaflet/dist/leaflet.css'), 'utf8');
  expect(LEAFLET_CSS === installed).toBe(true);
});
