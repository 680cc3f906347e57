#!/usr/bin/env node
// Fills Jest's transform cache before the unit tests start. With an empty cache every
// worker transforms the modules its first files need, and nine workers starting at once
// transform React Native's and the kit's modules about three times over; here each file
// the suites can load is transformed once, in a few processes, under the keys the test
// run looks up (same project config, options and environment).
const { fork } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const root = path.resolve(__dirname, '..');
process.env.NODE_ENV ??= 'test';

// What jest-runtime passes when it transforms a module of a test (CommonJS, no coverage).
const TRANSFORM_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
};

async function projectConfigs() {
  const { readConfigs } = require('jest-config');
  const { configs } = await readConfigs({ $0: 'jest', _: [], ci: true }, [root]);
  return configs;
}

/** Every file a project's tests can load: the setup files and the tests, then what they require, transitively. */
async function filesOf(config) {
  const Runtime = require('jest-runtime').default;
  // The haste map's own extractor, which its exports map does not list.
  const { extract } = require(path.join(path.dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js')).extractor;
  const micromatch = require('micromatch');
  const context = await Runtime.createContext(config, { maxWorkers: Math.max(1, os.cpus().length - 1), watch: false, watchman: false });
  const { hasteFS, resolver } = context;
  const ignored = config.testPathIgnorePatterns.map((p) => new RegExp(p));
  const tests = hasteFS
    .getAllFiles()
    .filter((file) => micromatch.isMatch(file, config.testMatch) && !ignored.some((re) => re.test(file)));
  const seen = new Set();
  const queue = [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || !/\.[cm]?[jt]sx?$/.test(file)) continue;
    seen.add(file);
    let names = hasteFS.getDependencies(file);
    if (!names) {
      try {
        names = [...extract(fs.readFileSync(file, 'utf8'))];
      } catch {
        continue;
      }
    }
    for (const name of names) {
      if (resolver.isCoreModule(name)) continue;
      try {
        const resolved = resolver.resolveModule(file, name);
        if (resolved && !seen.has(resolved)) queue.push(resolved);
      } catch {
        // A name only some platform or branch resolves: the run resolves it, or does not need it.
      }
    }
  }
  return [...seen];
}

async function transformShard({ project, files }) {
  const { createScriptTransformer } = require('@jest/transform');
  const config = (await projectConfigs())[project];
  const transformer = await createScriptTransformer(config);
  for (const file of files) {
    try {
      transformer.transform(file, TRANSFORM_OPTIONS, fs.readFileSync(file, 'utf8'));
    } catch {
      // The test that loads it reports the failure.
    }
  }
}

async function main() {
  const started = Date.now();
  const configs = await projectConfigs();
  const jobs = [];
  for (const [project, config] of configs.entries()) {
    for (const file of await filesOf(config)) jobs.push({ project, file });
  }
  const processes = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));
  const shards = Array.from({ length: processes }, () => new Map());
  jobs.forEach(({ project, file }, i) => {
    const shard = shards[i % processes];
    if (!shard.has(project)) shard.set(project, []);
    shard.get(project).push(file);
  });
  await Promise.all(
    shards.map(
      (shard) =>
        new Promise((resolve, reject) => {
          const child = fork(__filename, ['--shard'], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
          child.send([...shard.entries()]);
          child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`a transform process ended with ${code}`))));
        }),
    ),
  );
  console.log(`${jobs.length} files the unit tests load, transformed or found in the cache, in ${((Date.now() - started) / 1000).toFixed(1)} s (${processes} processes)`);
}

if (process.argv[2] === '--shard') {
  process.once('message', async (entries) => {
    for (const [project, files] of entries) await transformShard({ project, files });
    process.exit(0);
  });
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
