/* global __dirname */
// Stops at once, with one line, when this Node is older than the one package.json asks for.
// Expo's tools only warn, then Metro crashes on its first request, far from the cause.
// Plain CommonJS on purpose: it runs first, on whatever Node the machine has.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

function parse(version) {
  return String(version).replace(/^v/, '').split('.').map((part) => parseInt(part, 10) || 0);
}

function atLeast(have, want) {
  for (let i = 0; i < 3; i += 1) {
    if ((have[i] || 0) !== (want[i] || 0)) return (have[i] || 0) > (want[i] || 0);
  }
  return true;
}

/** Whether `version` meets `range`: `^x.y.z` and `>=x.y.z` terms joined by `||`, as engines.node is written. */
function satisfies(version, range) {
  const have = parse(version);
  return range.split('||').some((term) => {
    const t = term.trim();
    if (t.startsWith('>=')) return atLeast(have, parse(t.slice(2)));
    if (t.startsWith('^')) return have[0] === parse(t.slice(1))[0] && atLeast(have, parse(t.slice(1)));
    throw new Error(`engines.node term "${t}" is not ^x.y.z or >=x.y.z`);
  });
}

function requiredNode() {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8')).engines.node;
}

/** The one line for a Node that is too old, or null when this one will do. */
function nodeProblem(version = process.version, range = requiredNode()) {
  if (satisfies(version, range)) return null;
  return `Roomora needs Node ${range} (Expo SDK 58); this is Node ${version}. Install Node 24 (\`nvm use\` reads .nvmrc) and run the command again.`;
}

if (require.main === module) {
  const problem = nodeProblem();
  if (problem) {
    if (!process.argv.includes('--quiet')) console.error(problem);
    process.exit(1);
  }
}

module.exports = { nodeProblem, requiredNode, satisfies };
