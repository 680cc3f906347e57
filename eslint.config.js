const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const folderImports = require('./scripts/eslint/folderImports');

// One way to each shared concern: a library is reached only through its wrapper.
const TOAST_LIBRARY = {
  name: 'react-native-toast-message',
  message: 'Use showToast, hideToast and Toast from ui/toast (the ground floor: shell/platform/toast).',
};
const STORAGE_LIBRARIES = [
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use shell/storage: getAsyncStorageItem and friends for JSON, textStore for bare text.',
  },
  { name: 'expo-secure-store', message: 'Use save, getValueFor and deleteValue from shell/storage.' },
  { name: 'react-native-mmkv', message: 'Use openFastStore from shell/storage.' },
];
const BACK_HANDLER = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'Use onBackPress from shell/links: it does nothing on web, where BackHandler warns.',
};
const GRAPHQL_BARREL = {
  regex: '^((\\.\\.?/)+(.*/)?|@app/)graphql(/index)?$',
  message: 'Import an edition entry: graphql/common, graphql/buyer, graphql/seller or graphql/employee.',
};
// Each workspace declares what it imports (nothing leans on another's hoisted copy); tests,
// probes, benches and build scripts may use development packages.
const DEVELOPMENT_FILES = ['**/__tests__/**', '**/*.test.{js,ts,tsx}', '**/bench/**', 'packages/app/assets/tools/**', 'jest/**', 'e2e/**', 'scripts/**', '*.config.js', 'packages/*/*.config.js'];
const declaredIn = (packageDir) => ({
  'import/no-extraneous-dependencies': [
    'error',
    { packageDir: path.join(__dirname, packageDir), devDependencies: DEVELOPMENT_FILES, optionalDependencies: false, peerDependencies: false, includeTypes: true },
  ],
});
const WORKSPACES = ['packages/app', 'packages/buyer', 'packages/seller', 'packages/dev-server'];
// React Navigation's action helpers and a parent's handle take any route name; the app's own
// handles are typed over its route list (and routes/actions.ts builds the actions it needs).
const UNTYPED_NAVIGATION = [
  {
    selector: "MemberExpression[object.name='CommonActions'][property.name=/^(navigate|reset|preload)$/]",
    message: 'Use the typed navigation handle (or resetTo from @app/routes): CommonActions take any route name.',
  },
  {
    selector: "MemberExpression[object.name='StackActions'][property.name=/^(push|replace|popTo)$/]",
    message: "Use the typed navigation handle's push, replace or popTo: StackActions take any route name.",
  },
  {
    selector: "MemberExpression[object.name=/^(TabActions|DrawerActions)$/][property.name='jumpTo']",
    message: "Use the typed navigation handle's navigate: jumpTo takes any route name.",
  },
  {
    selector: "MemberExpression[object.callee.property.name='getParent'][property.name=/^(navigate|push|replace|popTo|jumpTo|preload|setParams)$/]",
    message: "A parent's handle takes any route name: navigate with the screen's own handle, which reaches its parents.",
  },
];
// A screen opened with an empty id loads nothing: without the id there is nowhere to go.
const EMPTY_ID_NAVIGATION = [
  {
    selector:
      "CallExpression[callee.property.name=/^(navigate|push|replace|popTo)$/] Property[key.name='id'] > LogicalExpression.value[operator=/^(\\?\\?|\\|\\|)$/][right.value='']",
    message: "Open the screen only when the id is there (`if (id) navigation.navigate(route, { id })`), never with an empty one.",
  },
];
const restrictedImports = (paths, patterns = []) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });
const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];
// Server answers take their types from their documents: a hand-written answer type hides a renamed field.
const HAND_TYPED_READS = [
  {
    selector: 'CallExpression[typeArguments][callee.name=/^use(Query|LazyQuery|SuspenseQuery|BackgroundQuery|Mutation|Subscription|Fragment)$/]',
    message: 'Write no type argument: the answer and the variables take their types from the document.',
  },
  {
    selector:
      "CallExpression[typeArguments][callee.type='MemberExpression'][callee.property.name=/^(query|mutate|watchQuery|readQuery|writeQuery|readFragment|writeFragment|updateQuery)$/]",
    message: 'Write no type argument: the answer and the variables take their types from the document.',
  },
];
const VIEW_HELPERS = 'packages/app/shell/links/viewHelpers.ts';
const TOAST_WRAPPER = ['packages/app/ui/toast/**', 'packages/app/shell/platform/toast/**'];
// Dates are read, shifted and written through one module, so one day has one form everywhere.
const DATE_HELPERS = 'packages/app/shell/format/dateHelpers.ts';
const DATE_MESSAGE = 'Use shell/format/dateHelpers (calendarParts, startOfDay, formatNumericDate, indiaHour, …).';
const DATE_PROPERTIES = ['getFullYear', 'getMonth', 'getUTCFullYear', 'getUTCMonth', 'toLocaleDateString'].map((property) => ({ property, message: DATE_MESSAGE }));
const STORAGE_WRAPPER = ['packages/app/shell/storage/**', 'packages/app/shell/platform/secureStore/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-*/**',
      '**/.expo/**',
      'packages/buyer/public/**',
      // Written by each web export (scripts/i18n-tables.js).
      'packages/app/i18n/generated/**',
      // The documents' types, written by npm run codegen.
      'packages/app/graphql/**/*.generated.ts',
    ],
  },
  {
    // The web build's text tables are written before every web export, so a fresh clone lints without them.
    files: ['packages/app/i18n/tables.web.js'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^\\./generated/'] }] },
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
    ignores: ['packages/app/graphql/**', ...TESTS, VIEW_HELPERS, ...TOAST_WRAPPER, ...STORAGE_WRAPPER],
    rules: restrictedImports([BACK_HANDLER, TOAST_LIBRARY, ...STORAGE_LIBRARIES], [GRAPHQL_BARREL]),
  },
  {
    files: ['packages/app/**/*.{ts,tsx}'],
    ignores: [DATE_HELPERS, ...TESTS],
    rules: { 'no-restricted-properties': ['error', ...DATE_PROPERTIES, { object: 'Intl', property: 'DateTimeFormat', message: DATE_MESSAGE }] },
  },
  {
    files: [VIEW_HELPERS],
    rules: restrictedImports([TOAST_LIBRARY, ...STORAGE_LIBRARIES], [GRAPHQL_BARREL]),
  },
  {
    files: TOAST_WRAPPER,
    ignores: TESTS,
    rules: restrictedImports([BACK_HANDLER, ...STORAGE_LIBRARIES], [GRAPHQL_BARREL]),
  },
  {
    files: STORAGE_WRAPPER,
    ignores: TESTS,
    rules: restrictedImports([BACK_HANDLER, TOAST_LIBRARY], [GRAPHQL_BARREL]),
  },
  {
    files: ['packages/buyer/**/*.{ts,tsx}', 'packages/seller/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictedImports([TOAST_LIBRARY, ...STORAGE_LIBRARIES]),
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
    files: ['packages/**/*.{ts,tsx,js}'],
    ignores: ['packages/app/routes/actions.ts'],
    rules: { 'no-restricted-syntax': ['error', ...UNTYPED_NAVIGATION, ...EMPTY_ID_NAVIGATION] },
  },
  {
    files: ['packages/app/**/*.{ts,tsx}'],
    ignores: ['packages/app/routes/actions.ts', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...UNTYPED_NAVIGATION, ...EMPTY_ID_NAVIGATION, ...HAND_TYPED_READS] },
  },
  {
    // Another folder is imported by its alias, never by climbing out with ../
    files: ['packages/app/**/*.{ts,tsx,js}'],
    plugins: { kovra: { rules: { 'folder-imports': folderImports } } },
    rules: { 'kovra/folder-imports': 'error' },
  },
  {
    settings: {
      // The project's own aliases (tsconfig paths, Jest and Metro resolve them), never packages.
      'import/internal-regex': '^@(app|testing)/',
      'import/resolver': {
        typescript: { project: 'tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.js', '.web.ts', '.web.tsx'] },
      },
    },
  },
  { rules: declaredIn('.') },
  ...WORKSPACES.map((workspace) => ({ files: [`${workspace}/**`], rules: declaredIn(workspace) })),
  {
    // axios documents `axios.create`; the rule cannot tell it from a misread named export.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // TypeScript already rejects a member a namespace import does not export; the rule
    // would parse every imported module again to say the same.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
]);
