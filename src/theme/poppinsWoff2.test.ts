/*
 * Runs the font script with `--check` in a separate Node process; printed output or a non-zero
 * exit fails it.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

it("serves the installed Poppins weights as WOFF2 (else run node scripts/poppins-woff2.mjs)", () => {
  const script = join(__dirname, '../../scripts/poppins-woff2.mjs');
  expect(execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' })).toBe('');
});
