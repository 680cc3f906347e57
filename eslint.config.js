const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// One way to each shared concern: the library is reached only through its wrapper.
const TOAST_LIBRARY = {
  name: 'react-native-toast-message',
  message: 'Use showToast, hideToast and Toast from ui/toast (the ground floor: shell/platform/toast).',
};
const BACK_HANDLER = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'Use onBackPress from shell/links: it does nothing on web, where BackHandler warns.',
};
const GRAPHQL_BARREL = {
  regex: '^(\\.\\.?/)+(.*/)?graphql(/index)?$',
  message: 'Import an edition entry: graphql/common, graphql/buyer, graphql/seller or graphql/employee.',
};
const restrictedImports = (paths, patterns = []) => ['error', { paths, patterns }];
const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];
const TOAST_WRAPPER = ['packages/app/ui/toast/**', 'packages/app/shell/platform/toast/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist*/**', '**/.expo/**', 'packages/buyer/public/**'],
  },
  {
    // The app is not compiled with the React Compiler; its stricter purity rules
    // would forbid the latest-value ref pattern the session and UX code rely on.
    rules: {
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  {
    // The all-sets barrel would put every edition's documents into each bundle; the back
    // button goes through the one helper that knows browsers have none.
    files: ['packages/app/**/*.{ts,tsx}'],
    ignores: ['packages/app/graphql/**', ...TESTS, 'packages/app/shell/links/viewHelpers.ts', ...TOAST_WRAPPER],
    rules: { 'no-restricted-imports': restrictedImports([BACK_HANDLER, TOAST_LIBRARY], [GRAPHQL_BARREL]) },
  },
  {
    files: ['packages/app/shell/links/viewHelpers.ts'],
    rules: { 'no-restricted-imports': restrictedImports([TOAST_LIBRARY], [GRAPHQL_BARREL]) },
  },
  {
    files: ['packages/buyer/**/*.{ts,tsx}', 'packages/seller/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports([TOAST_LIBRARY]) },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'packages/*/app.config.js', 'packages/*/babel.config.js', 'packages/dev-server/**/*.js', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      // Tests set their jest.mock calls above the imports they affect (Jest hoists them anyway).
      'import/first': 'off',
    },
  },
  {
    // axios documents `axios.create`; the rule cannot tell it from a misread named export.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
