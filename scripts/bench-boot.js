#!/usr/bin/env node
// npm run bench:boot: how fast the first screen comes up, beside bare Expo web apps built
// from the project's own installed packages (scripts/bench/baselines.js): "bare" (one text),
// and "bare+libs" (one text inside what a bare app with the app's libraries sets up at start,
// without the crash reporter, which the app's web build ships none of). All are served by the
// local backend's server on 127.0.0.1 and loaded in a new browser context each time (an
// empty cache that then works as usual) in headless Chromium, in alternation, so machine
// noise falls on all alike.
//
//   npm run bench:boot                 build the app, then measure (7 runs each after a warm-up)
//   npm run bench:boot -- --runs 11    more runs
//   npm run bench:boot -- --no-build   reuse packages/buyer/dist-web (built for this port)
//   npm run bench:boot -- --dist DIR --port N   measure another build of the app (built for port N)
//   npm run bench:boot -- --cpu 4      slow the CPU down four times (phone-like)
//   npm run bench:boot -- --json FILE  also write the raw figures
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { BARE_TEXT, ensureBaseline } = require('./bench/baselines');

const root = path.resolve(__dirname, '..');
const buyer = path.join(root, 'packages', 'buyer');

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', 7));
const CPU = Number(option('--cpu', 1));
const PROJECT_TEXT = 'अपना मोबाइल नंबर दर्ज करें';

// Installed before any page script: records the paints, long tasks and the moment the
// first-screen text is painted (Element Timing, on the element that holds the text).
function initScript(target) {
  window.__bench = { fcp: null, text: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'first-screen' && window.__bench.text == null)
        window.__bench.text = e.renderTime || e.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    const candidates = [node, ...node.querySelectorAll('*')];
    for (const el of candidates) {
      if (el.childElementCount === 0 && el.textContent.trim() === target)
        el.setAttribute('elementtiming', 'first-screen');
    }
  };
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'hi-IN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A new context starts with an empty cache; within the load the cache works as a browser's does.
  if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.addInitScript(initScript, target.text);
  await page.goto(target.origin + '/');
  await page.waitForFunction(() => window.__bench.text != null, null, { timeout: 60000 });
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => {
    const b = window.__bench;
    const nav = performance.getEntriesByType('navigation')[0];
    const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= b.text);
    const longTask = b.longTasks.filter(([start]) => start < b.text).reduce((sum, [, d]) => sum + d, 0);
    return {
      fcp: b.fcp,
      text: b.text,
      longTask,
      requests: before.length + 1,
      bytes: before.reduce((sum, r) => sum + r.transferSize, nav.transferSize),
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, heap: heap.usedSize };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const METRICS = [
  ['fcp', 'first contentful paint', 'ms'],
  ['text', 'first-screen text painted', 'ms'],
  ['longTask', 'long-task time before it', 'ms'],
  ['requests', 'requests before it', ''],
  ['bytes', 'bytes before it (on the wire)', 'kB'],
  ['heap', 'JS heap after it (after GC)', 'MB'],
];

function show(value, unit) {
  if (unit === 'kB') return `${(value / 1024).toFixed(0)} kB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(1)} MB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return String(value);
}

function report(results) {
  const names = Object.keys(results);
  const lines = [];
  for (const [key, label, unit] of METRICS) {
    lines.push(`\n${label}`);
    for (const name of names) {
      const xs = results[name].map((r) => r[key]);
      lines.push(
        `  ${name.padEnd(18)} median ${show(median(xs), unit).padStart(9)}   range ${show(Math.min(...xs), unit)} – ${show(Math.max(...xs), unit)}`,
      );
    }
    const base = median(results['bare+libs'].map((r) => r[key]));
    if (base > 0) lines.push(`  app ÷ bare+libs: ${(median(results.app.map((r) => r[key])) / base).toFixed(2)}×`);
  }
  return lines.join('\n');
}

async function main() {
  const { chromium } = require('playwright-core');
  const { CHROMIUM_ARGS, ensureChromium } = require('./chromium');
  const { createDevServer } = require('../packages/dev-server/src/server');
  const { builtPort, freePort } = require('./devEnv');

  const bareDist = ensureBaseline('bare');
  const libsDist = ensureBaseline('bare+libs');

  let appDist = option('--dist', null);
  let appPort = Number(option('--port', 0));
  if (!appDist) {
    appDist = path.join(buyer, 'dist-web');
    if (!appPort) appPort = flag('--no-build') ? builtPort(appDist) : await freePort();
    if (!flag('--no-build')) {
      console.log(`building the app for port ${appPort}`);
      const res = spawnSync('node', [path.join(__dirname, 'build-web.js')], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, KOVRA_DEV_SERVER_PORT: String(appPort) },
      });
      if (res.status !== 0) throw new Error('building the app failed');
    }
  } else if (!appPort) {
    throw new Error('--dist needs --port: the port the build was made for');
  }

  const servers = [];
  const serve = async (staticDir, port) => {
    const server = await createDevServer({ staticDir });
    servers.push(server);
    await server.listen(port, '127.0.0.1');
    return `http://127.0.0.1:${port}`;
  };
  try {
    const targets = {
      app: { origin: await serve(appDist, appPort), text: PROJECT_TEXT },
      'bare+libs': { origin: await serve(libsDist, await freePort()), text: BARE_TEXT },
      bare: { origin: await serve(bareDist, await freePort()), text: BARE_TEXT },
    };

    const browser = await chromium.launch({
      executablePath: ensureChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const results = { app: [], 'bare+libs': [], bare: [] };
    const order = Object.keys(results);
    console.log(`measuring: ${RUNS} cold loads each after a warm-up, alternating${CPU > 1 ? `, CPU ÷${CPU}` : ''}`);
    for (let run = 0; run <= RUNS; run++) {
      const turn = order.map((_, i) => order[(i + run) % order.length]);
      for (const name of turn) {
        const figures = await measure(browser, targets[name]);
        if (run > 0) results[name].push(figures);
      }
    }
    await browser.close();
    console.log(report(results));
    const jsonFile = option('--json', null);
    if (jsonFile) fs.writeFileSync(jsonFile, JSON.stringify(results, null, 2));
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
