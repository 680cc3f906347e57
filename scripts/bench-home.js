#!/usr/bin/env node
// Home benchmark, in headless Chromium against the seeded local backend: time from
// navigation start to the home's first fold painted for a buyer whose session is stored,
// beside the bare+libs app's first text (scripts/bench/baselines.js), alternating runs, and
// beside bare+libs+start: the same text shown once the start's fixed round trips are answered,
// a floor for a home that keeps that order, and beside bare+libs+start+screen: the home's first
// screen (drawer, tabs, header, a list of its folds in view, its faces and pictures) drawn with
// the libraries alone after the same round trips, and beside minimal-home: React Native Web
// alone drawing the same first fold from the home's first GraphQL batches, sent at once as one
// from the session its page holds (the batches and the session are the home's own, taken from a
// load of the home before the runs).
// Each run opens a new browser context: the first load in it is cold (empty cache), the
// second warm. Both on this machine and on a phone profile (150 ms round trip, 1.6 Mbit/s,
// CPU ÷4). Until the first fold: requests, bytes on the wire, GraphQL batches and font
// files; the JS heap once the home settles.
// A script, not a test: it prints figures. Usage: npm run bench:home [-- --runs 5]
//   --here-only / --mobile-only   one profile;  --no-build   reuse packages/buyer/dist-web;
//   --dist <folder>   measure a build copied earlier;  --against <folder>   another build in each run
//   beside it (an earlier commit's export; the flag may be repeated), alternating;  --store   keep this run's warm fold as the
//   figure later runs are held to (scripts/bench/homeWarmFold.json)
//   --timeline   also list, for the last cold load of the home and of the round-trip yardsticks
//                (and the last warm load of the home, with what came from the cache),
//                each request before the fold and when it left
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, ensureChromium } = require('./chromium');
const { freePort, listenOnPortOrFree } = require('./devEnv');
const { createDevServer } = require('../packages/dev-server/src/server');
const { MOBILE, SESSION_KEY, applyProfile, ensureBaseline } = require('./bench/baselines');
const {
  WARM_FOLD_FILE,
  bytesGrew,
  coldBytesFigure,
  grew,
  readStored,
  warmFoldFigure,
  withFigures,
} = require('./bench/warmFoldGuard');

const ROOT = path.resolve(__dirname, '..');
// `--dist <folder>`: another build of the app (a copy made earlier), to compare two versions.
const DIST_ARG = process.argv.indexOf('--dist');
const WEB_BUILD =
  DIST_ARG >= 0 ? path.resolve(process.argv[DIST_ARG + 1]) : path.join(ROOT, 'packages', 'buyer', 'dist-web');
// `--against <folder>`: a second build loaded in every run beside the first, so two versions are
// compared at the same moment's load rather than in runs minutes apart.
// Given more than once, each build is loaded in turn.
const AGAINST = process.argv.flatMap((arg, k) => (arg === '--against' ? [path.resolve(process.argv[k + 1])] : []));
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3;
const SETTLE_MS = 4000;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function run(cmd, args, options) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function ensureBuilds() {
  if (DIST_ARG < 0 && (!process.argv.includes('--no-build') || !fs.existsSync(path.join(WEB_BUILD, 'index.html')))) {
    run('node', [path.join(__dirname, 'build-web.js')], { cwd: ROOT });
  }
  return {
    bare: ensureBaseline('bare+libs'),
    start: ensureBaseline('bare+libs+start'),
    screen: ensureBaseline('bare+libs+start+screen'),
    minimal: ensureBaseline('minimal-home'),
  };
}

// Marks, in the page, the moments the first fold is painted: Element Timing on what each fold
// element in view holds (its texts and pictures), so each figure is a paint a user sees, after
// whatever else runs in that frame. `__firstPaint` is the earliest of them, `__foldPaints` all of
// them (the last one: the fold complete), `__largestPaint` the largest paint's latest candidate;
// `__lastPaintSeen` is when the page last heard of either, to tell when the fold has settled.
const PAINT_WATCH = `
(() => {
  const isFold = (el) => {
    const id = el.getAttribute('data-testid') || '';
    const bare = id === 'bare-text' || id === 'bare-fold';
    if (!bare && (!/^[a-z][A-Za-z]+-./.test(id) || !el.closest('[data-testid="homelist"]'))) return false;
    if (id === 'headerFold' || id.startsWith('headerFold-')) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight && box.bottom > 0 && (el.textContent.trim() !== '' || el.querySelector('img'));
  };
  const holdsText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  const pictured = (el) => el.tagName === 'IMG' || (el.style?.backgroundImage || '').includes('url(');
  const mark = (fold) => {
    for (const el of [fold, ...fold.querySelectorAll('*')]) {
      if ((pictured(el) || holdsText(el)) && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'fold');
    }
  };
  window.__foldPaints = [];
  const seen = () => { window.__lastPaintSeen = performance.now(); };
  new PerformanceObserver((list) => {
    // What lies outside the screen (a carousel's next slides) is no part of the fold a user sees.
    const times = list
      .getEntries()
      .filter((e) => e.identifier === 'fold' && e.intersectionRect.width * e.intersectionRect.height > 0)
      .map((e) => e.renderTime || e.loadTime);
    if (!times.length) return;
    window.__foldPaints.push(...times);
    seen();
    if (window.__firstPaint) return;
    window.__firstPaint = Math.min(...times);
    window.__firstPaintWall = performance.timeOrigin + window.__firstPaint;
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (!last) return;
    window.__largestPaint = last.renderTime || last.startTime;
    seen();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Fold elements are marked as they come into the page, before and after the first paint, so a
  // picture that arrives later is counted in the fold's last paint.
  // With window.__foldWatchUntilPaint set, the marking stops at the first paint (a run that times the
  // tasks after it: each mark reads the boxes of every test-id'd element, forcing layout).
  const check = () => {
    if (window.__foldWatchUntilPaint && window.__firstPaint) return observer.disconnect();
    for (const el of document.querySelectorAll('[data-testid]')) {
      if (!isFold(el)) continue;
      // The commit that brings the fold: what is asked for after it is the fold's own.
      window.__foldInDomWall ??= Date.now();
      mark(el);
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// The fold has settled when no fold paint nor largest-paint candidate has come for this long.
const FOLD_QUIET_MS = 1500;
const FOLD_SETTLE_MAX_MS = 20000;

async function measure(context, url, profile, { heap = false, frames = false, holdMs = 0 } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await applyProfile(cdp, profile);
  const requests = [];
  page.on('request', (r) =>
    requests.push({ url: r.url(), method: r.method(), at: Date.now(), body: r.postData(), headers: r.headers() }),
  );
  // The subscriptions the page opens (for minimal-home, which opens the same ones).
  const sockets = [];
  if (frames)
    page.on('websocket', (ws) => {
      const socket = { path: new URL(ws.url()).pathname, sent: [] };
      sockets.push(socket);
      ws.on('framesent', ({ payload }) => socket.sent.push(String(payload)));
    });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(PAINT_WATCH);
  await page.goto(url, { timeout: 120000 });
  await page
    .waitForFunction(() => window.__firstPaint, null, { timeout: 120000, polling: 50 })
    .catch((error) => {
      throw new Error(`${url}: no fold painted (${errors.join('; ') || error.message})`);
    });
  await page.waitForFunction(
    ([quiet, most]) =>
      performance.now() - window.__lastPaintSeen >= quiet || performance.now() - window.__firstPaint >= most,
    [FOLD_QUIET_MS, FOLD_SETTLE_MAX_MS],
    { timeout: 120000, polling: 100 },
  );
  const figures = await page.evaluate(() => {
    const fold = window.__firstPaint;
    const nav = performance.getEntriesByType('navigation')[0];
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime <= fold);
    const graphql = entries.filter((e) => e.name.endsWith('/v1/graphql'));
    // The start's scripts are the ones the page names: the module runtime and the first bundle's
    // parts; they have all arrived when the last one has.
    const named = new Set([...document.querySelectorAll('script[src]')].map((el) => el.src));
    const scripts = entries.filter((e) => named.has(e.name));
    return {
      ms: fold,
      lastMs: Math.max(...window.__foldPaints),
      largestMs: window.__largestPaint ?? null,
      wall: window.__firstPaintWall,
      inDomWall: window.__foldInDomWall,
      timeOrigin: performance.timeOrigin,
      bytes: entries.reduce((sum, e) => sum + e.transferSize, nav ? nav.transferSize : 0),
      resources: entries.map((e) => ({
        name: e.name,
        size: e.transferSize,
        body: e.encodedBodySize,
        start: e.startTime,
        end: e.responseEnd,
      })),
      pageBody: nav ? Math.min(nav.encodedBodySize, nav.transferSize) : 0,
      marks: {
        bundleLoaded: scripts.length ? Math.max(...scripts.map((e) => e.responseEnd)) : null,
        firstGraphqlSent: graphql.length ? graphql[0].startTime : null,
        lastGraphqlAnswered: graphql.length ? graphql[graphql.length - 1].responseEnd : null,
      },
    };
  });
  if (frames) {
    // Until its subscriptions have been sent and a second has passed without another frame.
    const sentAll = () => sockets.some((s) => s.sent.some((f) => f.includes('"subscribe"')));
    let count = -1;
    for (
      let waited = 0;
      waited < 2 * SETTLE_MS && (!sentAll() || count !== sockets.flatMap((s) => s.sent).length);
      waited += 1000
    ) {
      count = sockets.flatMap((s) => s.sent).length;
      await page.waitForTimeout(1000);
    }
  }
  // A page kept open a while lets Chromium finish writing the scripts' compiled code to the cache.
  if (holdMs) await page.waitForTimeout(holdMs);
  let heapMB = null;
  if (heap) {
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    heapMB = (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
  }
  await page.close();
  const before = requests.filter((r) => r.at <= figures.wall);
  const pathOf = (r) => new URL(r.url).pathname;
  const isGraphql = (r) => pathOf(r) === '/v1/graphql' && r.method === 'POST';
  // What the fold waits for: the requests made before the commit that brings it.
  const waitedFor = before.filter((r) => r.at <= figures.inDomWall);
  const isStatic = (r) =>
    /\.(js|css|png|jpe?g|gif|svg|webp|ico|ttf|otf|woff2?|json|wasm|html)$/.test(pathOf(r)) || pathOf(r) === '/';
  // The bodies (as sent: brotli where the server compresses) of what was asked for before that
  // commit: the bytes the fold waited for on the line. A file from the cache moved none of its
  // body (a revalidated one, its headers alone).
  const commitAt = figures.inDomWall - figures.timeOrigin;
  const onTheLine = (e) => Math.min(e.body, e.size);
  const waitedBytes = figures.resources
    .filter((e) => e.start <= commitAt)
    .reduce((sum, e) => sum + onTheLine(e), figures.pageBody);
  const waitedJsBytes = figures.resources
    .filter((e) => e.start <= commitAt && /\.js$/.test(new URL(e.name).pathname))
    .reduce((sum, e) => sum + onTheLine(e), 0);
  const fonts = before.filter((r) => FONT_FILE.test(pathOf(r))).map(pathOf);
  const fontBytes = figures.resources
    .filter((e) => FONT_FILE.test(new URL(e.name).pathname))
    .reduce((sum, e) => sum + e.size, 0);
  return {
    ms: figures.ms,
    lastMs: figures.lastMs,
    largestMs: figures.largestMs,
    marks: figures.marks,
    bytes: figures.bytes,
    waitedBytes,
    waitedJsBytes,
    requests: waitedFor.length,
    // Asked for between the fold's commit and its paint: its own pictures and fonts.
    foldOwn: before.filter((r) => r.at > figures.inDomWall).length,
    graphqlBatches: waitedFor.filter(isGraphql).length,
    fonts: fonts.length,
    fontsTwice: fonts.length - new Set(fonts).size,
    fontBytes,
    jsBytes: figures.resources
      .filter((e) => /\.js$/.test(new URL(e.name).pathname))
      .reduce((sum, e) => sum + e.size, 0),
    // The operations of each GraphQL batch, to see which queries wait for which.
    graphqlOperations: waitedFor.filter(isGraphql).map((r) => operationsOf(r.body)),
    batchRequests: waitedFor.filter(isGraphql).map((r) => ({ body: r.body, headers: r.headers })),
    restRequests: waitedFor
      .filter((r) => !isGraphql(r) && !isStatic(r) && !r.url.startsWith('data:'))
      .map((r) => ({ method: r.method, path: pathOf(r), headers: r.headers, body: r.body })),
    sockets,
    foldOwnOperations: before.filter((r) => isGraphql(r) && r.at > figures.inDomWall).map((r) => operationsOf(r.body)),
    sessionChecks: before
      .filter((r) => !isGraphql(r) && !isStatic(r) && !r.url.startsWith('data:'))
      .map((r) => `${r.method} ${pathOf(r)}`),
    heapMB,
    timeline: timelineOf(before, figures),
  };
}

// Each request before the fold: when it left and, when the page saw it end, when it was answered
// (resource entries of one address are matched in order). The page's own clock is preferred: the
// browser reports a request made during a long task only once that task ends.
function timelineOf(before, figures) {
  const ends = new Map();
  for (const e of figures.resources) ends.set(e.name, [...(ends.get(e.name) ?? []), e]);
  return before.map((r) => {
    const entry = ends.get(r.url)?.shift();
    const left = Math.round(entry ? entry.start : r.at - figures.timeOrigin);
    // A file taken from the cache moved no bytes; a revalidated one moved its headers.
    const size = !entry
      ? ''
      : entry.size === 0
        ? 'from the cache'
        : entry.size < 1024
          ? `${entry.size} B`
          : `${Math.round(entry.size / 1024)} kB`;
    const answered = entry ? ` -> ${Math.round(entry.end)} ms (${size})` : '';
    return `${left} ms${answered} ${r.method} ${new URL(r.url).pathname}`;
  });
}

function operationsOf(body) {
  try {
    const parsed = JSON.parse(body ?? 'null');
    return (Array.isArray(parsed) ? parsed : [parsed]).map((op) => op?.operationName ?? '?').join('+');
  } catch {
    return '?';
  }
}

const AUTH_FIXTURE = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'packages', 'dev-server', 'fixtures', 'auth.json'), 'utf8'),
);

const APP_HEADERS = ['content-type', 'authorization', 'authorization-type', 'session-id'];
// A request's headers the browser sets itself; the rest are the page's own.
const BROWSER_HEADERS =
  /^(accept|accept-encoding|accept-language|connection|content-length|cookie|host|origin|referer|user-agent|sec-.*)$/;
// What a page sends a subscription server on its own (keep-alive answers) is no part of what it asks.
const ASKING_FRAMES = new Set(['connection_init', 'subscribe']);

/**
 * What a cold signed-in home asks for before its fold, for minimal-home to ask the same: its REST
 * requests, its GraphQL batches as one batch, its session, and the subscriptions it opens.
 */
async function homeSession(browser, origin, storageState) {
  const context = await browser.newContext({ locale: 'hi-IN', viewport: { width: 400, height: 800 }, storageState });
  const { batchRequests, restRequests, sockets } = await measure(context, `${origin}/`, null, { frames: true });
  await context.close();
  const signed = batchRequests.find((r) => r.headers.authorization);
  if (!signed) throw new Error('the home sent no signed-in GraphQL batch before its fold');
  // The app's own headers (the session's), none of the browser's.
  const headers = Object.fromEntries(Object.entries(signed.headers).filter(([name]) => APP_HEADERS.includes(name)));
  const operations = batchRequests.flatMap((r) => [JSON.parse(r.body)].flat());
  const rest = restRequests.map((r) => ({
    ...r,
    headers: Object.fromEntries(Object.entries(r.headers).filter(([name]) => !BROWSER_HEADERS.test(name))),
  }));
  const socket = sockets.find((s) => s.sent.some((f) => f.includes('"subscribe"')));
  const ws = socket && {
    path: socket.path,
    frames: socket.sent.filter((f) => {
      try {
        return ASKING_FRAMES.has(JSON.parse(f).type);
      } catch {
        return false;
      }
    }),
  };
  if (!rest.length) throw new Error('the home made no REST request before its fold');
  if (!ws) throw new Error('the home opened no subscription');
  return {
    headers,
    token: headers.authorization.replace(/^Bearer\s+/i, ''),
    body: JSON.stringify(operations),
    rest,
    ws,
  };
}

async function signIn(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('phone-number-screen-input').fill('9999999999', { timeout: 60000 });
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').fill('1234', { timeout: 30000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
  await page.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

// The loads of each run, in one browser context: the first with an empty cache, the second from
// the cache the first filled; on the phone profile a third, "phone-like": a phone's app carries its
// code compiled, and Chromium reads a script's compiled code from its cache from the third run on,
// so only the data travels over the phone's link and the CPU is the phone's.
const LOADS = ['cold', 'warm'];
const HOLD_MS = 3000;
const PHONE_LOADS = [...LOADS, 'phone-like'];

/** The loads of each app, alternating, under one profile. */
async function runProfile(browser, { origins, states, profile }) {
  const names = Object.keys(origins);
  const loads = profile ? PHONE_LOADS : LOADS;
  const rows = Object.fromEntries(names.map((name) => [name, Object.fromEntries(loads.map((load) => [load, []]))]));
  const contextOptions = { locale: 'hi-IN', viewport: { width: 400, height: 800 } };
  for (let i = 0; i < RUNS; i += 1) {
    // Each run starts with the next one, so no app always follows the same other.
    const order = names.map((_, k) => names[(i + k) % names.length]);
    for (const name of order) {
      const state = states[name];
      const context = await browser.newContext(state ? { ...contextOptions, storageState: state } : contextOptions);
      const url = name === 'minimalOrder' ? `${origins[name]}/?order=home` : `${origins[name]}/`;
      for (const [k, load] of loads.entries()) {
        // The loads before the phone-like one stay open a while: Chromium notes a script's first run
        // and writes its compiled code at its second in tasks of their own, which a closed page drops.
        const holdMs = loads.includes('phone-like') && k < loads.length - 1 ? HOLD_MS : 0;
        rows[name][load].push(await measure(context, url, profile, { heap: !profile && load === 'cold', holdMs }));
      }
      await context.close();
    }
  }
  return rows;
}

const loadAverage = () =>
  `load average ${os
    .loadavg()
    .map((v) => v.toFixed(2))
    .join(', ')} (${os.cpus().length} cores)`;

function report(title, rows) {
  const m = (list, key) => median(list.map((r) => r[key]).filter((v) => typeof v === 'number'));
  console.log(`\n${title}; ${loadAverage()} at its end`);
  for (const load of Object.keys(rows.home)) {
    const home = rows.home[load];
    const bare = rows.bare[load];
    const start = rows.start[load];
    const screen = rows.screen[load];
    const minimal = rows.minimal[load];
    console.log(
      `  ${load}: home first fold ${m(home, 'ms').toFixed(0)} ms, bare+libs first text ${m(bare, 'ms').toFixed(0)} ms, home ÷ bare+libs ${(m(home, 'ms') / m(bare, 'ms')).toFixed(2)}; it waited for ${kB(m(home, 'waitedBytes'))} as sent (brotli; JS ${kB(m(home, 'waitedJsBytes'))}), minimal-home for ${kB(m(minimal, 'waitedBytes'))}`,
    );
    // The first fold's earliest element, its last and the largest paint: each against minimal-home's.
    const paints = [
      ['fold (earliest element)', 'ms'],
      ['last fold element', 'lastMs'],
      ['largest paint', 'largestMs'],
    ].map(([label, key]) => {
      const ratio = m(home, key) / m(minimal, key);
      return `${label} ${m(home, key).toFixed(0)} ms against ${m(minimal, key).toFixed(0)} ms, ${ratio.toFixed(2)} ×`;
    });
    console.log(`        home against minimal-home: ${paints.join('; ')}`);
    const ordered = rows.minimalOrder[load];
    const inOrder = [
      ['fold (earliest element)', 'ms'],
      ['last fold element', 'lastMs'],
      ['largest paint', 'largestMs'],
    ].map(([label, key]) => `${label} ${m(ordered, key).toFixed(0)} ms, ${(m(home, key) / m(ordered, key)).toFixed(2)} ×`);
    console.log(`        home against minimal-home in the home's order (its batch beside the REST pair): ${inOrder.join('; ')}`);
    console.log(
      `        each run, home / minimal-home (earliest, last, largest): ${home
        .map(
          (r, k) =>
            `${[r.ms, r.lastMs, r.largestMs].map((v) => (v ?? NaN).toFixed(0)).join('/')} · ${[minimal[k].ms, minimal[k].lastMs, minimal[k].largestMs].map((v) => (v ?? NaN).toFixed(0)).join('/')}`,
        )
        .join(';  ')}`,
    );
    console.log(
      `        bare+libs+start (its text after the start's round trips) ${m(start, 'ms').toFixed(0)} ms, ÷ bare+libs ${(m(start, 'ms') / m(bare, 'ms')).toFixed(2)}; home beyond it ${(m(home, 'ms') - m(start, 'ms')).toFixed(0)} ms`,
    );
    console.log(
      `        bare+libs+start+screen (the first screen's drawer, tabs, header and folds after them) ${m(screen, 'ms').toFixed(0)} ms, ÷ bare+libs ${(m(screen, 'ms') / m(bare, 'ms')).toFixed(2)}; home beyond it ${(m(home, 'ms') - m(screen, 'ms')).toFixed(0)} ms`,
    );
    console.log(
      `        before the fold: ${m(home, 'requests')} requests (bare+libs ${m(bare, 'requests')}) and ${m(home, 'foldOwn')} more asked for by the fold's own commit before its paint (its pictures and fonts), ${kB(m(home, 'bytes'))} (bare+libs ${kB(m(bare, 'bytes'))}; JS ${kB(m(home, 'jsBytes'))}, fonts ${kB(m(home, 'fontBytes'))}), ${m(home, 'graphqlBatches')} GraphQL batches, ${m(home, 'fonts')} font requests (${m(home, 'fontsTwice')} for a file already asked for)`,
    );
    console.log(
      `        minimal-home (React Native Web alone: the same REST pair, then the same batches as one, the same first fold drawn from the answer) ${kB(m(minimal, 'jsBytes'))} of JS, ${m(minimal, 'requests')} requests before its fold`,
    );
    const mark = (name) => {
      const values = home.map((r) => r.marks[name]).filter((v) => typeof v === 'number');
      return values.length ? `${median(values).toFixed(0)} ms` : 'n/a';
    };
    console.log(
      `        start's scripts (runtime and first bundle's parts) arrived at ${mark('bundleLoaded')}, first GraphQL batch sent at ${mark('firstGraphqlSent')}, last one before the fold answered at ${mark('lastGraphqlAnswered')}`,
    );
  }
  for (const [k, folder] of AGAINST.entries()) {
    console.log(`  against ${folder} (loaded in each run beside the home):`);
    for (const load of Object.keys(rows.home)) {
      const home = rows.home[load];
      const other = rows[`against${k}`][load];
      const paints = [
        ['fold', 'ms'],
        ['last fold element', 'lastMs'],
        ['largest paint', 'largestMs'],
      ].map(([label, key]) => `${label} ${m(other, key).toFixed(0)} ms, home ÷ it ${(m(home, key) / m(other, key)).toFixed(3)}`);
      const pairs = home.map((r, i) => `${r.ms.toFixed(0)}/${other[i].ms.toFixed(0)}`).join(' ');
      const later = home.filter((r, i) => r.ms > other[i].ms).length;
      const bytes = `waited for ${kB(m(home, 'waitedBytes'))} against ${kB(m(other, 'waitedBytes'))} (brotli)`;
      console.log(`    ${load}: ${paints.join('; ')}; ${bytes}; each run's fold, home/it: ${pairs} (home later in ${later} of ${home.length})`);
    }
  }
  const lastCold = rows.home.cold[rows.home.cold.length - 1];
  console.log(
    `  GraphQL batches before the fold (cold): ${lastCold.graphqlOperations.map((ops) => `[${ops}]`).join(' ') || 'none'}`,
  );
  if (lastCold.foldOwnOperations.length)
    console.log(
      `  GraphQL batches sent by the fold's own commit before its paint (cold): ${lastCold.foldOwnOperations.map((ops) => `[${ops}]`).join(' ')}`,
    );
  const checks = lastCold.sessionChecks;
  console.log(`  other requests before the fold (cold): ${checks.length ? checks.join(', ') : 'none'}`);
  if (process.argv.includes('--timeline')) {
    for (const [name, label] of [
      ['home', 'home'],
      ['start', 'bare+libs+start'],
      ['screen', 'bare+libs+start+screen'],
    ]) {
      console.log(`  ${label}: requests before the fold (last cold load), from navigation start:`);
      for (const line of rows[name].cold[rows[name].cold.length - 1].timeline) console.log(`    ${line}`);
    }
    console.log('  home: requests before the fold (last warm load), from navigation start:');
    for (const line of rows.home.warm[rows.home.warm.length - 1].timeline) console.log(`    ${line}`);
  }
  const heaps = rows.home.cold.map((r) => r.heapMB).filter((v) => v != null);
  if (heaps.length)
    console.log(
      `  JS heap after settling ${median(heaps).toFixed(1)} MB (bare+libs ${median(rows.bare.cold.map((r) => r.heapMB)).toFixed(1)} MB)`,
    );
}

/** This run's warm-fold figure for one profile, with the bytes its cold fold waited for. */
const warmFoldOf = (rows) => ({
  ...warmFoldFigure(
    rows.home.warm.map((r) => r.ms),
    rows.minimalOrder.warm.map((r) => r.ms),
    os.loadavg()[0],
  ),
  coldBytes: coldBytesFigure(rows.home.cold.map((r) => r.waitedBytes)),
});

/**
 * Says, per profile, whether the warm fold grew past the stored figure by more than its noise
 * (exit code 1 when it did); `--store` makes this run the stored figure.
 */
function holdWarmFold(figures) {
  const stored = readStored();
  console.log(
    "\nWarm fold against the stored figure (home ÷ minimal-home in the home's order, warm load), and the bytes the cold fold waited for:",
  );
  let over = false;
  for (const [name, now] of Object.entries(figures)) {
    const before = stored?.profiles?.[name];
    if (!before) {
      console.log(`  ${name}: ${now.ratio} × (±${now.noise}); nothing stored for this profile`);
      continue;
    }
    const more = grew(before, now);
    over ||= more;
    console.log(
      `  ${name}: ${now.ratio} × (±${now.noise}, ${now.homeMs} ms, load ${now.load}) against ${before.ratio} × (±${before.noise}) of ${stored.build}: ${more ? `GREW by ${(now.ratio - before.ratio).toFixed(3)}, more than its noise` : 'holds'}`,
    );
    const bytes = now.coldBytes;
    if (!before.coldBytes) {
      console.log(`  ${name}, the cold fold's bytes: ${bytes.kB} kB (±${bytes.noiseKB}); nothing stored for this profile`);
      continue;
    }
    const heavier = bytesGrew(before.coldBytes, bytes);
    over ||= heavier;
    console.log(
      `  ${name}, the cold fold's bytes (as sent): ${bytes.kB} kB (±${bytes.noiseKB}) against ${before.coldBytes.kB} kB (±${before.coldBytes.noiseKB}): ${heavier ? `GREW by ${(bytes.kB - before.coldBytes.kB).toFixed(1)} kB, more than its noise` : 'holds'}`,
    );
  }
  if (over) process.exitCode = 1;
  if (!process.argv.includes('--store')) return;
  const build =
    DIST_ARG >= 0
      ? path.basename(WEB_BUILD)
      : spawnSync('git', ['rev-parse', '--short=8', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  fs.writeFileSync(WARM_FOLD_FILE, `${JSON.stringify(withFigures(stored, figures, build, RUNS), null, 2)}\n`);
  console.log(`  stored as the figure of ${build} (${path.relative(ROOT, WARM_FOLD_FILE)})`);
}

async function main() {
  const builds = ensureBuilds();
  const backend = await createDevServer({ staticDir: WEB_BUILD });
  // Another run holding the port (a bench, `npm start`) leaves this one a free port.
  const origin = await listenOnPortOrFree(backend, WEB_BUILD);
  // The yardsticks are served the same way, so compression and caching match.
  const bare = await createDevServer({ staticDir: builds.bare });
  const barePort = await freePort();
  await bare.listen(barePort, '127.0.0.1');
  const start = await createDevServer({ staticDir: builds.start });
  const startPort = await freePort();
  await start.listen(startPort, '127.0.0.1');
  const screen = await createDevServer({ staticDir: builds.screen });
  const screenPort = await freePort();
  await screen.listen(screenPort, '127.0.0.1');
  let minimal = null;
  const against = [];
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    const origins = {
      home: origin,
      bare: `http://127.0.0.1:${barePort}`,
      start: `http://127.0.0.1:${startPort}`,
      screen: `http://127.0.0.1:${screenPort}`,
    };
    const signInContext = await browser.newContext({ locale: 'hi-IN', viewport: { width: 400, height: 800 } });
    await signIn(signInContext, origin);
    const storageState = await signInContext.storageState({ indexedDB: true });
    await signInContext.close();
    // The home's own first batches and session, for minimal-home: its backend takes the token.
    const session = await homeSession(browser, origin, storageState);
    minimal = await createDevServer({
      staticDir: builds.minimal,
      auth: { ...AUTH_FIXTURE, accessToken: session.token },
    });
    const minimalPort = await freePort();
    await minimal.listen(minimalPort, '127.0.0.1');
    origins.minimal = `http://127.0.0.1:${minimalPort}`;
    // The same yardstick keeping the home's order: its batch beside the REST pair.
    origins.minimalOrder = origins.minimal;
    const minimalState = {
      cookies: [],
      origins: [
        {
          origin: origins.minimal,
          localStorage: [
            {
              name: SESSION_KEY,
              value: JSON.stringify({
                headers: session.headers,
                body: session.body,
                rest: session.rest,
                ws: session.ws,
              }),
            },
          ],
        },
      ],
    };
    const states = { home: storageState, minimal: minimalState, minimalOrder: minimalState };
    // Each its own backend and its own sign-in, as the home's: the builds differ in nothing else.
    for (const [k, folder] of AGAINST.entries()) {
      const server = await createDevServer({ staticDir: folder });
      against.push(server);
      const port = await freePort();
      await server.listen(port, '127.0.0.1');
      origins[`against${k}`] = `http://127.0.0.1:${port}`;
      const context = await browser.newContext({ locale: 'hi-IN', viewport: { width: 400, height: 800 } });
      await signIn(context, origins[`against${k}`]);
      states[`against${k}`] = await context.storageState({ indexedDB: true });
      await context.close();
    }
    const guard = {};
    console.log(
      `\nHome benchmark (${RUNS} runs each, medians; headless Chromium, web build, seeded local backend); ${loadAverage()}`,
    );
    if (!process.argv.includes('--mobile-only')) {
      const rows = await runProfile(browser, { origins, states, profile: null });
      report('This machine', rows);
      guard.here = warmFoldOf(rows);
    }
    if (!process.argv.includes('--here-only')) {
      const rows = await runProfile(browser, { origins, states, profile: MOBILE });
      report(`Phone profile (${MOBILE.latency} ms round trip, 1.6 Mbit/s down, CPU ÷${MOBILE.cpu})`, rows);
      guard.phone = warmFoldOf(rows);
    }
    holdWarmFold(guard);
  } finally {
    await browser.close();
    await bare.close();
    await start.close();
    await screen.close();
    await minimal?.close();
    for (const server of against) await server.close();
    await backend.close();
  }
}

module.exports = { signIn, PAINT_WATCH, measure };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
