/**
 * Checks what the web builds, the benchmarks and the local servers are put together from: cache
 * keys, ports, the marks put on the exported page, font names and module resolution. Many tests
 * call the build scripts' functions on small inputs or temporary folders. Others read the app's
 * and the libraries' sources, as text or parsed, to hold them to what those scripts rely on, so
 * they need the dependencies installed. The page's inline loader is cut out of the built HTML and
 * run in a `vm` context with a fake document, where the test decides which files have arrived.
 */
const fs = require('fs');
const net = require('net');
const path = require('path');

const { settingsDigest, pluginsDigest, workerDigest, bundlerDigest, WEB_EXPORT_ENV } = require('../metroConfig');
const { BASELINES, baselineStamp, glyphPath } = require('../bench/baselines');
const { FACES, fontFilesIn, hashedName } = require('../web-fonts');
const {
  webBuildDir,
  pageForEdition,
  pageWithClippedRoot,
  pageWithFonts,
  pageWithPreloads,
  startParts,
  chunkFileOf,
  SIGNED_IN_MODULE,
  SIGNED_OUT_MODULE,
  SLIDES_EDITIONS,
  SLIDES_MODULE,
  STORED_SESSION_KEY,
  EDITIONS,
} = require('../build-web');
const { CHUNK_TABLE_FILE } = require('../chunkTable');
const { devEnv, freePort, listenOnPortOrFree, recordBuiltPort } = require('../devEnv');
const { tempFolders } = require('../../jest/tempFolders');
const { parseSync } = require('@babel/core');
const { inlinesRequires } = require('../metroWorker');

const folder = tempFolders('kovra-builds-');

describe('the bundler cache key', () => {
  // The settings each row is compared with. A row changes one thing only, so a digest that stays
  // equal points at the input it leaves out.
  const config = { expo: { name: 'Kovra', extra: { APP: 'buyer', KOVRA_GRAPHQL_URL: '/v1/graphql' } } };

  test.each([
    ['another edition', { expo: { ...config.expo, extra: { ...config.expo.extra, APP: 'seller' } } }, {}],
    ['another backend address', { expo: { ...config.expo, extra: { APP: 'buyer', KOVRA_GRAPHQL_URL: '/gql' } } }, {}],
    ['a public variable the bundler inlines', config, { EXPO_PUBLIC_FLAG: '1' }],
  ])('changes with %s', (_, otherConfig, otherEnv) => {
    // The base is digested with an empty environment. The row with the public variable keeps this
    // same config, so there the difference can come only from the environment.
    expect(settingsDigest(otherConfig, otherEnv)).not.toBe(settingsDigest(config, {}));
  });

  test('ignores variables no transform reads, so the cache survives a new shell', () => {
    expect(settingsDigest(config, { PATH: '/bin', KOVRA_DEV_SERVER_PORT: '4170' })).toBe(settingsDigest(config, {}));
  });

  test("changes with the project's Babel plugins, which the transformer's own key leaves out", () => {
    const dir = folder();
    fs.writeFileSync(path.join(dir, 'rewrite.js'), 'module.exports = 1;');
    const before = pluginsDigest(dir);
    // The file keeps its name and its length, so only a digest of its content can tell the two
    // versions apart.
    fs.writeFileSync(path.join(dir, 'rewrite.js'), 'module.exports = 2;');
    expect(pluginsDigest(dir)).not.toBe(before);
  });

  test('changes with the transform worker, which the bundler keys by its path alone', () => {
    const file = path.join(folder(), 'worker.js');
    fs.writeFileSync(file, 'module.exports = 1;');
    const before = workerDigest(file);
    fs.writeFileSync(file, 'module.exports = 2;');
    expect(workerDigest(file)).not.toBe(before);
  });

  test('the web build names no port, so `npm start` on any port shares the cache', () => {
    // The pattern looks for a colon followed by two to five digits, so the colon of a scheme such
    // as 'http:' doesn't count as a port. The next check shows the opposite case: without the
    // option, the values do name a local port.
    expect(Object.values(devEnv({ onPageOrigin: true })).join(' ')).not.toMatch(/:\d{2,5}\b/);
    expect(Object.values(devEnv()).join(' ')).toMatch(/127\.0\.0\.1:\d+/);
  });
});

// A bench started while another run holds its port serves on a free one, when its build allows.
describe("a bench's backend port", () => {
  // Makes the least a built folder needs here: a page and the record of the port it was built for.
  // `listenOnPortOrFree` is given this folder and decides by that record whether it may move to
  // another port.
  const build = (port) => {
    const dir = folder();
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    // Without a port: a build on the page's origin.
    recordBuiltPort(dir, port);
    return dir;
  };
  // A server as the local backend's: `listen` resolves with the address, rejects on an error.
  const started = [];
  const server = () => {
    const plain = net.createServer();
    // Noted when made, not when listening, so the cleanup also reaches a server whose `listen`
    // failed.
    started.push(plain);
    return {
      listen: (port, host) =>
        new Promise((resolve, reject) => {
          // A port already in use is reported through the 'error' event, not thrown by `listen`.
          // Without this handler the promise would stay pending and the event would go unhandled.
          plain.once('error', reject);
          plain.listen(port, host, () => resolve(plain.address()));
        }),
    };
  };
  // `splice(0)` empties the list as it hands the servers over, so the next test's cleanup doesn't
  // close them again.
  afterEach(() => started.splice(0).forEach((plain) => plain.close()));

  test('takes its own port when it is free', async () => {
    const port = await freePort();
    await expect(listenOnPortOrFree(server(), build(), port)).resolves.toBe(`http://127.0.0.1:${port}`);
  });

  test.each([
    ["a build on the page's origin takes a free port", undefined, true],
    ['a build made for that port fails, as it would talk to the other run', 'own', false],
  ])('with its port held by another run, %s', async (_, recorded, served) => {
    const port = await freePort();
    // This first server plays the other run and holds the port until the cleanup. It must be
    // listening before the second one tries, or there would be no clash to answer.
    await server().listen(port, '127.0.0.1');
    // The port is known only once the test runs, so the table says 'own' and it is swapped for the
    // real number here. The promise is kept unawaited because one row expects an address and the
    // other a rejection.
    const answer = listenOnPortOrFree(server(), build(recorded === 'own' ? port : recorded), port);
    if (served) {
      const origin = await answer;
      expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(origin).not.toBe(`http://127.0.0.1:${port}`);
    } else {
      await expect(answer).rejects.toMatchObject({ code: 'EADDRINUSE' });
    }
  });
});

// The benchmarks compare the app with bare apps, so those are bundled as the app is and rebuilt
// when the app's bundler settings change.
describe("the yardsticks' build key", () => {
  const dir = folder();
  const worker = path.join(dir, 'worker.js');
  const chunks = path.join(dir, 'chunks.js');
  fs.writeFileSync(worker, 'module.exports = 1;');
  fs.writeFileSync(chunks, 'module.exports = 1;');
  // The key of one yardstick, with two small temporary files standing where the worker and the
  // chunk policy go, so a test can edit them without touching the real scripts.
  const stamp = (env = WEB_EXPORT_ENV) => baselineStamp('bare+libs', bundlerDigest(env, [worker, chunks]));
  // Returns a function because the table's rows are made while the tests are being collected, and
  // the edit must wait for its own test. The old content is put back after the stamp is taken, so
  // every row is compared with the same starting files.
  const edited = (file) => () => {
    fs.writeFileSync(file, 'module.exports = 2;');
    const after = stamp();
    fs.writeFileSync(file, 'module.exports = 1;');
    return after;
  };
  // Taken during collection, before any test has edited the two files.
  const before = stamp();

  test.each([
    ['without tree shaking', () => stamp({})],
    ['with another way of marking files compiled as they arrive', () => baselineStamp('bare+libs', bundlerDigest(WEB_EXPORT_ENV, [worker, chunks]), '//# another mark\n')],
    ['with another transform worker', edited(worker)],
    ['with another chunk policy', edited(chunks)],
  ])('changes when the web is bundled %s', (_, after) => {
    expect(after()).not.toBe(before);
  });
});

// The yardsticks' apps are written out as text and only bundled when a benchmark runs: a slip in
// them would show a minute into the bench, so their making is checked here.
describe("the yardsticks' apps", () => {
  // One row per module: a yardstick with two extra files gives three rows, its index.js and the
  // two files. The default covers yardsticks that have no extra files.
  const sources = Object.entries(BASELINES).flatMap(([name, { source, files = {} }]) => [
    [`${name}'s index.js`, source],
    ...Object.entries(files).map(([file, text]) => [`${name}'s ${file}`, text]),
  ]);
  test.each(sources)('%s is a module the bundler can read', (_, source) => {
    // Parsing finds syntax errors without running the module. The project's own Babel settings are
    // switched off, so the text is read as plain JavaScript with JSX and nothing else.
    expect(() =>
      parseSync(source, {
        filename: 'index.js',
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['jsx'] },
      }),
    ).not.toThrow();
  });

  test.each(['bare+libs+start+screen', 'minimal-home'])('%s names only faces the build makes subsets of', (name) => {
    // The faces are listed by their .ttf files and the pages name .woff2 files, so the ending is
    // swapped: Inter_500Medium.ttf becomes Inter_500Medium.woff2.
    const made = new Set(FACES.map((face) => `${path.basename(face.file, '.ttf')}.woff2`));
    const { source, files = {} } = BASELINES[name];
    const named = [...[source, ...Object.values(files)].join('\n').matchAll(/\/fonts\/([\w-]+\.woff2)/g)].map(
      (m) => m[1],
    );
    // Without this check the next one would also pass when the pattern finds no font at all.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((file) => !made.has(file))).toEqual([]);
  });

  // Read as text from the kit's generated table: each name must give its own path, not that of a
  // longer name it begins ('home' and 'home-outline').
  test("the tab bar's glyphs are the kit's", () => {
    const file = path.resolve(__dirname, '../../packages/app/ui/glyph/glyphPaths.ts');
    const { program } = parseSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
    });
    // Takes the first named export of the file and the value of its first variable, so the table
    // has to stay the first thing that file exports by name.
    const table = program.body.find((node) => node.type === 'ExportNamedDeclaration').declaration.declarations[0].init;
    // A TypeScript wrapper such as `as const` puts the object one level down, in `expression`. A
    // quoted key like 'home-outline' has its text in `value`, while a bare key like home has it in
    // `name`.
    const paths = (table.expression ?? table).properties.map((p) => [p.key.value ?? p.key.name, p.value.value]);
    expect(paths.length).toBeGreaterThan(0);
    // The name is compared along with the path so that a failure shows which glyph is wrong.
    for (const [name, d] of paths) expect([name, glyphPath(name)]).toEqual([name, d]);
    expect(() => glyphPath('no-such-glyph')).toThrow(/no glyph named no-such-glyph/);
  });
});

// On the web the libraries, the kit and the documents require their imports where first used;
// the rest of the app, whose imports set up the start in a fixed order, and the phones' bundles
// keep them in place.
test.each([
  ['a library module on the web is', '/repo/node_modules/graphql/index.mjs', 'web', true],
  ['a nested library module on the web is', '/repo/packages/buyer/node_modules/expo/src/Expo.ts', 'web', true],
  ['a kit module on the web is', '/repo/packages/app/ui/typography/Typography.tsx', 'web', true],
  ['a document module on the web is', '/repo/packages/app/graphql/buyerQueries/index.ts', 'web', true],
  ['the root on the web is not', '/repo/packages/app/root/startApp.ts', 'web', false],
  ['the translator on the web is not', '/repo/packages/app/i18n/index.ts', 'web', false],
  ['a feature module on the web is not', '/repo/packages/app/cart/lists/index.ts', 'web', false],
  ['a library module on Android is not', '/repo/node_modules/graphql/index.mjs', 'android', false],
  ['a kit module on iOS is not', '/repo/packages/app/ui/typography/Typography.tsx', 'ios', false],
])('%s bundled with its requires inlined', (_, file, platform, inlined) => {
  // The function gets only a path and a platform, and the paths lie under an invented root. The
  // same library file appears for the web and for Android, so the platform alone must be able to
  // change the answer.
  expect(inlinesRequires(file, platform)).toBe(inlined);
});

// What the inlining relies on: a kit or document module sets nothing up as it loads, so loading
// it later, where first used, changes nothing. Naming a context and a library's own settings,
// made in the module that then uses them, are the only statements besides declarations.
describe('kit and document modules run nothing as they load', () => {
  const app = path.resolve(__dirname, '../../packages/app');
  // Lists every source file below a folder as a full path, leaving out type declarations and
  // tests. With a recursive listing an entry's name is only its last part, so its parent folder
  // must be joined on; the two property names cover different Node versions.
  const modules = (dir) =>
    fs
      .readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && /\.(ts|tsx|js)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name))
      .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
      .filter((file) => !/[\\/]__tests__[\\/]/.test(file));
  // The library settings allowed at the top of a module. Each is matched from the start of the
  // statement, so another call that merely has one of them as an argument is still reported.
  const OWN_SETTINGS = /^(setWasmUrl|disableFragmentWarnings)\(/;
  // True for a top-level statement that does something as the module loads. Declarations are told
  // by the start of their Babel node type; the rest are judged by their source text.
  // `Theme.displayName = 'Theme'` passes, while a bare call such as `register()` is reported.
  const sets = (source, node) => {
    if (/^(Import|Export|TS|Function|Class|Variable|Empty)/.test(node.type)) return false;
    const text = source.slice(node.start, node.end);
    return !/^\w+\.displayName = /.test(text) && !OWN_SETTINGS.test(text);
  };
  // Here `folder` is the row's directory name and hides the maker of temporary folders used by the
  // other tests.
  test.each(['ui', 'graphql'])('in %s/', (folder) => {
    const found = modules(path.join(app, folder)).flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      const { program } = parseSync(source, {
        filename: file,
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['typescript', 'jsx'] },
      });
      // Each offending statement is reported as its file and line, so comparing with an empty list
      // prints where to look.
      return program.body
        .filter((node) => sets(source, node))
        .map((node) => `${path.relative(app, file)}:${node.loc.start.line}`);
    });
    expect(found).toEqual([]);
  });
});

test.each(Object.keys(EDITIONS))(
  'the %s edition: `npm start` and the browser tests build into different folders',
  (edition) => {
    expect(webBuildDir(edition, 'start')).not.toBe(webBuildDir(edition, 'test'));
    // A caller that names no purpose gets the browser tests' folder, not the one `npm start`
    // serves from.
    expect(webBuildDir(edition)).toBe(webBuildDir(edition, 'test'));
  },
);

describe('one export serves every edition', () => {
  // A small page with the places the page functions work on: a head with a title, and a body whose
  // script must come through unchanged.
  const exported =
    '<html>\n  <head>\n    <title>Kovra</title>\n  </head>\n  <body><script src="/_expo/x.js"></script></body>\n</html>';

  test.each([
    ['seller', 'Kovra Seller'],
    ['employee', 'Kovra Parvik'],
    ['buyer', 'Kovra'],
  ])('the %s page names its edition and its title', (edition, title) => {
    const page = pageForEdition(exported, edition);
    // With the global flag `match` returns whole tags, not the captured part, so one comparison
    // checks both that there is a single tag and that it holds the right edition.
    expect(page.match(/<meta name="kovra-edition" content="([a-z]+)" \/>/g)).toEqual([
      `<meta name="kovra-edition" content="${edition}" />`,
    ]);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain('<script src="/_expo/x.js"></script>');
  });

  test("clips the app's root once, in the head, whatever edition the page is marked with later", () => {
    // Clipping twice stands for a build that is processed again: the second pass must find the
    // first one's style and add nothing.
    const page = pageForEdition(pageWithClippedRoot(pageWithClippedRoot(exported)), 'seller');
    expect(page.match(/#root \{ overflow: clip; \}/g)).toHaveLength(1);
    expect(page.indexOf('overflow: clip')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain('<script src="/_expo/x.js"></script>');
  });

  test('names its font subsets once, and an edition marked later keeps them', () => {
    const fonts = {
      Inter_500Medium: 'Inter_500Medium.0123456789abcdef.woff2',
      Inter_700Bold: 'Inter_700Bold.fedcba9876543210.woff2',
    };
    // The inner call names an older file for one face, and the outer call must replace that list
    // rather than add to it. The tag then holds the file names alone, in the object's order, with
    // a space between them.
    const page = pageForEdition(
      pageWithFonts(pageWithFonts(exported, { Inter_500Medium: 'Inter_500Medium.aaaaaaaaaaaaaaaa.woff2' }), fonts),
      'seller',
    );
    expect(page.match(/<meta name="kovra-fonts" content="([^"]*)" \/>/g)).toEqual([
      '<meta name="kovra-fonts" content="Inter_500Medium.0123456789abcdef.woff2 Inter_700Bold.fedcba9876543210.woff2" />',
    ]);
    expect(page).toContain('content="seller"');
  });

  test('lists the signed-in bundle once for every edition, to fetch once a start part has arrived; it never runs', () => {
    const file = '/_expo/static/js/web/signedIn-0123456789abcdef0123456789abcdef.js';
    // The inner call writes older lists that the outer one has to replace. The first list holds
    // the files to fetch later, and the second the start parts whose arrival sets that off.
    const page = (edition) =>
      pageForEdition(
        pageWithPreloads(pageWithPreloads(exported, ['/_expo/old.js'], ['/old']), [file], ['/_expo/x.js']),
        edition,
      );
    for (const edition of Object.keys(EDITIONS)) {
      const html = page(edition);
      expect(html.match(/<meta name="kovra-later-scripts" content="([^"]*)" \/>/g)).toEqual([
        `<meta name="kovra-later-scripts" content="${file}" />`,
      ]);
      expect(html.match(/id="kovra-later"/g)).toHaveLength(1);
      // Nothing the browser fetches at once: the page's own loader asks for it.
      expect(html).not.toContain('rel="preload"');
    }
  });

  test.each([
    ['the first start part has arrived already', ['/_expo/x.js'], []],
    ['a start part arrives later', [], ['/assets/other.png', '/_expo/x.js']],
  ])("the page's loader fetches the listed files once %s, never before, and only once", (_, already, later) => {
    const file = '/_expo/static/js/web/signedIn-0.js';
    const html = pageWithPreloads(exported, [file, '/_expo/static/js/web/Brand-1.js'], ['/_expo/x.js']);
    // Cuts the script's text out of the page, so what runs below is the loader as the page carries
    // it.
    const loader = /<script id="kovra-later">([\s\S]*?)<\/script>/.exec(html)[1];
    const content = /name="kovra-later-scripts" content="([^"]*)"/.exec(html)[1];
    const appended = [];
    // Filled when the loader makes an observer. It may stay null when a start part is in already,
    // which is why the last call to it is optional.
    let observer = null;
    // The browser's resource entries carry full addresses, while the page lists its files by path.
    // The loader has to match the two, so the entries here are given in the browser's form.
    const entries = (names) => names.map((name) => ({ name: `http://127.0.0.1:4010${name}` }));
    // A new `vm` context has neither the browser's globals nor Node's `URL`, so what the loader
    // uses must be supplied here. There is no `localStorage` among them, and the listed files are
    // still expected.
    const context = {
      URL,
      location: { href: 'http://127.0.0.1:4010/home' },
      document: {
        querySelector: () => ({ getAttribute: () => content }),
        // A plain object stands for the link element, so the properties the loader sets can be
        // compared directly.
        createElement: () => ({}),
        head: { appendChild: (link) => appended.push(link) },
      },
      performance: { getEntriesByType: () => entries(already) },
      PerformanceObserver: class {
        constructor(callback) {
          observer = callback;
        }
        observe() {}
      },
    };
    require('vm').runInNewContext(loader, context);
    // Only for the row where nothing has arrived. The first report holds just an unrelated image
    // and must fetch nothing; the second adds the start part and sets the fetch off.
    if (!already.length) {
      expect(appended).toEqual([]);
      observer({ getEntries: () => entries(later.slice(0, 1)) });
      expect(appended).toEqual([]);
      observer({ getEntries: () => entries(later) });
    }
    // Reports the start part once more: the list below must still hold each file a single time.
    observer?.({ getEntries: () => entries(['/_expo/x.js']) });
    expect(appended).toEqual([
      { rel: 'preload', as: 'script', href: file },
      { rel: 'preload', as: 'script', href: '/_expo/static/js/web/Brand-1.js' },
    ]);
  });

  test("the page's loader fetches what a link's screen draws in place once the files before it are in", () => {
    const later = ['/_expo/static/js/web/signedIn-0.js', '/_expo/static/js/web/Brand-1.js'];
    const drawn = '/_expo/static/js/web/Player-2.js';
    const html = pageWithPreloads(exported, later, ['/_expo/x.js']);
    const loader = /<script id="kovra-later">([\s\S]*?)<\/script>/.exec(html)[1];
    // As the local backend serves it for the link.
    const metas = { 'kovra-later-scripts': later.join(' '), 'kovra-drawn-scripts': drawn };
    const appended = [];
    let observer = null;
    const entries = (names) => names.map((name) => ({ name: `http://127.0.0.1:4010${name}` }));
    const context = {
      URL,
      location: { href: 'http://127.0.0.1:4010/brand-details' },
      document: {
        querySelector: (selector) => {
          const name = /name="([^"]+)"/.exec(selector)[1];
          // Null for a name not in the table, as a real document answers when nothing matches.
          return name in metas ? { getAttribute: () => metas[name] } : null;
        },
        createElement: () => ({}),
        head: { appendChild: (link) => appended.push(link.href) },
      },
      performance: { getEntriesByType: () => entries(['/_expo/x.js']) },
      PerformanceObserver: class {
        constructor(callback) {
          observer = callback;
        }
        observe() {}
      },
    };
    require('vm').runInNewContext(loader, context);
    expect(appended).toEqual(later);
    // The two earlier files arrive one at a time and in reverse order. After Brand alone nothing
    // more may be asked for; once signedIn is in too, Player follows. The last report repeats a
    // file and adds Player itself, and must not fetch it twice.
    observer({ getEntries: () => entries([later[1]]) });
    expect(appended).toEqual(later);
    observer({ getEntries: () => entries([later[0]]) });
    observer({ getEntries: () => entries([later[0], drawn]) });
    expect(appended).toEqual([...later, drawn]);
  });

  // The page's loader run over a page listing the signed-in and signed-out files, with a start part
  // already in and the page's storage as given; the files it asks the browser for.
  const preloadsWith = (storage, partsIn = ['/_expo/x.js'], edition = 'seller') => {
    const signedIn = '/_expo/static/js/web/signedIn-0.js';
    const signedOut = '/_expo/static/js/web/signedOut-1.js';
    const slides = '/_expo/static/js/web/IntroSlides-2.js';
    // The lists are, in order, the signed-in files, the start parts, the signed-out files and the
    // slides. The page is given old ones first, so any that the second call failed to replace
    // would show up among the fetched files.
    const html = pageForEdition(
      pageWithPreloads(
        pageWithPreloads(exported, ['/old.js'], ['/_expo/x.js'], ['/old-out.js'], ['/old-slides.js']),
        [signedIn],
        ['/_expo/x.js'],
        [signedOut],
        [slides],
      ),
      edition,
    );
    const loader = /<script id="kovra-later">([\s\S]*?)<\/script>/.exec(html)[1];
    // Collects the page's own tags by name, so the fake document answers the loader with what the
    // page functions really wrote.
    const metas = Object.fromEntries(
      [...html.matchAll(/<meta name="(kovra-[a-z-]+)" content="([^"]*)" \/>/g)].map((m) => [m[1], m[2]]),
    );
    const appended = [];
    // A list, since the loader may make several observers or none; `partArrives` then reaches
    // whichever exist.
    const observers = [];
    const context = {
      URL,
      location: { href: 'http://127.0.0.1:4010/' },
      document: {
        querySelector: (selector) => {
          const name = /name="([^"]+)"/.exec(selector)[1];
          return name in metas ? { getAttribute: () => metas[name] } : null;
        },
        createElement: () => ({}),
        head: { appendChild: (link) => appended.push(link) },
      },
      performance: { getEntriesByType: () => partsIn.map((name) => ({ name: `http://127.0.0.1:4010${name}` })) },
      PerformanceObserver: class {
        constructor(callback) {
          observers.push(callback);
        }
        observe() {}
      },
      ...storage,
    };
    require('vm').runInNewContext(loader, context);
    // Plays the browser reporting a start part to each observer made so far. It does nothing when
    // there are none.
    const partArrives = () =>
      observers.forEach((observer) => observer({ getEntries: () => [{ name: 'http://127.0.0.1:4010/_expo/x.js' }] }));
    // `hrefs` is a function because `appended` can keep growing after this returns, for instance
    // after `partArrives`.
    return { appended, signedIn, signedOut, slides, html, partArrives, hrefs: () => appended.map((link) => link.href) };
  };

  // The rest (the signed-in bundle, a link's screens) is the app's to fetch once the sign-in is drawn.
  test.each([
    ['a start part is in already', ['/_expo/x.js']],
    ['no start part is in yet', []],
  ])("without a stored session the loader fetches the signed-out screens' file at once and nothing else, when %s", (_, partsIn) => {
    const files = preloadsWith({ localStorage: { getItem: () => null } }, partsIn);
    expect(files.hrefs()).toEqual([files.signedOut]);
    // Runs the link's load handler if the loader set one, then lets a start part arrive. Neither
    // may bring in the signed-in file while no session is stored.
    files.appended[0].onload?.();
    files.partArrives();
    expect(files.hrefs()).toEqual([files.signedOut]);
    // Two mentions are right: one names the tag and one is in the loader that looks it up. A
    // leftover tag from the first marking would make three.
    expect(files.html.match(/kovra-signed-out-scripts/g)).toHaveLength(2);
  });

  test.each(Object.keys(EDITIONS))("without a stored session the %s page fetches the slides' file at once, at low priority, only where its sign-in draws them", (edition) => {
    // No start part is in yet, so whatever is fetched by the next check was asked for without
    // waiting for one.
    const files = preloadsWith({ localStorage: { getItem: () => null } }, [], edition);
    // Only editions in `SLIDES_EDITIONS` expect this second link. It comes after the signed-out
    // file and is the only one marked with a low priority.
    const slides = SLIDES_EDITIONS.includes(edition) ? [{ rel: 'preload', as: 'script', fetchPriority: 'low', href: files.slides }] : [];
    expect(files.appended).toEqual([{ rel: 'preload', as: 'script', href: files.signedOut }, ...slides]);
    files.partArrives();
    expect(files.appended).toHaveLength(1 + slides.length);
    expect(files.html.match(/kovra-slides-scripts/g)).toHaveLength(2);
  });

  test.each([
    ['a session is stored', (key) => (key === STORED_SESSION_KEY ? 'token' : null)],
    [
      'the storage cannot be read',
      () => {
        // A browser may refuse access to storage by throwing. The loader must survive that and
        // carry on as if a session were stored.
        throw new Error('denied');
      },
    ],
  ])('the loader fetches only the signed-in files when %s', (_, getItem) => {
    // In the first row the storage answers for `STORED_SESSION_KEY` alone, so a loader that asked
    // for another key would see no session and fetch the signed-out file instead. A start part is
    // in by default, so the signed-in file is due at once.
    const files = preloadsWith({ localStorage: { getItem } });
    expect(files.hrefs()).toEqual([files.signedIn]);
  });

  test("the loader's stored-session key is the one the web's secure store writes the session's token under", () => {
    const read = (file) => fs.readFileSync(path.join(__dirname, '../../packages/app', file), 'utf8');
    // The two halves of the key are read from the app's source as text. Renaming either constant,
    // or changing its quotes, makes the match null and fails the test even if the key itself is
    // the same.
    const prefix = /SECURE_KEY_PREFIX = '([^']+)'/.exec(read('shell/platform/secureStore/prefix.ts'))[1];
    const key = /AUTHORIZATION: '([^']+)'/.exec(read('session/shared/sessionKeys.ts'))[1];
    expect(STORED_SESSION_KEY).toBe(prefix + key);
    // These checks tie the build's module constants to the imports the app really makes. If a
    // module moves or its import is rewritten, the page would fetch a file the app no longer asks
    // for, so both sides have to change together.
    expect(read('root/bundles.ts')).toContain("importSignedOut = () => import('./signedOut')");
    expect(fs.existsSync(path.join(__dirname, '../..', SIGNED_OUT_MODULE))).toBe(true);
    // The slides the page fetches are the module the buyer's phone face imports for its banner.
    expect(fs.existsSync(path.join(__dirname, '../..', SLIDES_MODULE))).toBe(true);
    expect(read('session/signed-out/intro-slider/AppIntroSliderComponent.tsx')).toContain("import('./IntroSlides')");
    expect(read('session/sign-in/PhoneNumberEnterScreen.tsx')).toContain("if (app === 'buyer') return <AppIntroSliderComponent");
  });

  test("the start's parts are the page's deferred scripts but the module runtime", () => {
    const page =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script><script src="/_expo/static/js/web/index-3.js" defer></script>';
    // The runtime's script is deferred too, so it has to be left out by its name. The other
    // scripts keep the page's order.
    expect(startParts(page)).toEqual(['/_expo/static/js/web/index-2.js', '/_expo/static/js/web/index-3.js']);
  });

  test("the signed-in bundle's file is the export's own, and a build without one fails", () => {
    const dir = folder();
    // The folder is still empty here, so there is no chunk table to look in. The table written
    // next maps the module's path to its file, and the lookup gives that file back as it is.
    expect(() => chunkFileOf(dir, SIGNED_IN_MODULE)).toThrow(/no file of its own/);
    const file = '/_expo/static/js/web/signedIn-0123456789abcdef0123456789abcdef.js';
    fs.writeFileSync(path.join(dir, CHUNK_TABLE_FILE), JSON.stringify({ [SIGNED_IN_MODULE]: file }));
    expect(chunkFileOf(dir, SIGNED_IN_MODULE)).toBe(file);
    // The module the root imports once a session exists.
    expect(fs.readFileSync(path.join(__dirname, '../../packages/app/root/bundles.ts'), 'utf8')).toContain(
      "importSignedIn = () => import('./signedIn')",
    );
    expect(fs.existsSync(path.join(__dirname, '../..', SIGNED_IN_MODULE))).toBe(true);
  });

  test('marking a page again replaces its edition instead of adding a second', () => {
    // The employee mark must find the seller's tag and take its place, so one exported page can be
    // marked again for another edition.
    const page = pageForEdition(pageForEdition(exported, 'seller'), 'employee');
    expect(page.match(/kovra-edition/g)).toHaveLength(1);
    expect(page).toContain('content="employee"');
  });
});

describe('font subsets named by their content', () => {
  test('a subset of other content gets another name; a folder lists the hashed files by face', () => {
    const dir = folder();
    // The name is the face, sixteen hexadecimal digits and the ending. The digits depend on the
    // bytes: 'one' and 'two' give different names, and 'one' given again yields the first name.
    const first = hashedName('Inter_500Medium', Buffer.from('one'));
    const second = hashedName('Inter_500Medium', Buffer.from('two'));
    expect(first).toMatch(/^Inter_500Medium\.[0-9a-f]{16}\.woff2$/);
    expect(second).not.toBe(first);
    expect(hashedName('Inter_500Medium', Buffer.from('one'))).toBe(first);
    // Of the three files only the one with a hash in its name is listed. The plain
    // Inter_700Bold.woff2 is passed over though it is a font, and so is the text file.
    for (const file of [second, 'Inter_700Bold.woff2', 'notes.txt']) fs.writeFileSync(path.join(dir, file), 'x');
    expect(fontFilesIn(dir)).toEqual({ Inter_500Medium: second });
  });
});

describe("the recycling list's tslib on the web", () => {
  const { withOneTslib } = require('../metroConfig');
  const root = path.resolve(__dirname, '../..');
  const shared = path.join(root, 'node_modules/tslib/tslib.es6.mjs');

  test.each([
    ["the list's import on the web", 'web', 'node_modules/@shopify/flash-list/dist/index.js', shared],
    ["another library's import on the web", 'web', 'node_modules/some-library/index.js', 'library'],
    ['a phone build', 'android', 'node_modules/@shopify/flash-list/dist/index.js', 'library'],
  ])('resolves %s', (_, platform, origin, expected) => {
    // Stands for the bundler's own resolver. Its plain string can't be mistaken for the object
    // with a `filePath` that is expected when the wrapper answers by itself.
    const resolveRequest = jest.fn(() => 'library');
    // Null means there is no earlier resolver to wrap, so requests the wrapper leaves alone must
    // go to the context's `resolveRequest`. Only an import from the list, on the web, is sent to
    // the shared copy.
    const result = withOneTslib(null)({ originModulePath: path.join(root, origin), resolveRequest }, 'tslib', platform);
    expect(result === 'library' ? 'library' : result.filePath).toBe(expected);
  });

  // The list reads the helpers off the module object: the shared copy must hold each one it reads.
  test('every helper the list reads is one the shared copy exports', () => {
    // Collects the names the shared copy exports in declarations that begin a line. A helper
    // exported in another form would be counted as absent.
    const exported = new Set(
      [...fs.readFileSync(shared, 'utf8').matchAll(/^export (?:function|var|const) (\w+)/gm)].map((m) => m[1]),
    );
    const read = new Set();
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (entry.name.endsWith('.js')) {
          // The list's files reach the helpers through a variable called tslib_1, so
          // `tslib_1.__assign` adds `__assign` to the set. The set keeps a helper once however
          // many files use it.
          for (const m of fs.readFileSync(file, 'utf8').matchAll(/\btslib_1\.(\w+)/g)) read.add(m[1]);
        }
      }
    };
    walk(path.join(root, 'node_modules/@shopify/flash-list/dist'));
    // If the list's files stopped using that variable name, nothing would be found and the next
    // check would pass without testing anything.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  });
});

describe("the web build's SVG library", () => {
  const { withWebSvg } = require('../metroConfig');
  const root = path.resolve(__dirname, '../..');
  const elements = require.resolve('react-native-svg/lib/module/elements.web.js');

  test.each([
    ['an app import on the web', 'web', 'packages/app/ui/glyph/Glyph.web.tsx', elements],
    ['a library import on the web', 'web', 'node_modules/some-library/index.js', 'library'],
    ['a phone build', 'android', 'packages/app/ui/glyph/Glyph.tsx', 'library'],
  ])('resolves %s', (_, platform, origin, expected) => {
    const resolveRequest = jest.fn(() => 'library');
    // The wrapper gets no earlier resolver and falls back to the fake one. On the web the answer
    // depends on who imports: the app's module gets the web elements, a library's import is left
    // alone.
    const result = withWebSvg(null)({ originModulePath: path.join(root, origin), resolveRequest }, 'react-native-svg', platform);
    expect(result === 'library' ? 'library' : result.filePath).toBe(expected);
  });

  // The web elements stand in for the library's entry: every value an app module takes from it
  // must be one of theirs (types aside).
  test("every app import of the library names only the web elements' exports", () => {
    // Classes are collected by name. The default export has no captured name, so it goes in as
    // 'default', the same word used below for a default import.
    const exported = new Set(
      [...fs.readFileSync(elements, 'utf8').matchAll(/^export (?:class (\w+)|default)/gm)].map((m) => m[1] ?? 'default'),
    );
    const missing = [];
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Only folders are filtered here: installed packages and tests are not part of what the
          // app bundles for its pages.
          if (entry.name !== 'node_modules' && entry.name !== '__tests__') walk(file);
        } else if (/\.tsx?$/.test(entry.name)) {
          const source = fs.readFileSync(file, 'utf8');
          // Takes the text between `import` and `from`. It can't run across a semicolon, so it
          // stays within one statement while still allowing an import spread over several lines.
          for (const m of source.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+'react-native-svg'/g)) {
            if (m[1]) continue;
            // Splits that text into a default name and a braced list. For `Svg, { Path as P, type
            // SvgProps }` the type is dropped, Path is kept under its exported name rather than P,
            // and 'default' is added for Svg, so 'Path' and 'default' are looked up.
            const [, defaultName, named = ''] = /^(\w+)?\s*,?\s*(?:\{([^}]*)\})?$/s.exec(m[2].trim()) ?? [];
            const names = named
              .split(',')
              .map((part) => part.trim())
              .filter((part) => part && !part.startsWith('type '))
              .map((part) => part.split(/\s+as\s+/)[0]);
            if (defaultName) names.push('default');
            // Import forms the pattern can't read, such as `* as Svg`, are reported as they stand.
            // Otherwise they would yield no names and slip through unchecked.
            if (!/^(\w+)?\s*,?\s*(\{[^}]*\})?$/s.test(m[2].trim())) missing.push([path.relative(root, file), m[2]]);
            for (const name of names) if (!exported.has(name)) missing.push([path.relative(root, file), name]);
          }
        }
      }
    };
    walk(path.join(root, 'packages/app'));
    expect(missing).toEqual([]);
  });
});
