#!/usr/bin/env node
// How busy the signed-in home keeps the main thread when nobody touches it, in headless Chromium
// against the seeded local backend, on this machine and on the phone profile: each run opens the
// home three times in one browser context (a new page each, so the third runs the code Chromium
// compiled and cached on the first two), and in the third load reads Chromium's own counters
// (CDP Performance.getMetrics: task, script, style and layout time; no tracing) over a window of
// no input, first at rest (from `--at` seconds after the fold, once no request has been made for
// 1.5 s), then again once the first product card is scrolled into the middle of the screen.
// A script, not a test: it prints medians and ranges. Usage: npm run bench:idle [-- --runs 3]
//   --no-build   reuse packages/buyer/dist-web;  --dist <folder>   a build copied earlier;
//   --here-only / --mobile-only   one profile;  --window S (3)   --at S (8)
//   --cpu   a CPU profile of each window of the last run: self time by package or app folder
//           (through source maps: a build from `node scripts/bench/bundleModules.js --out DIR`)
//           and the busiest functions
const os = require('os');
const path = require('path');

const { msRange, openPage, profiles, runsArg, settle, withSignedInApp } = require('./bench/app');
const { applyProfile } = require('./bench/baselines');
const { frameSources, groupOf } = require('./bench/bundleModules');

const argv = process.argv;
const RUNS = runsArg(3);
const numberArg = (name, fallback) => (argv.includes(name) ? Number(argv[argv.indexOf(name) + 1]) : fallback);
const WINDOW_MS = numberArg('--window', 3) * 1000;
const AT_MS = numberArg('--at', 8) * 1000;
const CPU = argv.includes('--cpu');
const DIST = argv.includes('--dist') ? path.resolve(argv[argv.indexOf('--dist') + 1]) : null;

const LIST = '[data-testid="homelist"] [data-testid]';
const FIRST_CARD = '[data-testid="homelist"] [data-testid$="-product-card-wrapper"]';

// Notes the fold: the first moment an element of the home's list is in the page.
const FOLD_WATCH = `
(() => {
  const check = () => {
    if (document.querySelector('${LIST}')) window.__foldAt = performance.now();
    else setTimeout(check, 20);
  };
  check();
})();`;

const load1 = () => os.loadavg()[0].toFixed(2);

/** The main thread's share of `WINDOW_MS` spent in tasks, script, and style with layout. */
async function busyWindow(page, cdp) {
  const read = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  if (CPU) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  const a = await read();
  await page.waitForTimeout(WINDOW_MS);
  const b = await read();
  const profile = CPU ? (await cdp.send('Profiler.stop')).profile : null;
  const wall = b.Timestamp - a.Timestamp;
  const share = (...names) => (100 * names.reduce((s, n) => s + (b[n] - a[n]), 0)) / wall;
  return {
    busy: share('TaskDuration'),
    script: share('ScriptDuration'),
    render: share('RecalcStyleDuration', 'LayoutDuration'),
    profile,
  };
}

function printProfile(label, profile) {
  const sourceOf = DIST ? frameSources(DIST) : () => null;
  const groups = new Map();
  const fns = new Map();
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    const node = nodes.get(samples[i]);
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    if (!url && ['(idle)', '(program)', '(garbage collector)'].includes(functionName)) {
      if (functionName === '(idle)') continue;
    }
    const found = url ? sourceOf(node.callFrame) : null;
    const group = found ? groupOf(found.source) : url ? path.basename(url) : functionName || '(native)';
    const fn = `${functionName || '(anonymous)'} ${found ? found.source.replace(/^(\.\.\/)+/, '') : url ? `${path.basename(url)}:${lineNumber}:${columnNumber}` : ''}`;
    const ms = (timeDeltas[i] ?? 0) / 1000;
    groups.set(group, (groups.get(group) ?? 0) + ms);
    fns.set(fn, (fns.get(fn) ?? 0) + ms);
  }
  // Each sample's nearest frame in the app's own code (else its outermost frame): who asked for the work.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const owners = new Map();
  const ownerOf = (id) => {
    let outer = '(native)';
    for (let at = id; at != null; at = parent.get(at)) {
      const { url, functionName } = nodes.get(at).callFrame;
      const found = url ? sourceOf(nodes.get(at).callFrame) : null;
      const source = found ? found.source.replace(/^(\.\.\/)+/, '') : '';
      if (source.startsWith('packages/app/')) return `${functionName || '(anonymous)'} ${source}`;
      if (url) outer = found ? `${functionName || '(anonymous)'} ${source}` : `${functionName || '(anonymous)'} ${path.basename(url)}`;
      else if (functionName && functionName !== '(root)') outer = functionName;
    }
    return outer;
  };
  for (let i = 0; i < samples.length; i += 1) {
    if (nodes.get(samples[i]).callFrame.functionName === '(idle)') continue;
    const key = ownerOf(samples[i]);
    owners.set(key, (owners.get(key) ?? 0) + (timeDeltas[i] ?? 0) / 1000);
  }
  const top = (map, n) => [...map].sort((x, y) => y[1] - x[1]).slice(0, n);
  console.log(`    ${label}: CPU self time by group (idle left out)`);
  for (const [key, ms] of top(groups, 12)) console.log(`${ms.toFixed(0).padStart(9)} ms  ${key}`);
  console.log(`    ${label}: busiest functions`);
  for (const [key, ms] of top(fns, 15)) console.log(`${ms.toFixed(0).padStart(9)} ms  ${key}`);
  console.log(`    ${label}: by the nearest function of the app's own code`);
  for (const [key, ms] of top(owners, 15)) console.log(`${ms.toFixed(0).padStart(9)} ms  ${key}`);
}

/** One run: two warming loads, then the third, measured at rest and scrolled. */
async function oneRun(browser, storageState, origin, profile, last) {
  const { context, page: first } = await openPage(browser, storageState, profile, FOLD_WATCH);
  try {
    let page = first;
    for (let visit = 1; visit <= 3; visit += 1) {
      if (visit > 1) {
        page = await context.newPage();
        await page.addInitScript(FOLD_WATCH);
      }
      const cdp = await context.newCDPSession(page);
      await applyProfile(cdp, profile);
      const requests = [];
      page.on('request', (r) => requests.push({ done: null, r }));
      page.on('requestfinished', (r) => {
        const e = requests.find((x) => x.r === r);
        if (e) e.done = Date.now();
      });
      page.on('requestfailed', (r) => {
        const e = requests.find((x) => x.r === r);
        if (e) e.done = Date.now();
      });
      await page.goto(`${origin}/`, { timeout: 120000 });
      await page.waitForFunction(() => window.__foldAt != null, null, { timeout: 120000, polling: 50 });
      if (visit < 3) {
        // Open long enough for Chromium to write the compiled code to its cache.
        await page.waitForTimeout(3000);
        await page.close();
        continue;
      }
      await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
      await settle(page, requests);
      const sinceFold = await page.evaluate(() => performance.now() - window.__foldAt);
      if (sinceFold < AT_MS) await page.waitForTimeout(AT_MS - sinceFold);
      const loadAtRest = load1();
      const rest = await busyWindow(page, cdp);
      await page.locator(FIRST_CARD).first().waitFor({ state: 'attached', timeout: 60000 });
      await page.evaluate((selector) => document.querySelector(selector).scrollIntoView({ block: 'center' }), FIRST_CARD);
      await page.waitForTimeout(1500);
      await settle(page, requests);
      const loadScrolled = load1();
      const scrolled = await busyWindow(page, cdp);
      if (CPU && last) {
        printProfile('at rest', rest.profile);
        printProfile('scrolled', scrolled.profile);
      }
      return { rest, scrolled, loadAtRest, loadScrolled };
    }
    throw new Error('unreachable');
  } finally {
    await context.close();
  }
}

async function main() {
  await withSignedInApp(async ({ browser, origin, storageState }) => {
    console.log(`load average at start: ${os.loadavg().map((l) => l.toFixed(2)).join(' ')}`);
    for (const [title, profile] of profiles()) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        const run = await oneRun(browser, storageState, origin, profile, i === RUNS - 1);
        runs.push(run);
        const f = (w) => `${w.busy.toFixed(1)} % (script ${w.script.toFixed(1)}, style+layout ${w.render.toFixed(1)})`;
        console.log(`  run ${i + 1}: at rest ${f(run.rest)} [load ${run.loadAtRest}]; scrolled ${f(run.scrolled)} [load ${run.loadScrolled}]`);
      }
      const pick = (where, key) => runs.map((r) => r[where][key]);
      console.log(`\n${title}: main thread busy in ${WINDOW_MS / 1000} s with no input (third load)`);
      for (const where of ['rest', 'scrolled'])
        console.log(
          `  ${where === 'rest' ? 'at rest ' : 'scrolled'}  busy ${msRange(pick(where, 'busy'), ' %')}  script ${msRange(pick(where, 'script'), ' %')}  style+layout ${msRange(pick(where, 'render'), ' %')}`,
        );
      console.log(`  load average: ${os.loadavg().map((l) => l.toFixed(2)).join(' ')}\n`);
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
