/* global __dirname */
// Browser tests: the exported web build in Debian's Chromium, driven by playwright-core.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Only the tests are compiled; the support .js files run in Node as they are.
  transform: { '\\.tsx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/setupWorker.ts'],
  reporters: ['<rootDir>/test-config/totalsReporter.js'],
  // One browser serves all workers; more workers than this mostly queue on the CPU.
  maxWorkers: 4,
  // A loaded CI machine can be many times slower than a laptop.
  testTimeout: 120_000,
};
