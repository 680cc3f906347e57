// The bundler's config for an edition package. Transforms are kept in .cache/metro/ between
// builds, so a later build or `npm start` re-transforms only what changed. The app config is
// inlined at transform time and is not part of the bundler's own cache key, so it goes into
// `cacheVersion`: a build with other settings never reuses a transform made with older ones.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { installChunkPolicy } = require('./webChunks');
const { installChunkTable } = require('./chunkTable');
const { installReconcileCache } = require('./reconcileCache');

const fs = require('fs');

const CACHE_ROOT = path.resolve(__dirname, '..', '.cache', 'metro');
const BABEL_PLUGINS = path.join(__dirname, 'babel');
const TRANSFORM_WORKER = path.join(__dirname, 'metroWorker.js');
// `import()`'s runtime: Expo's, loading a split bundle before requiring from it (see the file).
const ASYNC_REQUIRE = path.resolve(__dirname, '..', 'packages', 'app', 'shell', 'platform', 'bundleLoader', 'asyncRequire.js');
const CHUNK_POLICY = path.join(__dirname, 'webChunks.js');
// The animation library's entry on the web: only what the app imports (see the file).
const WEB_REANIMATED = path.join(__dirname, 'webReanimated.js');
// React Native Web's `Animated` on the web without its list components, and with them (see the files).
const WEB_ANIMATED = path.join(__dirname, 'webAnimated.js');
const WEB_ANIMATED_LISTS = path.join(__dirname, 'webAnimatedLists.js');

// What every web export runs with (the editions' builds, the module listing, the benchmarks'
// builds and yardsticks): Expo's whole-graph pass, which drops the exports nothing imports and
// the modules a package marks free of side effects once nothing uses them. The transform
// worker's inlined requires are then made after the pass, and the requires of modules a package
// marks as having side effects stay in place. The phones' bundles are exported without it.
// The pass's last step is kept in .cache/metro-reconcile/ and run on worker threads
// (scripts/reconcileCache.js).
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** A digest of what a transform may inline: the app config and the EXPO_PUBLIC_* variables. */
function settingsDigest(appConfig, env = process.env) {
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([appConfig, publicEnv]))
    .digest('hex')
    .slice(0, 16);
}

/**
 * A digest of the project's own Babel plugins in `dir`. The transformer's key covers the Babel
 * config file but not the plugins it names, so a changed rewrite would reuse older transforms.
 * A plugin whose output also follows other files (the documents' area table) names them in
 * its `cacheKey()`.
 */
function pluginsDigest(dir = BABEL_PLUGINS) {
  const hash = crypto.createHash('sha256');
  const plugins = fs.readdirSync(dir).filter((file) => file.endsWith('.js'));
  for (const name of plugins.sort()) {
    hash.update(name).update(fs.readFileSync(path.join(dir, name)));
    const { cacheKey } = require(path.join(dir, name));
    if (typeof cacheKey === 'function') hash.update(JSON.stringify(cacheKey()));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * A digest of the project's transform worker. Expo runs a custom worker under its own
 * supervising one and keys transforms by the worker's path only, so an edited worker would
 * reuse transforms it no longer makes.
 */
function workerDigest(file = TRANSFORM_WORKER) {
  return crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex').slice(0, 16);
}

/**
 * A digest of how the project bundles for the web beyond Expo's defaults: the export's
 * variables, the transform worker, the chunk policy and `import()`'s runtime. What is built to
 * be compared with the app (the benchmarks' yardsticks) is rebuilt when it changes.
 */
function bundlerDigest(
  env = WEB_EXPORT_ENV,
  files = [TRANSFORM_WORKER, CHUNK_POLICY, ASYNC_REQUIRE, WEB_REANIMATED, WEB_ANIMATED, WEB_ANIMATED_LISTS],
) {
  const hash = crypto.createHash('sha256').update(JSON.stringify(env));
  for (const file of files) hash.update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

/**
 * A resolver wrapper that, on the web, resolves an import to the file `redirect(moduleName, origin)`
 * names, and leaves every other import (and every phone's) to `resolve`.
 */
function webRedirect(redirect) {
  return (resolve) => (context, moduleName, platform) => {
    const filePath = platform === 'web' ? redirect(moduleName, context.originModulePath) : null;
    if (filePath) return { type: 'sourceFile', filePath };
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** `resolve` with the web build's `react-native-reanimated` pointed at the app's own entry. */
const withWebReanimated = webRedirect((moduleName, origin) =>
  moduleName === 'react-native-reanimated' && origin !== WEB_REANIMATED ? WEB_REANIMATED : null,
);

const MODULES = path.resolve(__dirname, '..', 'node_modules') + path.sep;
// The library's `Animated` object, which its `Animated` export re-exports.
const RNW_ANIMATED_EXPORT = path.join(MODULES, 'react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const RNW_ANIMATED = '../../vendor/react-native/Animated/Animated';
// The folders of the library modules the web build reaches that read `Animated.FlatList` or
// `Animated.SectionList` (the bundler keeps a resolution per folder, not per module).
const ANIMATED_LIST_READERS = new Set([path.join(MODULES, 'react-native-tab-view', 'lib', 'module')]);

/**
 * `resolve` with React Native Web's `Animated` on the web pointed at scripts/webAnimated.js (no list
 * components), and at scripts/webAnimatedLists.js for the folders whose modules read those.
 */
const withWebAnimated = webRedirect((moduleName, origin) => {
  if (moduleName === RNW_ANIMATED && origin === RNW_ANIMATED_EXPORT) return WEB_ANIMATED;
  // React Native Web's import rewrite names the member's own module.
  if (moduleName === 'react-native-web/dist/exports/Animated' && ANIMATED_LIST_READERS.has(path.dirname(origin))) {
    return WEB_ANIMATED_LISTS;
  }
  return null;
});

// The recycling list's own copy of tslib (2.8, the helpers of its compiled classes) beside the 2.9
// the start's file carries for the other libraries: on the web it takes that one, so the signed-in
// file does not bring a second copy (~11 kB, ~3 kB brotli).
const FLASH_LIST = path.join(MODULES, '@shopify', 'flash-list') + path.sep;
const WEB_TSLIB = path.join(MODULES, 'tslib', 'tslib.es6.mjs');

/** `resolve` with the recycling list's `tslib` on the web pointed at the one the other libraries use. */
const withOneTslib = webRedirect((moduleName, origin) =>
  moduleName === 'tslib' && origin.startsWith(FLASH_LIST) ? WEB_TSLIB : null,
);

const APP_SOURCES = path.resolve(__dirname, '..', 'packages', 'app') + path.sep;
// The SVG library's web elements alone: its entry adds the XML and CSS readers (SvgXml, SvgUri,
// SvgCss), which no screen draws, and the web build would carry them in the start's file.
const WEB_SVG_ELEMENTS = require.resolve('react-native-svg/lib/module/elements.web.js');

/** `resolve` with the app's `react-native-svg` imports on the web pointed at the library's web elements. */
const withWebSvg = webRedirect((moduleName, origin) =>
  moduleName === 'react-native-svg' && origin.startsWith(APP_SOURCES) ? WEB_SVG_ELEMENTS : null,
);

const HERMES_BUILD = '@expo/metro-config/build/serializer/exportHermes';
const PARALLEL_HERMES = Symbol.for('kovra.parallelHermes');

/** A copy of the module at `file` of its own, loaded apart from the shared one (and its state). */
function moduleCopy(file) {
  const Module = require('module');
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy.load(file);
  return copy.exports;
}

/**
 * Lets the phones' bytecode builds run side by side. Expo's Hermes step queues each bundle's
 * compiler run behind the one before (a lock held in its module), so the second platform's
 * bundle waited about 40 s for the first one's; each run has a temporary folder of its own and
 * the compiler uses one core, so each call here goes to a copy of that module, with its own lock.
 */
function installParallelHermes(file = require.resolve(HERMES_BUILD)) {
  const shared = require(file);
  if (shared[PARALLEL_HERMES]) return;
  shared.buildHermesBundleAsync = (options) => moduleCopy(file).buildHermesBundleAsync(options);
  shared[PARALLEL_HERMES] = true;
}

/**
 * Expo's config for `projectRoot` with the project's transform worker and chunk policy;
 * `keys` go into the transforms' cache key, before the worker's digest.
 */
function projectBundlerConfig(projectRoot, keys = []) {
  installChunkPolicy();
  installChunkTable();
  installParallelHermes();
  const config = getDefaultConfig(projectRoot);
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: withOneTslib(withWebAnimated(withWebSvg(withWebReanimated(config.resolver?.resolveRequest)))),
    },
    serializer: { ...config.serializer, customSerializer: installReconcileCache(config.serializer?.customSerializer) },
    transformerPath: TRANSFORM_WORKER,
    transformer: { ...config.transformer, asyncRequireModulePath: ASYNC_REQUIRE },
    cacheVersion: [config.cacheVersion, ...keys, workerDigest(), workerDigest(ASYNC_REQUIRE)].join('-'),
  };
}

function editionMetroConfig(projectRoot) {
  const appConfig = require(path.join(projectRoot, 'app.config.js'));
  const config = projectBundlerConfig(projectRoot, [settingsDigest(appConfig), pluginsDigest()]);
  // Expo's own store (written through a temporary file and a rename, so builds running side
  // by side never read half a file), moved out of the system's temporary folder.
  const Store = config.cacheStores[0].constructor;
  return { ...config, cacheStores: [new Store({ root: CACHE_ROOT })] };
}

module.exports = {
  editionMetroConfig,
  projectBundlerConfig,
  settingsDigest,
  pluginsDigest,
  workerDigest,
  bundlerDigest,
  withOneTslib,
  withWebAnimated,
  withWebReanimated,
  withWebSvg,
  ANIMATED_LIST_READERS,
  installParallelHermes,
  WEB_EXPORT_ENV,
  CACHE_ROOT,
};
