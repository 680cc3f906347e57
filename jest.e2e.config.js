const os = require('os');

/** Browser tests: the exported web build, served by the local backend, in headless Chromium. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: '<rootDir>/jest/e2eEnvironment.js',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }] },
  // The tests read a few plain data modules of the app (the link trees) by the app's own alias.
  moduleNameMapper: { '^@app/(.*)$': '<rootDir>/packages/app/$1' },
  testTimeout: 60000,
  globalSetup: '<rootDir>/jest/e2eRun.js',
  testSequencer: '<rootDir>/jest/e2eSequencer.js',
  globalTeardown: '<rootDir>/jest/e2eRunEnd.js',
  // The build talks to the origin that serves it and each session has its own backend on a
  // free port, so files run side by side. A worker with its Chromium and backend takes about
  // 1.15 GB and one core as it starts (measured over its processes), the rest being the pages' own
  // waits; with the next backend opened ahead and what each file leaves in the worker it grows to
  // about 2 GB by its last files (nine left 3.4–4.1 GB of 23.5 GB free at the end). Nine
  // keep fifteen cores busy (twelve, beside the phone bundles, only made the pages slower and the
  // waits fail; ten at load 26–90 let one page miss its 30 s): one per 1.6 cores and per 1.2 GB of
  // the memory free at the start beyond 4.5 GB kept for the phone bundles, which may still be
  // building, two at least, nine at most.
  maxWorkers: Math.max(
    2,
    Math.min(9, Math.floor(os.cpus().length / 1.6), Math.floor((os.freemem() / 2 ** 30 - 4.5) / 1.2)),
  ),
  // The harness closes every backend and browser it opened, even when opening fails; should a
  // test still leave one behind, the run ends anyway instead of waiting on it for ever.
  forceExit: true,
};
