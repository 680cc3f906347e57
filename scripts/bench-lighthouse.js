#!/usr/bin/env node
// Lighthouse's mobile preset (its default: a phone's screen, simulated slow 4G and a CPU slowed
// four times) over the web build served by the seeded local backend: the signed-out page and the
// signed-in home, each cold (no cached file) and warm (the same browser again, its cache kept).
// The browser is the one the browser tests drive (scripts/chromium.js), driven through
// Lighthouse's own puppeteer-core; nothing is downloaded.
// A script, not a test: it prints scores and metrics (medians of the runs).
//   npm run bench:lighthouse [-- --runs 3] [--no-build] [--dist <folder>: another build, to compare]
//     [--signed-in-only: the signed-in home alone, cold and warm]
//     [--against <folder>: an earlier build audited beside this one in each run, alternating; repeatable]
//     [--save <folder>: keep each run's full report there as JSON, to read its audits, with its trace
//      and network log]
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const { CHROMIUM_ARGS, ROOT_SANDBOX_ARGS, ensureChromium } = require('./chromium');
const { freePort, listenOnPortOrFree } = require('./devEnv');
const { createDevServer } = require('../packages/dev-server/src/server');

const ROOT = path.resolve(__dirname, '..');
const DIST_ARG = process.argv.indexOf('--dist');
const WEB_BUILD =
  DIST_ARG >= 0 ? path.resolve(process.argv[DIST_ARG + 1]) : path.join(ROOT, 'packages', 'buyer', 'dist-web');
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3;
const SAVE_ARG = process.argv.indexOf('--save');
const SAVE_DIR = SAVE_ARG >= 0 ? path.resolve(process.argv[SAVE_ARG + 1]) : null;
const SIGNED_IN_ONLY = process.argv.includes('--signed-in-only');
const AGAINST = process.argv.flatMap((arg, k) => (arg === '--against' ? [path.resolve(process.argv[k + 1])] : []));
const loadAverage = () =>
  `load average ${os
    .loadavg()
    .map((v) => v.toFixed(2))
    .join(', ')} (${os.cpus().length} cores)`;

// What is printed of each report: score, then the metrics Lighthouse weighs (ms, CLS unitless).
const METRICS = [
  ['first-contentful-paint', 'first paint'],
  ['largest-contentful-paint', 'largest paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking'],
  ['interactive', 'interactive'],
  ['cumulative-layout-shift', 'layout shift'],
];

function ensureBuild() {
  if ((DIST_ARG >= 0 || process.argv.includes('--no-build')) && fs.existsSync(path.join(WEB_BUILD, 'index.html')))
    return;
  const res = spawnSync('node', [path.join(__dirname, 'build-web.js'), '--edition', 'buyer'], { stdio: 'inherit' });
  if (res.status !== 0) throw new Error('building the web app failed');
}

async function signIn(browser, origin) {
  const page = await browser.newPage();
  await page.goto(`${origin}/`);
  const phone = await page.waitForSelector('[data-testid="phone-number-screen-input"]', { timeout: 60000 });
  await phone.type('9999999999');
  await (await page.waitForSelector('::-p-text(OTP भेजें)')).click();
  const otp = await page.waitForSelector('[data-testid="otp-input-field"]', { timeout: 30000 });
  await otp.type('1234');
  await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60000 });
  await page.close();
}

/** One Lighthouse run over `url` in `browser`; cold runs start from an empty cache. */
async function audit(lighthouse, browser, url, { cold, keepStorage, name }) {
  const page = await browser.newPage();
  if (cold) {
    const cdp = await page.createCDPSession();
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  }
  // Lighthouse's own storage reset also empties the cache; a signed-in run keeps its session.
  const flags = {
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage || !cold,
  };
  const result = await lighthouse(url, flags, undefined, page);
  await page.close();
  const { lhr } = result;
  if (SAVE_DIR) {
    fs.mkdirSync(SAVE_DIR, { recursive: true });
    fs.writeFileSync(path.join(SAVE_DIR, `${name}.json`), JSON.stringify(lhr, null, 1));
    // The trace too: its LCP candidates name the element when the report's own audit of it fails.
    fs.writeFileSync(path.join(SAVE_DIR, `${name}.trace.json`), JSON.stringify(result.artifacts.Trace));
    // And the network log: with the trace, what the simulation is replayed from (scripts/bench/lanternPath.mjs).
    fs.writeFileSync(path.join(SAVE_DIR, `${name}.devtoolslog.json`), JSON.stringify(result.artifacts.DevtoolsLog));
  }
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    ...Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? NaN])),
    warnings: lhr.runWarnings,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (id, value) =>
  id === 'cumulative-layout-shift'
    ? value.toFixed(3)
    : `${(value / 1000).toFixed(2)} s`.replace(/^0\.(\d\d) s$/, '0.$1 s');

function report(label, runs) {
  const metrics = METRICS.map(([id, name]) => `${name} ${shown(id, median(runs.map((r) => r[id])))}`).join(', ');
  console.log(
    `  ${label.padEnd(16)} performance ${median(runs.map((r) => r.score))} (${runs.map((r) => r.score).join(', ')}); ${metrics}`,
  );
  const warnings = [...new Set(runs.flatMap((r) => r.warnings))];
  if (warnings.length) console.log(`    warnings: ${warnings.join(' | ')}`);
}

async function main() {
  ensureBuild();
  const { default: lighthouse } = await import('lighthouse');
  const puppeteer = require('puppeteer-core');
  const backend = await createDevServer({ staticDir: WEB_BUILD });
  // Another run holding the port (a bench, `npm start`) leaves this one a free port.
  const origin = await listenOnPortOrFree(backend, WEB_BUILD);
  const launch = () =>
    puppeteer.launch({
      executablePath: ensureChromium(),
      headless: true,
      args: [...ROOT_SANDBOX_ARGS, ...CHROMIUM_ARGS],
    });
  const builds = [{ name: 'this build', origin, rows: newRows() }];
  const servers = [];
  for (const folder of AGAINST) {
    const server = await createDevServer({ staticDir: folder });
    servers.push(server);
    const port = await freePort();
    await server.listen(port, '127.0.0.1');
    builds.push({ name: folder, origin: `http://127.0.0.1:${port}`, rows: newRows() });
  }
  const loads = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Each run starts with the next build, so no build always follows the same other.
      for (let j = 0; j < builds.length; j += 1) {
        const build = builds[(i + j) % builds.length];
        const tag = builds.length > 1 ? `${(i + j) % builds.length}-` : '';
        await auditRun(lighthouse, launch, build.origin, build.rows, `${tag}${i + 1}`);
      }
      loads.push(`run ${i + 1}: ${loadAverage()}`);
    }
  } finally {
    await backend.close();
    for (const server of servers) await server.close();
  }
  const { version } = require('lighthouse/package.json');
  console.log(
    `\nLighthouse ${version}, mobile preset (simulated), ${RUNS} runs each, medians (each run's score in brackets)`,
  );
  for (const build of builds) {
    if (builds.length > 1) console.log(`${build.name}:`);
    for (const [label, runs] of Object.entries(build.rows)) if (runs.length) report(label, runs);
  }
  for (const line of loads) console.log(`  ${line}`);
}

const newRows = () => ({ 'signed out cold': [], 'signed out warm': [], 'signed in cold': [], 'signed in warm': [] });

/** One run's audits of a build: the signed-out page and the signed-in home, each cold then warm. */
async function auditRun(lighthouse, launch, origin, rows, suffix) {
  if (!SIGNED_IN_ONLY) {
    // A new browser each run: its own empty profile, so a signed-out page holds no session.
    const out = await launch();
    try {
      rows['signed out cold'].push(
        await audit(lighthouse, out, `${origin}/`, { cold: true, keepStorage: false, name: `signed-out-cold-${suffix}` }),
      );
      rows['signed out warm'].push(
        await audit(lighthouse, out, `${origin}/`, { cold: false, keepStorage: true, name: `signed-out-warm-${suffix}` }),
      );
    } finally {
      await out.close();
    }
  }
  const signed = await launch();
  try {
    await signIn(signed, origin);
    rows['signed in cold'].push(
      await audit(lighthouse, signed, `${origin}/`, { cold: true, keepStorage: true, name: `signed-in-cold-${suffix}` }),
    );
    rows['signed in warm'].push(
      await audit(lighthouse, signed, `${origin}/`, { cold: false, keepStorage: true, name: `signed-in-warm-${suffix}` }),
    );
  } finally {
    await signed.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
