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

function asyncRequire(moduleID, paths, moduleName) {
  if (probing) return probed(moduleID, paths);
  const bundlePath = bundleOf(moduleID, paths);
  if (bundlePath == null || allLoaded(bundlePath)) return expoAsyncRequire(moduleID, paths, moduleName);
  return loadAll(bundlePath).then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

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
