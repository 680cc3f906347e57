#!/usr/bin/env node
// Records which modules of the start's first bundle run before the first screen, into
// scripts/startModules.json, which the build reads to put them in the parts it marks for eager
// compiling (scripts/splitEntry.js). A web build (its `.entry-modules.json` names the bundle's
// modules by id) served by the seeded local backend, loaded in headless Chromium with V8's
// function coverage on: a signed-in home's first and second loads until its first fold has painted, and a
// signed-out start until its phone field is drawn. A module's factory that ran counts.
//   node scripts/bench/startModules.js [--dist DIR] [--check] [--after S]
// --after S takes the home's coverage S seconds after its fold instead of at it.
// --check prints how the recorded list compares with this build's run instead of writing it.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, ensureChromium } = require('../chromium');
const { listenOnPortOrFree } = require('../devEnv');
const { createDevServer } = require('../../packages/dev-server/src/server');
const { ENTRY_MODULES_FILE, START_MODULES, moduleIdOf } = require('../splitEntry');
const { signIn, PAINT_WATCH } = require('../bench-home');

const argValue = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};

/** Each module definition of a start part: the offset of its factory function and its id. */
function factoriesOf(code) {
  const starts = [...code.matchAll(/(^|\n)__d\(function/g)].map((m) => m.index + m[1].length);
  return starts.map((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] - 1 : code.length;
    return { fn: start + '__d('.length, id: moduleIdOf(code.slice(start, end).replace(/\n__r\(\d+\);\s*$/, '')) };
  });
}

/**
 * The paths of the modules whose factories ran, from V8's precise coverage (`result`) of the
 * start's parts: `parts` maps each part's address to its code, `table` ids to paths.
 */
function modulesRun(result, parts, table) {
  const ran = new Set();
  for (const script of result) {
    const code = parts.get(script.url.replace(/^https?:\/\/[^/]+/, ''));
    if (!code) continue;
    const called = new Set(script.functions.filter((f) => f.ranges[0].count > 0).map((f) => f.ranges[0].startOffset));
    for (const { fn, id } of factoriesOf(code)) if (called.has(fn) && table[id]) ran.add(table[id]);
  }
  return ran;
}

async function covered(context, url, ready, after = 0) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url, { timeout: 120000 });
  await ready(page);
  if (after) await page.waitForTimeout(after);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await page.close();
  return result;
}

async function main() {
  const dir = path.resolve(argValue('--dist', path.join(__dirname, '..', '..', 'packages', 'buyer', 'dist-web')));
  const tablePath = path.join(dir, ENTRY_MODULES_FILE);
  if (!fs.existsSync(tablePath)) throw new Error(`${tablePath} is missing: build with node scripts/build-web.js`);
  const table = JSON.parse(fs.readFileSync(tablePath, 'utf8'));
  // The start's scripts, the runtime's too: the modules the list leaves out follow it in its file.
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const parts = new Map(
    [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => [src, fs.readFileSync(path.join(dir, src), 'utf8')]),
  );
  const backend = await createDevServer({ staticDir: dir });
  // Another run holding the port (a bench, `npm start`) leaves this one a free port.
  const origin = await listenOnPortOrFree(backend, dir);
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS });
  const ran = new Set();
  try {
    const options = { locale: 'hi-IN', viewport: { width: 400, height: 800 } };
    const signedOut = await browser.newContext(options);
    const phone = (page) => page.getByTestId('phone-number-screen-input').waitFor({ timeout: 120000 });
    for (const file of modulesRun(await covered(signedOut, `${origin}/`, phone), parts, table)) ran.add(file);
    await signIn(signedOut, origin);
    const storageState = await signedOut.storageState({ indexedDB: true });
    await signedOut.close();
    const context = await browser.newContext({ ...options, storageState });
    await context.addInitScript(PAINT_WATCH);
    const fold = (page) => page.waitForFunction(() => window.__firstPaint, null, { timeout: 120000, polling: 50 });
    // A cold start (the first load, filling the cache), then the warm start.
    for (const file of modulesRun(await covered(context, `${origin}/`, fold), parts, table)) ran.add(file);
    const after = Number(argValue('--after', 0)) * 1000;
    for (const file of modulesRun(await covered(context, `${origin}/`, fold, after), parts, table)) ran.add(file);
  } finally {
    await browser.close();
    await backend.close();
  }
  const all = Object.keys(table).length;
  const list = [...ran].sort();
  console.log(`${list.length} of the first bundle's ${all} modules run before the first screen`);
  if (process.argv.includes('--check')) {
    const recorded = new Set(JSON.parse(fs.readFileSync(START_MODULES, 'utf8')));
    const unlisted = list.filter((file) => !recorded.has(file));
    const stale = [...recorded].filter((file) => !ran.has(file));
    console.log(`run but not recorded (compiled when first called): ${unlisted.length}`);
    for (const file of unlisted.slice(0, 20)) console.log(`  ${file}`);
    console.log(`recorded but not run: ${stale.length}`);
    for (const file of stale.slice(0, 20)) console.log(`  ${file}`);
    return;
  }
  fs.writeFileSync(START_MODULES, `${JSON.stringify(list, null, 1)}\n`);
  console.log(`written to ${path.relative(process.cwd(), START_MODULES)}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { factoriesOf, modulesRun };
