const { repartition } = require('../webChunks');

// A toy module graph in the bundler's shapes: `edges` maps a module to its imports,
// a leading `~` marks an `import()`.
function graphOf(edges) {
  const graph = new Map();
  for (const path of Object.keys(edges)) graph.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(edges)) {
    for (const target of targets) {
      const lazy = target.startsWith('~');
      const absolutePath = lazy ? target.slice(1) : target;
      graph.get(path).dependencies.set(target, { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } });
    }
  }
  return graph;
}

const chunk = (graph, paths, flags) => ({
  entries: new Set(paths.slice(0, 1).map((path) => graph.get(path))),
  deps: new Set(paths.map((path) => graph.get(path))),
  requiredChunks: new Set(),
  ...flags,
});
const names = (modules) => [...modules].map((module) => module.path).sort();

// The first bundle loads the signed-in world and the help sheet; the signed-in world opens
// two screens that share `list`; the help sheet and the signed-in world share `forms`.
const EDGES = {
  entry: ['kit', '~signedIn', '~help'],
  kit: [],
  signedIn: ['kit', 'home', 'forms', '~orders', '~details', '~help'],
  home: ['cards'],
  cards: [],
  forms: [],
  orders: ['list', 'cards', 'forms'],
  details: ['list', 'html'],
  list: [],
  html: [],
  help: ['forms', 'kit', 'helpText'],
  helpText: [],
};

test('a screen leaves out what its importer brought; siblings each keep what they share; nothing is left for the start', () => {
  const graph = graphOf(EDGES);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  const common = repartition([entry, ...Object.values(files)], graph);

  expect(Object.fromEntries(Object.entries(files).map(([name, file]) => [name, names(file.deps)]))).toEqual({
    signedIn: ['cards', 'forms', 'home', 'signedIn'],
    orders: ['list', 'orders'],
    details: ['details', 'html', 'list'],
    // Also asked for from the first bundle, so it cannot count on the signed-in world.
    help: ['forms', 'help', 'helpText'],
  });
  expect(names(common)).toEqual([]);
});

test.each([
  ['asked for only inside the signed-in world: its modules come with that bundle', ['kit', '~signedIn'], []],
  [
    'asked for from the first bundle too: what it needs stays in the common chunk',
    ['kit', '~signedIn', '~tiny'],
    ['cards', 'tiny'],
  ],
])('an import the bundler folded away (all its modules shared), %s', (_, entryEdges, kept) => {
  // The signed-in world also imports `tiny` at once, and the order list asks for it later.
  const edges = {
    ...EDGES,
    entry: entryEdges,
    signedIn: [...EDGES.signedIn, 'tiny'],
    orders: [...EDGES.orders, '~tiny'],
  };
  const graph = graphOf({ ...edges, tiny: ['cards'] });
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const signedIn = chunk(graph, ['signedIn'], { isAsync: true });
  const others = ['orders', 'details', 'help'].map((name) => chunk(graph, [name], { isAsync: true }));
  const common = repartition([entry, signedIn, ...others], graph);
  expect(names(common)).toEqual(kept);
  expect(names(signedIn.deps)).toContain('cards');
});

test('an import the bundler folded into a sibling file comes with the file that asks for it', () => {
  // `search` is all shared with the order list's file, so the bundler gave it no file; the
  // signed-in world asks for it.
  const edges = {
    ...EDGES,
    signedIn: [...EDGES.signedIn, '~search'],
    orders: [...EDGES.orders, 'search'],
    search: ['searchBox'],
    searchBox: [],
  };
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const signedIn = chunk(graph, ['signedIn'], { isAsync: true });
  const others = ['orders', 'details', 'help'].map((name) => chunk(graph, [name], { isAsync: true }));
  const common = repartition([entry, signedIn, ...others], graph);
  expect(names(common)).toEqual([]);
  expect(names(signedIn.deps)).toEqual(expect.arrayContaining(['search', 'searchBox']));
  expect(names(others[0].deps)).toEqual(expect.arrayContaining(['search', 'searchBox']));
});
