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
    // The all-sets barrel would put every edition's documents into each bundle; the back
    // button goes through the one helper that knows browsers have none.
    files: ['packages/app/**/*.{ts,tsx}'],
    ignores: ['packages/app/graphql/**', '**/__tests__/**', 'packages/app/shell/links/viewHelpers.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Use onBackPress from shell/links: it does nothing on web, where BackHandler warns.',
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\.?/)+(.*/)?graphql(/index)?$',
              message:
                'Import an edition entry: graphql/common, graphql/buyer, graphql/seller or graphql/employee.',
            },
          ],
        },
      ],
    },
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
