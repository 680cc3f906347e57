const fs = require('fs');
const { runPlugin } = require('./fixtures/runPlugin');

const plugin = require('../listLayoutCommit');

const LIST_FILE = '/repo/node_modules/@shopify/flash-list/dist/recyclerview/ViewHolderCollection.js';

const run = (code, { platform = 'web', filename = LIST_FILE } = {}) =>
  runPlugin(plugin, code, { platform, filename, parserOpts: { allowReturnOutsideFunction: true } });

/**
 * Makes a handle from the rewritten `source` (which returns it) and calls its commit three times:
 * how each call reached the state, urgently or inside a transition.
 */
function commits(source) {
  const calls = [];
  let inTransition = false;
  const react = {
    startTransition(fn) {
      inTransition = true;
      try {
        fn();
      } finally {
        inTransition = false;
      }
    },
  };
  const setRenderId = () => calls.push(inTransition ? 'transition' : 'urgent');
  const handle = new Function('require', 'setRenderId', source)(
    (name) => (name === 'react' ? react : null),
    setRenderId,
  );
  handle.commitLayout();
  handle.commitLayout();
  handle.commitLayout();
  return calls;
}

it.each([
  [
    'a function property',
    'return {\n  commitLayout: function () {\n    setRenderId(function (prev) {\n      return prev + 1;\n    });\n  }\n};',
  ],
  ['a method', 'return {\n  commitLayout() {\n    setRenderId(1);\n  }\n};'],
  ['an arrow', 'return {\n  commitLayout: () => setRenderId(1)\n};'],
])('on the web a list’s first layout commit is a transition and its later ones urgent: %s', (_, input) => {
  expect(commits(input)).toEqual(['urgent', 'urgent', 'urgent']);
  expect(commits(run(input))).toEqual(['transition', 'urgent', 'urgent']);
});

it('each handle (one per mounted list) defers its own first commit', () => {
  const factory = run('return () => ({\n  commitLayout: function () {\n    setRenderId(1);\n  }\n});');
  const calls = [];
  const react = { startTransition: (fn) => (calls.push('transition'), fn()) };
  const make = new Function('require', 'setRenderId', factory)(
    () => react,
    () => calls.push('set'),
  );
  const [a, b] = [make(), make()];
  a.commitLayout();
  b.commitLayout();
  a.commitLayout();
  expect(calls).toEqual(['transition', 'set', 'transition', 'set', 'set']);
});

const HANDLE = 'return {\n  commitLayout: function () {\n    setRenderId(1);\n  }\n};';
it.each([
  ['on the phones', { platform: 'ios' }],
  [
    'in another file of the list',
    { filename: '/repo/node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js' },
  ],
  ['in the app', { filename: '/repo/packages/app/layout-engine/core/FoldList.web.tsx' }],
])('leaves the commit as it is %s', (_, options) => {
  expect(run(HANDLE, options)).toBe(HANDLE);
});

it('leaves a commit that takes arguments, and other members, as they are', () => {
  const input =
    'const handle = {\n  commitLayout: function (now) {\n    set(now);\n  },\n  layout: function () {\n    set(1);\n  }\n};';
  expect(run(input)).toBe(input);
});

// A newer list that renames or moves its commit would silently lose the rewrite.
it('rewrites the commit of the installed list', () => {
  const file = require.resolve('@shopify/flash-list/dist/recyclerview/ViewHolderCollection.js');
  expect(plugin.FILE.test(file)).toBe(true);
  const output = run(fs.readFileSync(file, 'utf8'), { filename: file });
  expect(output.match(/require\("react"\)\.startTransition\(commit\)/g)).toHaveLength(1);
});
