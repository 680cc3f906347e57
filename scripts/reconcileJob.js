// Finishes one tree-shaken module's transform (the step Expo's reconcile pass runs after the
// whole-graph pass) by handing Expo's own pass a graph of that module alone. Runs in the
// exporting process or in a worker thread of scripts/reconcileCache.js; either way it sees only
// the serialized job, so what it returns follows from the job's bytes and the libraries' code.
const v8 = require('v8');
const { parentPort, isMainThread } = require('worker_threads');

const SERIALIZER = '@expo/metro-config/build/serializer';

// A graph whose lookups find no module: the side-effect references were worked out against the
// whole graph before the job was made and travel in the job's transform options.
class LoneModuleMap extends Map {
  get() {
    return undefined;
  }
}

/**
 * Runs the reconcile pass on the serialized job `buffer` ({ path, source, output, dependencies,
 * transformOptions }); the module's finished code, line count, function map, packed source map
 * and dependencies in the order the code requires them. `expoPass` is Expo's pass itself (in the
 * exporting process its module holds the cached one instead).
 */
async function reconcileModule(
  buffer,
  expoPass = require(`${SERIALIZER}/reconcileTransformSerializerPlugin`).reconcileTransformSerializerPlugin,
) {
  const job = v8.deserialize(buffer);
  const source = Buffer.from(job.source, 'utf8');
  const value = {
    path: job.path,
    output: [job.output],
    dependencies: new Map(job.dependencies),
    getSource: () => source,
  };
  const graph = { dependencies: new LoneModuleMap([[job.path, value]]), transformOptions: job.transformOptions };
  await expoPass(job.path, [], graph, {});
  const { data } = value.output[0];
  if (data.ast || !data.__packedMap) throw new Error(`${job.path} was not reconciled`);
  return {
    code: data.code,
    lineCount: data.lineCount,
    functionMap: data.functionMap,
    map: data.__packedMap.serialize(),
    dependencies: [...value.dependencies.values()].map((dependency) => dependency.data),
  };
}

if (!isMainThread && parentPort) {
  parentPort.on('message', ({ id, buffer }) => {
    reconcileModule(Buffer.from(buffer)).then(
      (entry) => parentPort.postMessage({ id, entry }),
      (error) => parentPort.postMessage({ id, error: { message: error.message, stack: error.stack } }),
    );
  });
}

module.exports = { reconcileModule };
