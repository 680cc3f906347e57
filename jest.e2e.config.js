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
  // free port, so files run side by side. A worker with its Chromium and backend averages
  // about 0.7 of a core (two at peak) and 1.1 GB, most of its time waiting on the page:
  // one per 1.6 cores and 2.5 GB, two on a small machine, nine at most.
  maxWorkers: Math.max(2, Math.min(9, Math.floor(os.cpus().length / 1.6), Math.floor(os.totalmem() / 2 ** 30 / 2.5))),
  // The harness closes every backend and browser it opened, even when opening fails; should a
  // test still leave one behind, the run ends anyway instead of waiting on it for ever.
  forceExit: true,
};
