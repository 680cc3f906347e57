const os = require('os');

/** Browser tests: the exported web build, served by the local backend, in headless Chromium. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }] },
  testTimeout: 60000,
  globalSetup: '<rootDir>/jest/e2eRun.js',
  globalTeardown: '<rootDir>/jest/e2eRunEnd.js',
  // The build talks to the origin that serves it and each file starts its own backend on a
  // free port, so files run side by side; each worker drives a headless Chromium with its
  // backend (about 1 GB and two busy cores at peak): four on a small machine, six at most.
  maxWorkers: Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2.5), Math.floor(os.totalmem() / 2 ** 30 / 3.5))),
  // The harness closes every backend and browser it opened, even when opening fails; should a
  // test still leave one behind, the run ends anyway instead of waiting on it for ever.
  forceExit: true,
};
