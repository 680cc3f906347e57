// The bundler's transform worker: Expo's, except that on the web a module of a library, of the
// kit (packages/app/ui) or of the documents (packages/app/graphql) requires what it imports
// where it first uses it, so the start evaluates only the code the first screen reaches.
// Libraries are written for this (it is React Native's own default); the kit's and the
// documents' modules set nothing up as they load. The rest of the app keeps its imports in
// order, so the start-up order the root documents holds.
const path = require('path');
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const LIBRARY = /[\\/]node_modules[\\/]/;
const KIT_AND_DOCUMENTS = /[\\/]packages[\\/]app[\\/](ui|graphql)[\\/]/;

/** Whether the module at the absolute path `file`, bundled for `platform`, has its requires inlined. */
function inlinesRequires(file, platform) {
  return platform === 'web' && (LIBRARY.test(file) || KIT_AND_DOCUMENTS.test(file));
}

function transform(config, projectRoot, filename, data, options) {
  // The bundler names files relative to the project.
  const inline = inlinesRequires(path.resolve(projectRoot, filename), options.platform);
  return expoWorker.transform(
    config,
    projectRoot,
    filename,
    data,
    inline ? { ...options, inlineRequires: true } : options,
  );
}

module.exports = { ...expoWorker, transform, inlinesRequires };
