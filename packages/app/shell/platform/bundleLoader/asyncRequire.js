// The bundler's `import()` runtime (metro's `asyncRequireModulePath`), around Expo's own.
// On the web Expo's version first tries to require a split module synchronously and, when its
// bundle is not in yet, catches the "unknown module" error and loads the bundle. That throw
// happens while the first bundle is still running, and with developer tools or a test driver
// attached the browser then re-reads the whole first bundle's source for the error's stack
// (70 ms here, four times that on a slow phone). Loading the bundle first, through the same
// loader Expo caches per bundle, means nothing is thrown; a bundle already in comes back from
// that cache, and a module without a bundle of its own goes straight to Expo's.
// A bundle that needs another one first (the animation stack's file, which the page does not
// fetch at start) is named with it: "<first> <bundle>"; both are in before the module is required.
/* global __METRO_GLOBAL_PREFIX__ */
const expoAsyncRequire = require('expo/internal/async-require-module');

const LOADER = `${typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** The bundle that holds `moduleID` when it is split out and a loader exists, else null. */
function bundleOf(moduleID, paths) {
  const bundlePath = paths == null ? null : paths[String(moduleID)];
  return bundlePath != null && typeof globalThis[LOADER] === 'function' ? bundlePath : null;
}

// The files loaded, one by one: the motion file and the shared indexes come in with whichever
// bundle named them first, and are in for every other bundle that names them.
const loaded = new Set();
// While `bundlesOf` runs its load: the bundles asked for, none loaded.
let probing = null;

const filesOf = (bundlePath) => bundlePath.split(' ');
const allLoaded = (bundlePath) => filesOf(bundlePath).every((file) => loaded.has(file));

function probed(moduleID, paths) {
  const bundlePath = bundleOf(moduleID, paths);
  // A file that needs the motion file first names both; only the files not in yet are told.
  if (bundlePath != null) for (const file of filesOf(bundlePath)) if (!loaded.has(file) && !probing.includes(file)) probing.push(file);
  return new Promise(() => undefined);
}

/** Loads every bundle `bundlePath` names, side by side: a bundle only defines its modules. */
function loadAll(bundlePath) {
  const missing = filesOf(bundlePath).filter((file) => !loaded.has(file));
  return Promise.all(missing.map((file) => globalThis[LOADER](file).then(() => void loaded.add(file)))).then(() => undefined);
}

// What a load nobody waits for runs, a module at a time: the modules each file defines from here on,
// with the modules they require at once, so that one's dependencies can be run before it, each in
// a slice of the main thread of its own.
const PREFIX = typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '';
const definitions = new Map();
const define = globalThis[`${PREFIX}__d`];
if (typeof define === 'function') {
  globalThis[`${PREFIX}__d`] = function defineNoted(factory, moduleID, dependencyMap) {
    definitions.set(moduleID, { factory, dependencyMap, requires: null });
    return define.apply(this, arguments);
  };
}
const SLICE_MS = 40;
let inPieces = false;

/**
 * The modules `moduleID`'s factory requires by name (`require(map[n])` and the import helpers'
 * `importDefault(map[n])` / `importAll(map[n])`), not those it imports later (`import()`).
 */
function requiresOf(moduleID) {
  const noted = definitions.get(moduleID);
  if (!noted) return [];
  if (noted.requires) return noted.requires;
  const source = String(noted.factory);
  const params = /^[^(]*\(([^)]*)\)/.exec(source)?.[1].split(',').map((name) => name.trim()) ?? [];
  const [, requireName, importDefault, importAll, , , mapName] = params;
  const names = [requireName, importDefault, importAll].filter(Boolean);
  const ids = new Set();
  if (names.length && mapName && Array.isArray(noted.dependencyMap)) {
    const escape = (name) => name.replace(/\$/g, '\\$');
    const call = new RegExp(`(?<![\\w$.])(?:${names.map(escape).join('|')})\\(${escape(mapName)}\\[(\\d+)\\]\\)`, 'g');
    for (const [, at] of source.matchAll(call)) {
      const id = noted.dependencyMap[Number(at)];
      if (id != null) ids.add(id);
    }
  }
  noted.requires = [...ids];
  noted.factory = null;
  return noted.requires;
}

const breath = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs `moduleID` and the modules it requires, dependencies first, one module at a time, giving
 * the main thread back whenever a slice has taken `SLICE_MS`: each module's own factory is then
 * the longest task. A module that throws is left for the import to report.
 */
async function runInPieces(moduleID) {
  const run = globalThis[`${PREFIX}__r`];
  if (typeof run !== 'function' || !definitions.has(moduleID)) return;
  let sliceStart = performance.now();
  const seen = new Set([moduleID]);
  const stack = [{ id: moduleID, requires: requiresOf(moduleID), next: 0 }];
  while (stack.length) {
    const top = stack[stack.length - 1];
    if (top.next < top.requires.length) {
      const id = top.requires[top.next];
      top.next += 1;
      if (!seen.has(id) && definitions.has(id)) {
        seen.add(id);
        stack.push({ id, requires: requiresOf(id), next: 0 });
      }
      continue;
    }
    stack.pop();
    try {
      run(top.id);
    } catch {
      // Required again by the import, which rejects with it.
    }
    if (performance.now() - sliceStart > SLICE_MS) {
      await breath();
      sliceStart = performance.now();
    }
  }
}

function asyncRequire(moduleID, paths, moduleName) {
  if (probing) return probed(moduleID, paths);
  const pieces = inPieces;
  const bundlePath = bundleOf(moduleID, paths);
  const required = () => expoAsyncRequire(moduleID, paths, moduleName);
  if (bundlePath == null || allLoaded(bundlePath)) return pieces ? runInPieces(moduleID).then(required) : required();
  return loadAll(bundlePath)
    .then(() => (pieces ? runInPieces(moduleID) : undefined))
    .then(required);
}

/**
 * Calls `load`; the imports it makes at once run their modules in slices (see runInPieces):
 * for loads nobody waits for, so that none holds the main thread for long.
 */
asyncRequire.inPieces = function loadInPieces(load) {
  inPieces = true;
  try {
    return load();
  } finally {
    inPieces = false;
  }
};

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  if (probing) return probed(moduleID, paths);
  const bundlePath = bundleOf(moduleID, paths);
  if (bundlePath == null || allLoaded(bundlePath)) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return asyncRequire(moduleID, paths);
};

/**
 * The bundles not in yet that `load`'s own imports (those it makes at once) would load, found
 * without loading or running anything: its imports' promises never settle, so a load that keeps
 * its import's promise for later calls must not be given here.
 */
asyncRequire.bundlesOf = function bundlesOf(load) {
  const found = [];
  probing = found;
  try {
    load();
  } catch {
    // A load that throws at once asks for nothing more.
  } finally {
    probing = null;
  }
  return found;
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const bundlePath = bundleOf(moduleID, paths);
  if (bundlePath == null || !bundlePath.includes(' ')) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  // As Expo's: a failed prefetch is dropped, the import asks again.
  loadAll(bundlePath).catch(() => {});
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
