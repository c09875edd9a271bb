// Once per browser-test run: a web build, a local server for it, and one Chromium that
// every test worker connects to. Workers find them through the environment.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findOrInstallChromium, prepareBuild, serveBuild } = require('./harness');

module.exports = async function globalSetup() {
  const started = { cleanup: () => {}, server: null, browserServer: null };
  globalThis.__roomoraE2E = started;
  try {
    const executablePath = findOrInstallChromium();
    const build = await prepareBuild();
    started.cleanup = build.cleanup;
    const { server, url } = await serveBuild(build.dir);
    started.server = server;
    started.browserServer = await chromium.launchServer({
      executablePath,
      args: CHROMIUM_ARGS,
      headless: true,
      timeout: 120_000,
    });
    process.env.E2E_BASE_URL = url;
    // For tests that serve the build themselves, or a later one made from it.
    process.env.E2E_BUILD_DIR = build.dir;
    process.env.E2E_WS_ENDPOINT = started.browserServer.wsEndpoint();
  } catch (error) {
    // Jest skips the teardown when the set-up throws: leave nothing running.
    await require('./globalTeardown')();
    throw error;
  }
};
