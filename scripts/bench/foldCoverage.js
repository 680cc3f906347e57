#!/usr/bin/env node
// Which modules of the home's start files have run by its first fold: a build exported with
// source maps (node scripts/bench/bundleModules.js --out DIR) served by the seeded local backend,
// a stored buyer session, one cold load in headless Chromium with V8's function coverage on,
// taken once the first fold has painted. Prints, per script before the fold and per package or
// app folder, the bytes whose module factory ran and the bytes that did not.
// --functions: for the factories that ran, the bytes of their functions never called by then
// (what ran only to define what the fold does not use).
//   node scripts/bench/foldCoverage.js --dir DIR [--profile mobile] [--top N] [--modules] [--functions]
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { Consumer } = require('metro-source-map');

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
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

/** Each module factory of a bundle: its offset, length and source file (from the map). */
function factoriesOf(code, map) {
  const starts = [];
  for (const m of code.matchAll(/__d\(function/g)) starts.push(m.index);
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  // Mapped points in generated order, each with its offset and source.
  const points = [];
  if (map) {
    for (const m of new Consumer(map).generatedMappings()) {
      if (m.source) points.push({ offset: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source });
    }
    points.sort((a, b) => a.offset - b.offset);
  }
  const firstPointFrom = (offset) => {
    let lo = 0;
    let hi = points.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (points[mid].offset < offset) lo = mid + 1;
      else hi = mid;
    }
    return points[lo];
  };
  return starts.map((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    const fn = start + '__d('.length;
    // The first mapped point inside the factory names its file.
    const point = firstPointFrom(fn);
    const source = point && point.offset < end ? point.source : '(unmapped)';
    return { fn, bytes: end - start, source };
  });
}

/** Self time of a CPU profile by package or app folder (through the scripts' source maps). */
async function printProfile(profile, dir, top) {
  const sourceOf = frameSources(dir);
  const groupOfNode = new Map();
  for (const node of profile.nodes) {
    const { url, functionName } = node.callFrame;
    let key = url ? path.basename(url) : `(${functionName || 'native'})`;
    const found = sourceOf(node.callFrame);
    if (found) key = process.argv.includes('--modules') ? found.source.replace(/^(\.\.\/)+/, '') : groupOf(found.source);
    groupOfNode.set(node.id, key);
  }
  const self = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    const key = groupOfNode.get(samples[i]);
    self.set(key, (self.get(key) ?? 0) + (timeDeltas[i] ?? 0) / 1000);
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`CPU self time until the fold: ${total.toFixed(0)} ms`);
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
}

/**
 * Per factory, the bytes inside its functions that were never called (the outermost such
 * functions only, so a nested one is not counted twice), from V8's function coverage.
 */
function uncalledBytes(factories, functions) {
  const idle = functions
    .map((f) => f.ranges[0])
    .filter((r) => r.count === 0)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const sums = factories.map(() => 0);
  let reach = -1;
  let at = 0;
  for (const r of idle) {
    if (r.startOffset < reach) continue;
    reach = r.endOffset;
    while (at + 1 < factories.length && factories[at + 1].fn <= r.startOffset) at += 1;
    const f = factories[at];
    // A factory that never ran is itself one such function: it is counted as not run instead.
    if (!f || r.startOffset === f.fn) continue;
    sums[at] += r.endOffset - r.startOffset;
  }
  return sums;
}

async function main() {
  const functionsOnly = process.argv.includes('--functions');
  const dir = path.resolve(argValue('--dir'));
  const top = Number(argValue('--top', 40));
  const backend = await createDevServer({ staticDir: dir });
  // Another run holding the port (a bench, `npm start`) leaves this one a free port.
  const origin = await listenOnPortOrFree(backend, dir);
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const options = { locale: 'hi-IN', viewport: { width: 400, height: 800 } };
    const signInContext = await browser.newContext(options);
    await signIn(signInContext, origin);
    const storageState = await signInContext.storageState({ indexedDB: true });
    await signInContext.close();
    const context = await browser.newContext({ ...options, storageState });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (argValue('--profile') === 'mobile') await applyProfile(cdp, MOBILE);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.addInitScript(PAINT_WATCH);
    if (process.argv.includes('--warm')) {
      await page.goto(`${origin}/`, { timeout: 120000 });
      await page.waitForFunction(() => window.__firstPaint, null, { timeout: 120000, polling: 50 });
    }
    const profiling = process.argv.includes('--cpu');
    if (profiling) {
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(`${origin}/`, { timeout: 120000 });
    await page.waitForFunction(() => window.__firstPaint, null, { timeout: 120000, polling: 50 });
    if (profiling) await printProfile((await cdp.send('Profiler.stop')).profile, dir, top);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    if (argValue('--raw')) fs.writeFileSync(argValue('--raw'), JSON.stringify(result));
    const ran = new Map(result.map((s) => [s.url, new Set(s.functions.filter((f) => f.ranges[0].count > 0).map((f) => f.ranges[0].startOffset))]));
    const groups = new Map();
    const modules = [];
    for (const [url, started] of ran) {
      if (!/^https?:/.test(url)) continue;
      const name = new URL(url).pathname;
      if (!name.endsWith('.js')) continue;
      const file = path.join(dir, name);
      if (!fs.existsSync(file)) continue;
      const code = fs.readFileSync(file, 'utf8');
      const mapFile = `${file}.map`;
      const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
      let runBytes = 0;
      let idleBytes = 0;
      const factories = factoriesOf(code, map);
      const uncalled = functionsOnly ? uncalledBytes(factories, result.find((s) => s.url === url).functions) : null;
      for (const [index, f] of factories.entries()) {
        const run = started.has(f.fn);
        // With --functions, only the factories that ran, split into their never-called functions and the rest.
        if (uncalled && !run) continue;
        const idle = uncalled ? uncalled[index] : run ? 0 : f.bytes;
        runBytes += f.bytes - idle;
        idleBytes += idle;
        const key = process.argv.includes('--modules') ? f.source.replace(/^(\.\.\/)+/, '') : groupOf(f.source);
        const g = groups.get(key) ?? { run: 0, idle: 0 };
        g.run += f.bytes - idle;
        g.idle += idle;
        groups.set(key, g);
        if (!uncalled) modules.push({ ...f, run, file: path.basename(name) });
      }
      console.log(
        functionsOnly
          ? `${path.basename(name)}: in factories that ran, ${kB(runBytes)} outside never-called functions, ${kB(idleBytes)} inside them`
          : `${path.basename(name)}: ran ${kB(runBytes)}, not run ${kB(idleBytes)}`,
      );
    }
    const rows = [...groups].sort((a, b) => b[1].idle - a[1].idle);
    const heads = functionsOnly ? ['never called', 'the rest'] : ['not run', 'run'];
    console.log(`\n${heads[0].padStart(12)} ${heads[1].padStart(9)}  group`);
    for (const [key, g] of rows.slice(0, top)) console.log(`${kB(g.idle).padStart(12)} ${kB(g.run).padStart(9)}  ${key}`);
    const out = argValue('--json');
    if (out) fs.writeFileSync(out, JSON.stringify(modules));
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
