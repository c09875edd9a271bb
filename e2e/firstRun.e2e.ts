/*
 * Starts the web command as a user would and checks what a first run meets: a served page, a
 * browser opened only where a display exists, a Node version check and a Chromium install. The
 * first suite runs the real script in a pseudo-terminal, gathers its output in one string and
 * polls that string and the served address until each is ready. A temporary directory, the child
 * process and a port holder are shared by its tests and torn down after each. The remaining suites
 * start no server: they call the helpers directly with made-up machines and versions, or read
 * package.json.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { nodeProblem, requiredNode, satisfies } from '../scripts/lib/checkNode';
import { findOrInstallChromium } from './support/harness';

const ROOT = resolve(__dirname, '..');

/**
 * Listening on port 0 makes the system choose an unused port. The number is handed over only once
 * the server has closed, so the caller can bind it straight away.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Polls until `condition` holds; the dev server takes its own time to come up. */
async function until(condition: () => boolean | Promise<boolean>, timeoutMs: number, what: () => string): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so a wait that has just come true still succeeds.
  // `what` is a function so that the error carries the output gathered by then, not at the start
  // of the wait.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting: ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Whether a server could listen on `port`, on every interface as Metro does. */
function portFree(port: number): Promise<boolean> {
  // A failed bind resolves to false instead of rejecting, which lets the caller loop over ports
  // without a try block.
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, () => probe.close(() => done(true)));
  });
}

async function answers(url: string): Promise<boolean> {
  // A refused connection counts as "not yet", so polling goes on while the server starts. The
  // title check keeps another server's page from passing for the app.
  try {
    const response = await fetch(url);
    return response.ok && (await response.text()).includes('<title>Roomora</title>');
  } catch {
    return false;
  }
}

describe('npm run web in a terminal', () => {
  let dir: string;
  let child: ChildProcess | undefined;
  let holder: Server | undefined;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'roomora-web-run-'));
    // Stands in for the desktop's opener: it only notes the address it was asked to open.
    writeFileSync(join(dir, 'xdg-open'), `#!/bin/sh\necho "$@" > "${join(dir, 'opened')}"\n`);
    // A newly written file has no execute bit, and without one the search through PATH would pass
    // over this opener.
    chmodSync(join(dir, 'xdg-open'), 0o755);
  });

  afterEach(async () => {
    if (child?.pid && child.exitCode === null) {
      // `script` leads its own process group: end it and Metro with it.
      process.kill(-child.pid, 'SIGTERM');
      // Waiting for the exit keeps the next test from starting while this process is still
      // shutting down.
      await new Promise((resolve) => child!.once('exit', resolve));
    }
    child = undefined;
    holder?.close();
    holder = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    { where: 'with no display', display: undefined, opens: false, taken: false },
    { where: 'on a desktop', display: ':0', opens: true, taken: false },
    { where: 'with no display, its port taken', display: undefined, opens: false, taken: true },
  ])('keeps serving the app $where, and opens a browser only where one can open', async ({ display, opens, taken }) => {
    const asked = await freePort();
    // Another server on the port asked for: the address printed must be the one served.
    if (taken) {
      holder = createServer();
      await new Promise<void>((done) => holder!.listen(asked, () => done()));
    }
    let port = asked;
    // Finds the port the server should move to: the next free one above the one asked for. With
    // 40000 held and 40001 in use, `port` ends at 40002.
    if (taken) do port += 1; while (!(await portFree(port)));
    // The temporary directory comes first in PATH, so its `xdg-open` is found before a real one.
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: `${dir}:${process.env.PATH}` };
    // As typed in a terminal: not under CI, nor under jest's own settings.
    for (const name of ['CI', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
    // These would let the machine running the test decide whether a browser opens; only the row's
    // own `display` may.
    delete env.BROWSER;
    delete env.DISPLAY;
    delete env.WAYLAND_DISPLAY;
    if (display) env.DISPLAY = display;
    let output = '';
    // Expo opens a browser only in an interactive terminal: `script` gives it one.
    child = spawn('script', ['-qfec', `node scripts/web.mjs --port ${asked}`, '/dev/null'], {
      cwd: ROOT,
      env,
      detached: true,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    child.stdout!.on('data', (chunk) => (output += chunk));
    child.stderr!.on('data', (chunk) => (output += chunk));
    const url = `http://127.0.0.1:${port}/`;

    // An early exit also ends this wait, so a failed start doesn't use up the whole 90 seconds.
    await until(() => child!.exitCode !== null || /Logs for your project/.test(output), 90_000, () => output);
    expect(output).not.toMatch(/xdg-open .* exited/);
    // The attempt to open a browser has been made by now; the server is still up.
    await until(() => answers(url), 30_000, () => output);
    expect(child.exitCode).toBeNull();

    const opened = join(dir, 'opened');
    if (opens) {
      // The opener runs as a process of its own, so its note may appear after the server already
      // answers.
      await until(() => existsSync(opened), 10_000, () => output);
      expect(readFileSync(opened, 'utf8')).toContain(`localhost:${port}`);
    } else {
      expect(existsSync(opened)).toBe(false);
      expect(output).toContain(`open http://localhost:${port} in one`);
    }
  });
});

describe('the first commands on a Node that is too old', () => {
  it.each([
    ['v20.20.2', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.11.0', false],
    ['v24.2.0', false],
    ['v24.3.0', true],
    ['v25.1.0', true],
  ])('Node %s will do: %s', (version, ok) => {
    // The rule is not one minimum: v22.13.0 passes, yet the later v23.11.0 and v24.2.0 do not.
    expect(satisfies(version, requiredNode())).toBe(ok);
    const problem = nodeProblem(version);
    if (ok) expect(problem).toBeNull();
    else expect(problem).toMatch(new RegExp(`^Roomora needs Node \\S.*; this is Node ${version}\\. [^\\n]*$`));
  });

  it.each(['web', 'start', 'test', 'android', 'ios'])('`npm run %s` checks the Node before anything else', (name) => {
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    // The `&&` stops the command when the check fails, and the anchor ensures that nothing runs
    // ahead of it.
    expect(scripts[name]).toMatch(/^node scripts\/lib\/checkNode\.js && /);
  });
});

describe('npm test on a machine without Chromium', () => {
  const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 13 (trixie)"\nID=debian\n';
  const UBUNTU = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n';
  const FEDORA = 'NAME="Fedora Linux"\nID=fedora\n';

  it.each([
    { where: 'Debian, as root', isRoot: true, hasAptGet: true, osRelease: DEBIAN, installs: true },
    { where: 'Ubuntu, as root', isRoot: true, hasAptGet: true, osRelease: UBUNTU, installs: true },
    { where: 'Debian, not root', isRoot: false, hasAptGet: true, osRelease: DEBIAN, installs: false },
    { where: 'Fedora, as root', isRoot: true, hasAptGet: false, osRelease: FEDORA, installs: false },
    { where: 'no os-release, as root', isRoot: true, hasAptGet: true, osRelease: '', installs: false },
  ])('on $where it installs Chromium with one line, or stops with the instruction', ({ installs, ...machine }) => {
    // `find` throws until `install` sets this flag, so a lookup can succeed only after an
    // installation.
    let installed = false;
    const find = () => {
      if (installed) return '/usr/bin/chromium';
      throw new Error('Chromium was not found. Install Debian\'s package (apt-get install -y chromium) or set CHROMIUM_PATH.');
    };
    const lines: string[] = [];
    const run = () =>
      findOrInstallChromium({
        ...machine,
        chromiumPath: undefined,
        find,
        install: () => (installed = true),
        log: (line) => {
          lines.push(line);
        },
      });

    if (installs) {
      expect(run()).toBe('/usr/bin/chromium');
      expect(lines).toEqual([expect.stringContaining('installing')]);
    } else {
      // The expected text is part of the error thrown by `find`, so the instruction must reach the
      // user; the empty log shows that no installation was announced.
      expect(run).toThrow('apt-get install -y chromium');
      expect(lines).toEqual([]);
    }
  });

  it('leaves an installed Chromium alone', () => {
    const install = jest.fn();
    expect(findOrInstallChromium({ find: () => '/usr/bin/chromium', install, isRoot: true, hasAptGet: true })).toBe(
      '/usr/bin/chromium',
    );
    expect(install).not.toHaveBeenCalled();
  });
});
