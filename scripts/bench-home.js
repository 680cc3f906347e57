#!/usr/bin/env node
// Home benchmark, in one run of headless Chromium against the seeded local backend:
// time from navigation start to the home's first fold painted, beside a bare Expo web
// app with one text screen built with the same toolchain (built once, then reused);
// requests and GraphQL batches until the first fold; the JS heap once the home settles.
// A script, not a test: it prints figures. Usage: npm run bench:home [-- --runs 5]
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { chromium } = require('playwright-core');

const { findChromium } = require('./chromium');
const { DEV_SERVER_PORT, devServerOrigin } = require('./devEnv');
const { createDevServer } = require('../packages/dev-server/src/server');

const ROOT = path.resolve(__dirname, '..');
const WEB_BUILD = path.join(ROOT, 'packages', 'buyer', 'dist-web');
const BARE_APP = path.join(__dirname, 'bench', 'bare-app');
const BARE_BUILD = path.join(os.tmpdir(), 'kovra-bench-bare-web');
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3;
const SETTLE_MS = 4000;

function run(cmd, args, options) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function ensureBuilds() {
  if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) run('node', [path.join(__dirname, 'build-web.js')], { cwd: ROOT });
  if (!fs.existsSync(path.join(BARE_BUILD, 'index.html'))) {
    console.log('Building the bare comparison app once…');
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_BUILD], { cwd: BARE_APP, env: { ...process.env, CI: '1' } });
  }
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json', '.css': 'text/css', '.png': 'image/png', '.ico': 'image/x-icon' };

function staticServer(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Marks, in the page, the moment a watched element is first painted.
const PAINT_WATCH = `
(() => {
  const isFold = (el) => {
    const id = el.getAttribute('data-testid') || '';
    if (id === 'bare-text') return true;
    if (!/^[a-z][A-Za-z]+-./.test(id) || !el.closest('[data-testid="homelist"]')) return false;
    if (id === 'headerFold' || id.startsWith('headerFold-')) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && (el.textContent.trim() !== '' || el.querySelector('img'));
  };
  const check = () => {
    if (window.__firstPaint) return;
    for (const el of document.querySelectorAll('[data-testid]')) {
      if (!isFold(el)) continue;
      requestAnimationFrame(() => {
        if (window.__firstPaint) return;
        window.__firstPaint = performance.now();
        window.__firstPaintWall = Date.now();
      });
      return;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function measure(context, url) {
  const page = await context.newPage();
  const requests = [];
  page.on('request', (r) => requests.push({ url: r.url(), method: r.method(), at: Date.now() }));
  await page.addInitScript(PAINT_WATCH);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPaint, null, { timeout: 60000, polling: 50 });
  const { firstPaint, wall, marks } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    const script = entries.find((e) => /\/_expo\/static\/js\/.*\.js$/.test(e.name));
    const graphql = entries.filter((e) => e.name.endsWith('/v1/graphql') && e.startTime <= window.__firstPaint);
    return {
      firstPaint: window.__firstPaint,
      wall: window.__firstPaintWall,
      marks: {
        bundleLoaded: script ? script.responseEnd : null,
        firstGraphqlSent: graphql.length ? graphql[0].startTime : null,
        lastGraphqlAnswered: graphql.length ? graphql[graphql.length - 1].responseEnd : null,
      },
    };
  });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await page.close();
  const before = requests.filter((r) => r.at <= wall);
  const isGraphql = (r) => new URL(r.url).pathname === '/v1/graphql' && r.method === 'POST';
  const isStatic = (r) => /\.(js|css|png|jpe?g|gif|svg|webp|ico|ttf|otf|woff2?|json|wasm|html)$/.test(new URL(r.url).pathname) || new URL(r.url).pathname === '/';
  return {
    ms: firstPaint,
    marks,
    requests: before.length,
    graphqlBatches: before.filter(isGraphql).length,
    sessionChecks: before.filter((r) => !isGraphql(r) && !isStatic(r) && !r.url.startsWith('data:')).map((r) => `${r.method} ${new URL(r.url).pathname}`),
    heapMB: heap / 1024 / 1024,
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

async function main() {
  ensureBuilds();
  const backend = await createDevServer({ staticDir: WEB_BUILD });
  await backend.listen(DEV_SERVER_PORT, '127.0.0.1');
  const bare = await staticServer(BARE_BUILD);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  try {
    const origin = devServerOrigin();
    const appContext = await browser.newContext({ locale: 'hi-IN', viewport: { width: 400, height: 800 } });
    await signIn(appContext, origin);
    const bareContext = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const home = [];
    const plain = [];
    for (let i = 0; i < RUNS; i += 1) {
      plain.push(await measure(bareContext, `http://127.0.0.1:${bare.address().port}/`));
      home.push(await measure(appContext, `${origin}/`));
    }
    const homeMs = median(home.map((r) => r.ms));
    const bareMs = median(plain.map((r) => r.ms));
    const last = home[home.length - 1];
    console.log(`\nHome benchmark (${RUNS} runs, medians; headless Chromium, web build, seeded local backend)`);
    console.log(`  home: first fold painted   ${homeMs.toFixed(0)} ms after navigation start`);
    console.log(`  bare: text screen painted  ${bareMs.toFixed(0)} ms`);
    console.log(`  home ÷ bare                ${(homeMs / bareMs).toFixed(2)} (aim ≤ 1.5)`);
    console.log(`  requests until first fold  ${median(home.map((r) => r.requests))} (bare: ${median(plain.map((r) => r.requests))})`);
    console.log(`  GraphQL batches until then ${median(home.map((r) => r.graphqlBatches))}`);
    console.log(`  session checks until then  ${last.sessionChecks.length}: ${last.sessionChecks.join(', ') || 'none'}`);
    const mark = (name) => {
      const values = home.map((r) => r.marks[name]).filter((v) => typeof v === 'number');
      return values.length ? `${median(values).toFixed(0)} ms` : 'n/a';
    };
    console.log(`  of which: bundle loaded at ${mark('bundleLoaded')}, first GraphQL batch sent at ${mark('firstGraphqlSent')}, last one before the fold answered at ${mark('lastGraphqlAnswered')}`);
    console.log(`  JS heap after settling     ${median(home.map((r) => r.heapMB)).toFixed(1)} MB (bare: ${median(plain.map((r) => r.heapMB)).toFixed(1)} MB)`);
  } finally {
    await browser.close();
    bare.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
