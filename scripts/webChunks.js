// How the web export splits the app into files. Expo's bundler gives each `import()` a file
// with everything that import needs beyond the first bundle, then moves every module that
// two such files share into `__common.js`, which the page loads at start. With a file per
// screen that would put most of the signed-in world back on the signed-out first screen.
// Here, instead, a file leaves out what the files that import it have already brought
// (a screen's file leaves out the signed-in bundle it is opened from), two siblings may both
// carry a module they share (the module runtime keeps the first definition) but the animation
// stack several files need is carried once, by the file they all come after, the kit's index
// (which most later screens import and the signed-in bundle does not carry) is a file of its own
// those screens load first, and an import left without a file of its own loads the file that
// holds its module.

const isAsyncEdge = (dependency) => Boolean(dependency.absolutePath && dependency.data?.data?.asyncType);

/** The modules `roots` load at once (not through `import()`), in `graph` (path → module). */
function closureOf(roots, graph) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const module = queue.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || isAsyncEdge(dependency)) continue;
      const next = graph.get(dependency.absolutePath);
      if (next && !seen.has(next)) queue.push(next);
    }
  }
  return seen;
}

const intersect = (a, b) => new Set([...a].filter((item) => b.has(item)));

/**
 * Re-deals the modules of split `chunks` (Expo's, after its own pass: one entry chunk, async
 * chunks, maybe a common one and the runtime's). Mutates each async chunk's `deps`; answers
 * what the common chunk must keep and, for an import left without a file, the file it loads.
 * `graph` maps a path to its module.
 */
function repartition(chunks, graph, { motionFile = null, beforeFold = () => false, shared = [] } = {}) {
  const entry = chunks.find((chunk) => chunk.isEntry && !chunk.sealed);
  if (!entry) return null;
  const entryModules = entry.deps;
  const asyncChunks = chunks.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const chunkOf = new Map();
  for (const chunk of asyncChunks) for (const module of chunk.entries) chunkOf.set(module.path, chunk);

  // Every `import()` target is a node: those Expo kept as a file and those it emptied into
  // the common chunk (it drops a file that is all shared), whose modules must still be somewhere.
  const nodes = new Map();
  const nodeFor = (path) => {
    let node = nodes.get(path);
    if (node) return node;
    const root = graph.get(path);
    if (!root) return null;
    node = {
      path,
      chunk: chunkOf.get(path) ?? null,
      modules: closureOf([root], graph),
      importers: new Set(),
      avail: null,
    };
    nodes.set(path, node);
    return node;
  };
  const importsOf = (modules) => {
    const found = new Set();
    for (const module of modules)
      for (const dependency of module.dependencies.values())
        if (isAsyncEdge(dependency) && !entryModules.has(graph.get(dependency.absolutePath)))
          found.add(dependency.absolutePath);
    return found;
  };
  const ENTRY = { modules: entryModules, avail: new Set() };
  const pending = [[ENTRY, importsOf(entryModules)]];
  for (const chunk of asyncChunks) for (const module of chunk.entries) nodeFor(module.path);
  const visited = new Set();
  while (pending.length) {
    const [from, targets] = pending.pop();
    for (const path of targets) {
      const node = nodeFor(path);
      if (!node) continue;
      node.importers.add(from);
      if (!visited.has(node)) {
        visited.add(node);
        pending.push([node, importsOf(node.modules)]);
      }
    }
  }

  // A shared file comes after the files its `after` names (no `import()` asks for it).
  const sharedNodes = shared
    .filter(({ path }) => chunkOf.has(path))
    .map(({ path, after, byModules = false }) => {
      const shareNode = nodeFor(path);
      const afters = [...nodes.values()].filter((node) => node !== shareNode && after(node));
      for (const node of afters) shareNode.importers.add(node);
      return { shareNode, byModules, afterRoots: afters.map((node) => graph.get(node.path)) };
    });

  // What is surely loaded before a node runs: what every importer had loaded, with itself.
  const order = [...nodes.values()];
  // What an importer had loaded, made again only once its own `avail` has changed.
  const hadBy = new Map();
  const hadOf = (importer) => {
    const kept = hadBy.get(importer);
    if (kept?.avail === importer.avail) return kept.had;
    const had = new Set([...importer.avail, ...importer.modules]);
    hadBy.set(importer, { avail: importer.avail, had });
    return had;
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const node of order) {
      let avail = null;
      for (const importer of node.importers) {
        if (importer !== ENTRY && importer.avail === null) continue;
        const had = hadOf(importer);
        avail = avail === null ? had : intersect(avail, had);
      }
      if (avail === null) continue;
      if (node.avail === null || avail.size !== node.avail.size) {
        node.avail = avail;
        changed = true;
      }
    }
  }

  const ownOf = (node) =>
    new Set([...node.modules].filter((module) => !entryModules.has(module) && !(node.avail ?? new Set()).has(module)));
  for (const node of order) if (node.chunk) node.chunk.deps = ownOf(node);
  // An import the bundler left without a file of its own loads the file that holds its
  // module (that file then also carries whatever else it needs). With no such file, its
  // modules come in the file of whoever asks for it, or, when the first bundle asks, in the
  // common chunk the page loads at start.
  const common = new Set();
  const hosts = new Map();
  for (const node of order) {
    if (node.chunk || node.importers.size === 0) continue;
    const own = ownOf(node);
    if (own.size === 0) continue;
    const root = graph.get(node.path);
    const host = asyncChunks
      .filter((chunk) => chunk.deps.has(root))
      .sort((a, b) => a.deps.size - b.deps.size)[0];
    if (host) {
      for (const module of own) host.deps.add(module);
      hosts.set(node.path, host);
      continue;
    }
    for (const importer of node.importers) {
      const into = importer !== ENTRY && importer.chunk ? importer.chunk.deps : common;
      for (const module of own) into.add(module);
    }
  }
  // After the hosts, which may have been given a shared file's modules with an import's; in the
  // order given, so a shared file that imports an earlier one loads that one first.
  const shareNodes = new Set(sharedNodes.map((shared) => shared.shareNode));
  const needsShared = new Map(sharedNodes.map((shared) => [shared.shareNode.path, takeShared(order, shared, graph, shareNodes)]));
  // The animation stack, once; an import whose module went with it loads the file that carries it
  // now (none when the first bundle does).
  const motion = motionFile && common.size === 0 ? { node: { path: null, chunk: motionFile, importers: new Set() }, beforeFold } : null;
  const { carriedBy, needsMotion } = carryMotionPackages(order, ENTRY, entry, graph, motion);
  const atStart = new Set();
  for (const [path, host] of hosts) {
    const root = graph.get(path);
    if (host.deps.has(root) || !carriedBy.has(root)) continue;
    const carrier = carriedBy.get(root);
    hosts.delete(path);
    if (carrier === ENTRY) atStart.add(path);
    else hosts.set(path, carrier.chunk);
  }
  return { common, hosts, atStart, needsMotion, needsShared };
}

// A file holding less than this share of a shared file's code (by bytes) keeps its copies.
const FEW_OF_SHARED = 5;
/** A module's code size, as the bundler's output has it (0 where it has none, as in a toy graph). */
const bytesOf = (modules) =>
  modules.reduce((sum, module) => sum + (module.output ?? []).reduce((n, output) => n + (output.data?.code?.length ?? 0), 0), 0);

/**
 * A module many later files import (the kit's index, the media kit's) with what it brings beyond
 * the signed-in bundle, carried once by `sharedNode`'s file instead of by each of them: every file that holds
 * its root drops those modules and loads the shared file first (the answer). A file that may come
 * before the signed-in bundle (a sheet the first bundle asks for) holds the rest of what the root
 * imports itself, so it can load the shared file too. The animation stack's modules stay for
 * `carryMotionPackages`.
 * `byModules`: a file the signed-in bundle asks for itself (its lists and cards), whose modules the
 * later files import without its root: every file surely loaded after the signed-in bundle that
 * holds any of them drops them and loads it first; one that may come before (a shared index among
 * them) keeps its copies.
 */
function takeShared(order, { shareNode: sharedNode, byModules, afterRoots }, graph, shareNodes = new Set()) {
  const needing = new Set();
  const root = graph.get(sharedNode.path);
  const own = sharedNode.chunk.deps;
  if (!sharedNode.avail || !own.has(root)) return needing;
  const taken = [...own].filter((module) => !MOTION_PACKAGES.test(module.path));
  const takenBytes = bytesOf(taken);
  // A file that needs only a few of the file's modules keeps its copies: loading the whole file
  // first would put all of it on the line before that file's screen can draw (a cold link).
  const needsMuchOf = (node) => {
    const held = bytesOf(taken.filter((module) => node.chunk.deps.has(module)));
    return held * FEW_OF_SHARED >= takenBytes;
  };
  const holds = byModules
    ? // A shared index counts as after the signed-in bundle, but the signed-out screens load it too.
      (node) =>
        !shareNodes.has(node) &&
        afterRoots.every((after) => node.avail?.has(after)) &&
        taken.some((module) => node.chunk.deps.has(module)) &&
        needsMuchOf(node)
    : (node) => node.chunk.deps.has(root);
  for (const node of order) {
    if (node === sharedNode || !node.chunk || !holds(node)) continue;
    // The animation stack goes where its other users' copies go (the motion file).
    for (const module of taken) node.chunk.deps.delete(module);
    needing.add(node.chunk);
  }
  return needing;
}

// The animation stack: the animation library with its worklets, the gesture library, and the sheet
// and carousel libraries built on them. Most screens draw with it, none before its first use.
// The gesture library's web recognizers come with it: left to follow it as an outside import, each
// file that drew a gesture kept its own copy.
const MOTION_PACKAGES =
  /\/node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|@egjs\/hammerjs|@gorhom\/bottom-sheet|@gorhom\/portal|react-native-reanimated-carousel)\//;

/**
 * A module of the animation stack that several files need is carried once, by the latest file all
 * of them come after (the first bundle when no later one does), not by each of them: a file's
 * modules run only when first required, so carrying it costs no evaluation, and the screens'
 * files do not each bring a copy. When that file is one the page fetches before the first fold
 * (the first bundle, or one `motion.beforeFold` names) and a file of its own is at hand
 * (`motion.node`), the stack goes there instead and every file that held it loads that file
 * first (`needsMotion`). `nodes` are the import targets with their importers (`entry` for the
 * first bundle), `entryChunk` the first bundle's chunk. Answers who carries each module moved
 * (a node, or `entry`).
 */
function carryMotionPackages(nodes, entry, entryChunk, graph, motion = null) {
  // The nodes surely loaded before a node's (with its own): those every importer had loaded.
  const before = new Map(nodes.map((node) => [node, null]));
  let changed = true;
  while (changed) {
    changed = false;
    for (const node of nodes) {
      let common = null;
      for (const importer of node.importers) {
        const had = importer === entry ? new Set() : before.get(importer);
        if (!had) continue;
        common = common === null ? new Set(had) : intersect(common, had);
      }
      if (common === null) continue;
      common.add(node);
      const known = before.get(node);
      if (known === null || known.size !== common.size) {
        before.set(node, common);
        changed = true;
      }
    }
  }
  const carriedBy = new Map();
  const needsMotion = new Set();
  const holders = new Map();
  for (const node of nodes) {
    if (!node.chunk) continue;
    for (const module of node.chunk.deps) {
      if (!MOTION_PACKAGES.test(module.path)) continue;
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(node);
    }
  }
  for (const [module, holding] of holders) {
    if (holding.length < 2) continue;
    let common = null;
    for (const node of holding) common = common === null ? new Set(before.get(node) ?? []) : intersect(common, before.get(node) ?? new Set());
    let carrier = [...(common ?? [])]
      .filter((node) => node.chunk)
      .sort((a, b) => (before.get(b)?.size ?? 0) - (before.get(a)?.size ?? 0))[0];
    // A file fetched before the fold that needs the module itself keeps its copy.
    const early = motion && (!carrier || motion.beforeFold(carrier));
    if (early) carrier = motion.node;
    (carrier ? carrier.chunk.deps : entryChunk.deps).add(module);
    for (const node of holding) {
      if (node === carrier || (early && motion.beforeFold(node))) continue;
      node.chunk.deps.delete(module);
      if (early) needsMotion.add(node.chunk);
    }
    carriedBy.set(module, carrier ?? entry);
  }
  // A carried module comes with what it imports at once (the library's slim web entry, helpers)
  // unless its carrier has that already; the files that held those keep their copies, but for the
  // files that load the motion file first (below). Each
  // carried module is followed from its own start, last first, and within one start a module is
  // followed once: the motion file is no node, so its own modules never count as loaded, and
  // following every path again made the stack's imports, which meet each other often, take minutes.
  const loadedBefore = new Map();
  const nodesBefore = (carrier) => {
    if (!loadedBefore.has(carrier)) loadedBefore.set(carrier, [...(before.get(carrier) ?? [])]);
    return loadedBefore.get(carrier);
  };
  const starts = [...carriedBy];
  for (let at = starts.length - 1; at >= 0; at--) {
    const queue = [starts[at]];
    const followed = new Set();
    while (queue.length) {
      const [module, carrier] = queue.pop();
      if (followed.has(module)) continue;
      followed.add(module);
      const deps = carrier === entry ? entryChunk.deps : carrier.chunk.deps;
      const earlier = carrier === entry ? [] : nodesBefore(carrier);
      const loaded = (candidate) =>
        entryChunk.deps.has(candidate) || earlier.some((node) => node.chunk?.deps.has(candidate));
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || isAsyncEdge(dependency)) continue;
        const next = graph.get(dependency.absolutePath);
        if (!next || loaded(next)) continue;
        deps.add(next);
        carriedBy.set(next, carrier);
        queue.push([next, carrier]);
      }
    }
  }
  // A file that loads the motion file first needs no copy of what that file brought along (the
  // sheets' list brings React Native's virtualized lists, which the sheets' host held too).
  if (motion) {
    const brought = [...carriedBy].filter(([, carrier]) => carrier === motion.node).map(([module]) => module);
    for (const chunk of needsMotion) for (const module of brought) chunk.deps.delete(module);
  }
  return { carriedBy, needsMotion };
}

// The signed-in bundle: the page fetches it beside the start, before the home's first fold.
const isFetchedBeforeFold = (node) => /\/packages\/app\/root\/signedIn\.tsx?$/.test(node.path ?? '');
// Indexes most later files import that the signed-in bundle does not carry, each carried by a file
// of its own (no `import()` asks for them, so the policy makes their files), named here: the kit's
// and the media kit's (which imports the kit, so it comes after it).
const SHARED_INDEXES = [
  { test: /\/packages\/app\/ui\/index\.ts$/, name: 'kit' },
  { test: /\/packages\/app\/media\/index\.ts$/, name: 'media' },
];
// The layouts' lists and cards, which the signed-in bundle asks for once the world mounts: the
// later screens that draw them load that file first rather than each carry a copy.
const CONTENT_FILE = /\/packages\/app\/root\/navigation\/contentFolds\.ts$/;

/** The files a chunk's file needs loaded before its modules are required, in load order. */
const loadsFirstOf = (chunk) => chunk.__kovraLoadsFirst ?? [];
const addLoadsFirst = (chunk, first) => {
  const list = loadsFirstOf(chunk);
  for (const file of [...loadsFirstOf(first), first]) if (file !== chunk && !list.includes(file)) list.push(file);
  chunk.__kovraLoadsFirst = list;
};

/**
 * A file for each shared index beside Expo's (which gives a file only to an `import()` target),
 * added to `chunks` and `chunksByPath` before the names are worked out, when the first bundle
 * does not hold the index.
 */
function addSharedFiles(chunks, chunksByPath, entry) {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const paths = [...entry.graph.dependencies.keys()];
  for (const { test, name } of SHARED_INDEXES) {
    const indexPath = paths.find((path) => test.test(path));
    const index = indexPath && entry.graph.dependencies.get(indexPath);
    if (!index || entry.deps.has(index)) continue;
    const file = new Chunk(indexPath.replace(/index\.ts$/, `${name}.js`), new Set([index]), entry.graph, entry.options, true);
    chunks.add(file);
    chunksByPath.set(indexPath, file);
  }
}

/**
 * Puts `repartition` into Expo's export: it runs once per export, when the chunks' filenames
 * are first worked out (after Expo's own pass, before anything is hashed or written).
 */
function installChunkPolicy() {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  if (Chunk.prototype.__kovraPolicy) return;
  // The shared files are made where the names are worked out, the one step that sees every file.
  const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const precompute = filenames.precomputeChunkFilenames;
  filenames.precomputeChunkFilenames = function precomputeChunkFilenames(options) {
    const entry = [...options.chunks].find((chunk) => chunk.isEntry && !chunk.sealed);
    if (options.recomputeChunkNames && entry && !entry.options.includeAsyncPaths) addSharedFiles(options.chunks, options.chunksByPath, entry);
    return precompute.call(this, options);
  };
  const original = Chunk.prototype.getAsyncChunkTargets;
  const done = new WeakSet();
  Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    if (!done.has(chunkByPath) && !this.options.includeAsyncPaths) {
      done.add(chunkByPath);
      const chunks = [...new Set(chunkByPath.values())];
      const common = chunks.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
      // With nothing left for the start, the common file (which the page then does not load)
      // becomes the motion file.
      const motionFile = common ? { ...common, deps: new Set() } : null;
      const shared = [...SHARED_INDEXES, { test: CONTENT_FILE, byModules: true }].flatMap(({ test, byModules }) => {
        const path = [...chunkByPath.keys()].find((candidate) => test.test(candidate));
        const file = path && chunkByPath.get(path);
        return file?.isAsync && !file.isVendor && file.entries.has(this.graph.dependencies.get(path))
          ? [{ path, after: isFetchedBeforeFold, byModules }]
          : [];
      });
      const started = Date.now();
      const dealt = repartition(chunks, this.graph.dependencies, { motionFile, beforeFold: isFetchedBeforeFold, shared });
      console.log(`Chunk policy: ${chunks.length} files dealt in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      if (dealt) {
        const entryChunk = chunks.find((chunk) => chunk.isEntry && !chunk.sealed);
        if (common) {
          common.deps = dealt.common;
          if (dealt.common.size === 0) {
            // Nothing left for the start: the page does not load the file, and an import that
            // pointed at it finds its module loaded already, as with the first bundle's.
            for (const chunk of chunks) chunk.requiredChunks.delete(common);
            common.isAsync = true;
            for (const [path, chunk] of chunkByPath) if (chunk === common) chunkByPath.set(path, entryChunk);
            common.deps = motionFile.deps;
            for (const chunk of dealt.needsMotion) addLoadsFirst(chunk, common);
          }
        }
        // After the motion file: a shared file may need it, and then its users do too.
        for (const [path, needing] of dealt.needsShared) for (const chunk of needing) addLoadsFirst(chunk, chunkByPath.get(path));
        const asChunk = (host) => (host === motionFile ? common : host);
        for (const [path, host] of dealt.hosts) chunkByPath.set(path, asChunk(host));
        for (const path of dealt.atStart) chunkByPath.set(path, entryChunk);
      }
    }
    const targets = original.call(this, chunkByPath);
    // A file loaded after another names it as a target, so its hash follows that file's.
    for (const first of loadsFirstOf(this)) targets.add(first);
    return targets;
  };
  // An import of a file that needs others first names them all, those first:
  // "<motion file> <kit file> <file>" (the app's import runtime loads them side by side).
  const originalPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(
    chunksByPath,
    filenamesByChunk,
  ) {
    const paths = originalPaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, address] of Object.entries(paths)) {
      const first = loadsFirstOf(chunksByPath.get(modulePath) ?? {});
      const own = filenamesByChunk.get(chunksByPath.get(modulePath));
      if (!first.length || !own || !address.endsWith(own)) continue;
      const base = address.slice(0, address.length - own.length);
      paths[modulePath] = [...first.map((file) => `${base}${filenamesByChunk.get(file)}`), address].join(' ');
    }
    return paths;
  };
  Chunk.prototype.__kovraPolicy = true;
}

module.exports = { repartition, installChunkPolicy, closureOf, loadsFirstOf };
