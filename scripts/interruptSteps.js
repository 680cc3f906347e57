#!/usr/bin/env node
// Interrupts each step of `npm test` (and `npm start`) while it is under way and checks that
// nothing it started is left: no process, no Postgres cluster. Each case runs with a mark in its
// environment, which every process it starts inherits (the browser and the database server
// too), and a temporary folder of its own, so what is left is found however far it strayed.
//   node scripts/interruptSteps.js                      every case, Ctrl-C and a stop from outside
//   node scripts/interruptSteps.js unit postgres        those cases only
//   node scripts/interruptSteps.js --signal SIGTERM     one way of stopping only
// The web build, the bundles, the browser tests and the whole run need the build slot.
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const MARK = 'KOVRA_INTERRUPT_MARK';

/** The processes whose environment carries `mark`, with their command lines. */
function marked(mark) {
  const found = [];
  for (const pid of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const env = fs.readFileSync(`/proc/${pid}/environ`, 'latin1');
      if (!env.split('\0').includes(`${MARK}=${mark}`)) continue;
      const cmd = fs.readFileSync(`/proc/${pid}/cmdline`, 'latin1').split('\0').join(' ').trim();
      // A zombie has no command line and holds nothing.
      if (cmd) found.push({ pid: Number(pid), cmd });
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

/** The Postgres clusters left in a case's temporary folder. */
const clusters = (dir) =>
  fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.startsWith('kovra-pg-')) : [];

const clusterRunning = (dir) =>
  clusters(dir).some((name) => fs.existsSync(path.join(dir, name, 'data', 'postmaster.pid')));

/** Polls `check` until it answers true or `ms` pass; whether it did. */
async function waitFor(check, ms, every = 200) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

const running = (pattern) => (mark) => marked(mark).some(({ cmd }) => pattern.test(cmd));

// Each case: what it runs and the sign that it is under way (the part worth interrupting).
const CASES = {
  typecheck: { args: ['scripts/test.js', 'typecheck'], busy: running(/\btsc\b/) },
  lint: { args: ['scripts/test.js', 'lint'], busy: running(/eslint|depcruise/) },
  transforms: { args: ['scripts/test.js', 'transforms'], busy: running(/jest-prewarm/) },
  unit: { args: ['scripts/test.js', 'unit'], busy: running(/processChild|jest-worker/) },
  postgres: {
    args: ['scripts/test.js', 'postgres'],
    busy: (mark, dir) => clusterRunning(dir) && running(/jest/)(mark),
  },
  web: { args: ['scripts/test.js', 'web'], busy: running(/expo export/), slot: true },
  bundles: { args: ['scripts/test.js', 'bundles'], busy: running(/expo export/), slot: true },
  e2e: { args: ['scripts/test.js', 'e2e'], busy: running(/chrom/i), slot: true },
  // The whole run with its cluster up, the way it once left Postgres running for 40 minutes.
  all: { args: ['scripts/test.js'], busy: (mark, dir) => clusterRunning(dir), slot: true },
  start: { args: ['scripts/start.js'], busy: running(/expo export/), slot: true },
};

// Ctrl-C reaches the terminal's whole process group; a stop from outside reaches the script alone.
const SIGNALS = {
  SIGINT: (child) => process.kill(-child.pid, 'SIGINT'),
  SIGTERM: (child) => process.kill(child.pid, 'SIGTERM'),
};

async function runCase(name, signal) {
  const spec = CASES[name];
  const mark = crypto.randomBytes(8).toString('hex');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-interrupt-'));
  // The cluster's server may run as another user (as root, `postgres`), who must reach its folder.
  fs.chmodSync(dir, 0o755);
  const log = path.join(dir, 'output.log');
  const out = fs.openSync(log, 'w');
  const child = spawn('node', spec.args, {
    cwd: root,
    env: { ...process.env, ...spec.env, [MARK]: mark, TMPDIR: dir },
    stdio: ['ignore', out, out],
    // Its own group, standing for the terminal's foreground group.
    detached: true,
  });
  const exited = new Promise((resolve) => child.on('close', (code, sig) => resolve(code ?? sig)));
  let ended = null;
  exited.then((code) => (ended = code));
  const result = { name, signal, busy: false, exit: null, left: [], clusters: [] };
  await waitFor(() => ended !== null || spec.busy(mark, dir), 10 * 60 * 1000);
  result.busy = ended === null && spec.busy(mark, dir);
  if (!result.busy) {
    result.note = ended === null ? 'never got under way' : `ended (${ended}) before it was under way`;
  } else {
    SIGNALS[signal](child);
    const stopped = await waitFor(() => ended !== null, 60 * 1000);
    result.exit = stopped ? ended : 'still running after 60 s';
  }
  if (ended === null) process.kill(-child.pid, 'SIGKILL');
  await exited;
  // What a run started may take a moment to go after the run itself ended (a browser's helpers).
  await waitFor(() => marked(mark).length === 0, 5000);
  result.left = marked(mark);
  result.clusters = clusters(dir);
  for (const { pid } of result.left) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone.
    }
  }
  result.ok = result.busy && result.left.length === 0 && result.clusters.length === 0;
  if (!result.ok) result.output = fs.readFileSync(log, 'utf8').split('\n').slice(-15).join('\n');
  fs.closeSync(out);
  fs.rmSync(dir, { recursive: true, force: true });
  return result;
}

async function main() {
  const argv = process.argv.slice(2);
  const signalAt = argv.indexOf('--signal');
  const signals = signalAt >= 0 ? [argv[signalAt + 1]] : Object.keys(SIGNALS);
  const names = argv.filter((word, i) => !word.startsWith('--') && (signalAt < 0 || i !== signalAt + 1));
  const unknown = [...names.filter((n) => !CASES[n]), ...signals.filter((s) => !SIGNALS[s])];
  if (unknown.length) {
    console.error(
      `unknown: ${unknown.join(', ')}; cases: ${Object.keys(CASES).join(', ')}; signals: ${Object.keys(SIGNALS).join(', ')}`,
    );
    process.exit(2);
  }
  let failed = 0;
  for (const name of names.length ? names : Object.keys(CASES)) {
    for (const signal of signals) {
      const r = await runCase(name, signal);
      const what = r.ok
        ? `exit ${r.exit}, nothing left`
        : [
            r.note,
            r.exit !== null && `exit ${r.exit}`,
            r.left.length && `${r.left.length} processes left`,
            r.clusters.length && `clusters left: ${r.clusters.join(', ')}`,
          ]
            .filter(Boolean)
            .join('; ');
      console.log(`${r.ok ? '✓' : '✗'} ${name} ${signal}: ${what}`);
      if (!r.ok) {
        failed += 1;
        for (const { pid, cmd } of r.left) console.log(`    ${pid} ${cmd.slice(0, 160)}`);
        console.log(r.output.replace(/^/gm, '    | '));
      }
    }
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();

module.exports = { marked };
