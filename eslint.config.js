const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    files: ['scripts/**/*.js', '*.config.js', 'packages/*/app.config.js', 'packages/dev-server/**/*.js', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
