#!/usr/bin/env node
// Exports the app for the browser once and lays it out for every edition: the buyer's in
// packages/buyer/dist-web, the seller's in packages/seller/dist-web, the employee's in
// packages/buyer/dist-web-employee. The editions share one entry and differ only in the
// edition the app runs as, which the page names (`<meta name="kovra-edition">`, read by
// shell/config/settings.ts), so each folder is a copy of the one export with its own page.
// `--edition <name>` lays out that edition only.
// Those are the browser tests' builds; `--for start` writes `npm start`'s own build
// (packages/buyer/dist-web-start, one edition at a time) instead, so a test run never
// rebuilds the folder a running `npm start` serves, nor the reverse.
// Each folder gets its files' brotli files at the best quality (scripts/precompress.js):
// compressed once in the export, then copied with it, so a copy compresses its page alone.
// The addresses are paths on the page's own origin, so a build serves on any port.
// The bundler keeps its transforms in .cache/metro/ (packages/*/metro.config.js), so a
// later build re-transforms only what changed.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { EDITION_IDENTITY } = require('../packages/app/shell/config/expoExtra');
const { WEB_EXPORT_ENV } = require('./metroConfig');
const { CHUNK_TABLE_ENV, CHUNK_TABLE_FILE, readChunkTable } = require('./chunkTable');

const packages = path.resolve(__dirname, '..', 'packages');
const EDITIONS = {
  buyer: path.join(packages, 'buyer', 'dist-web'),
  seller: path.join(packages, 'seller', 'dist-web'),
  employee: path.join(packages, 'buyer', 'dist-web-employee'),
};
const START_BUILD = path.join(packages, 'buyer', 'dist-web-start');
const PURPOSES = ['test', 'start'];
// The package every edition's web build is exported from.
const EXPORTED_PACKAGE = 'buyer';

/** The edition named by `--edition <name>` in `argv`, else null (every edition). */
function editionArg(argv) {
  const at = argv.indexOf('--edition');
  if (at < 0) return null;
  const name = argv[at + 1];
  if (!EDITIONS[name]) throw new Error(`unknown edition ${name}: buyer, seller or employee`);
  return name;
}

/** The edition named by `--edition <name>` in `argv`, else "buyer". */
function editionOf(argv) {
  return editionArg(argv) ?? 'buyer';
}

/** What a build is for, from `--for <test|start>` in `argv`; "test" by default. */
function purposeOf(argv) {
  const at = argv.indexOf('--for');
  const name = at >= 0 ? argv[at + 1] : 'test';
  if (!PURPOSES.includes(name)) throw new Error(`unknown build purpose ${name}: ${PURPOSES.join(' or ')}`);
  return name;
}

/** Where the web build of an edition lands (`npm start`'s in a folder of its own). */
function webBuildDir(edition, purpose = 'test') {
  if (!EDITIONS[edition]) throw new Error(`unknown edition ${edition}`);
  return purpose === 'start' ? START_BUILD : EDITIONS[edition];
}

const EDITION_META = /\s*<meta name="kovra-edition"[^>]*>/g;

/** The exported page made into `edition`'s: its edition named, its title the edition's name. */
function pageForEdition(html, edition) {
  const { name } = EDITION_IDENTITY[edition];
  return html
    .replace(EDITION_META, '')
    .replace(/<title>[^<]*<\/title>/, `<title>${name}</title>`)
    .replace(/<head>/, `<head>\n    <meta name="kovra-edition" content="${edition}" />`);
}

const ROOT_CLIP = '<style id="kovra-root">#root { overflow: clip; }</style>';

/**
 * The exported page with the app's root clipping what lies outside it (the side menu waiting
 * beside the screen): a scroll into view (a list's scroll to an index) must never move the page
 * sideways, as no phone screen can be.
 */
function pageWithClippedRoot(html) {
  if (html.includes('id="kovra-root"')) return html;
  return html.replace(/<\/head>/, `  ${ROOT_CLIP}\n  </head>`);
}

const FONTS_META = /\s*<meta name="kovra-fonts"[^>]*>/g;

/**
 * The exported page naming the build's font subsets (`fonts/<face>.<digest>.woff2`), which the
 * app's style sheet reads (root/app-hooks/loadFonts.web.ts): hashed names are kept a year.
 */
function pageWithFonts(html, files) {
  const list = Object.values(files).join(' ');
  return html.replace(FONTS_META, '').replace(/<head>/, `<head>\n    <meta name="kovra-fonts" content="${list}" />`);
}

// The module the root's `import()` loads once a session exists (root/bundles.ts).
const SIGNED_IN_MODULE = 'packages/app/root/signedIn.ts';
// The signed-out screens' module, which a start without a stored session draws first.
const SIGNED_OUT_MODULE = 'packages/app/root/signedOut.ts';
// The buyer sign-in's introduction slides, which it draws once its phone face has painted.
const SLIDES_MODULE = 'packages/app/session/signed-out/intro-slider/IntroSlides.tsx';
// The editions whose sign-in draws them.
const SLIDES_EDITIONS = ['buyer'];
// Where the web's secure store keeps the session's token in the page's storage
// (shell/platform/secureStore/prefix.ts with session/shared/sessionKeys.ts).
const STORED_SESSION_KEY = '@secure/authorization';

/** The file of the export in `dir` that holds `module`; the build fails without one. */
function chunkFileOf(dir, module) {
  const file = readChunkTable(dir)[module];
  if (!file) throw new Error(`the export in ${dir} has no file of its own for ${module}`);
  return file;
}

const LATER_META = /\s*<meta name="kovra-later-scripts"[^>]*>/g;
const DRAWN_META = /\s*<meta name="kovra-drawn-scripts"[^>]*>/g;
const SIGNED_OUT_META = /\s*<meta name="kovra-signed-out-scripts"[^>]*>/g;
const SLIDES_META = /\s*<meta name="kovra-slides-scripts"[^>]*>/g;
const LATER_LOADER = /\s*<script id="kovra-later">[\s\S]*?<\/script>/g;

/**
 * The page's loader of the files its `kovra-later-scripts` meta lists: each is fetched (a
 * preload, never run: it runs when the app imports it) as soon as the first of the start's
 * `parts` has arrived. Asked for at once, it would share the line with the start's scripts and
 * hold them up; asked for by the app, it would wait for all of them to arrive and start to run.
 * Without a session stored, the files of its `kovra-signed-out-scripts` meta (the first screen's)
 * are fetched at once, beside the start's scripts, and the others are left to the app, which
 * fetches them once the sign-in screen is drawn: they are needed only after a sign-in. The files of
 * its `kovra-slides-scripts` meta (the sign-in's slides, in an edition that draws them) come then
 * too, at a low priority: asked for by the app, they would wait for the start to arrive and run.
 */
function laterLoader(parts) {
  return `<script id="kovra-later">(function () {
  function listed(name) {
    var meta = document.querySelector('meta[name="' + name + '"]');
    return meta ? meta.getAttribute('content').split(' ').filter(Boolean) : [];
  }
  var files = listed('kovra-later-scripts');
  var parts = ${JSON.stringify(parts)};
  var done = false;
  function signedOut() {
    try {
      return localStorage.getItem(${JSON.stringify(STORED_SESSION_KEY)}) === null;
    } catch (error) {
      return false;
    }
  }
  function preload(list, priority) {
    list.forEach(function (src) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      if (priority) link.fetchPriority = priority;
      link.href = src;
      document.head.appendChild(link);
    });
  }
  function edition() {
    var meta = document.querySelector('meta[name="kovra-edition"]');
    return meta ? meta.getAttribute('content') : null;
  }
  // A signed-out start draws the signed-out screens first: their file comes with the start's.
  if (signedOut()) {
    preload(listed('kovra-signed-out-scripts'));
    if (${JSON.stringify(SLIDES_EDITIONS)}.indexOf(edition()) >= 0) preload(listed('kovra-slides-scripts'), 'low');
    return;
  }
  // What a deep link's screen draws in place, once the files before it are in: beside them it
  // would share the line with what the screen's first content waits for.
  var drawn = listed('kovra-drawn-scripts');
  var waiting = files.slice();
  function fileArrived(entries) {
    if (!done || !waiting.length) return;
    entries.forEach(function (entry) {
      var at = waiting.indexOf(new URL(entry.name, location.href).pathname);
      if (at >= 0) waiting.splice(at, 1);
    });
    if (!waiting.length) preload(drawn);
  }
  function partArrived() {
    if (done) return;
    done = true;
    preload(files);
    if (!drawn.length) waiting = [];
  }
  function arrived(entries) {
    return entries.some(function (entry) {
      return parts.indexOf(new URL(entry.name, location.href).pathname) >= 0;
    });
  }
  try {
    if (arrived(performance.getEntriesByType('resource'))) partArrived();
    new PerformanceObserver(function (list) {
      if (arrived(list.getEntries())) partArrived();
      fileArrived(list.getEntries());
    }).observe({ type: 'resource' });
  } catch (error) {
    partArrived();
    preload(drawn);
  }
})();</script>`;
}

/**
 * The exported page listing `files` (addresses of the export's async files) for the browser to
 * fetch once the first of the start's `parts` has arrived, and `signedOutFiles` (then `slidesFiles`)
 * at once in their place when no session is stored (see `laterLoader`).
 */
function pageWithPreloads(html, files, parts, signedOutFiles = [], slidesFiles = []) {
  return html
    .replace(LATER_META, '')
    .replace(DRAWN_META, '')
    .replace(SIGNED_OUT_META, '')
    .replace(SLIDES_META, '')
    .replace(LATER_LOADER, '')
    .replace(
      /<head>/,
      () =>
        `<head>\n    <meta name="kovra-later-scripts" content="${files.join(' ')}" />` +
        '\n    <meta name="kovra-drawn-scripts" content="" />' +
        `\n    <meta name="kovra-signed-out-scripts" content="${signedOutFiles.join(' ')}" />` +
        `\n    <meta name="kovra-slides-scripts" content="${slidesFiles.join(' ')}" />`,
    )
    .replace(/<\/body>/, () => `${laterLoader(parts)}\n</body>`);
}

/** The start's scripts the page names (its first bundle, whole or in parts), runtime left out. */
function startParts(html) {
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
    .map((match) => match[1])
    .filter((src) => !/__expo-metro-runtime/.test(src));
}

/** The files of the export in `dir` that run before a signed-in home's first fold: the start's parts and the signed-in bundle. */
function eagerFilesOf(dir) {
  return [...startParts(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')), chunkFileOf(dir, SIGNED_IN_MODULE)];
}

/** Makes the build in `dir` run as `edition`. */
function markEdition(dir, edition) {
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, pageForEdition(fs.readFileSync(page, 'utf8'), edition));
}

/**
 * A clock for the build's stages: `stage(name, fn)` runs `fn` and notes how long it took;
 * `report()` is the line of those times the build prints at its end.
 */
function stageClock(now = Date.now) {
  const times = [];
  return {
    stage(name, fn) {
      const started = now();
      try {
        return fn();
      } finally {
        times.push([name, now() - started]);
      }
    },
    report() {
      return `web build stages: ${times.map(([name, ms]) => `${name} ${(ms / 1000).toFixed(1)} s`).join(', ')}`;
    },
  };
}

/** `--verbose` on the build: its steps list every file they write. */
const verboseEnv = () => (process.argv.includes('--verbose') ? { KOVRA_VERBOSE: '1' } : {});

/**
 * Exports the app into `outDir`; the exit status. `clock` (a `stageClock`) times its stages;
 * `sourceMaps` writes each file's map beside it (the bench tools' export, laid out as the shipped one).
 */
function exportWeb(outDir, clock = stageClock(), { sourceMaps = false } = {}) {
  const { stage } = clock;
  // Files the page serves itself (the Lottie engine), so nothing comes from a CDN.
  const copy = stage('assets', () =>
    spawnSync('node', [path.join(__dirname, 'copy-web-assets.js'), EXPORTED_PACKAGE], {
      stdio: 'inherit',
      env: { ...process.env, ...verboseEnv() },
    }),
  );
  if (copy.status !== 0) return copy.status ?? 1;
  // The text tables per language, which the web's translator loads.
  stage('text tables', () => require('./i18n-tables').writeLanguageTables());
  // The typefaces' WOFF2 subsets.
  const fonts = stage('fonts', () =>
    spawnSync('node', [path.join(__dirname, 'web-fonts.js'), EXPORTED_PACKAGE], { stdio: 'inherit' }),
  );
  if (fonts.status !== 0) return fonts.status ?? 1;
  // Written beside the export (which empties its folder first), then moved in with it.
  const table = path.join(require('os').tmpdir(), `kovra-chunks-${process.pid}.json`);
  fs.rmSync(table, { force: true });
  const res = stage('export', () =>
    // Through exportOutput.js, which folds the export's file listings into counts (`--verbose` keeps them).
    spawnSync(
      'node',
      [
        path.join(__dirname, 'exportOutput.js'),
        'npx',
        'expo',
        'export',
        '--platform',
        'web',
        ...(sourceMaps ? ['--source-maps'] : []),
        '--output-dir',
        outDir,
      ],
      {
        cwd: path.join(packages, EXPORTED_PACKAGE),
        stdio: 'inherit',
        // Every edition's build is this one, so its config names the package's own edition.
        env: {
          ...process.env,
          CI: '1',
          ...WEB_EXPORT_ENV,
          ...require('./devEnv').devEnv({ onPageOrigin: true }),
          APP: EXPORTED_PACKAGE,
          ...verboseEnv(),
          // Where the export lists which of its files holds each module it loads later.
          [CHUNK_TABLE_ENV]: table,
        },
      },
    ),
  );
  if (res.status === 0) {
    if (fs.existsSync(table)) {
      fs.copyFileSync(table, path.join(outDir, CHUNK_TABLE_FILE));
      fs.rmSync(table);
    }
    const page = path.join(outDir, 'index.html');
    const fonts = require('./web-fonts').fontFilesIn(path.join(outDir, 'fonts'));
    fs.writeFileSync(page, pageWithFonts(pageWithClippedRoot(fs.readFileSync(page, 'utf8')), fonts));
    // The first bundle in parts that the browser compiles side by side.
    stage('split', () => require('./splitEntry').splitEntryBundle(outDir));
    // The signed-in bundle, fetched beside those parts rather than once they have run (and the
    // signed-out screens before it when no session is stored).
    const html = fs.readFileSync(page, 'utf8');
    const signedOut = chunkFileOf(outDir, SIGNED_OUT_MODULE);
    fs.writeFileSync(
      page,
      pageWithPreloads(
        html,
        [chunkFileOf(outDir, SIGNED_IN_MODULE)],
        startParts(html),
        [signedOut],
        chunkFileOf(outDir, SLIDES_MODULE).split(' '),
      ),
    );
    // What runs before the first fold (a signed-out start's first screen too), compiled while it
    // arrives rather than when first called.
    require('./compileHints').markEagerCompile(outDir, [...eagerFilesOf(outDir), signedOut]);
    // Which file each deep link's screen lives in, for the backend to name in that link's page.
    stage('deep links', () => require('./deepLinkChunks').writeDeepLinkTable(outDir));
    require('./devEnv').recordBuiltPort(outDir);
  }
  return res.status ?? 1;
}

/** Writes the brotli files of the builds in `dirs`, in a process that sizes its own thread pool; the exit status. */
function precompressFolders(dirs) {
  return spawnSync('node', [path.join(__dirname, 'precompress.js'), ...dirs], { stdio: 'inherit' }).status ?? 1;
}

/** Builds `editions` (every one by default) for the browser tests, or one for `npm start`. */
function buildWeb(editions = Object.keys(EDITIONS), purpose = 'test') {
  const [first, ...others] = editions;
  const exported = webBuildDir(first, purpose);
  const clock = stageClock();
  const { stage } = clock;
  const status = exportWeb(exported, clock);
  if (status !== 0) return status;
  markEdition(exported, first);
  const compressed = stage('brotli', () => precompressFolders([exported]));
  if (compressed !== 0) return compressed;
  const copied = stage('copies', () => {
    const copies = others.map((edition) => {
      const dir = webBuildDir(edition, purpose);
      fs.rmSync(dir, { recursive: true, force: true });
      fs.cpSync(exported, dir, { recursive: true });
      markEdition(dir, edition);
      return dir;
    });
    return copies.length ? precompressFolders(copies) : 0;
  });
  console.log(clock.report());
  return copied;
}

module.exports = {
  editionOf,
  purposeOf,
  webBuildDir,
  buildWeb,
  exportWeb,
  precompressFolders,
  markEdition,
  pageForEdition,
  pageWithClippedRoot,
  pageWithFonts,
  pageWithPreloads,
  startParts,
  eagerFilesOf,
  chunkFileOf,
  SIGNED_IN_MODULE,
  SIGNED_OUT_MODULE,
  SLIDES_MODULE,
  SLIDES_EDITIONS,
  STORED_SESSION_KEY,
  EDITIONS,
};

if (require.main === module) {
  const only = editionArg(process.argv);
  const purpose = purposeOf(process.argv);
  if (purpose === 'start' && !only) throw new Error('--for start builds one edition: name it with --edition');
  process.exit(buildWeb(only ? [only] : undefined, purpose));
}
