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
    // The all-sets barrel would put every edition's documents into each bundle.
    files: ['packages/app/**/*.{ts,tsx}'],
    ignores: ['packages/app/graphql/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
    files: ['scripts/**/*.js', '*.config.js', 'packages/*/app.config.js', 'packages/dev-server/**/*.js', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
