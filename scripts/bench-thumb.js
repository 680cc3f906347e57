#!/usr/bin/env node
// What a thumb meets after a cold load of the signed-in home (a new browser context each time),
// in headless Chromium against the seeded local backend, on this machine and on the phone profile:
// - interactive (no input): the end of the last long task (over 50 ms) before the first 5 s window,
//   from the first contentful paint on, with no long task and at most two requests in flight (or
//   that paint when no long task comes before it); the window's start; and the total blocking time
//   up to it (each long task's part after that paint, beyond its first 50 ms);
// - the first product card's add control reachable: from navigation start until it is in the page,
//   scrolled into view, and a hit test at its centre lands on it (a second cold load, scrolled by the page);
// - the tap on it shown: from its pointer going down to the frame after the card's quantity (or the
//   quantity sheet, for a product of several rates) is on screen; then, once the page is quiet, a tap on
//   the card's plus, to the frame after its new quantity. A quantity the taps add is removed again.
// A script, not a test: it prints medians and ranges. Usage: npm run bench:thumb [-- --runs 5]
//   --no-build   reuse packages/buyer/dist-web;  --dist <folder>   a build copied earlier;
//   --here-only / --mobile-only   one profile;  --interactive-only   no reach and tap loads;
//   --why   what broke the quiet window, per load (a tally over the loads is printed always)
//   --watch S   each interactive load stays open S s from navigation start (25 with no number) and
//               its longest task after the fold (the home list's first element in the page) is printed,
//               and each task over 100 ms after it with the scripts it ran
//   --cpu       profiles each reach-and-tap load from the tap to its frame (a build with maps: see
//               scripts/bench/cpuProfile.js; the profiler slows the run, so its times are not figures)
//   --quiet-tap the first tap waits until the page is quiet (no request for 1.5 s) instead of coming
//               as soon as the control can be hit
const os = require('os');
const path = require('path');

const { SHOWN_WATCH, msRange, openPage, profiles, runsArg, settle, withSignedInApp } = require('./bench/app');
const { TAP_MARK, printProfile } = require('./bench/cpuProfile');

const RUNS = runsArg(5);
const QUIET_MS = 5000;
const GIVE_UP_MS = 60000;

const WHY = process.argv.includes('--why');
const INTERACTIVE_ONLY = process.argv.includes('--interactive-only');
const QUIET_TAP = process.argv.includes('--quiet-tap');
const WATCH_AT = process.argv.indexOf('--watch');
const WATCH_MS = WATCH_AT < 0 ? 0 : (Number(process.argv[WATCH_AT + 1]) || 25) * 1000;
const CPU = process.argv.includes('--cpu');
const DIST_AT = process.argv.indexOf('--dist');

// Long tasks, and the long animation frames' scripts that tell where a long task's time went; and the fold.
const LONG_TASKS = `
(() => {
  const fold = () => {
    if (document.querySelector('[data-testid="homelist"] [data-testid]')) window.__foldAt = performance.now();
    else setTimeout(fold, 20);
  };
  fold();
  window.__longTasks = [];
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longFrames.push({
          start: e.startTime,
          end: e.startTime + e.duration,
          layoutAt: e.styleAndLayoutStart || null,
          scripts: (e.scripts || []).map((s) => ({
            start: s.startTime,
            duration: s.duration,
            invoker: s.invoker,
            source: (s.sourceURL || '').split('/').pop(),
            fn: s.sourceFunctionName,
          })),
        });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch (e) {}
})();`;

// Scrolls the first product card's add control (or its plus, when the card holds a quantity) into
// view as soon as it is in the page, and notes when a hit test at its centre lands on it.
const FIRST_CARD = '[data-testid="homelist"] [data-testid$="-product-card-wrapper"]';
const ADD_CONTROL = '[data-testid*="-add-"][data-testid$="-button-container"]';
const REACH_WATCH = `
(() => {
  const CONTROL = '${ADD_CONTROL}, [data-testid$="-plus"]';
  const poll = () => {
    const card = document.querySelector('${FIRST_CARD}');
    const control = card && card.querySelector(CONTROL);
    if (!control) return setTimeout(poll, 50);
    control.scrollIntoView({ block: 'center' });
    requestAnimationFrame(() => {
      const box = control.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (box.height === 0 || !hit || !control.contains(hit)) return setTimeout(poll, 50);
      card.setAttribute('data-bench-card', '');
      control.setAttribute('data-bench-control', '');
      window.__reachableAt = performance.now();
    });
  };
  poll();
})();`;

const CARD_QUANTITY = ['-quantity-value', '-edit-cta'].map((end) => `[data-bench-card] [data-testid$="${end}"]`);
const SHEET = ['quantity-modal-seller-list', 'quantity-step-body'].map((id) => `[data-testid="${id}"]`);

/** The moments, in the page's clock, each request was in flight: [start, end], end Infinity while open. */
const inFlight = (requests, timeOrigin) =>
  requests.map((r) => [r.at - timeOrigin, r.done == null ? Infinity : r.done - timeOrigin]);

function mostInFlight(spans, from, to) {
  const moments = [from, ...spans.map(([start]) => start).filter((t) => t > from && t < to)];
  return Math.max(...moments.map((t) => spans.filter(([start, end]) => start <= t && end > t).length));
}

/** The interactive moment, the quiet window's start and the blocking time, once `now` has passed the window. */
function interactive({ fcp, longTasks, spans, now }) {
  const candidates = [fcp, ...longTasks.map(([, end]) => end), ...spans.map(([, end]) => end)]
    .filter((t) => t >= fcp && t + QUIET_MS <= now)
    .sort((a, b) => a - b);
  for (const from of candidates) {
    const to = from + QUIET_MS;
    if (longTasks.some(([start, end]) => end > from && start < to)) continue;
    if (mostInFlight(spans, from, to) > 2) continue;
    const tti = Math.max(fcp, ...longTasks.map(([, end]) => end).filter((end) => end <= from));
    const blocking = longTasks.reduce((sum, [start, end]) => {
      const length = Math.min(end, tti) - Math.max(start, fcp);
      return length > 50 ? sum + length - 50 : sum;
    }, 0);
    return { tti, window: from, blocking };
  }
  return null;
}

/**
 * The scripts of the long animation frames a task [start, end] fell in, the longest first, and the
 * style and layout of a frame rendered inside the task.
 */
function scriptsIn(longFrames, start, end, top = 3) {
  const frames = longFrames.filter((f) => f.start <= end && f.end >= start);
  const scripts = frames
    .flatMap((f) => f.scripts)
    .filter((sc) => sc.start + sc.duration > start && sc.start < end && sc.duration >= 5)
    .sort((a, b) => b.duration - a.duration)
    .slice(0, top)
    .map((sc) =>
      `${sc.invoker || '?'} ${sc.source ? `(${sc.source})` : ''}${sc.fn ? ` ${sc.fn}` : ''} ${sc.duration.toFixed(0)} ms`.replace(/ +/g, ' '),
    );
  const layout = frames
    .filter((f) => f.layoutAt != null && f.layoutAt >= start && f.layoutAt < end)
    .reduce((sum, f) => sum + Math.min(f.end, end) - f.layoutAt, 0);
  return layout >= 5 ? [...scripts, `style and layout ${layout.toFixed(0)} ms`] : scripts;
}

const shortPath = (path) => (path.length > 60 ? `…${path.slice(-59)}` : path);

/**
 * What kept the quiet window from starting earlier: the long tasks in the 5 s before it (with the
 * scripts of the long animation frames they fell in), and the requests in flight at the moments in
 * that stretch when more than two were.
 */
function breakers({ found, fcp, longTasks, longFrames, spans, requests }) {
  if (!found) return { tasks: [], crowd: [] };
  const from = Math.max(fcp, found.window - QUIET_MS);
  const tasks = longTasks
    .filter(([start, end]) => end > from && start < found.window)
    .map(([start, end]) => ({ start, duration: end - start, scripts: scriptsIn(longFrames, start, end) }));
  const moments = [from, ...spans.map(([start]) => start).filter((t) => t > from && t < found.window)];
  const crowd = new Map();
  for (const t of moments) {
    const open = spans.map((span, i) => [span, i]).filter(([[start, end]]) => start <= t && end > t);
    if (open.length <= 2) continue;
    for (const [[start, end], i] of open)
      crowd.set(i, { path: requests[i].path, type: requests[i].type, ops: requests[i].ops, start, end });
  }
  return { tasks, crowd: [...crowd.values()].sort((a, b) => a.start - b.start) };
}

function printWhy(load, index) {
  const { tasks, crowd } = load.why;
  const at = (t) => (Number.isFinite(t) ? `${(t / 1000).toFixed(2)}s` : 'open');
  console.log(`  load ${index + 1}: interactive ${at(load.tti)}, window from ${at(load.window)}`);
  for (const t of tasks)
    console.log(
      `    long task at ${at(t.start)}, ${t.duration.toFixed(0)} ms${t.scripts.length ? `: ${t.scripts.join('; ')}` : ''}`,
    );
  for (const r of crowd)
    console.log(
      `    in flight ${at(r.start)}–${at(r.end)} ${r.type} ${shortPath(r.path)}${r.ops ? ` ${r.ops.join(', ')}` : ''}`,
    );
}

/** Over all loads: which requests and which scripts' long tasks broke the quiet, how often. */
function printTally(loads) {
  const requests = new Map();
  const scripts = new Map();
  for (const { why } of loads) {
    if (!why) continue;
    for (const path of new Set(why.crowd.map((r) => r.path.replace(/[0-9a-f]{16,}/g, '#'))))
      requests.set(path, (requests.get(path) ?? 0) + 1);
    for (const task of why.tasks) {
      const key = task.scripts[0]?.replace(/ \d+ ms$/, '') ?? '(no script reported)';
      const entry = scripts.get(key) ?? { loads: 0, ms: 0 };
      entry.loads += 1;
      entry.ms += task.duration;
      scripts.set(key, entry);
    }
  }
  const top = (map, by) => [...map.entries()].sort((a, b) => by(b[1]) - by(a[1])).slice(0, 12);
  console.log('  what broke the quiet in the 5 s before its window (over all loads):');
  for (const [key, { loads: n, ms }] of top(scripts, (e) => e.ms))
    console.log(`    long tasks led by ${key}: ${n}×, ${ms.toFixed(0)} ms in all`);
  for (const [path, n] of top(requests, (e) => e))
    console.log(`    in flight while more than two were: ${shortPath(path)} in ${n} of ${loads.length} loads`);
}

async function measureInteractive(browser, origin, storageState, profile) {
  const loadAverage = os.loadavg()[0];
  const { context, page, requests } = await openPage(browser, storageState, profile, LONG_TASKS);
  await page.goto(`${origin}/`, { timeout: 120000 });
  let found = null;
  for (;;) {
    await page.waitForTimeout(500);
    const state = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      longTasks: window.__longTasks,
      longFrames: window.__longFrames,
      now: performance.now(),
      timeOrigin: performance.timeOrigin,
    }));
    if (state.fcp == null) continue;
    const spans = inFlight(requests, state.timeOrigin);
    found = interactive({ ...state, spans });
    if ((found && state.now >= WATCH_MS) || state.now > state.fcp + GIVE_UP_MS) {
      const why = breakers({ ...state, found, spans, requests });
      const foldAt = await page.evaluate(() => window.__foldAt ?? null);
      const after = state.longTasks.filter(([start]) => foldAt != null && start >= foldAt && start < WATCH_MS);
      const longest = after.reduce((max, [start, end]) => (end - start > (max?.ms ?? 0) ? { ms: end - start, at: start } : max), null);
      const over = after
        .filter(([start, end]) => end - start > 100)
        .map(([start, end]) => ({ start, ms: end - start, scripts: scriptsIn(state.longFrames, start, end) }));
      await context.close();
      return { ...(found ?? { tti: null, window: null, blocking: null }), why, loadAverage, longest, foldAt, over };
    }
  }
}

const STEP_DOWN = '[data-testid$="-minus"], [data-testid$="-delete"]';

/**
 * Takes the first card's quantity down to nothing, so that the next cold load meets the same add
 * control; answers how many reloads it took until the card came back from the backend without one.
 */
async function emptyFirstCard(page, requests) {
  const card = page.locator(FIRST_CARD).first();
  for (let reloads = 1; reloads <= 5; reloads += 1) {
    for (let step = 0; step < 20; step += 1) {
      await settle(page, requests, 800);
      if (!(await card.locator(STEP_DOWN).count())) break;
      // The card may sit in a slider that moves on by itself: a click that meets it moving is tried again.
      await card
        .locator(STEP_DOWN)
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined);
    }
    await page.reload({ timeout: 120000 });
    await card.locator(`${ADD_CONTROL}, ${STEP_DOWN}`).first().waitFor({ timeout: 120000 });
    if (await card.locator(ADD_CONTROL).count()) return reloads;
  }
  throw new Error("the first card's quantity stayed after five removals");
}

// Notes in `window.__changedAt` the frame after the one in which the card's quantity text first
// differs from what it showed when armed.
const QUANTITY_CHANGE_WATCH = `
(() => {
  const value = () => document.querySelector('[data-bench-card] [data-testid$="-quantity-value"]')?.textContent;
  const before = value();
  window.__changedAt = null;
  const check = () => {
    if (value() !== before) requestAnimationFrame(() => setTimeout(() => { window.__changedAt = performance.now(); }, 0));
    else setTimeout(check, 10);
  };
  check();
})()`;

/** Once the page is quiet again, a tap on the card's plus: pointer down to the frame after its new quantity. */
async function plusTap(page, requests) {
  await settle(page, requests, 800);
  const plus = page.locator('[data-bench-card] [data-testid$="-plus"]').first();
  if (!(await plus.count())) return null;
  const box = await plus.boundingBox();
  await page.evaluate(QUANTITY_CHANGE_WATCH);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__changedAt != null, null, { timeout: 60000, polling: 20 });
  return page.evaluate(() => window.__changedAt - window.__inputAt);
}

/**
 * What a stretch [from, to] of a load waited for: the requests in flight in it (the last answered
 * before its end first) and the main thread's long tasks in it.
 */
function waitsIn({ requests, timeOrigin, longTasks, longFrames }, from, to) {
  const spans = inFlight(requests, timeOrigin).map(([start, end], i) => ({ start, end, request: requests[i] }));
  const open = spans
    .filter(({ start, end }) => start < to && end > from)
    .sort((a, b) => Math.min(b.end, to) - Math.min(a.end, to));
  const tasks = longTasks.filter(([start, end]) => end > from && start < to);
  const busy = tasks.reduce((sum, [start, end]) => sum + Math.min(end, to) - Math.max(start, from), 0);
  const scripts = tasks.map(([start, end]) => ({ start, ms: end - start, scripts: scriptsIn(longFrames, start, end) }));
  return { from, to, open, tasks, busy, scripts };
}

function printWaits(label, waits) {
  const at = (t) => (Number.isFinite(t) ? `${(t / 1000).toFixed(2)}s` : 'open');
  const longest = [...waits.tasks].sort((a, b) => b[1] - b[0] - (a[1] - a[0]))[0];
  console.log(
    `    ${label} (${at(waits.from)}–${at(waits.to)}): long tasks ${waits.busy.toFixed(0)} ms in ${waits.tasks.length}${longest ? `, the longest ${(longest[1] - longest[0]).toFixed(0)} ms at ${at(longest[0])}` : ''}; ${waits.open.length} requests in flight, the last answered first:`,
  );
  for (const t of waits.scripts)
    console.log(`      long task ${t.ms.toFixed(0)} ms at ${at(t.start)}${t.scripts.length ? `: ${t.scripts.join('; ')}` : ''}`);
  for (const { start, end, request } of waits.open.slice(0, 6))
    console.log(
      `      ${at(start)}–${at(end)} ${request.type} ${shortPath(request.path)}${request.ops ? ` ${request.ops.join(', ')}` : ''}`,
    );
}

async function measureReachAndTap(browser, origin, storageState, profile) {
  const loadAverage = os.loadavg()[0];
  const { context, page, requests } = await openPage(
    browser,
    storageState,
    profile,
    SHOWN_WATCH + REACH_WATCH + LONG_TASKS + (CPU ? TAP_MARK : ''),
  );
  const cdp = CPU ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(`${origin}/`, { timeout: 120000 });
  await page.waitForFunction(() => window.__reachableAt, null, { timeout: 120000, polling: 50 });
  const reachable = await page.evaluate(() => window.__reachableAt);
  if (QUIET_TAP) await settle(page, requests, 1500, 30000);
  const control = page.locator('[data-bench-control]');
  const box = await control.boundingBox();
  await page.evaluate((selector) => window.__watch(selector), [...CARD_QUANTITY, ...SHEET].join(', '));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__shownAt != null, null, { timeout: 60000, polling: 20 });
  // The observers hand the last long frames over a little later.
  await page.waitForTimeout(300);
  const state = await page.evaluate(() => ({
    tap: window.__shownAt - window.__inputAt,
    inputAt: window.__inputAt,
    shownAt: window.__shownAt,
    timeOrigin: performance.timeOrigin,
    longTasks: window.__longTasks,
    longFrames: window.__longFrames,
  }));
  const { tap } = state;
  if (cdp)
    printProfile(`cold tap (${tap.toFixed(0)} ms)`, (await cdp.send('Profiler.stop')).profile, {
      dist: DIST_AT >= 0 ? path.resolve(process.argv[DIST_AT + 1]) : path.join(__dirname, '..', 'packages', 'buyer', 'dist-web'),
    });
  const seen = { requests: [...requests], timeOrigin: state.timeOrigin, longTasks: state.longTasks, longFrames: state.longFrames };
  const waits = { reach: waitsIn(seen, 0, reachable), tap: waitsIn(seen, state.inputAt, state.shownAt) };
  const shown = (await page.locator(CARD_QUANTITY.join(', ')).count()) ? 'card' : 'sheet';
  const plus = shown === 'card' ? await plusTap(page, requests) : null;
  const reloads = await emptyFirstCard(page, requests);
  await context.close();
  return { reachable, tap, shown, plus, reloads, waits, loadAverage };
}

async function main() {
  await withSignedInApp(async ({ browser, origin, storageState }) => {
    console.log(
      `\nThumb benchmark (${RUNS} cold loads of the signed-in home each, medians and ranges); load average ${os
        .loadavg()
        .map((v) => v.toFixed(2))
        .join(', ')} (${os.cpus().length} cores)`,
    );
    for (const [title, profile] of profiles()) {
      const loads = [];
      const taps = [];
      for (let i = 0; i < RUNS; i += 1) {
        loads.push(await measureInteractive(browser, origin, storageState, profile));
        if (!INTERACTIVE_ONLY) taps.push(await measureReachAndTap(browser, origin, storageState, profile));
      }
      const of = (rows, key) => rows.map((r) => r[key]);
      const gaveUp = loads.filter((r) => r.tti == null).length;
      console.log(`\n${title}`);
      console.log(
        `  interactive (no input): ${msRange(of(loads, 'tti'))}, quiet window from ${msRange(of(loads, 'window'))}, total blocking up to it ${msRange(of(loads, 'blocking'))}${gaveUp ? `; ${gaveUp} loads not quiet within ${GIVE_UP_MS / 1000} s of the first paint` : ''}`,
      );
      if (WATCH_MS) {
        const over = loads.filter((r) => r.longest && r.longest.ms > 100).length;
        console.log(
          `  longest task after the fold up to ${WATCH_MS / 1000} s: ${msRange(loads.map((r) => r.longest?.ms ?? 0))}; over 100 ms in ${over} of ${loads.length} loads (${loads
            .map((r) => (r.longest ? `${r.longest.ms.toFixed(0)} ms at ${(r.longest.at / 1000).toFixed(1)} s` : 'none'))
            .join(', ')})`,
        );
        loads.forEach((load, k) => {
          const at = (t) => `${(t / 1000).toFixed(2)}s`;
          console.log(`    load ${k + 1} (fold at ${load.foldAt == null ? 'n/a' : at(load.foldAt)}, load ${load.loadAverage.toFixed(2)}):`);
          for (const t of load.over)
            console.log(`      ${t.ms.toFixed(0)} ms at ${at(t.start)}${t.scripts.length ? `: ${t.scripts.join('; ')}` : ''}`);
        });
      }
      if (WHY) loads.forEach(printWhy);
      printTally(loads);
      if (INTERACTIVE_ONLY) continue;
      console.log(`  first card's add control reachable: ${msRange(of(taps, 'reachable'))} from navigation start`);
      const sheets = taps.filter((r) => r.shown === 'sheet').length;
      console.log(
        `  its tap shown: ${msRange(of(taps, 'tap'))} from pointer down${QUIET_TAP ? ', the page quiet' : ''} (${sheets ? `the quantity sheet ${sheets} of ${taps.length}` : "the card's quantity"})`,
      );
      console.log(`  then a plus on its stepper shown: ${msRange(of(taps, 'plus'))} from pointer down, the page quiet`);
      // Each load's figures beside the machine's load as it began, and what the slowest waited for.
      const ms = (v) => (typeof v === 'number' ? `${v.toFixed(0)} ms` : 'n/a');
      console.log('  each load (load average over the last minute as it began):');
      loads.forEach((load, k) => {
        const t = taps[k];
        console.log(
          `    ${k + 1}: interactive ${ms(load.tti)} (blocking ${ms(load.blocking)}, load ${load.loadAverage.toFixed(2)}); reachable ${ms(t.reachable)}, tap ${ms(t.tap)} (${t.shown === 'sheet' ? 'the sheet' : "the card's quantity"}), plus ${ms(t.plus)} (load ${t.loadAverage.toFixed(2)})`,
        );
      });
      const slowest = (key) => taps.reduce((a, b) => ((b[key] ?? -1) > (a[key] ?? -1) ? b : a));
      const slowReach = slowest('reachable');
      console.log(`  the slowest reach, load ${taps.indexOf(slowReach) + 1} (${ms(slowReach.reachable)}), waited for:`);
      printWaits('navigation start to reachable', slowReach.waits.reach);
      const slowTap = slowest('tap');
      console.log(`  the slowest tap, load ${taps.indexOf(slowTap) + 1} (${ms(slowTap.tap)}), waited for:`);
      printWaits('pointer down to shown', slowTap.waits.tap);
      const again = taps.filter((r) => r.reloads > 1).length;
      if (again)
        console.log(
          `  (after ${again} of ${taps.length} taps the card came back with a quantity once its removal was shown)`,
        );
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
