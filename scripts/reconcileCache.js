// Expo's tree shaking finishes every module's transform after the whole-graph pass, in the
// exporting process, one module after another and with no cache: about 80 s of each web export
// even when nothing changed. Expo's pass is bound when its config is first made (before the
// project's), so it stays in place and what it calls is wrapped instead. When it asks for the
// first module's import rewrite, every module's finishing step becomes a job (its shaken AST,
// path, source, output, dependencies and transform options, serialized); a job's digest is
// looked up in .cache/metro-reconcile/ and the jobs not found there run on worker threads, each
// by Expo's own pass on a graph of that module alone (scripts/reconcileJob.js). Expo's pass then
// goes on as usual, and for a module whose result is in hand its rewrite, dependency collection
// and minifier are answered from that result (the code in between runs on an empty module).
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const v8 = require('v8');
const { AsyncLocalStorage } = require('async_hooks');
const { Worker } = require('worker_threads');

const SERIALIZER = '@expo/metro-config/build/serializer';
const CACHE_DIR = path.resolve(__dirname, '..', '.cache', 'metro-reconcile');
const JOB_FILE = path.join(__dirname, 'reconcileJob.js');
const LOCKFILE = path.resolve(__dirname, '..', 'package-lock.json');
// Jobs per worker below which another worker costs more to start than it saves.
const POOL_THRESHOLD = 32;
const MAX_WORKERS = 8;
// Entries no build has read or written for this long are removed.
const KEEP_DAYS = 7;
const INSTALLED = Symbol.for('kovra.reconcileCache');

/**
 * A digest of the code a job's result follows from besides the job itself: the installed
 * packages (the lockfile), Node's version (its serializer) and these two files.
 */
function codeDigest(files = [__filename, JOB_FILE, LOCKFILE]) {
  const hash = crypto.createHash('sha256').update(process.version);
  for (const file of files) hash.update(file).update(fs.readFileSync(file));
  return hash.digest('hex');
}

/**
 * The cache key of the serialized job `buffer` run by the code of digest `code`. The bytes also
 * follow how V8 happens to hold the AST (an import's specifiers are held sparse in some builds,
 * and a cold build's ASTs, which come from the transform workers rather than the bundler's
 * cache, serialize to other bytes), so a module is run again now and then, never answered from
 * another job.
 */
function jobKey(code, buffer) {
  return crypto.createHash('sha256').update(code).update(buffer).digest('hex');
}

/**
 * The names a module requires whose modules (or their dependencies) have side effects, as
 * Expo's pass works them out: their requires are never inlined.
 */
function sideEffectReferences(value, graph, options) {
  const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
  const { hasSideEffectWithDebugTrace } = require(`${SERIALIZER}/sideEffects`);
  return [...value.dependencies.values()]
    .filter((dep) => {
      const full = isResolvedDependency(dep) ? graph.dependencies.get(dep.absolutePath) : undefined;
      return full && hasSideEffectWithDebugTrace(options, graph, full)[0];
    })
    .map((dep) => dep.data.name);
}

/**
 * The job for `value`'s output `outputItem` of shaken `ast`: everything the finishing step reads. The side-effect
 * references go in the transform options' non-inlined requires, where the lone-module graph of
 * the job leaves them as the whole graph would have.
 */
function moduleJob(value, outputItem, graph, options, ast = outputItem.data.ast) {
  let { transformOptions } = graph;
  if (outputItem.data.reconcile.inlineRequires) {
    const nonInlinedRequires = sideEffectReferences(value, graph, options).concat(
      transformOptions.nonInlinedRequires ?? [],
    );
    transformOptions = { ...transformOptions, nonInlinedRequires };
  }
  // The source map is rebuilt by the step, so the transform's (a lazy view) stays behind.
  const { map, ...data } = outputItem.data;
  return {
    path: value.path,
    source: value.getSource().toString('utf8'),
    output: { ...outputItem, data: { ...data, ast } },
    dependencies: [...value.dependencies.entries()],
    transformOptions,
  };
}

/** Writes `entry` under `key` in `dir`, through a temporary file so a reader never sees half of it. */
function writeEntry(dir, key, entry) {
  const file = path.join(dir, key.slice(0, 2), key);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
  fs.writeFileSync(temporary, v8.serialize(entry));
  fs.renameSync(temporary, file);
}

/** The entry under `key` in `dir`, or null. */
function readEntry(dir, key) {
  const file = path.join(dir, key.slice(0, 2), key);
  // Cheaper than a failed read's error, for the thousands of modules of a first build.
  if (!fs.existsSync(file)) return null;
  let bytes;
  try {
    bytes = fs.readFileSync(file);
    // Read entries stay young, so pruning drops only what builds stopped asking for.
    const now = new Date();
    fs.utimesSync(file, now, now);
  } catch {
    return null;
  }
  try {
    return v8.deserialize(bytes);
  } catch {
    return null;
  }
}

/** Removes the entries of `dir` unused since `cutoff` (ms); a file that goes meanwhile is skipped. */
function pruneEntries(dir, cutoff = Date.now() - KEEP_DAYS * 24 * 3600 * 1000) {
  let removed = 0;
  let subs;
  try {
    subs = fs.readdirSync(dir);
  } catch {
    return removed;
  }
  for (const sub of subs) {
    const folder = path.join(dir, sub);
    let names;
    try {
      names = fs.readdirSync(folder);
    } catch {
      continue;
    }
    for (const name of names) {
      const file = path.join(folder, name);
      try {
        if (fs.statSync(file).mtimeMs < cutoff) {
          fs.rmSync(file, { force: true });
          removed += 1;
        }
      } catch {
        // Gone already, or written by another build while we looked.
      }
    }
  }
  return removed;
}

const pruned = new Set();
/** Prunes `dir` at most once a process: a build reads every entry it needs before this runs. */
function pruneOnce(dir) {
  if (pruned.has(dir)) return;
  pruned.add(dir);
  pruneEntries(dir);
}

/**
 * Runs the serialized `buffers` on `size` worker threads; their entries in order, null for a
 * job that failed (Expo's pass then runs that module itself and reports what went wrong).
 */
function runOnWorkers(buffers, size) {
  return new Promise((resolve) => {
    const entries = new Array(buffers.length).fill(null);
    const workers = [];
    let next = 0;
    let settled = 0;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      Promise.all(workers.map((worker) => worker.terminate())).then(() => resolve(entries));
    };
    const feed = (worker) => {
      if (next < buffers.length) {
        const id = next++;
        worker.postMessage({ id, buffer: buffers[id] });
      }
    };
    for (let i = 0; i < size; i++) {
      const worker = new Worker(JOB_FILE);
      worker.on('message', ({ id, entry }) => {
        entries[id] = entry ?? null;
        if (++settled === buffers.length) finish();
        else feed(worker);
      });
      // A worker that dies leaves its jobs to Expo's pass.
      worker.on('error', finish);
      worker.on('exit', finish);
      workers.push(worker);
      feed(worker);
    }
  });
}

function poolSize(jobs) {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  return Math.max(1, Math.min(MAX_WORKERS, cores - 1, Math.ceil(jobs / POOL_THRESHOLD)));
}

const sameList = (a = [], b = []) => a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The finishing jobs of `graph`'s modules, keyed by path: each with its output's AST and, once
 * known, its entry. The ones not in `dir` are started on workers; `ready` settles when they are in.
 * The pass has taken the AST of the module it asks about first (`first`) off its output already.
 */
function prepareGraph(graph, options, dir, code, log, first) {
  const { isExpoJsOutput } = require(`${SERIALIZER}/jsOutput`);
  const started = Date.now();
  const jobs = new Map();
  const misses = [];
  for (const value of graph.dependencies.values()) {
    const pending = value.output.filter(
      (output) => isExpoJsOutput(output) && output.type === 'js/module' && output.data.reconcile,
    );
    const ast = pending[0]?.data.ast ?? (value.path === first.filename ? first.ast : undefined);
    // Only minified modules of one output: the minifier is where the pass waits for the workers.
    if (pending.length !== 1 || !ast || !pending[0].data.reconcile.minify) continue;
    const [output] = pending;
    let made;
    let buffer;
    try {
      made = moduleJob(value, output, graph, options, ast);
      buffer = v8.serialize(made);
    } catch {
      continue;
    }
    const key = jobKey(code, buffer);
    const job = {
      ast,
      reconcile: output.data.reconcile,
      nonInlinedRequires: made.transformOptions.nonInlinedRequires,
      entry: readEntry(dir, key),
    };
    jobs.set(value.path, job);
    if (!job.entry) misses.push({ job, key, buffer });
  }
  const total = jobs.size;
  const hits = total - misses.length;
  const report = (ran) => {
    pruneOnce(dir);
    log(
      `Shaken modules: ${hits} of ${total} from ${path.relative(process.cwd(), dir)}, ${ran} run on workers ` +
        `(${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
  };
  if (misses.length === 0) {
    report(0);
    return { jobs, ready: null };
  }
  const ready = runOnWorkers(
    misses.map((miss) => miss.buffer),
    poolSize(misses.length),
  ).then((entries) => {
    misses.forEach(({ job, key }, at) => {
      if (!entries[at]) return;
      job.entry = entries[at];
      writeEntry(dir, key, entries[at]);
    });
    report(entries.filter(Boolean).length);
  });
  return { jobs, ready };
}

/**
 * Wraps what Expo's reconcile pass calls (the import rewrite, the dependency collection and the
 * minifier, through their modules) once per process, and returns the config's `serializer`
 * wrapped to hand them the graph it works on, the cache folder `dir` and `log`.
 * `KOVRA_RECONCILE_CACHE=0` leaves everything as Expo has it, to compare builds with.
 */
function installReconcileCache(serializer, { dir = CACHE_DIR, log = console.log } = {}) {
  if (process.env.KOVRA_RECONCILE_CACHE === '0' || typeof serializer !== 'function') return serializer;
  const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
  if (!worker[INSTALLED]) worker[INSTALLED] = wrapPass(worker);
  const builds = worker[INSTALLED];
  const wrapped = function serializeWithGraph(entryPoint, preModules, graph, options) {
    return builds.run({ graph, options, dir, log }, () =>
      serializer.call(this, entryPoint, preModules, graph, options),
    );
  };
  return Object.assign(wrapped, serializer);
}

/** Wraps the functions of `worker` (and the dependency collection) the pass calls; the builds' context. */
function wrapPass(worker) {
  const collect = require('@expo/metro-config/build/transform-worker/collect-dependencies');
  const { parse } = require('@babel/core');
  const builds = new AsyncLocalStorage();
  const prepared = new WeakMap();
  const answered = new Map();
  let code;
  const rewrite = worker.applyImportSupport;
  worker.applyImportSupport = function applyImportSupport(ast, args) {
    const build = builds.getStore();
    // Only the pass asks for import locations; the transforms run in other processes.
    if (!build || !args.collectLocations) return rewrite.call(this, ast, args);
    if (!prepared.has(build.graph)) {
      code ??= codeDigest();
      prepared.set(
        build.graph,
        prepareGraph(build.graph, build.options, build.dir, code, build.log, { filename: args.filename, ast }),
      );
    }
    const { jobs } = prepared.get(build.graph);
    const job = jobs.get(args.filename);
    // Asked once per module; its AST and result are not held past the pass.
    jobs.delete(args.filename);
    const fits =
      job?.entry &&
      job.ast === ast &&
      args.importAll === job.reconcile.importAll &&
      args.importDefault === job.reconcile.importDefault &&
      (!args.options.inlineRequires || sameList(args.options.nonInlinedRequires, job.nonInlinedRequires));
    if (!fits) return rewrite.call(this, ast, args);
    // What the rest of the pass works on until the minifier hands back the module's code.
    const empty = parse('', { sourceType: 'module', babelrc: false, configFile: false });
    empty.metadata = { metro: { functionMap: job.entry.functionMap } };
    answered.set(args.filename, { empty, entry: job.entry });
    return { ast: empty, metadata: undefined };
  };
  const collectDependencies = collect.default;
  collect.default = function collectAnswered(ast, args) {
    const answer = [...answered.values()].find((item) => item.empty === ast);
    if (!answer) return collectDependencies.call(this, ast, args);
    return { ast, dependencies: answer.entry.dependencies, dependencyMapName: args.dependencyMapName ?? '' };
  };
  const minifyCode = worker.minifyCode;
  worker.minifyCode = async function minifyAnswered(config, filename, ...rest) {
    const build = builds.getStore();
    const ready = build && prepared.get(build.graph)?.ready;
    const answer = answered.get(filename);
    answered.delete(filename);
    const result = answer
      ? { code: answer.entry.code, sourceMap: answer.entry.map }
      : await minifyCode.call(this, config, filename, ...rest);
    // The workers' results come in while the pass waits here, so the modules after this one
    // find theirs.
    if (ready) await ready;
    return result;
  };
  return builds;
}

module.exports = { installReconcileCache, codeDigest, jobKey, moduleJob, pruneEntries, CACHE_DIR, KEEP_DAYS };
