// The bundler's transform worker: Expo's, except that on the web a library module requires
// what it imports where it first uses it, so the start evaluates only the library code the
// first screen reaches (the libraries are written for this: it is React Native's own default).
// The app's modules keep their imports in order: the start-up order they document holds.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const LIBRARY = /[\\/]node_modules[\\/]/;

/** Whether `filename`, bundled for `platform`, has its requires inlined. */
function inlinesRequires(filename, platform) {
  return platform === 'web' && LIBRARY.test(filename);
}

function transform(config, projectRoot, filename, data, options) {
  const own = inlinesRequires(filename, options.platform) ? { ...options, inlineRequires: true } : options;
  return expoWorker.transform(config, projectRoot, filename, data, own);
}

// The bundler keys its transforms by this file's content too, so a change here re-transforms.
module.exports = { ...expoWorker, transform, inlinesRequires };
