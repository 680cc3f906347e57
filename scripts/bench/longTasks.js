#!/usr/bin/env node
// The main thread's long tasks (over 50 ms) until the home's first fold has painted, for a buyer
// whose session is stored: cold loads in headless Chromium on the phone profile (150 ms, 1.6 Mbit/s,
// CPU ÷4) against the seeded local backend, each in a new browser context. Prints per run the fold
// and each long task before it; with `--cpu`, what the longest stretch of script in the last run
// spent its time in (self time by package or app folder, through the build's source maps when the
// build has them).
// A script, not a test: it prints figures.
//   node scripts/bench/longTasks.js [--dist DIR] [--runs N] [--warm | --visit N] [--cpu [--after]] [--modules] [--inclusive] [--top N] [--here] [--save PROFILE.json] [--frames] [--busy]
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, ensureChromium } = require('../chromium');
const { listenOnPortOrFree } = require('../devEnv');
const { createDevServer } = require('../../packages/dev-server/src/server');
const { MOBILE, applyProfile } = require('./baselines');
const { frameSources, groupOf } = require('./bundleModules');
const { signIn, PAINT_WATCH } = require('../bench-home');

const argValue = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.resolve(argValue('--dist', path.join(ROOT, 'packages', 'buyer', 'dist-web')));
const RUNS = Number(argValue('--runs', 5));
const TOP = Number(argValue('--top', 25));
const VISIT = Number(argValue('--visit', process.argv.includes('--warm') ? 2 : 1));

// Long tasks are recorded from the page's first script on.
const LONG_TASK_WATCH = `
window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
}).observe({ type: 'longtask', buffered: true });
window.__frames = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) {
    window.__frames.push({
      start: e.startTime,
      ms: e.duration,
      render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
      layout: e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0,
      scripts: e.scripts.map((x) => ({
        start: x.startTime,
        ms: x.duration,
        forced: x.forcedStyleAndLayoutDuration,
        invoker: x.invoker,
        source: (x.sourceURL || '').split('/').pop() + ':' + x.sourceCharPosition + ' ' + (x.sourceFunctionName || ''),
      })),
    });
  }
}).observe({ type: 'long-animation-frame', buffered: true });`;

/** The longest stretch of profile samples with no idle one between them, and its self time by group. */
function longestStretch(profile) {
  const idle = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '(idle)').map((n) => n.id));
  let best = { from: 0, to: 0, ms: 0 };
  let from = 0;
  let ms = 0;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (idle.has(profile.samples[i])) {
      from = i + 1;
      ms = 0;
      continue;
    }
    ms += dt;
    if (ms > best.ms) best = { from, to: i + 1, ms };
  }
  return best;
}

function printStretch(profile, stretch) {
  const sourceOf = frameSources(DIST);
  const byNode = new Map();
  for (const node of profile.nodes) {
    const { url, functionName } = node.callFrame;
    let key = url ? `${path.basename(url)} ${functionName}` : `(${functionName || 'native'})`;
    const found = sourceOf(node.callFrame);
    if (found) {
      const source = found.source.replace(/^(\.\.\/)+/, '');
      key = process.argv.includes('--modules') ? `${source} ${found.name ?? functionName}` : groupOf(found.source);
    }
    byNode.set(node.id, key);
  }
  const parentOf = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  // `--inclusive`: a sample counts for every key on its stack (once each), not only its top frame.
  const inclusive = process.argv.includes('--inclusive');
  const self = new Map();
  for (let i = stretch.from; i < stretch.to; i += 1) {
    const keys = new Set();
    for (let id = profile.samples[i]; id !== undefined; id = inclusive ? parentOf.get(id) : undefined) keys.add(byNode.get(id));
    for (const key of keys) self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  console.log(`\nlongest stretch of script: ${stretch.ms.toFixed(0)} ms (profiler on: slower than the runs above)`);
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
  }
}

// `--busy`: how full the main thread was between the start's scripts' arrival and the fold, per
// 100 ms (its tasks in a trace of the load), beside when the signed-in file and the GraphQL answers
// before the fold came in: whether the fold waits for bytes or for the main thread.
const BUSY_WINDOW_MS = 100;

function printBusy(events, { fold, scripts, signedIn, answers }) {
  // The page's own navigation (not the blank document a new page opens with), on the page's main thread.
  const nav = events
    .filter((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && /^https?:/.test(e.args.data.documentLoaderURL ?? ''))
    .pop();
  if (!nav || scripts == null) {
    console.log('  busy: no navigation or start scripts in the trace');
    return;
  }
  const busy = new Map();
  let busyBetween = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== nav.pid || e.tid !== nav.tid) continue;
    let at = (e.ts - nav.ts) / 1000;
    const end = at + e.dur / 1000;
    busyBetween += Math.max(0, Math.min(end, fold) - Math.max(at, scripts));
    while (at < end) {
      const window = Math.floor(at / BUSY_WINDOW_MS) * BUSY_WINDOW_MS;
      const upTo = Math.min(end, window + BUSY_WINDOW_MS);
      busy.set(window, (busy.get(window) ?? 0) + upTo - at);
      at = upTo;
    }
  }
  const windows = [];
  for (let w = Math.floor(scripts / BUSY_WINDOW_MS) * BUSY_WINDOW_MS; w < fold; w += BUSY_WINDOW_MS) windows.push(w);
  const idle = fold - scripts - busyBetween;
  console.log(
    `  busy per ${BUSY_WINDOW_MS} ms from the start's scripts (${scripts.toFixed(0)} ms) to the fold: ` +
      windows.map((w) => `${w}:${Math.min(BUSY_WINDOW_MS, busy.get(w) ?? 0).toFixed(0)}`).join(' '),
  );
  console.log(
    `  idle in between about ${idle.toFixed(0)} ms; signed-in file in at ${signedIn == null ? '-' : signedIn.toFixed(0)} ms, ` +
      `GraphQL answered at ${answers.map((t) => t.toFixed(0)).join(', ') || '-'} ms`,
  );
}

async function main() {
  const backend = await createDevServer({ staticDir: DIST });
  // Another run holding the port (a bench, `npm start`) leaves this one a free port.
  const origin = await listenOnPortOrFree(backend, DIST);
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const options = { locale: 'hi-IN', viewport: { width: 400, height: 800 } };
    const signInContext = await browser.newContext(options);
    await signIn(signInContext, origin);
    const storageState = await signInContext.storageState({ indexedDB: true });
    await signInContext.close();
    const profile = process.argv.includes('--here') ? null : MOBILE;
    const maxima = [];
    const folds = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ ...options, storageState });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await applyProfile(cdp, profile);
      await page.addInitScript(LONG_TASK_WATCH);
      // The fold's marking stops at its paint: it forces a layout at each change of the page, which
      // would be counted in the tasks after the fold.
      await page.addInitScript('window.__foldWatchUntilPaint = true;');
      await page.addInitScript(PAINT_WATCH);
      const tracing = process.argv.includes('--busy');
      const traceEvents = [];
      // `--warm`: the second load in the context is the one measured (its cache filled by the first);
      // `--visit N`: the Nth. Chromium writes a script's compiled code to its cache at the script's
      // second run and reads it from the third on, so the second load pays that write.
      for (let visit = 1; visit < VISIT; visit += 1) {
        await page.goto(`${origin}/`, { timeout: 120000 });
        await page.waitForFunction(() => window.__firstPaint, null, { timeout: 120000, polling: 50 });
        await page.waitForTimeout(3000);
      }
      if (tracing) {
        cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
        await cdp.send('Tracing.start', {
          traceConfig: { includedCategories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'] },
          transferMode: 'ReportEvents',
        });
      }
      const profiling = process.argv.includes('--cpu') && run === RUNS - 1;
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await page.goto(`${origin}/`, { timeout: 120000 });
      await page.waitForFunction(() => window.__firstPaint, null, { timeout: 120000, polling: 50 });
      // A task still running at the fold's paint is reported when it ends; the tasks of the 3 s after
      // it are listed too (not in the profiled run, whose longest stretch is the one before the fold).
      // `--after`: the profiled run goes on for the 3 s after the fold, so its longest stretch is the
      // longest after the fold (the products answer's task, the later folds' draw).
      await page.waitForTimeout(profiling && !process.argv.includes('--after') ? 300 : 3000);
      const { fold, tasks, frames, arrivals } = await page.evaluate(() => {
        const before = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= window.__firstPaint);
        const named = new Set([...document.querySelectorAll('script[src]')].map((el) => el.src));
        const scripts = before.filter((e) => named.has(e.name)).map((e) => e.responseEnd);
        const signedIn = before.find((e) => /\/signedIn-[^/]*\.js$/.test(e.name));
        return {
          fold: window.__firstPaint,
          tasks: window.__longTasks,
          frames: window.__frames,
          arrivals: {
            scripts: scripts.length ? Math.max(...scripts) : null,
            signedIn: signedIn ? signedIn.responseEnd : null,
            answers: before.filter((e) => e.name.endsWith('/v1/graphql')).map((e) => e.responseEnd),
          },
        };
      });
      if (tracing) {
        const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
        await cdp.send('Tracing.end');
        await complete;
        printBusy(traceEvents, { fold, ...arrivals });
      }
      // `--frames`: each long frame before the fold, with the scripts it ran (their entry points,
      // and the style and layout they forced).
      if (process.argv.includes('--frames')) {
        for (const f of frames.filter((x) => x.start < fold)) {
          console.log(`  frame @${f.start.toFixed(0)} ${f.ms.toFixed(0)} ms (render ${f.render.toFixed(0)}, style+layout ${f.layout.toFixed(0)})`);
          for (const x of f.scripts) {
            console.log(`      ${x.ms.toFixed(0).padStart(5)} ms @${x.start.toFixed(0)} forced ${x.forced.toFixed(0)}  ${x.invoker}  ${x.source}`);
          }
        }
      }
      const before = tasks.filter((t) => t.start < fold);
      const after = tasks.filter((t) => t.start >= fold && t.start < fold + 3000);
      const max = Math.max(0, ...before.map((t) => t.ms));
      maxima.push(max);
      folds.push(fold);
      const list = (ts) => ts.map((t) => `${t.ms.toFixed(0)}@${t.start.toFixed(0)}`).join(' ') || '-';
      // The style and layout that scripts forced (a read of layout after a change), in the long
      // frames before the fold and in the 3 s after it.
      const forced = (from, to) =>
        frames
          .filter((f) => f.start >= from && f.start < to)
          .reduce((sum, f) => sum + f.scripts.reduce((all, x) => all + x.forced, 0), 0)
          .toFixed(0);
      if (!profiling) {
        console.log(
          `run ${run + 1}: fold ${fold.toFixed(0)} ms, longest task before it ${max.toFixed(0)} ms; before: ${list(before)}; next 3 s: ${list(after)}; forced layout ${forced(0, fold)} ms before, ${forced(fold, fold + 3000)} ms after`,
        );
      }
      if (profiling) {
        const { profile: cpu } = await cdp.send('Profiler.stop');
        if (argValue('--save')) fs.writeFileSync(argValue('--save'), JSON.stringify(cpu));
        printStretch(cpu, longestStretch(cpu));
      }
      await context.close();
    }
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const counted = process.argv.includes('--cpu') ? RUNS - 1 : RUNS;
    if (counted > 0) {
      console.log(
        `\nmedian of ${counted}: fold ${median(folds.slice(0, counted)).toFixed(0)} ms, longest task before the fold ${median(maxima.slice(0, counted)).toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
