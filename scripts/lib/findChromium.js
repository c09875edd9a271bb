// The one way scripts and browser tests find the Chromium they drive.
const { spawnSync } = require('node:child_process');
const { accessSync, constants, readFileSync, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const CHROMIUM_MISSING =
  'Chromium was not found. Install Debian\'s package (apt-get install -y chromium) or set CHROMIUM_PATH.';

/** Path of the Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. */
function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (isExecutable(given)) return given;
    throw new Error(`CHROMIUM_PATH is set to "${given}", which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir || '.', name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(CHROMIUM_MISSING);
}

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => isExecutable(join(dir || '.', name)));
}

/** True on Debian, Ubuntu and their kin, from /etc/os-release's ID and ID_LIKE. */
function isDebianLike(osRelease) {
  return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(osRelease);
}

function readOsRelease() {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return '';
  }
}

function aptInstallChromium() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, { env, encoding: 'utf8' });
    if (run.status !== 0) {
      throw new Error(`apt-get ${args.join(' ')} failed (exit ${run.status}):\n${run.stdout ?? ''}${run.stderr ?? ''}`);
    }
  }
}

/**
 * Like findChromium, but where Chromium is missing and this machine can install Debian's
 * package (Debian or Ubuntu, as root, with apt-get), installs it first, so that a fresh
 * clone's `npm test` needs nothing else. Elsewhere it stops with the one-line instruction.
 * @param {{ find?: () => string, install?: () => void, isRoot?: boolean, hasAptGet?: boolean,
 *   osRelease?: string, chromiumPath?: string, log?: (line: string) => void }} [machine]
 * @returns {string}
 */
function findOrInstallChromium({
  find = findChromium,
  install = aptInstallChromium,
  isRoot = process.getuid?.() === 0,
  hasAptGet = onPath('apt-get'),
  osRelease = readOsRelease(),
  chromiumPath = process.env.CHROMIUM_PATH,
  log = (line) => process.stderr.write(`${line}\n`),
} = {}) {
  try {
    return find();
  } catch (error) {
    // A CHROMIUM_PATH that is wrong is the user's to fix, not ours to paper over.
    if (chromiumPath || !isRoot || !hasAptGet || !isDebianLike(osRelease)) throw error;
  }
  log('Chromium is missing: installing Debian\'s package (apt-get update && apt-get install -y chromium) ...');
  install();
  return find();
}

module.exports = { CHROMIUM_MISSING, findChromium, findOrInstallChromium };
