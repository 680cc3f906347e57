#!/usr/bin/env node
// Memory over many screens, in headless Chromium against the seeded local backend: a signed-in buyer
// walks one page through the main screens again and again (the brand page and back, the order tab,
// rewards, the wallet and back, the home tab, search and back), each until its content is on screen,
// and the JS heap after a collection, the DOM's nodes and the event listeners are read every
// `--every` screens. A first round warms the caches; what grows after it is what a long session keeps.
// A script, not a test: it prints figures. Usage: npm run bench:memory [-- --screens 80 --every 20]
//   --no-build   reuse packages/buyer/dist-web;  --dist <folder>   a build copied earlier
const { SHOWN_WATCH, openPage, settle, withSignedInApp } = require('./bench/app');

const argv = process.argv;
const numberArg = (name, fallback) =>
  argv.includes(name) ? Number(argv[argv.indexOf(name) + 1]) || fallback : fallback;
const SCREENS = numberArg('--screens', 80);
const EVERY = numberArg('--every', 20);

const id = (testID) => `[data-testid="${testID}"]`;
const tab = (name) => `${id('bottom-tab-bar')} ${id(name)}`;
const HOME = `${id('homelist')} [data-testid]`;

// One walk; `back` returns to where the tap was made, as the header's back arrow does.
const WALK = [
  {
    name: 'brand page',
    tap: id('home-featured-brands-grid-brand-card-brand-card-container'),
    shown: id('buyer-brand-details-main-container'),
    back: HOME,
  },
  { name: 'order tab', tap: tab('purchase-orders'), shown: '[data-testid^="purchase-order-card-"]' },
  { name: 'rewards', tap: tab('rewards'), shown: `${id('rewards-section')} ${id('reward-strip')}` },
  {
    name: 'wallet',
    tap: `${id('rewards-section')} ${id('wallet-reward-card-container')}`,
    shown: id('wallet-history-available-balance-card-available-value-text'),
    back: `${id('rewards-section')} ${id('reward-strip')}`,
  },
  { name: 'home tab', tap: tab('home'), shown: HOME },
  {
    name: 'search',
    tap: id('home-search-bar-button'),
    shown: `${id('search-screen')} ${id('global-search-search-input-container-input')}`,
    back: HOME,
  },
];

const visible = (page, selector) => page.locator(`${selector} >> visible=true`).first();

async function open(page, step) {
  const target = visible(page, step.tap);
  // The home draws its rows below the first screen once scrolled, as a thumb does.
  for (const deadline = Date.now() + 30000; (await target.count()) === 0 && Date.now() < deadline;) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 300);
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await target.scrollIntoViewIfNeeded();
  await target.click({ timeout: 30000 });
  await visible(page, step.shown).waitFor({ timeout: 60000 });
}

async function reading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: usedSize / 1024 / 1024, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function main() {
  await withSignedInApp(async ({ browser, origin, storageState }) => {
    const { context, page, requests } = await openPage(browser, storageState, null, SHOWN_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${origin}/`, { timeout: 120000 });
    await visible(page, HOME).waitFor({ timeout: 120000 });
    const walkOnce = async (count) => {
      const step = WALK[count % WALK.length];
      await open(page, step);
      await settle(page, requests, 300, 5000);
      if (step.back) {
        await page.goBack();
        await visible(page, step.back).waitFor({ timeout: 60000 });
      }
    };
    for (let i = 0; i < WALK.length; i += 1) await walkOnce(i);
    await settle(page, requests);
    const rows = [{ screens: 0, ...(await reading(cdp)) }];
    for (let done = 0; done < SCREENS;) {
      await walkOnce(done);
      done += 1;
      if (done % EVERY === 0 || done === SCREENS) {
        await settle(page, requests);
        rows.push({ screens: done, ...(await reading(cdp)) });
      }
    }
    await context.close();
    console.log(`\nMemory over ${SCREENS} screens (after one warm-up walk of ${WALK.length}; this machine, one page)`);
    console.log('  screens   JS heap (after GC)   DOM nodes   listeners');
    for (const r of rows) {
      console.log(
        `  ${String(r.screens).padStart(7)}   ${r.heap.toFixed(1).padStart(10)} MB   ${String(r.nodes).padStart(9)}   ${String(r.listeners).padStart(9)}`,
      );
    }
    const first = rows[0];
    const last = rows[rows.length - 1];
    const half = rows[Math.floor(rows.length / 2)];
    console.log(
      `  growth: ${(last.heap - first.heap).toFixed(1)} MB over ${last.screens} screens` +
        ` (${(last.heap - half.heap).toFixed(1)} MB over the last ${last.screens - half.screens}),` +
        ` ${last.nodes - first.nodes} nodes, ${last.listeners - first.listeners} listeners`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
