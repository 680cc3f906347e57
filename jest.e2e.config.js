/** Browser tests: the exported web build, served by the local backend, in headless Chromium. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }] },
  testTimeout: 60000,
  // The files share the one port the web build talks to, so they run one after another.
  maxWorkers: 1,
};
