const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist*/**', '**/.expo/**', 'packages/buyer/public/**'],
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'packages/*/app.config.js', 'packages/dev-server/**/*.js', 'jest/**/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
