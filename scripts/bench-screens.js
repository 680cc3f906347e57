#!/usr/bin/env node
// The main screens, in headless Chromium against the seeded local backend, on this machine and on
// the phone profile, each two ways: warm, opened from the signed-in home (loaded and settled in a new
// context) by the tap a user makes, from its pointer going down; and cold, its own address loaded in
// a new context (an empty cache), from navigation start; each until the frame after its first content
// is on screen. Beside each: the requests made before that content, and when the screen's own script
// files (those its cold load asks for beyond what the app had loaded before the tap) were asked for.
// A script, not a test: it prints medians and ranges. Usage: npm run bench:screens [-- --runs 3]
//   --no-build   reuse packages/buyer/dist-web;  --dist <folder>   a build copied earlier;
//   --here-only / --mobile-only   one profile;  --only <name>   the screens whose name holds it;
//   --warm-only   no cold loads (the screen's own script files are then not told apart)
//   --against <folder>   an earlier build loaded beside this one in each run, alternating (repeatable)
//   --chain      also print each run's requests before the content: when asked for and answered, and
//                the GraphQL operations each carried (what waits for what)
//   --cpu [--modules | --app] [--inclusive] [--top N] [--when TEXT]   profile each warm tap and cold load until the content (a build with maps: the
//                script's own time by package or app folder, or by module), with the stretches of
//                script between, from the tap; the profiler slows the run, so its times are not figures
const os = require('os');
const path = require('path');
const { TAP_MARK, printProfile } = require('./bench/cpuProfile');
const { SHOWN_WATCH, median, msRange, openPage, profiles, runsArg, settle, withSignedInApp } = require('./bench/app');

const loadAverage = () =>
  `load average ${os
    .loadavg()
    .map((v) => v.toFixed(2))
    .join(', ')} (${os.cpus().length} cores)`;

const RUNS = runsArg(3);
const WARM_ONLY = process.argv.includes('--warm-only');
const ONLY = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : '';
const CHAIN = process.argv.includes('--chain');
const CPU = process.argv.includes('--cpu');
const TOP = process.argv.includes('--top') ? Number(process.argv[process.argv.indexOf('--top') + 1]) : 25;
const DIST = process.argv.includes('--dist')
  ? path.resolve(process.argv[process.argv.indexOf('--dist') + 1])
  : path.join(__dirname, '..', 'packages', 'buyer', 'dist-web');
const id = (testID) => `[data-testid="${testID}"]`;
const tab = (name) => `${id('bottom-tab-bar')} ${id(name)}`;

// `before`: the taps that lead to the screen's own, untimed; `tap`: the timed one; `shown`: the first
// content, as the browser tests wait for it; `then`: a search typed into the screen once it is settled.
const SCREENS = [
  {
    name: 'brand page',
    tap: id('home-featured-brands-grid-brand-card-brand-card-container'),
    shown: id('buyer-brand-details-main-container'),
  },
  { name: 'order list', tap: tab('purchase-orders'), shown: '[data-testid^="purchase-order-card-"]' },
  {
    name: 'draft order',
    before: [id('draft-po-strip-view-cart')],
    // The draft list's first card.
    tap: '[data-testid^="purchase-order-card-"]',
    shown: id('purchase-order-details-title'),
  },
  { name: 'rewards', tap: tab('rewards'), shown: `${id('rewards-section')} ${id('reward-strip')}` },
  {
    name: 'wallet',
    before: [tab('rewards')],
    tap: `${id('rewards-section')} ${id('wallet-reward-card-container')}`,
    shown: id('wallet-history-available-balance-card-available-value-text'),
  },
  {
    name: 'search',
    tap: id('home-search-bar-button'),
    shown: `${id('search-screen')} ${id('global-search-search-input-container-input')}`,
    then: {
      name: 'search for "dal"',
      type: 'dal',
      shown: `${id('search-screen')} [data-testid$="-product-card-wrapper"]`,
    },
  },
].filter((screen) => screen.name.includes(ONLY));

const isScript = (r) => r.path.endsWith('.js');

// The first tap after a start: the fetch queue's turn (files fetched ahead into the cache, as
// prefetch links) has not come yet, so the tapped screen's code is fetched on the tap. Until the
// pointer goes down, the page's prefetch links are answered as done without fetching anything.
const NO_FETCH_AHEAD = `
(() => {
  let tapped = false;
  document.addEventListener('pointerdown', () => { tapped = true; }, true);
  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function (child) {
    if (!tapped && child instanceof HTMLLinkElement && child.rel === 'prefetch') {
      setTimeout(() => child.onload?.(new Event('load')), 0);
      return child;
    }
    return append.call(this, child);
  };
})();`;

/** What the page did from `fromWall` (the tap's or the navigation's moment) until the content shown. */
async function figures(page, requests, fromWall) {
  const { shownAt, timeOrigin } = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    timeOrigin: performance.timeOrigin,
  }));
  const shownWall = timeOrigin + shownAt;
  return {
    ms: shownWall - fromWall,
    requests: requests.filter((r) => r.at >= fromWall && r.at <= shownWall).length,
    chain: CHAIN
      ? requests
          .filter((r) => r.at >= fromWall && r.at <= shownWall)
          .map((r) => ({ path: r.path, ops: r.ops, at: r.at - fromWall, done: r.done == null ? null : r.done - fromWall }))
      : undefined,
    shownAfter: shownWall - fromWall,
    // Every script file asked for before the content, with its moment from `fromWall` (negative: before the tap).
    scripts: requests
      .filter((r) => isScript(r) && r.at <= shownWall)
      .map((r) => ({ path: r.path, at: r.at - fromWall })),
  };
}

/** Taps `target` once `shown` is watched; answers the tap's moment on the wall clock. */
async function timedTap(page, target, shown) {
  await page.evaluate((watched) => window.__watch(watched), shown);
  await target.click();
  await page.waitForFunction(() => window.__shownAt != null, null, { timeout: 60000, polling: 20 });
  return page.evaluate(() => performance.timeOrigin + window.__inputAt);
}

/** Types the search into the settled screen: from the Enter key going down to its first result. */
async function typed(page, requests, then) {
  await settle(page, requests);
  const box = page.locator(`${id('search-screen')} ${id('global-search-search-input-container-input')}`).first();
  await box.fill(then.type);
  await page.evaluate((watched) => window.__watch(watched), then.shown);
  await box.press('Enter');
  await page.waitForFunction(() => window.__shownAt != null, null, { timeout: 60000, polling: 20 });
  return figures(page, requests, await page.evaluate(() => performance.timeOrigin + window.__inputAt));
}

async function warm(browser, origin, storageState, profile, screen, { firstTap = false } = {}) {
  const { context, page, requests } = await openPage(
    browser,
    storageState,
    profile,
    firstTap ? `${SHOWN_WATCH}\n${NO_FETCH_AHEAD}` : SHOWN_WATCH,
  );
  if (CPU) await page.addInitScript(TAP_MARK);
  await page.goto(`${origin}/`, { timeout: 120000 });
  await page
    .locator(`${id('homelist')} [data-testid]`)
    .first()
    .waitFor({ timeout: 120000 });
  await settle(page, requests);
  for (const selector of screen.before ?? []) {
    await page.locator(`${selector} >> visible=true`).first().click({ timeout: 60000 });
    await settle(page, requests);
  }
  const target = page.locator(`${screen.tap} >> visible=true`).first();
  // The home draws the rows below its first screen once the page is scrolled, as a thumb does.
  for (const deadline = Date.now() + 60000; (await target.count()) === 0 && Date.now() < deadline; ) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 300);
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await target.waitFor({ timeout: 60000 });
  await target.scrollIntoViewIfNeeded();
  await settle(page, requests);
  const loadedScripts = requests.filter(isScript).map((r) => r.path);
  const cdp = CPU ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const tapWall = await timedTap(page, target, screen.shown);
  if (cdp) printProfile(screen.name, (await cdp.send('Profiler.stop')).profile, { dist: DIST, top: TOP });
  const row = {
    ...(await figures(page, requests, tapWall)),
    loadedScripts,
    link: new URL(page.url()).pathname + new URL(page.url()).search,
  };
  if (screen.then && !firstTap) row.then = await typed(page, requests, screen.then);
  await context.close();
  return row;
}

async function cold(browser, origin, storageState, profile, screen, link) {
  const watch = `${SHOWN_WATCH}\nwindow.__watch(${JSON.stringify(screen.shown)});`;
  const { context, page, requests } = await openPage(browser, storageState, profile, watch);
  const cdp = CPU ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(`${origin}${link}`, { timeout: 120000 });
  await page.waitForFunction(() => window.__shownAt != null, null, { timeout: 120000, polling: 20 });
  if (cdp) printProfile(`${screen.name} (cold)`, (await cdp.send('Profiler.stop')).profile, { dist: DIST, top: TOP });
  const row = await figures(page, requests, await page.evaluate(() => performance.timeOrigin));
  if (screen.then) row.then = await typed(page, requests, screen.then);
  await context.close();
  return row;
}

/** When the first of the screen's own script files was asked for, in each row (none: not before its content). */
function ownScriptAt(rows, own) {
  return rows.map((r) => {
    const times = r.scripts.filter((s) => own.has(s.path)).map((s) => s.at);
    return times.length ? Math.min(...times) : null;
  });
}

/** The screen's own script files: those its cold load asks for that `warm`'s pages had not asked for before the tap. */
function ownFiles(rows, warm) {
  const loaded = new Set(warm.flatMap((r) => r.loadedScripts));
  return new Set(rows.cold.flatMap((r) => r.scripts.map((s) => s.path)).filter((p) => !loaded.has(p)));
}

function report(screen, rows, title = '') {
  const own = ownFiles(rows, rows.warm);
  const of = (list, key) => list.map((r) => r[key]);
  const line = (load, list, from, files = own) => {
    const asked = files.size
      ? `its own script asked for at ${msRange(ownScriptAt(list, files))} from ${from}`
      : 'no script of its own';
    return `${load} ${msRange(of(list, 'ms'))}, ${msRange(of(list, 'requests'), '')} requests, ${asked}`;
  };
  console.log(`  ${screen.name}${title} (${rows.warm[0].link}, ${own.size} script files of its own)`);
  console.log(`    warm, from the tap: ${line('shown in', rows.warm, 'the tap')}`);
  if (rows.first.length) {
    const files = rows.cold.length ? ownFiles(rows, rows.first) : own;
    console.log(`    first tap (nothing fetched ahead), from the tap: ${line('shown in', rows.first, 'the tap', files)}`);
  }
  if (rows.cold.length) console.log(`    cold, from navigation: ${line('shown in', rows.cold, 'navigation start')}`);
  if (CHAIN) {
    for (const load of rows.cold.length ? ['warm', 'first', 'cold'] : ['warm', 'first']) {
      rows[load].forEach((r, run) => {
        const label = load === 'first' ? 'first tap' : load;
        console.log(`    ${label} run ${run + 1}: requests before the content (ms from ${load === 'cold' ? 'navigation' : 'the tap'}), shown at ${Math.round(r.shownAfter)}`);
        for (const c of r.chain) {
          const what = c.ops ? `[${c.ops.join('+')}]` : c.path;
          console.log(`      ${String(Math.round(c.at)).padStart(6)} → ${c.done == null ? '   ...' : String(Math.round(c.done)).padStart(6)}  ${what}`);
        }
      });
    }
  }
  if (screen.then) {
    for (const load of rows.cold.length ? ['warm', 'cold'] : ['warm']) {
      const then = rows[load].map((r) => r.then);
      console.log(
        `    ${screen.then.name} (${load}), from the Enter key: ${msRange(of(then, 'ms'))}, ${msRange(of(then, 'requests'), '')} requests`,
      );
    }
  }
}

const LOADS = [
  ['warm', 'warm'],
  ['first', 'first tap'],
  ['cold', 'cold'],
];

/** Each later build's medians beside this one's, and each run's pair. */
function reportAgainst(screen, byApp, apps) {
  const [mine] = byApp;
  for (const [k, app] of apps.entries()) {
    if (k === 0) continue;
    const theirs = byApp[k];
    const parts = LOADS.filter(([load]) => mine[load].length).map(([load, label]) => {
      const a = mine[load].map((r) => r.ms);
      const b = theirs[load].map((r) => r.ms);
      const later = a.filter((ms, i) => ms > b[i]).length;
      return `${label} ${median(a).toFixed(0)} against ${median(b).toFixed(0)} ms, ${(median(a) / median(b)).toFixed(3)} × (each run ${a.map((ms, i) => `${ms.toFixed(0)}/${b[i].toFixed(0)}`).join(' ')}; later in ${later} of ${a.length})`;
    });
    console.log(`    against ${app.name}: ${parts.join('; ')}`);
  }
}

async function main() {
  await withSignedInApp(async ({ browser, apps }) => {
    console.log(`\nScreen benchmark (${RUNS} runs each, medians and ranges, until the first content is on screen); ${loadAverage()}`);
    for (const [title, profile] of profiles()) {
      console.log(`\n${title}`);
      for (const screen of SCREENS) {
        const byApp = apps.map(() => ({ warm: [], first: [], cold: [] }));
        for (let i = 0; i < RUNS; i += 1) {
          // Each run starts with the next build, so no build always follows the same other.
          for (let j = 0; j < apps.length; j += 1) {
            const k = (i + j) % apps.length;
            const { origin, storageState } = apps[k];
            const rows = byApp[k];
            const row = await warm(browser, origin, storageState, profile, screen);
            rows.warm.push(row);
            rows.first.push(await warm(browser, origin, storageState, profile, screen, { firstTap: true }));
            if (!WARM_ONLY) rows.cold.push(await cold(browser, origin, storageState, profile, screen, row.link));
          }
        }
        for (const [k, app] of apps.entries()) report(screen, byApp[k], apps.length > 1 ? `, ${app.name}` : '');
        reportAgainst(screen, byApp, apps);
        console.log(`    ${loadAverage()}`);
      }
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
