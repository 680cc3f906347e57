#!/usr/bin/env node
// The whole check: typecheck, lint and the web build side by side, unit tests beside the
// build's end, then the browser tests with the phone bundles built beside them. `node scripts/test.js <step>` runs one step alone.
const { spawn } = require('child_process');
const path = require('path');
const { ensureChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const buyer = path.join(root, 'packages', 'buyer');

/** Times of the parts run so far, for the table at the end. */
const timings = [];
/** Children still running, stopped when another part fails. */
const running = new Set();
/** What a step started in this process itself (a Postgres cluster), undone on every way out. */
const cleanups = new Set();
/** Set once a signal asked the run to stop: no part starts after it. */
let stopSignal = null;
/** Set once a part failed: the parts it stopped, and any due after them, do not start. */
let failed = false;

class StepFailed extends Error {
  constructor(title, code, stopped = false) {
    super(`${title} failed (exit ${code})`);
    this.code = typeof code === 'number' && code > 0 ? code : 1;
    this.stopped = stopped;
  }
}

/**
 * Runs one part. With `quiet`, its output is kept and printed in one block when it ends,
 * so a part running beside another does not cut into that one's output.
 */
function run(title, cmd, args, opts = {}) {
  const { quiet = false, ...spawnOpts } = opts;
  const started = Date.now();
  if (stopSignal || failed) return Promise.reject(new StepFailed(title, 1, true));
  if (!quiet) process.stdout.write(`\n=== ${title}\n`);
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: root,
      ...spawnOpts,
      env: { ...process.env, ...spawnOpts.env },
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      // Its own process group, so stopping it stops what it started (Metro's workers).
      detached: true,
    });
    const output = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    running.add(child);
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      running.delete(child);
      const seconds = (Date.now() - started) / 1000;
      if (quiet) process.stdout.write(`\n=== ${title} (its output)\n${Buffer.concat(output).toString()}`);
      if (code === 0) {
        timings.push({ title, seconds, result: 'ok' });
        console.log(`✓ ${title} (${seconds.toFixed(1)} s)`);
        resolve();
        return;
      }
      const stopped = child.stoppedOnPurpose;
      timings.push({ title, seconds, result: stopped ? 'stopped' : 'failed' });
      if (!stopped) console.error(`\n✗ ${title} failed (exit ${code ?? signal})`);
      reject(new StepFailed(title, code ?? signal, stopped));
    });
  });
}

/** Stops every part still running (after another failed, or on a signal): each one's whole process group. */
function stopAll(signal = 'SIGTERM') {
  for (const child of running) {
    child.stoppedOnPurpose = true;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

/** Undoes what the steps started in this process (clusters), each once; a failing one does not keep the others. */
function runCleanups() {
  for (const cleanup of [...cleanups]) {
    cleanups.delete(cleanup);
    try {
      cleanup();
    } catch (error) {
      console.error(error);
    }
  }
}

/** Runs parts side by side; the first failure stops the others and is the one reported. */
async function together(parts) {
  const results = await Promise.allSettled(
    parts.map((part) =>
      part().catch((error) => {
        failed = true;
        stopAll();
        throw error;
      }),
    ),
  );
  const failures = results.filter((r) => r.status === 'rejected').map((r) => r.reason);
  if (failures.length) throw failures.find((e) => !e.stopped) ?? failures[0];
}

const only = process.argv[2];
// How long the parts get to stop after a signal before they are killed.
const STOP_GRACE_MS = 15000;

// Both phones in one export: one bundler start and file crawl, the two platforms'
// transforms and Hermes steps side by side.
function bundles({ quiet = false } = {}) {
  return () =>
    run(
      'phone bundles (android, ios)',
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-phones'],
      { cwd: buyer, env: { CI: '1' }, quiet },
    );
}

const lintCommand = [
  'eslint',
  '--concurrency',
  'auto',
  '--cache',
  '--cache-location',
  '.cache/eslint/',
  'packages',
  'e2e',
  'scripts',
  'jest',
  '*.js',
];
// The floors: no import cycle, no upward import between the app's folders.
const rulesCommand = ['depcruise', 'packages/app', '--config', '.dependency-cruiser.js', '--output-type', 'err'];
// What the cruise cannot see: cycles through the phone twins, cycles hidden behind type imports,
// type cycles across folders and folders importing each other both ways (scripts/importGraph.js).
const importGraphCommand = ['scripts/importGraph.js'];
// Answers read through their documents' types: the compiler finds the JSON readers handed one.
const typedReadsCommand = ['scripts/typedReads.js'];

// A unit worker grows to about 2 GB over the app's suites; one per core would outgrow
// the memory of a small machine and the kernel would kill workers mid-run.
function unitWorkers() {
  const os = require('os');
  const byMemory = Math.floor(os.totalmem() / (2.5 * 2 ** 30));
  return Math.max(1, Math.min(os.cpus().length - 1, byMemory));
}

const steps = {
  // The app's TypeScript, and the local backend's JavaScript checked through its JSDoc.
  typecheck: (opts) =>
    together([
      () => run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], opts),
      () => run('backend typecheck', 'npx', ['tsc', '--noEmit', '-p', 'packages/dev-server/tsconfig.json'], opts),
    ]),
  lint: (opts) =>
    together([
      () => run('lint', 'npx', lintCommand, opts),
      () => run('dependency rules', 'npx', rulesCommand, opts),
      () => run('import graph', 'node', importGraphCommand, opts),
      () => run('typed reads', 'node', typedReadsCommand, opts),
    ]),
  unit: () => run('unit tests', 'npx', ['jest', '--ci', `--maxWorkers=${unitWorkers()}`]),
  // Jest's transform cache filled once, beside the static checks, instead of by every worker at once.
  transforms: (opts) => run('unit test transforms', 'node', ['scripts/jest-prewarm.js'], opts),
  bundles: bundles(),
  // One export laid out for the three editions, which the browser tests open.
  web: (opts) => run('web build', 'node', ['scripts/build-web.js'], opts),
  e2e: () => run('browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js']),
  postgres: (quiet = false) => backendOnPostgres(quiet),
};

/**
 * The local backend's suite once more, on a Postgres server started for it (its own
 * cluster on a Unix socket in a temporary folder). The data-folder lock and the
 * build-aside of a new folder are PGlite's alone, so their file stays out.
 */
async function backendOnPostgres(quiet) {
  const { findPostgres, startPostgres } = require('./postgres');
  if (!findPostgres()) {
    console.log('\n=== backend tests on Postgres: skipped, no postgres binary (postgres, initdb, pg_ctl) found');
    return;
  }
  const server = startPostgres();
  // A signal during the run ends the process through its own path; the cluster goes with it either way.
  cleanups.add(server.stop);
  try {
    await run(
      'backend tests on Postgres',
      'npx',
      ['jest', '--ci', '--selectProjects', 'dev-server', '--testPathIgnorePatterns', '/node_modules/', 'lock\\.test\\.ts', '--', 'packages/dev-server'],
      { env: { KOVRA_DATABASE_URL: server.url }, quiet },
    );
  } finally {
    cleanups.delete(server.stop);
    server.stop();
  }
}

// The whole check. The static checks, the web build and the backend suite on Postgres read
// the tree and write only their caches, the export and their own cluster, so they run side by
// side (each one's output in one block when it ends). The unit tests start once the static checks
// beside the web build are done (the backend suite, a few seconds longer, ends beside their first
// files): the build's last stretch uses one core, and the unit workers take the rest. The phone
// bundles touch nothing the other steps read, so they build as soon as the web build is done,
// beside the unit tests' last files (which leave cores idle), rather than beside the browser
// tests, which keep every core busy. The browser tests start once the unit tests and the web
// build are done.
const quiet = { quiet: true };
const wholeRun = [
  () => {
    const web = steps.web(quiet);
    return together([
      () => web.then(bundles(quiet)),
      () => steps.postgres(true),
      async () => {
        await together([() => steps.typecheck(quiet), () => steps.lint(quiet), () => steps.transforms(quiet)]);
        await steps.unit();
        await web;
        await steps.e2e();
      },
    ]);
  },
];

function printTimes(started) {
  if (timings.length < 2) return;
  const width = Math.max(...timings.map((t) => t.title.length), 'total'.length);
  console.log('\nStep times (parts side by side overlap, so they add up to more than the total):');
  for (const { title, seconds, result } of timings) {
    const mark = result === 'ok' ? '' : `  ${result}`;
    console.log(`  ${title.padEnd(width)}  ${seconds.toFixed(1).padStart(7)} s${mark}`);
  }
  console.log(`  ${'total'.padEnd(width)}  ${((Date.now() - started) / 1000).toFixed(1).padStart(7)} s`);
}

async function main() {
  if (only && !steps[only]) {
    console.error(`unknown step "${only}"; one of: ${Object.keys(steps).join(', ')}`);
    process.exit(2);
  }
  // A missing browser or font is reported in seconds, not after the other steps.
  if (!only || only === 'e2e') ensureChromium();
  const started = Date.now();
  // Ctrl-C (or a stop from outside) stops the parts in their own process groups, which the
  // terminal's signal does not reach, then lets the steps unwind so their clean-up runs (the
  // Postgres cluster). Parts that do not end in time are killed; a second signal kills at once.
  for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
    process.on(signal, () => {
      if (stopSignal) {
        stopAll('SIGKILL');
        runCleanups();
        process.exit(code);
      }
      stopSignal = { signal, code };
      console.error(`\n${signal}: stopping every part…`);
      stopAll();
      setTimeout(() => stopAll('SIGKILL'), STOP_GRACE_MS).unref();
    });
  }
  let code = 0;
  try {
    if (only) await steps[only]();
    else for (const step of wholeRun) await step();
  } catch (error) {
    if (!(error instanceof StepFailed)) console.error(error);
    code = error instanceof StepFailed ? error.code : 1;
  }
  printTimes(started);
  runCleanups();
  process.exit(stopSignal ? stopSignal.code : code);
}

main().catch((error) => {
  // Something outside the steps threw (finding the browser): what they started still goes.
  console.error(error);
  stopAll('SIGKILL');
  runCleanups();
  process.exit(1);
});
