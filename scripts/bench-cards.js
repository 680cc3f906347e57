#!/usr/bin/env node
// Product-card benchmark, in headless Chromium on a production web build: N real buyer
// cards (cart/bench/CardsBench.tsx, built as an entry of its own into .cache/bench-cards/,
// so no edition ships it) against N plain views of the card's size in the same build,
// alternating runs, each in a new page, against the seeded local backend.
// Per run: mount time up to the browser's layout and up to quiet (the last commit or long task
// the mount set off, once none has followed for a while; first mount, then a remount), commits
// per card while mounting (counted through React's developer-tools hook, which the
// production build calls on every commit), requests until the page settles, JS heap,
// and the cards re-rendered by one plus tap.
// A script, not a test: it prints figures. Usage: npm run bench:cart [-- --runs 5 --cards 100 --no-build]
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, ensureChromium } = require('./chromium');
const { devEnv, freePort } = require('./devEnv');
const { WEB_EXPORT_ENV } = require('./metroConfig');
const { createDevServer } = require('../packages/dev-server/src/server');
/**
 * signIn sends the phone number and one-time code from the dev server's own fixtures, so the two
 * sides agree without any setup.
 */
const auth = require('../packages/dev-server/fixtures/auth.json');

const ROOT = path.resolve(__dirname, '..');
/**
 * The folder must stay two levels below the root: the generated files in FILES reach the
 * repository through `../../`.
 */
const DIR = path.join(ROOT, '.cache', 'bench-cards');
// `--dist <folder>` measures a build made earlier (copied from .cache/bench-cards/dist), to
// compare two versions side by side at the same load.
const DIST_ARG = process.argv.indexOf('--dist');
/**
 * A `--dist` path is resolved against the folder the command is run from, not against the
 * repository root.
 */
const BUILD = DIST_ARG >= 0 ? path.resolve(process.argv[DIST_ARG + 1]) : path.join(DIR, 'dist');
/**
 * Reads the number after a flag. A missing, non-numeric or zero value gives the fallback, so
 * `--runs 0` measures 3 runs, as does leaving the flag out.
 */
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) || fallback : fallback;
};
const RUNS = arg('--runs', 3);
const CARDS = arg('--cards', 100);
/**
 * settle uses this for network silence, timedMount uses the shorter WORK_QUIET_MS for rendering;
 * the two waits are independent.
 */
const QUIET_MS = 1200;
// A mount is over once no commit and no long task has come for this long.
const WORK_QUIET_MS = 500;
// `--profile`: the CPU profile of each cards mount, self time by function (useful on a build
// exported with --no-minify, measured with --dist).
const PROFILE = process.argv.includes('--profile');

/**
 * File name to content, written into DIR by build(). The same object goes into sourceStamp(), so
 * editing any text here makes the next run build again.
 */
const FILES = {
  'package.json': JSON.stringify({ name: 'bench-cards', private: true, main: 'index.js' }, null, 2),
  'app.config.js': `const { editionExpoConfig } = require('../../packages/app/shell/config/expoExtra');
const config = editionExpoConfig('buyer');
module.exports = { expo: { ...config.expo, name: 'bench cards', slug: 'bench-cards', platforms: ['web'], plugins: [] } };
`,
  'babel.config.js': `module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [require.resolve('../../scripts/babel/iconFamilies')] };
};
`,
  'metro.config.js': `const path = require('path');
const { editionMetroConfig } = require('../../scripts/metroConfig');
const root = path.resolve(__dirname, '..', '..');
const config = editionMetroConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'packages', 'buyer', 'node_modules'), path.join(root, 'node_modules')];
module.exports = config;
`,
  'tsconfig.json': JSON.stringify({ extends: '../../tsconfig.json', include: ['../../packages/**/*.tsx'] }, null, 2),
  'index.js': `import '@kovra/app/i18n';
import { startCardsBench } from '@kovra/app/cart/bench/CardsBench';

startCardsBench();
`,
};

/**
 * Writes the generated project, prepares the assets, then exports. main() calls it only without
 * `--dist`, which is why the fixed output folder `dist` under DIR and BUILD are the same place.
 */
function build() {
  fs.mkdirSync(DIR, { recursive: true });
  for (const [file, text] of Object.entries(FILES)) fs.writeFileSync(path.join(DIR, file), text);
  // What the app's own export makes first: text tables, typefaces, the Lottie engine.
  require('./i18n-tables').writeLanguageTables();
  // A step that cannot start or is killed has a null status, so comparing with 0 stops the build
  // in that case too.
  for (const step of ['copy-web-assets.js', 'web-fonts.js']) {
    const res = spawnSync('node', [path.join(__dirname, step), 'buyer'], { stdio: 'inherit' });
    if (res.status !== 0) throw new Error(`${step} failed`);
  }
  const publicDir = path.join(ROOT, 'packages', 'buyer', 'public');
  // Copied after both steps have run, so anything they leave in the public folder comes along. The
  // copy adds and overwrites; a file deleted from the source folder stays in DIR from an earlier
  // build.
  if (fs.existsSync(publicDir)) fs.cpSync(publicDir, path.join(DIR, 'public'), { recursive: true });
  console.log(`building the card bench into ${path.relative(ROOT, BUILD)}`);
  // The inherited environment is spread first so that the settings after it win, and `APP` comes
  // last so that no earlier entry can change it. Standard output is dropped; errors still reach
  // the terminal.
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      NODE_ENV: 'production',
      ...WEB_EXPORT_ENV,
      ...devEnv({ onPageOrigin: true }),
      APP: 'buyer',
    },
  });
  if (res.status !== 0) throw new Error('building the card bench failed');
}

// Counts, per card slot, the commits in which anything inside the card rendered. A fiber
// rendered in a commit when it is new or carries React's "performed work" flag; subtrees
// whose child list is the previous one were not visited and are skipped.
const COMMIT_COUNTER = `
(() => {
  const WHY = ${process.env.BENCH_DEBUG ? 'true' : 'false'};
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const commits = new Map();
  const slotOf = (fiber) => {
    const id = fiber.memoizedProps && fiber.memoizedProps.testID;
    return typeof id === 'string' && id.startsWith('bench-slot-') ? id : null;
  };
  const changed = (fiber) => !fiber.alternate || fiber.child !== fiber.alternate.child;
  const rendered = (slot) => {
    if (!slot.alternate) return true;
    if (!changed(slot)) return false;
    const stack = [];
    for (let c = slot.child; c; c = c.sibling) stack.push(c);
    while (stack.length) {
      const f = stack.pop();
      if (!f.alternate) return true;
      if (COMPOSITE.has(f.tag) && (f.flags & PERFORMED_WORK) === PERFORMED_WORK) {
        if (window.__benchWhy) {
          let up = f;
          while (up && !(up.memoizedProps && up.memoizedProps.testID)) up = up.return;
          const key = (f.type && (f.type.displayName || f.type.name)) + ' ' + Object.keys(f.memoizedProps || {}).slice(0, 6).join(',') + ' @' + (up ? up.memoizedProps.testID : '?');
          window.__benchWhy[key] = (window.__benchWhy[key] || 0) + 1;
        }
        return true;
      }
      if (changed(f)) for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
    return false;
  };
  window.__benchWhy = WHY ? {} : null;
  const onCommit = (root) => {
    const stack = [root.current];
    while (stack.length) {
      const f = stack.pop();
      const slot = slotOf(f);
      if (slot && f.tag !== 5) {
        if (rendered(f)) commits.set(slot, (commits.get(slot) || 0) + 1);
        continue;
      }
      if (changed(f)) for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      onCommit(root);
      window.__lastBusy = performance.now();
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  window.__cardCommits = commits;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__lastBusy = Math.max(window.__lastBusy || 0, task.startTime + task.duration);
  }).observe({ type: 'longtask' });
})();`;

/** Mounts `count` items of `kind`: the ms up to the browser's layout and up to quiet. */
async function timedMount(page, kind, count) {
  // Both marks are set in the same page call that starts the mount. Without resetting
  // `__lastBusy`, an old value could make the quiet wait below end at once. The call resolves with
  // what `mount` returns, taken as the layout time.
  const layoutMs = await page.evaluate(
    (n) => {
      window.__mountStart = performance.now();
      window.__lastBusy = window.__mountStart;
      return window.__bench.mount(n.kind, n.count);
    },
    { kind, count },
  );
  // `__lastBusy` is moved forward by COMMIT_COUNTER on each commit and long task, so the 500 ms
  // must start over after each of them.
  await page.waitForFunction((quiet) => performance.now() - window.__lastBusy >= quiet, WORK_QUIET_MS, {
    timeout: 60000,
    polling: 100,
  });
  // Measured to the last activity, not to the end of the wait. With a start at 1000, a last long
  // task ending at 1450 and the wait over near 1950, the result is 450 ms.
  const quietMs = await page.evaluate(() => window.__lastBusy - window.__mountStart);
  // Layout can end after the last recorded commit. With layout at 180 ms and the last commit at
  // 150 ms, quiet is reported as 180, never earlier than layout.
  return { layoutMs, quietMs: Math.max(layoutMs, quietMs) };
}

/**
 * Runs in Node, before any page exists; measure() hands the result to each page. The second
 * request needs the `contextToken` from the first reply, so the order is fixed. HTTP status is not
 * looked at: a refusal shows as a missing `accessToken` and throws with the whole reply.
 */
async function signIn(origin) {
  const post = async (route, body) => {
    const res = await fetch(`${origin}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  };
  const attempt = { phoneNumber: auth.phoneNumber, appName: 'buyer' };
  // The local backend's passed-check token form.
  const check = { token: '03bench' };
  const sent = await post('/api/authentication/initiate', { ...attempt, ...check });
  const done = await post('/api/authentication/validate', {
    ...attempt,
    contextToken: sent.contextToken,
    OTPInputByUser: auth.otp,
  });
  if (!done.accessToken) throw new Error(`sign-in failed: ${JSON.stringify(done)}`);
  return { accessToken: done.accessToken, userDetails: done.userDetails ?? {} };
}

/**
 * Gives one name per GraphQL operation in a request body. A batch is an array, so
 * `[{operationName:'A'},{operationName:'B'}]` gives A and B, while a single object gives one name.
 * An absent body, an unnamed operation or invalid JSON gives `?` instead of failing the run.
 */
function operationsOf(body) {
  try {
    const parsed = JSON.parse(body ?? 'null');
    return (Array.isArray(parsed) ? parsed : [parsed]).map((op) => op?.operationName ?? '?');
  } catch {
    return ['?'];
  }
}

/**
 * Each sample names the node on top of the stack, so adding up the gaps by sample gives self time.
 * Gaps are in microseconds, hence the division by 1000.
 */
function printProfile(profile) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { functionName, url } = byNode.get(id).callFrame;
    // One function has a separate node for each call path. Keying by name and shortened file name
    // joins them into one row; functions that share both are joined as well.
    const key = `${functionName || '(anonymous)'} ${url ? path.basename(url).slice(0, 24) : ''}`;
    self.set(key, (self.get(key) ?? 0) + (gaps[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`  CPU profile of the mount: ${total.toFixed(0)} ms sampled; self time by function:`);
  // Sorted by time, longest first, and cut to 30 rows; the total above still covers every sample.
  for (const [key, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${key}`);
}

/**
 * Collects garbage first, so that the figure is memory still held and not what happens to be
 * awaiting collection. The metrics need `Performance.enable` sent earlier on the same session,
 * which measure() does.
 */
async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/** Waits until no request has left for QUIET_MS. */
async function settle(page, requests) {
  // No length equals -1, so the first pass starts the clock, and even a page with no requests
  // waits the full 1200 ms.
  let seen = -1;
  let since = Date.now();
  for (;;) {
    // Compares lengths only, so it relies on the array being append-only. It sees requests being
    // sent, not answered, and it has no time limit of its own.
    if (requests.length !== seen) {
      seen = requests.length;
      since = Date.now();
    }
    if (Date.now() - since >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
}

/**
 * One run of one kind, in a context of its own so that no cache or storage carries over. The order
 * matters: settle, take the empty heap, mount, read commits, requests and heap, then remount, then
 * tap. Each later phase adds to the same counters, so each reading must be taken before the next
 * phase begins.
 */
async function measure(browser, origin, session, kind) {
  const context = await browser.newContext({ locale: 'hi-IN', viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const errors = [];
  // Page errors are collected and printed by report(); they do not stop the run.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  // Filled for the whole life of the page. The phases are told apart by the lengths noted in
  // `before` and `tapFrom`.
  const requests = [];
  page.on('request', (r) => requests.push({ url: r.url(), method: r.method(), body: r.postData() }));
  await page.addInitScript(`window.__benchSession = ${JSON.stringify(session)};`);
  // Must be installed before the page loads: React looks for the developer-tools hook once, when
  // its renderer starts, and no commit would be counted if the hook came later.
  await page.addInitScript(COMMIT_COUNTER);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${origin}/`, { timeout: 120000 });
  await page.waitForFunction(() => window.__bench, null, { timeout: 120000, polling: 50 });
  await settle(page, requests);
  // Baseline with the app started and nothing mounted. It is subtracted later: 95 MB empty and 120
  // MB after the mount are reported as 25 MB.
  const emptyHeap = await heapMB(cdp);
  const before = requests.length;
  // Drops the commits of the app's own start, so the map holds those of the mount alone.
  await page.evaluate(() => window.__cardCommits.clear());
  const profiling = PROFILE && kind === 'cards';
  if (profiling) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this takes a sample every 0.1 ms. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const { layoutMs: ms, quietMs } = await timedMount(page, kind, CARDS);
  // Stopped before settle(), which keeps the long network wait out of the samples.
  if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
  await settle(page, requests);
  // Read after settle(), so renders set off by replies count too. A slot enters the map with its
  // first counted commit, so the number of values is the number of cards seen rendering.
  const mountCommits = await page.evaluate(() => [...window.__cardCommits.values()]);
  if (process.env.BENCH_DEBUG) console.log(kind, await page.evaluate(() => window.__benchWhy));
  // A copy cut here, so the requests of the remount and the tap stay out of the mount's figures.
  const mounted = requests.slice(before);
  const heap = (await heapMB(cdp)) - emptyHeap;
  const products = await page.evaluate(() => window.__bench.products);
  // A remount: the card's code is compiled and warm by now.
  await page.evaluate(() => window.__bench.mount('none', 0));
  // timedMount() sets its own start mark, so the time spent unmounting is not part of the remount
  // figure.
  const { layoutMs: remountMs, quietMs: remountQuietMs } = await timedMount(page, kind, CARDS);
  await settle(page, requests);

  let tap = null;
  if (kind === 'cards') {
    // Cleared once the remount has settled, so what follows is the work of the tap alone.
    await page.evaluate(() => window.__cardCommits.clear());
    const tapFrom = requests.length;
    if (process.env.BENCH_DEBUG) {
      await page.screenshot({ path: path.join(ROOT, 'test-results', 'bench-cards.png') });
      console.log(
        await page.evaluate(() => {
          const c = {};
          for (const e of document.querySelectorAll('[data-testid]')) {
            const id = e.getAttribute('data-testid');
            if (!id.startsWith('bench-slot')) c[id] = (c[id] || 0) + 1;
          }
          return c;
        }),
      );
      console.log(
        await page.evaluate(() => ({ n: window.__bench.products, errors: document.body.innerText.slice(0, 300) })),
      );
    }
    // A card already in the cart gets a plus; else the first card's add button.
    const plus = page.getByTestId('bench-grid-product-card-product-card-plus');
    const control =
      (await plus.count()) > 0
        ? plus.first()
        : page.getByTestId(/-product-card-add-primary-button-container-outline-button-container$/).first();
    // Decided before the click, since tapping can change which controls are on the page.
    const controlKind = (await plus.count()) > 0 ? 'plus' : 'add';
    await control.click({ timeout: 10000 });
    await settle(page, requests);
    // Pairs of slot and commit count. `bench-slot-0` with 3 and `bench-slot-4` with 1 give 2
    // cards, 4 commits and slots 0 and 4.
    const entries = await page.evaluate(() => [...window.__cardCommits.entries()]);
    tap = {
      cards: entries.length,
      commits: entries.reduce((sum, [, n]) => sum + n, 0),
      control: controlKind,
      slots: entries.map(([slot]) => slot.replace('bench-slot-', '')),
      requests: requests.slice(tapFrom).filter((r) => new URL(r.url).pathname === '/v1/graphql').length,
    };
  }
  await context.close();
  // Counts HTTP requests, so a batch of five operations is one here and five entries in
  // `operations`.
  const graphql = mounted.filter((r) => new URL(r.url).pathname === '/v1/graphql' && r.method === 'POST');
  const operations = graphql.flatMap((r) => operationsOf(r.body));
  return {
    ms,
    quietMs,
    remountMs,
    remountQuietMs,
    heap,
    products,
    mounted: mountCommits.length,
    commits: mountCommits,
    requests: mounted.length,
    graphqlBatches: graphql.length,
    operations,
    images: mounted.filter((r) => /\.(png|jpe?g|webp|gif|svg)(\?|$)/.test(r.url) || r.url.includes('/media/')).length,
    tap,
    errors,
  };
}

/**
 * Sorts a copy, leaving the caller's order intact. For an even count it takes the upper of the two
 * middle values: 10, 20, 30, 40 gives 30.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Timings, heap and request totals are medians over the runs, and commits per card pool every run.
 * Operation names, pictures and tapped slots come from the last cards run, because lists have no
 * median.
 */
function report(rows) {
  const m = (kind, pick) => median(rows[kind].map(pick));
  const per = (kind, pick) => m(kind, pick) / CARDS;
  const last = rows.cards[rows.cards.length - 1];
  const commits = rows.cards.flatMap((r) => r.commits);
  const counted = {};
  for (const op of last.operations) counted[op] = (counted[op] ?? 0) + 1;
  // Brings request counts to a common size: with 40 cards the scale is 2.5, so 60 requests print
  // as 150 per 100.
  const scale = 100 / CARDS;
  const table = [
    ['', `${CARDS} cards`, `${CARDS} plain views`, 'cards ÷ plain'],
    ['first mount, ms', m('cards', (r) => r.ms), m('plain', (r) => r.ms)],
    ['  per item, ms', per('cards', (r) => r.ms), per('plain', (r) => r.ms)],
    ['  to quiet, ms', m('cards', (r) => r.quietMs), m('plain', (r) => r.quietMs)],
    ['  per item, ms', per('cards', (r) => r.quietMs), per('plain', (r) => r.quietMs)],
    ['remount, ms', m('cards', (r) => r.remountMs), m('plain', (r) => r.remountMs)],
    ['  per item, ms', per('cards', (r) => r.remountMs), per('plain', (r) => r.remountMs)],
    ['  to quiet, ms', m('cards', (r) => r.remountQuietMs), m('plain', (r) => r.remountQuietMs)],
    ['JS heap, MB', m('cards', (r) => r.heap), m('plain', (r) => r.heap)],
    ['requests per 100', m('cards', (r) => r.requests) * scale, m('plain', (r) => r.requests) * scale],
  ];
  // Two decimals below 100, none from there on: 12.3 prints as 12.30 and 123.4 as 123. The
  // header's texts pass through unchanged.
  const cell = (v) => (typeof v === 'number' ? (v >= 100 ? v.toFixed(0) : v.toFixed(2)) : String(v));
  console.log(
    `\nCard benchmark (${RUNS} runs each, medians; headless Chromium, production web build, ${last.products} seed products)`,
  );
  for (const [name, a, b, c] of table) {
    // Only the header row has a fourth entry. Other rows get cards divided by plain, 300 against
    // 60 giving 5.0×, and a blank when the plain figure is 0.
    const ratio = c ?? (typeof b === 'number' && b > 0 ? `${(a / b).toFixed(1)}×` : '');
    console.log(`  ${name.padEnd(20)} ${cell(a).padStart(10)} ${cell(b).padStart(18)} ${String(ratio).padStart(14)}`);
  }
  // The 1 and the 0 given to `Math.max` cover an empty list, which would otherwise print NaN and
  // -Infinity.
  console.log(
    `  commits per card while mounting: ${(commits.reduce((s, n) => s + n, 0) / Math.max(commits.length, 1)).toFixed(2)} on average, ${Math.max(0, ...commits)} at most (${last.mounted} of ${CARDS} cards counted)`,
  );
  console.log(
    `  requests while mounting (last run): ${last.requests} (${last.graphqlBatches} GraphQL batches: ${
      Object.entries(counted)
        .map(([op, n]) => `${op} ×${n}`)
        .join(', ') || 'none'
    }; ${last.images} pictures)`,
  );
  // Only cards runs are read, since `tap` stays null for plain ones.
  const taps = rows.cards.map((r) => r.tap);
  console.log(
    `  one ${last.tap.control} tap: ${median(taps.map((t) => t.cards))} card(s) re-rendered (last run: slots ${last.tap.slots.join(', ') || 'none'}, ${last.tap.commits} commits, ${last.tap.requests} GraphQL batches)`,
  );
  // The same message from several runs is shown once, and at most five are printed.
  const errors = [...new Set([...rows.cards, ...rows.plain].flatMap((r) => r.errors))];
  if (errors.length) console.log(`  console errors: ${errors.slice(0, 5).join(' | ')}`);
}

/**
 * Hashes the state of `packages/app` together with FILES, so two equal stamps mean the same inputs
 * from those two places.
 */
function sourceStamp() {
  // Rebuilt when the app's source or the bench's own files change.
  const out = spawnSync('git', ['ls-files', '-s', '-m', 'packages/app'], { cwd: ROOT, encoding: 'utf8' }).stdout;
  // The index entries do not change when a tracked file is edited but not staged; the diff against
  // HEAD brings such edits into the hash.
  const diff = spawnSync('git', ['diff', 'HEAD', '--', 'packages/app'], { cwd: ROOT, encoding: 'utf8' }).stdout;
  // Untracked files appear in neither output above, so their names and contents are read directly.
  const untracked = spawnSync('git', ['ls-files', '-o', '--exclude-standard', 'packages/app'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .stdout.split('\n')
    .filter(Boolean)
    .map((file) => [file, fs.readFileSync(path.join(ROOT, file), 'utf8')]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([FILES, out, diff, untracked]))
    .digest('hex');
}

async function main() {
  const stampFile = path.join(BUILD, '.stamp');
  const stamp = sourceStamp();
  const fresh = fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp;
  // The build is skipped for `--dist`, for a matching stamp, or for `--no-build` when a built page
  // exists. With `--no-build` and nothing built yet, it still builds.
  if (
    DIST_ARG < 0 &&
    !fresh &&
    !(process.argv.includes('--no-build') && fs.existsSync(path.join(BUILD, 'index.html')))
  ) {
    build();
    // Written only after build() returns, so a failed export is tried again next time. The stamp
    // was computed before the build, so an edit made while it runs leads to a rebuild.
    fs.writeFileSync(stampFile, stamp);
  }
  const backend = await createDevServer({ staticDir: BUILD });
  const port = await freePort();
  await backend.listen(port, '127.0.0.1');
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // One sign-in serves every run; measure() gives the same session to each new page.
    const session = await signIn(origin);
    const rows = { cards: [], plain: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // The kind that goes first changes with each run: plain, cards, then cards, plain, and so
      // on, so drift in the machine's speed does not always fall on the same one. Runs are awaited
      // one by one and do not compete for the processor.
      for (const kind of i % 2 ? ['cards', 'plain'] : ['plain', 'cards']) {
        rows[kind].push(await measure(browser, origin, session, kind));
      }
    }
    report(rows);
  } finally {
    // In `finally`, so a failed run does not leave the browser or the server running. The browser
    // goes first, while its server is still up.
    await browser.close();
    await backend.close();
  }
}

// Ends with a non-zero status, so a calling script can tell that the benchmark failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
