// What the browser benches of the signed-in app share: the web build (`--no-build`, `--dist`),
// the seeded backend serving it, a browser, a stored session, the two profiles and the figures.
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, ensureChromium } = require('../chromium');
const { freePort, listenOnPortOrFree } = require('../devEnv');
const { createDevServer } = require('../../packages/dev-server/src/server');
const { MOBILE, applyProfile } = require('./baselines');
const { signIn } = require('../bench-home');

const ROOT = path.resolve(__dirname, '..', '..');
const argv = process.argv;
const DIST_ARG = argv.indexOf('--dist');
const WEB_BUILD = DIST_ARG >= 0 ? path.resolve(argv[DIST_ARG + 1]) : path.join(ROOT, 'packages', 'buyer', 'dist-web');
const CONTEXT = { locale: 'hi-IN', viewport: { width: 400, height: 800 } };
// `--against <folder>` (repeatable): an earlier build served beside this one, for a bench that
// alternates the two in each run.
const AGAINST = argv.flatMap((arg, k) => (arg === '--against' ? [path.resolve(argv[k + 1])] : []));

/** `--runs N`, else `fallback`. */
const runsArg = (fallback) => Number(argv[argv.indexOf('--runs') + 1]) || fallback;

/** The profiles asked for: this machine and the phone profile, or one with `--here-only` / `--mobile-only`. */
function profiles() {
  const all = [
    ['This machine', null],
    [`Phone profile (${MOBILE.latency} ms round trip, 1.6 Mbit/s down, CPU ÷${MOBILE.cpu})`, MOBILE],
  ];
  if (argv.includes('--here-only')) return all.slice(0, 1);
  if (argv.includes('--mobile-only')) return all.slice(1);
  return all;
}

function ensureWebBuild() {
  if (DIST_ARG >= 0 || (argv.includes('--no-build') && fs.existsSync(path.join(WEB_BUILD, 'index.html')))) return;
  const res = spawnSync('node', [path.join(ROOT, 'scripts', 'build-web.js'), '--edition', 'buyer'], {
    stdio: 'inherit',
  });
  if (res.status !== 0) throw new Error('building the web app failed');
}

/**
 * Serves the build from the seeded backend, signs the test buyer in once and hands `body` the
 * session; `apps` holds it and each `--against` build, each with its own backend and sign-in.
 */
async function withSignedInApp(body) {
  ensureWebBuild();
  const backend = await createDevServer({ staticDir: WEB_BUILD });
  // Another run holding the port (a bench, `npm start`) leaves this one a free port.
  const origin = await listenOnPortOrFree(backend, WEB_BUILD);
  const others = [];
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const signedIn = async (at) => {
      const signInContext = await browser.newContext(CONTEXT);
      await signIn(signInContext, at);
      const state = await signInContext.storageState({ indexedDB: true });
      await signInContext.close();
      return state;
    };
    const storageState = await signedIn(origin);
    const apps = [{ name: 'this build', dist: WEB_BUILD, origin, storageState }];
    for (const folder of AGAINST) {
      const server = await createDevServer({ staticDir: folder });
      others.push(server);
      const port = await freePort();
      await server.listen(port, '127.0.0.1');
      const at = `http://127.0.0.1:${port}`;
      apps.push({ name: folder, dist: folder, origin: at, storageState: await signedIn(at) });
    }
    await body({ browser, origin, storageState, apps });
  } finally {
    await browser.close();
    for (const server of others) await server.close();
    await backend.close();
  }
}

/** The GraphQL operations a request carries (one, or a batch's), for reading the chain of calls. */
function operationsOf(request) {
  if (request.method() !== 'POST' || !request.url().includes('/graphql')) return undefined;
  try {
    const body = JSON.parse(request.postData() ?? 'null');
    return (Array.isArray(body) ? body : [body]).map((one) => one?.operationName ?? '?');
  } catch {
    return undefined;
  }
}

/**
 * A page in a new context (an empty cache) holding the session, under `profile`, with `initScript`,
 * and the requests it makes (`at`: wall clock, `done` once answered or failed).
 */
async function openPage(browser, storageState, profile, initScript) {
  const context = await browser.newContext({ ...CONTEXT, storageState });
  const page = await context.newPage();
  await applyProfile(await context.newCDPSession(page), profile);
  if (initScript) await page.addInitScript(initScript);
  const requests = [];
  const byRequest = new Map();
  page.on('request', (r) => {
    if (r.url().startsWith('data:')) return;
    const entry = { url: r.url(), path: new URL(r.url()).pathname, type: r.resourceType(), at: Date.now(), done: null, ops: operationsOf(r) };
    byRequest.set(r, entry);
    requests.push(entry);
  });
  const finish = (r) => {
    const entry = byRequest.get(r);
    if (entry) entry.done = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return { context, page, requests };
}

// `window.__watch(selector)`: notes in `window.__shownAt` the frame after the one in which an element
// matching `selector` is first on screen; a pointer going down or a key pressed notes `window.__inputAt`.
const SHOWN_WATCH = `
(() => {
  const note = () => { window.__inputAt = performance.now(); };
  document.addEventListener('pointerdown', note, true);
  document.addEventListener('keydown', note, true);
  window.__watch = (selector) => {
    window.__shownAt = null;
    const onScreen = () => [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      return el.checkVisibility() && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    const check = () => {
      if (onScreen()) requestAnimationFrame(() => setTimeout(() => { window.__shownAt = performance.now(); }, 0));
      else setTimeout(check, 10);
    };
    check();
  };
})();`;

/** Waits until the page has made no request for `quietMs` (at most `maxMs`), as a thumb's pace would leave it. */
async function settle(page, requests, quietMs = 1500, maxMs = 20000) {
  const start = Date.now();
  for (;;) {
    const last = Math.max(0, ...requests.map((r) => r.done ?? Date.now()));
    if (Date.now() - last >= quietMs || Date.now() - start >= maxMs) return;
    await page.waitForTimeout(250);
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** Median and range of the numbers among `values`, in ms unless told ("n/a" when none). */
function msRange(values, unit = ' ms') {
  const numbers = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (!numbers.length) return 'n/a';
  const round = (v) => v.toFixed(0);
  return `${round(median(numbers))}${unit} (${round(Math.min(...numbers))}–${round(Math.max(...numbers))})`;
}

module.exports = { CONTEXT, SHOWN_WATCH, median, msRange, openPage, profiles, runsArg, settle, withSignedInApp };
