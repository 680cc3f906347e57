const { repartition, closureOf } = require('../webChunks');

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
  const { common, hosts } = repartition([entry, ...Object.values(files)], graph);

  expect(Object.fromEntries(Object.entries(files).map(([name, file]) => [name, names(file.deps)]))).toEqual({
    signedIn: ['cards', 'forms', 'home', 'signedIn'],
    orders: ['list', 'orders'],
    details: ['details', 'html', 'list'],
    // Also asked for from the first bundle, so it cannot count on the signed-in world.
    help: ['forms', 'help', 'helpText'],
  });
  expect(names(common)).toEqual([]);
  expect(hosts.size).toBe(0);
});

// Imports the bundler folded away (all their modules shared with other files), each
// asked for from a file that had loaded it already or from the first bundle; nothing may be
// left for the common chunk the page loads at start.
test.each([
  [
    'the signed-in world imports it at once and the order list asks for it: it is there already',
    { entry: ['kit', '~signedIn'], signedIn: [...EDGES.signedIn, 'tiny'], orders: [...EDGES.orders, '~tiny'] },
    'tiny',
    null,
  ],
  [
    'the first bundle asks for what the signed-in world imports at once: it loads that file',
    { entry: ['kit', '~signedIn', '~tiny'], signedIn: [...EDGES.signedIn, 'tiny'] },
    'tiny',
    'signedIn',
  ],
  [
    'the signed-in world asks for what the order list imports at once: it loads the order list',
    { signedIn: [...EDGES.signedIn, '~tiny'], orders: [...EDGES.orders, 'tiny'] },
    'tiny',
    'orders',
  ],
])('an import without a file of its own: %s', (_, changed, target, host) => {
  const graph = graphOf({ ...EDGES, ...changed, tiny: ['cards', 'tinyText'], tinyText: [] });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const { common, hosts } = repartition([entry, ...Object.values(files)], graph);
  expect(names(common)).toEqual([]);
  expect(hosts.get(target) ?? null).toBe(host && files[host]);
  if (host) expect(names(files[host].deps)).toEqual(expect.arrayContaining(['tiny', 'tinyText']));
});

test('an import left without a file that no file holds comes with the common chunk when the first bundle asks', () => {
  // The bundler drops a file whose modules are all in other files or in the first bundle.
  const graph = graphOf({ ...EDGES, entry: ['kit', '~signedIn', '~tiny'], tiny: ['kit'] });
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const signedIn = chunk(graph, ['signedIn'], { isAsync: true });
  const { common, hosts } = repartition([entry, signedIn], graph);
  expect(names(common)).toEqual(['tiny']);
  expect(hosts.size).toBe(0);
});

// The animation stack that later files share rides once in the latest file they all come after.
test.each([
  ['two screens of the signed-in world: the signed-in world carries it', ['orders', 'details'], 'signedIn'],
  ['also a sheet the first bundle asks for: the first bundle carries it', ['orders', 'details', 'help'], 'entry'],
])('the animation stack several files need: %s', (_, users, carrier) => {
  const LIB = '/node_modules/react-native-reanimated/lib/index.js';
  const LIB_PART = '/node_modules/react-native-reanimated/lib/part.js';
  // What the library imports from outside its package comes with it.
  const HELPER = '/node_modules/@babel/runtime/helpers/extends.js';
  const OTHER = '/node_modules/charts/index.js';
  const edges = { ...EDGES, [LIB]: [LIB_PART, HELPER], [LIB_PART]: [], [HELPER]: [], [OTHER]: [] };
  for (const user of users) edges[user] = [...EDGES[user], LIB, OTHER];
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  repartition([entry, ...Object.values(files)], graph);
  const all = { entry, ...files };
  for (const [name, file] of Object.entries(all)) {
    expect([name, names(file.deps).filter((path) => path.includes('reanimated'))]).toEqual([name, name === carrier ? [LIB, LIB_PART] : []]);
  }
  expect(names(all[carrier].deps)).toContain(HELPER);
  // Other packages the screens share stay with each of them, as app modules do.
  for (const user of users) expect(names(files[user].deps)).toContain(OTHER);
  expect(names(files.orders.deps)).toContain('list');
});

test('an import of the animation stack without a file of its own loads the file that carries it', () => {
  const LIB = '/node_modules/react-native-reanimated-carousel/lib/index.js';
  const graph = graphOf({
    ...EDGES,
    signedIn: [...EDGES.signedIn, `~${LIB}`],
    orders: [...EDGES.orders, LIB],
    details: [...EDGES.details, LIB],
    [LIB]: [],
  });
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  const { hosts, atStart } = repartition([entry, ...Object.values(files)], graph);
  expect(hosts.get(LIB)).toBe(files.signedIn);
  expect(atStart.size).toBe(0);
  expect(Object.entries(files).filter(([, file]) => names(file.deps).includes(LIB)).map(([name]) => name)).toEqual(['signedIn']);
});

// The page fetches the first bundle and the signed-in bundle before the home's first fold: the
// animation stack their later files share goes to a file of its own instead, which each of those
// files loads first; a file fetched before the fold that needs it itself keeps its copy.
test.each([
  ['a sheet the first bundle asks for among them', ['orders', 'details', 'help'], [], ['details', 'help', 'orders']],
  ['only screens of the signed-in bundle', ['orders', 'details'], [], ['details', 'orders']],
  // Its screens count on its copy; the sheet cannot.
  ['the signed-in bundle needing it itself too', ['orders', 'signedIn', 'help'], ['signedIn'], ['help']],
])('the animation stack with a motion file at hand, %s', (_, users, keeping, loadFirst) => {
  const LIB = '/node_modules/react-native-reanimated/lib/index.js';
  const HELPER = '/node_modules/@babel/runtime/helpers/extends.js';
  const edges = { ...EDGES, [LIB]: [HELPER], [HELPER]: [] };
  for (const user of users) edges[user] = [...EDGES[user], LIB];
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  const motionFile = { deps: new Set() };
  const { needsMotion } = repartition([entry, ...Object.values(files)], graph, {
    motionFile,
    beforeFold: (node) => node.path === 'signedIn',
  });
  expect(names(motionFile.deps)).toEqual([HELPER, LIB]);
  const all = { entry, ...files };
  const holding = Object.keys(all).filter((name) => all[name].deps.has(graph.get(LIB)));
  expect(holding).toEqual(keeping);
  const loadingFirst = Object.keys(files).filter((name) => needsMotion.has(files[name]));
  expect(loadingFirst.sort()).toEqual(loadFirst);
});

test('an import of the animation stack without a file of its own loads the motion file when the start would carry it', () => {
  const LIB = '/node_modules/react-native-reanimated-carousel/lib/index.js';
  const graph = graphOf({
    ...EDGES,
    signedIn: [...EDGES.signedIn, `~${LIB}`],
    orders: [...EDGES.orders, LIB],
    help: [...EDGES.help, LIB],
    [LIB]: [],
  });
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  const motionFile = { deps: new Set() };
  const { hosts, atStart } = repartition([entry, ...Object.values(files)], graph, { motionFile });
  expect(hosts.get(LIB)).toBe(motionFile);
  expect(atStart.size).toBe(0);
  expect(entry.deps.has(graph.get(LIB))).toBe(false);
});

test('a motion file takes every module the stack imports at once, however many ways its modules reach each other', () => {
  // Each level imports the next one twice over (through `a` and `b`), as the animation library's
  // modules import their shared helpers: a chain of diamonds.
  const at = (level, side = '') => `/node_modules/react-native-reanimated/lib/level${level}${side}.js`;
  const LEVELS = 16;
  const edges = { ...EDGES };
  for (let level = 0; level < LEVELS; level++) {
    edges[at(level)] = [at(level, 'a'), at(level, 'b')];
    edges[at(level, 'a')] = [at(level + 1)];
    edges[at(level, 'b')] = [at(level + 1)];
  }
  edges[at(LEVELS)] = ['/node_modules/@babel/runtime/helpers/extends.js'];
  edges['/node_modules/@babel/runtime/helpers/extends.js'] = [];
  for (const user of ['orders', 'details']) edges[user] = [...EDGES[user], at(0)];
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  // As the bundler gives them: each screen's file with all it imports.
  for (const user of ['orders', 'details']) for (const module of closureOf([graph.get(user)], graph)) files[user].deps.add(module);
  const motionFile = { deps: new Set() };
  const { needsMotion } = repartition([entry, ...Object.values(files)], graph, {
    motionFile,
    beforeFold: (node) => node.path === 'signedIn',
  });
  const stack = [...graph.keys()].filter((path) => path.startsWith('/node_modules/')).sort();
  expect(names(motionFile.deps)).toEqual(stack);
  for (const user of ['orders', 'details']) {
    // The helper is no part of the stack, but it rides in the motion file, which each screen loads
    // first: no screen keeps a copy.
    expect(names(files[user].deps).filter((path) => path.startsWith('/node_modules/'))).toEqual([]);
    expect(needsMotion.has(files[user])).toBe(true);
  }
});

// The kit's index, imported by most later files and not by the signed-in bundle, is one file of
// its own those files load first, with what it brings beyond the signed-in bundle; a sheet the
// first bundle asks for, which cannot count on the signed-in bundle, carries the rest itself.
test.each([
  ['two screens of the signed-in bundle', ['orders', 'details'], {}, ['details', 'orders']],
  ['a screen and one it opens', ['details', 'deep'], {}, ['details']],
  ['a screen and a sheet the first bundle asks for', ['orders', 'help'], {}, ['help', 'orders']],
  // The screen that holds the import's module takes what the import brings, the kit's index too.
  [
    'an import without a file of its own that the signed-in bundle asks for',
    ['tiny'],
    { signedIn: [...EDGES.signedIn, '~tiny'], orders: [...EDGES.orders, 'tiny'] },
    ['orders'],
  ],
])('the kit index imported by %s', (_, users, changed, loadFirst) => {
  const edges = {
    ...EDGES,
    tiny: [],
    ...changed,
    details: [...EDGES.details, '~deep'],
    deep: ['html'],
    ui: ['kit', 'forms', 'button', 'sheet'],
    button: [],
    sheet: ['button'],
  };
  for (const user of users) edges[user] = [...edges[user], 'ui'];
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'deep', 'help', 'ui'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  // As the bundler gives them: each file with all it imports at once (`tiny` has none: its
  // modules are all in other files).
  for (const [name, file] of Object.entries(files)) for (const module of closureOf([graph.get(name)], graph)) file.deps.add(module);
  const { needsShared } = repartition([entry, ...Object.values(files)], graph, {
    shared: [{ path: 'ui', after: (node) => node.path === 'signedIn' }],
  });
  // What the signed-in bundle carries (`forms`) it does not carry again.
  expect(names(files.ui.deps)).toEqual(['button', 'sheet', 'ui']);
  const all = { entry, ...files };
  const holding = Object.keys(all).filter((name) => name !== 'ui' && names(all[name].deps).some((path) => ['ui', 'button', 'sheet'].includes(path)));
  expect(holding).toEqual([]);
  expect(Object.keys(files).filter((name) => needsShared.get('ui').has(files[name])).sort()).toEqual(loadFirst);
  expect(names(files.orders.deps).filter((path) => path !== 'tiny')).toEqual(['list', 'orders']);
  expect(names(files.help.deps)).toEqual(['forms', 'help', 'helpText']);
});

test('a kit index that needs the animation stack loads the motion file first, as do its users', () => {
  const LIB = '/node_modules/react-native-reanimated/lib/index.js';
  const edges = { ...EDGES, ui: ['button', LIB], button: [], [LIB]: [] };
  for (const user of ['orders', 'details']) edges[user] = [...EDGES[user], 'ui', LIB];
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help', 'ui'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  for (const [name, file] of Object.entries(files)) for (const module of closureOf([graph.get(name)], graph)) file.deps.add(module);
  const motionFile = { deps: new Set() };
  const { needsMotion, needsShared } = repartition([entry, ...Object.values(files)], graph, {
    motionFile,
    beforeFold: (node) => node.path === 'signedIn',
    shared: [{ path: 'ui', after: (node) => node.path === 'signedIn' }],
  });
  expect(names(motionFile.deps)).toEqual([LIB]);
  expect(names(files.ui.deps)).toEqual(['button', 'ui']);
  expect([...needsMotion].map((file) => names(file.entries)[0]).sort()).toEqual(['details', 'orders', 'ui']);
  expect([...needsShared.get('ui')].map((file) => names(file.entries)[0]).sort()).toEqual(['details', 'orders']);
});

test('a shared index that imports an earlier one leaves that one to its file', () => {
  const edges = { ...EDGES, ui: ['button'], button: [], media: ['ui', 'picker'], picker: ['button'] };
  for (const user of ['orders', 'details']) edges[user] = [...EDGES[user], 'ui', 'media'];
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help', 'ui', 'media'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  for (const [name, file] of Object.entries(files)) for (const module of closureOf([graph.get(name)], graph)) file.deps.add(module);
  const after = (node) => node.path === 'signedIn';
  const { needsShared } = repartition([entry, ...Object.values(files)], graph, {
    shared: [
      { path: 'ui', after },
      { path: 'media', after },
    ],
  });
  expect([names(files.ui.deps), names(files.media.deps)]).toEqual([['button', 'ui'], ['media', 'picker']]);
  const loading = (path) => [...needsShared.get(path)].map((file) => names(file.entries)[0]).sort();
  expect([loading('ui'), loading('media')]).toEqual([['details', 'media', 'orders'], ['details', 'orders']]);
  expect([names(files.orders.deps), names(files.details.deps)]).toEqual([['list', 'orders'], ['details', 'html', 'list']]);
});

test("the gesture library's web recognizers ride in the motion file, with no copy in the files that draw gestures", () => {
  const GESTURES = '/node_modules/react-native-gesture-handler/lib/module/index.js';
  const HAMMER = '/node_modules/@egjs/hammerjs/dist/hammer.js';
  const ANIMATION = '/node_modules/react-native-reanimated/lib/module/index.js';
  // A sheet the first bundle asks for and a screen of the signed-in bundle both draw gestures.
  const edges = {
    ...EDGES,
    [GESTURES]: [HAMMER, ANIMATION],
    [HAMMER]: [],
    [ANIMATION]: [],
    help: [...EDGES.help, GESTURES],
    orders: [...EDGES.orders, GESTURES],
  };
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  for (const [name, file] of Object.entries(files)) for (const module of closureOf([graph.get(name)], graph)) file.deps.add(module);
  const motionFile = { deps: new Set() };
  const { needsMotion } = repartition([entry, ...Object.values(files)], graph, {
    motionFile,
    beforeFold: (node) => node.path === 'signedIn',
  });
  const all = { entry, ...files, motion: motionFile };
  expect(Object.keys(all).filter((name) => all[name].deps.has(graph.get(HAMMER)))).toEqual(['motion']);
  expect([...needsMotion].map((file) => names(file.entries)[0]).sort()).toEqual(['help', 'orders']);
});

test('a file the signed-in bundle asks for lends its modules to the later files that import them without its root', () => {
  // The signed-in bundle asks for `content` (its lists and cards); a screen after it and a sheet
  // the first bundle may open before it draw its cards too.
  const edges = {
    ...EDGES,
    signedIn: [...EDGES.signedIn, '~content'],
    content: ['grid', 'productCard', 'forms'],
    grid: ['productCard'],
    productCard: ['price'],
    price: [],
    orders: [...EDGES.orders, 'productCard'],
    details: [...EDGES.details, 'price'],
    help: [...EDGES.help, 'productCard'],
    // A kit index the signed-out screens load too.
    ui: ['button', 'price'],
    button: [],
  };
  const graph = graphOf(edges);
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help', 'content', 'ui'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  for (const [name, file] of Object.entries(files)) for (const module of closureOf([graph.get(name)], graph)) file.deps.add(module);
  const after = (node) => node.path === 'signedIn';
  const { needsShared } = repartition([entry, ...Object.values(files)], graph, {
    shared: [
      { path: 'ui', after },
      { path: 'content', after, byModules: true },
    ],
  });
  expect(Object.fromEntries(Object.entries(files).map(([name, file]) => [name, names(file.deps)]))).toEqual({
    signedIn: ['cards', 'forms', 'home', 'signedIn'],
    content: ['content', 'grid', 'price', 'productCard'],
    orders: ['list', 'orders'],
    details: ['details', 'html', 'list'],
    // It may open before the signed-in bundle is in: it keeps what it draws.
    help: ['forms', 'help', 'helpText', 'price', 'productCard'],
    ui: ['button', 'price', 'ui'],
  });
  expect([...needsShared.get('content')].map((file) => names(file.entries)[0]).sort()).toEqual(['details', 'orders']);
});

test('a file that needs only a few of the content file’s modules keeps its copies instead of loading it first', () => {
  // `content` holds a big grid and a small price label; `orders` draws the label alone, `details`
  // the grid too.
  const edges = {
    ...EDGES,
    signedIn: [...EDGES.signedIn, '~content'],
    content: ['grid', 'price'],
    grid: ['price'],
    price: [],
    orders: [...EDGES.orders, 'price'],
    details: [...EDGES.details, 'grid'],
  };
  const graph = graphOf(edges);
  const sized = { content: 100, grid: 900, price: 60 };
  for (const [path, bytes] of Object.entries(sized)) graph.get(path).output = [{ data: { code: 'x'.repeat(bytes) } }];
  const entry = chunk(graph, ['entry', 'kit'], { isEntry: true });
  const files = Object.fromEntries(
    ['signedIn', 'orders', 'details', 'help', 'content'].map((name) => [name, chunk(graph, [name], { isAsync: true })]),
  );
  for (const [name, file] of Object.entries(files)) for (const module of closureOf([graph.get(name)], graph)) file.deps.add(module);
  const { needsShared } = repartition([entry, ...Object.values(files)], graph, {
    shared: [{ path: 'content', after: (node) => node.path === 'signedIn', byModules: true }],
  });
  expect(names(files.orders.deps)).toEqual(['list', 'orders', 'price']);
  expect(names(files.details.deps)).toEqual(['details', 'html', 'list']);
  expect([...needsShared.get('content')].map((file) => names(file.entries)[0])).toEqual(['details']);
});
