/** Jest projects: the app under the Expo preset, the local backend under plain Node. */
const os = require('os');
const expoPreset = require('jest-expo/jest-preset');

// The preset's transforms, with `import()` loading the module in place (jest/dynamicImportAsRequire.js).
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...transformer[1], plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] }]]
      : [pattern, transformer],
  ),
);
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  rootDir: __dirname,
  roots: ['<rootDir>/packages/app', '<rootDir>/packages/buyer'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  transform: appTransform,
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // Folders import each other by alias, as tsconfig's paths and Metro resolve them.
  // Test doubles and fixtures shared by the suites live in jest/, named `@testing/…`.
  moduleNameMapper: { '^@app/(.*)$': '<rootDir>/packages/app/$1', '^@testing/(.*)$': '<rootDir>/jest/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|@gorhom/.*|react-native-.*|@lottiefiles/.*|@likashefqet/.*|mixpanel-react-native|graphql-ws|uuid))',
  ],
};

const devServerProject = {
  displayName: 'dev-server',
  rootDir: __dirname,
  roots: ['<rootDir>/packages/dev-server', '<rootDir>/scripts'],
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/packages/dev-server/__tests__/setup/timeouts.js'],
  testMatch: ['**/__tests__/**/*.test.[jt]s'],
  // Tests that run the app's pure rules against the backend import them by alias.
  moduleNameMapper: { '^@app/(.*)$': '<rootDir>/packages/app/$1' },
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }] },
};

// A worker that has grown past this after a file is replaced, so the suite's memory stays flat.
// A plain `npx jest` takes at most four workers, fewer than the free memory holds (a worker grows to
// about 1 GB), so runs beside other work do not exhaust the machine; `npm test` sets its own count.
const workersByMemory = Math.max(1, Math.min(4, os.cpus().length - 1, Math.floor(os.freemem() / 1.2e9)));

module.exports = {
  projects: [appProject, devServerProject],
  testSequencer: '<rootDir>/jest/unitSequencer.js',
  workerIdleMemoryLimit: '1500MB',
  maxWorkers: workersByMemory,
};
