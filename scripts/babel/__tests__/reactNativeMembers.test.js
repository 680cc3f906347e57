const { runPlugin } = require('./fixtures/runPlugin');

const plugin = require('../reactNativeMembers');

const LIBRARY = '/repo/node_modules/some-list/dist/List.js';

const run = (code, { platform = 'web', filename = LIBRARY } = {}) => runPlugin(plugin, code, { platform, filename });

describe('a library on the web', () => {
  it.each([
    [
      'var RN = require("react-native");\nexport const web = RN.Platform.OS === "web";\nexport const View = () => RN.View;',
      'export const web = require("react-native-web/dist/exports/Platform").default.OS === "web";\nexport const View = () => require("react-native-web/dist/exports/View").default;',
    ],
    [
      'var RN = require("react-native-web/dist/index");\nRN.Platform.OS;',
      'require("react-native-web/dist/exports/Platform").default.OS;',
    ],
    [
      'const rn = require("react-native-web");\nfunction f() { return rn.unstable_createElement; }',
      'function f() {\n  return require("react-native-web/dist/exports/createElement").default;\n}',
    ],
  ])('requires each member read from its own module: %s', (input, output) => {
    expect(run(input)).toBe(output);
  });

  it.each([
    ['spread', 'var RN = require("react-native");\nexport default {\n  ...RN\n};'],
    ['passed on', 'var RN = require("react-native");\nuse(RN);'],
    ['a computed member', 'var RN = require("react-native");\nexport const c = RN[name];'],
    ['a member the web has no module for', 'var RN = require("react-native");\nexport const x = RN.NotAnExport;'],
    ['a write', 'var RN = require("react-native");\nRN.View = 1;'],
    ['reassigned', 'var RN = require("react-native");\nRN = other;\nRN.View;'],
    ['another package', 'var X = require("react-native-svg");\nX.Path;'],
  ])('keeps the whole index when it is %s', (_, input) => {
    expect(run(input)).toBe(input);
  });
});

it.each([
  ['on the phones', { platform: 'android' }],
  ['in the app', { filename: '/repo/packages/app/cart/x.js' }],
])('leaves the require as it is %s', (_, options) => {
  const input = 'var RN = require("react-native");\nRN.View;';
  expect(run(input, options)).toBe(input);
});
