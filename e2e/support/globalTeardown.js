// Stops what the set-up started and removes a build it exported.
module.exports = async function globalTeardown() {
  const started = globalThis.__roomoraE2E;
  if (!started) return;
  globalThis.__roomoraE2E = undefined;
  await started.browserServer?.close().catch(() => {});
  if (started.server) {
    started.server.closeAllConnections?.();
    await new Promise((done) => started.server.close(() => done()));
  }
  started.cleanup();
};
