#!/usr/bin/env node
// Tab benchmark, in headless Chromium against the seeded local backend: a signed-in buyer opens
// the order tab from the home, goes back to the home and returns to the order tab, again and
// again; each time from the tap (its pointer going down) to the tab's first order card in view
// (the frame that draws it, at its animation-frame callback: the tasks a screen leaves for after
// that frame's paint do not count), and the same for the home's return as a reference.
// On this machine and on a phone profile (150 ms round trip, 1.6 Mbit/s, CPU ÷4).
// A script, not a test: it prints figures. Usage: npm run bench:tabs [-- --runs 5]
//   --no-build   reuse packages/buyer/dist-web;  --dist <folder>   a build copied earlier
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, ensureChromium } = require('./chromium');
const { listenOnPortOrFree } = require('./devEnv');
const { createDevServer } = require('../packages/dev-server/src/server');
const { MOBILE, applyProfile } = require('./bench/baselines');
const { signIn } = require('./bench-home');

const ROOT = path.resolve(__dirname, '..');
const DIST_ARG = process.argv.indexOf('--dist');
const WEB_BUILD =
  DIST_ARG >= 0 ? path.resolve(process.argv[DIST_ARG + 1]) : path.join(ROOT, 'packages', 'buyer', 'dist-web');
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;

// Each tab's button and what shows it is drawn: the order book's first card, the home's list.
const TABS = {
  orders: { button: 'purchase-orders', shown: '[data-testid^="purchase-order-card-"]' },
  home: { button: 'home', shown: '[data-testid="homelist"] [data-testid]' },
};

// Marks the tap (pointer down) and, from it, the frame in which the armed `selector` is first in
// view. The watch starts at the tap, not once the driver's click has returned, so what the screen
// does after its first frame does not delay it.
const TAP_WATCH = `
(() => {
  const watch = (selector) => {
    const inView = () => [...document.querySelectorAll(selector)].some((el) => el.checkVisibility() && el.getBoundingClientRect().height > 0);
    const check = () => {
      if (inView()) requestAnimationFrame(() => { window.__shownAt = performance.now(); });
      else setTimeout(check, 4);
    };
    setTimeout(check, 0);
  };
  document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
    window.__shownAt = null;
    const selector = window.__armed;
    window.__armed = null;
    if (selector) watch(selector);
  }, true);
  window.__arm = (selector) => { window.__armed = selector; };
})();`;

/** Taps a tab's button and answers the ms from the tap to its content in view. */
async function timedTap(page, tab) {
  const { button, shown } = TABS[tab];
  await page.evaluate((selector) => {
    window.__shownAt = null;
    window.__arm(selector);
  }, shown);
  await page.locator(`[data-testid="bottom-tab-bar"] [data-testid="${button}"]`).first().click();
  await page.waitForFunction(() => window.__shownAt != null, null, { timeout: 60000, polling: 20 });
  return page.evaluate(() => window.__shownAt - window.__tapAt);
}

async function runProfile(browser, origin, storageState, profile) {
  const rows = { first: [], orders: [], home: [] };
  const context = await browser.newContext({ locale: 'hi-IN', viewport: { width: 400, height: 800 }, storageState });
  const page = await context.newPage();
  await applyProfile(await context.newCDPSession(page), profile);
  await page.addInitScript(TAP_WATCH);
  await page.goto(`${origin}/`, { timeout: 120000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 120000 });
  await page.locator(TABS.home.shown).first().waitFor({ timeout: 120000 });
  rows.first.push(await timedTap(page, 'orders'));
  for (let i = 0; i < RUNS; i += 1) {
    // Settled between taps, as a thumb's pace would leave it.
    await page.waitForTimeout(1500);
    rows.home.push(await timedTap(page, 'home'));
    await page.waitForTimeout(1500);
    rows.orders.push(await timedTap(page, 'orders'));
  }
  await context.close();
  return rows;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (values) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

async function main() {
  if (DIST_ARG < 0 && (!process.argv.includes('--no-build') || !fs.existsSync(path.join(WEB_BUILD, 'index.html')))) {
    const res = spawnSync('node', [path.join(__dirname, 'build-web.js'), '--edition', 'buyer'], { stdio: 'inherit' });
    if (res.status !== 0) throw new Error('building the web app failed');
  }
  const backend = await createDevServer({ staticDir: WEB_BUILD });
  // Another run holding the port (a bench, `npm start`) leaves this one a free port.
  const origin = await listenOnPortOrFree(backend, WEB_BUILD);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const signInContext = await browser.newContext({ locale: 'hi-IN', viewport: { width: 400, height: 800 } });
    await signIn(signInContext, origin);
    const storageState = await signInContext.storageState({ indexedDB: true });
    await signInContext.close();
    console.log(`\nTab benchmark (${RUNS} returns each, medians and ranges, tap to content in view)`);
    for (const [title, profile] of [
      ['This machine', null],
      [`Phone profile (${MOBILE.latency} ms round trip, 1.6 Mbit/s down, CPU ÷${MOBILE.cpu})`, MOBILE],
    ]) {
      const rows = await runProfile(browser, origin, storageState, profile);
      console.log(`\n${title}`);
      console.log(`  order tab, first open: ${ms(rows.first)}`);
      console.log(`  order tab, return: ${ms(rows.orders)}`);
      console.log(`  home tab, return: ${ms(rows.home)}`);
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
