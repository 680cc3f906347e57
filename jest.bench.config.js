/** Benchmarks: plain Jest runs of `*.bench.tsx` files under the app's preset; not part of `npm test`. */
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['**/bench/**/*.bench.ts?(x)'],
};
