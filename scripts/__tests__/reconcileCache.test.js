/**
 * Checks that finishing tree-shaken modules through the cache gives what Expo's own pass gives,
 * and that the cache's keys and pruning hold. Small sources go through the real transform into a
 * graph, the wrapped serializer runs on it, and `finished` takes a comparable picture of the
 * result. The passes change a graph in place, so each run needs a fresh one from `graphOf`. The
 * key tests run no serializer: they build the job of one module and compare its key before and
 * after a change.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const v8 = require('v8');
const { getDefaultConfig } = require('expo/metro-config');
const { transform } = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const {
  reconcileTransformSerializerPlugin: expoPass,
} = require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
const { installReconcileCache, moduleJob, jobKey, codeDigest, pruneEntries, KEEP_DAYS } = require('../reconcileCache');

// Real transforms of three small modules, finished by Expo's pass alone, by the cached pass's
// workers and from its cache: the three must come out the same.
const ROOT = path.resolve(__dirname, '../../packages/buyer');
const CONFIG = {
  ...getDefaultConfig(ROOT).transformer,
  babelTransformerPath: path.join(__dirname, 'fixtures', 'parseOnly.js'),
};
const OPTIONS = {
  dev: false,
  minify: true,
  platform: 'web',
  type: 'module',
  hot: false,
  inlineRequires: true,
  experimentalImportSupport: true,
  unstable_transformProfile: 'default',
  customTransformOptions: { optimize: 'true' },
  nonInlinedRequires: ['react'],
};
const FILES = {
  'entry.js': "import { used } from './lib';\nimport { mark } from './effects';\nexport default () => used(mark);\n",
  'lib.js':
    "import mark from './effects';\nexport const used = (x) => [x, mark];\nexport function other() {\n  return 2;\n}\n",
  'effects.js': "export const mark = 'marked';\nexport default mark;\n",
};

/** A graph of `files` as the bundler holds it when tree shaking is on; `sideEffects` by file. */
async function graphOf(files = FILES, { sideEffects = {}, transformOptions = OPTIONS } = {}) {
  // A Map keeps insertion order, so `finished` lists the modules in the order of `files`, and two
  // graphs can be compared position by position. Imports are resolved by joining the name to
  // `ROOT` and adding `.js`, as `./lib` becomes `lib.js` there, so test sources must import their
  // siblings without an extension.
  const dependencies = new Map();
  for (const [name, src] of Object.entries(files)) {
    const result = await transform(CONFIG, ROOT, name, Buffer.from(src), transformOptions);
    const absolute = path.join(ROOT, name);
    dependencies.set(absolute, {
      path: absolute,
      getSource: () => Buffer.from(src),
      output: result.output,
      dependencies: new Map(
        result.dependencies.map((dep) => [
          dep.data.key,
          { absolutePath: path.join(ROOT, `${dep.name}.js`), data: dep },
        ]),
      ),
      inverseDependencies: new Set(),
      sideEffects: sideEffects[name] ?? false,
    });
  }
  return { dependencies, transformOptions };
}

/** What the pass leaves of each module: its code, line count, maps and dependencies. */
function finished(graph) {
  // `keys` is listed apart because `toEqual` ignores properties that are undefined: a field left
  // behind with no value would otherwise go unnoticed.
  return [...graph.dependencies.values()].map((value) => {
    const { data } = value.output[0];
    return {
      path: value.path,
      code: data.code,
      lineCount: data.lineCount,
      functionMap: data.functionMap,
      map: data.__packedMap.serialize(),
      keys: Object.keys(data),
      dependencies: [...value.dependencies.entries()],
    };
  });
}

const ENTRY = path.join(ROOT, 'entry.js');

describe('the cached reconcile pass', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reconcile-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("finishes modules as Expo's pass does, run on workers and from the cache", async () => {
    const alone = await graphOf();
    await expoPass(ENTRY, [], alone, {});
    const expected = finished(alone);
    // Guards the comparison itself: the exported text must survive, or three equally empty results
    // would pass.
    expect(expected.map((module) => module.code).join('\n')).toContain('marked');

    const lines = [];
    // The wrapped serializer still runs Expo's pass, so a module the cached pass did not finish is
    // finished here all the same. Equal output therefore does not prove that the cache worked; the
    // logged lines below do.
    const serializer = installReconcileCache(
      async (entryPoint, preModules, graph, options) => {
        await expoPass(entryPoint, preModules, graph, options);
        return finished(graph);
      },
      { dir, log: (line) => lines.push(line) },
    );
    expect(await serializer(ENTRY, [], await graphOf(), {})).toEqual(expected);
    expect(await serializer(ENTRY, [], await graphOf(), {})).toEqual(expected);
    // The same folder serves both runs: the first finds 0 of 3 modules and sends 3 to workers, the
    // second finds all 3 and sends none.
    expect(lines).toEqual([
      expect.stringMatching(/^Shaken modules: 0 of 3 .*, 3 run on workers/),
      expect.stringMatching(/^Shaken modules: 3 of 3 .*, 0 run on workers/),
    ]);
  });

  it('keeps the entries builds read and drops those no build asked for since', async () => {
    const serializer = installReconcileCache((...args) => expoPass(...args), { dir, log: () => {} });
    await serializer(ENTRY, [], await graphOf(), {});
    const files = () =>
      fs
        .readdirSync(dir)
        .flatMap((sub) => fs.readdirSync(path.join(dir, sub)).map((name) => path.join(dir, sub, name)));
    const written = files();
    expect(written).toHaveLength(3);
    // One day beyond the limit, so every file given this time is due to be dropped unless a build
    // renews it.
    const old = new Date(Date.now() - (KEEP_DAYS + 1) * 24 * 3600 * 1000);
    // The stray entry goes into the subfolder of a real one, under a name of 64 characters that no
    // job here produced.
    const stray = path.join(dir, written[0].split(path.sep).at(-2), 'f'.repeat(64));
    fs.writeFileSync(stray, 'left by an older build');
    for (const file of [...written, stray]) fs.utimesSync(file, old, old);

    // This build asks for the three real entries and must leave them with a newer time. Otherwise
    // `pruneEntries` would drop four files instead of the stray one.
    await serializer(ENTRY, [], await graphOf(), {});
    expect(pruneEntries(dir)).toBe(1);
    expect(files().sort()).toEqual([...written].sort());
  });

  it("leaves a module whose job fails to Expo's pass, which reports the fault", async () => {
    const serializer = installReconcileCache((...args) => expoPass(...args), { dir, log: () => {} });
    const graph = await graphOf();
    // Poisoned after the transform: only the finishing step trips on it.
    const lib = graph.dependencies.get(path.join(ROOT, 'lib.js'));
    // Rejecting dynamic requires makes the `require(name)` added below an error when the
    // dependencies are collected again, since its argument is not a literal.
    lib.output[0].data.reconcile.collectDependenciesOptions.dynamicRequires = 'reject';
    lib.output[0].data.ast.program.body.push(
      require('@babel/core').parseSync('require(name);', { babelrc: false, configFile: false }).program.body[0],
    );
    await expect(serializer(ENTRY, [], graph, {})).rejects.toThrow(/lib\.js/);
    // The two sound modules are stored although the build fails, and the failed one leaves no
    // entry that a later build could read.
    expect(fs.readdirSync(dir).flatMap((sub) => fs.readdirSync(path.join(dir, sub)))).toHaveLength(2);
  });
});

describe('the cache key of a finishing job', () => {
  const CODE = codeDigest();
  const LIB = path.join(ROOT, 'lib.js');
  const keyOf = (graph, name = LIB) => {
    const value = graph.dependencies.get(name);
    // The key is taken from the serialized job and the code digest, so a change that affects the
    // result has to show in one of the two. `v8.serialize` throws on functions, so a job can hold
    // plain data only.
    return jobKey(CODE, v8.serialize(moduleJob(value, value.output[0], graph, {})));
  };

  it('is the same for the same module', async () => {
    // The two graphs come from separate transforms, so nothing that differs from run to run may
    // enter the job.
    expect(keyOf(await graphOf())).toBe(keyOf(await graphOf()));
  });

  it.each([
    ['the source', () => graphOf({ ...FILES, 'lib.js': FILES['lib.js'].replace('2', '3') })],
    [
      'the shaken code',
      async () => {
        const graph = await graphOf();
        // Only the syntax tree loses its last statement; the source text stays as it was, so a key
        // made from the source alone would not change.
        graph.dependencies.get(LIB).output[0].data.ast.program.body.pop();
        return graph;
      },
    ],
    [
      'the path',
      async () => {
        const graph = await graphOf();
        // The module keeps its place in the Map under the old path, so `keyOf` still finds it and
        // only the `path` field differs.
        graph.dependencies.get(LIB).path = path.join(ROOT, 'lib2.js');
        return graph;
      },
    ],
    ['a dependency with side effects', () => graphOf(FILES, { sideEffects: { 'effects.js': true } })],
    [
      "the minifier's settings",
      async () => {
        const graph = await graphOf();
        const { minify } = graph.dependencies.get(LIB).output[0].data.reconcile;
        // Copies are assigned instead of changing the nested settings, because graphs built from
        // one `CONFIG` may share them and both keys would then move together.
        minify.minifierConfig = {
          ...minify.minifierConfig,
          compress: { ...minify.minifierConfig.compress, passes: 2 },
        };
        return graph;
      },
    ],
    [
      'the transform options',
      () => graphOf(FILES, { transformOptions: { ...OPTIONS, nonInlinedRequires: ['react', 'react-native'] } }),
    ],
  ])('follows %s', async (_, changed) => {
    expect(keyOf(await changed())).not.toBe(keyOf(await graphOf()));
  });

  it('follows the code that runs the job', () => {
    // The process id keeps test workers running side by side from writing to one file.
    const file = path.join(os.tmpdir(), `reconcile-code-${process.pid}.txt`);
    fs.writeFileSync(file, 'one');
    const before = codeDigest([file]);
    fs.writeFileSync(file, 'two');
    // The path is the same and both texts have three characters, so the digest must follow the
    // content.
    expect(codeDigest([file])).not.toBe(before);
    fs.rmSync(file);
  });
});
