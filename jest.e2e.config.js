const os = require('os');

function browserWorkers(besideBundles) {
  const [coresEach, keptGb, most] = besideBundles ? [1.6, 4.5, 9] : [1.5, 1, 10];
  const byCores = Math.floor(os.cpus().length / coresEach);
  const byMemory = Math.floor((os.freemem() / 2 ** 30 - keptGb) / 1.2);
  return Math.max(2, Math.min(most, byCores, byMemory));
}

/** Browser tests: the exported web build, served by the local backend, in headless Chromium. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }] },
  // The tests read a few plain data modules of the app (the link trees) by the app's own alias.
  moduleNameMapper: { '^@app/(.*)$': '<rootDir>/packages/app/$1' },
  testTimeout: 60000,
  globalSetup: '<rootDir>/jest/e2eRun.js',
  testSequencer: '<rootDir>/jest/e2eSequencer.js',
  globalTeardown: '<rootDir>/jest/e2eRunEnd.js',
  // The build talks to the origin that serves it and each file starts its own backend on a
  // free port, so files run side by side. A worker with its Chromium and backend takes about
  // 1.15 GB and one core (measured over its processes). Beside the phone bundles (`npm test` says so
  // with KOVRA_E2E_BESIDE_BUNDLES), one per 1.6 cores and per 1.2 GB of the memory free at the start
  // beyond 4.5 GB kept for the bundles, nine at most (twelve made the pages slower and the waits
  // fail); otherwise one per 1.5 cores and per 1.2 GB beyond 1 GB, ten at most. Two at least.
  maxWorkers: browserWorkers(process.env.KOVRA_E2E_BESIDE_BUNDLES === '1'),
  // The harness closes every backend and browser it opened, even when opening fails; should a
  // test still leave one behind, the run ends anyway instead of waiting on it for ever.
  forceExit: true,
};
