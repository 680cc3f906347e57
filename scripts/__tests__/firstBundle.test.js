const path = require('path');

const { chainTo, staticImportGraph } = require('../staticImports');

const app = path.resolve(__dirname, '../../packages/app');

// The signed-out first screen must not wait for the signed-in world: the root
// loads the drawer with `import()`, which the web export splits into its own
// bundle only while nothing on the first screen's path imports it directly.
it.each([
  ['the root', 'shell/root/index.ts'],
  ['the translator', 'i18n/index.ts'],
])('%s does not load the signed-in drawer at once', (_, entry) => {
  const graph = staticImportGraph(path.join(app, entry));
  const chain = chainTo(graph, path.join(app, 'navigation/drawer/AuthorizedNativeDrawer.tsx'));
  expect(chain && chain.map((file) => path.relative(app, file))).toBeNull();
});

it('follows static imports and skips deferred and type-only ones', () => {
  const graph = staticImportGraph(path.join(app, 'shell/root/NativeNavigation.tsx'));
  expect(graph.has(path.join(app, 'navigation/signed-out/index.ts'))).toBe(true);
  expect(graph.has(path.join(app, 'navigation/drawer/AuthorizedNativeDrawer.tsx'))).toBe(false);
});
