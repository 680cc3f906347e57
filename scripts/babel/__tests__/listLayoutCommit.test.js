const fs = require('fs');
const { transformSync } = require('@babel/core');

const plugin = require('../listLayoutCommit');

const LIST_FILE = '/repo/node_modules/@shopify/flash-list/dist/recyclerview/ViewHolderCollection.js';

const run = (code, { platform = 'web', filename = LIST_FILE } = {}) =>
  transformSync(code, {
    plugins: [plugin],
    babelrc: false,
    configFile: false,
    filename,
    presets: [],
    caller: { name: 'metro', platform },
  }).code;

const HANDLE = 'use(ref, function () {\n  return {\n    commitLayout: function () {\n      setRenderId(function (prev) {\n        return prev + 1;\n      });\n    }\n  };\n});';

it.each([
  ['a function property', HANDLE],
  ['a method', 'const handle = {\n  commitLayout() {\n    setRenderId(1);\n  }\n};'],
  ['an arrow', 'const handle = {\n  commitLayout: () => setRenderId(1)\n};'],
])('on the web the list asks its layout commit as a transition: %s', (_, input) => {
  const output = run(input);
  expect(output).toMatch(/require\("react"\)\.startTransition\(\(\) => \{\n\s+setRenderId/);
  // Each rewritten once, whatever else the file holds.
  expect(output.match(/startTransition/g)).toHaveLength(1);
});

it.each([
  ['on the phones', { platform: 'ios' }],
  ['in another file of the list', { filename: '/repo/node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js' }],
  ['in the app', { filename: '/repo/packages/app/layout-engine/core/FoldList.web.tsx' }],
])('leaves the commit as it is %s', (_, options) => {
  expect(run(HANDLE, options)).toBe(HANDLE);
});

it('leaves a commit that takes arguments, and other members, as they are', () => {
  const input = 'const handle = {\n  commitLayout: function (now) {\n    set(now);\n  },\n  layout: function () {\n    set(1);\n  }\n};';
  expect(run(input)).toBe(input);
});

// A newer list that renames or moves its commit would silently lose the rewrite.
it('finds the commit in the installed list', () => {
  const file = require.resolve('@shopify/flash-list/dist/recyclerview/ViewHolderCollection.js');
  expect(plugin.FILE.test(file)).toBe(true);
  const output = run(fs.readFileSync(file, 'utf8'), { filename: file });
  expect(output).toMatch(/commitLayout: function \(\) \{\n\s+require\("react"\)\.startTransition\(\(\) => \{/);
});
