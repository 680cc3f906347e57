/**
 * Runs the icon generator as a child process and checks its output in two settings. The first
 * suite builds a temporary vendor folder, generates from the fixture app once in `beforeAll`, and
 * then reads the written JSON table and TypeScript module. The second compares the repository's
 * own tables with the names found in the app packages.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { appIconNames } = require('../iconNames');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const SCRIPT = path.join(ROOT, 'scripts', 'icons', 'make-icon-paths.js');
const FIXTURES = path.join(__dirname, 'fixtures');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const TABLES = path.join(ROOT, 'scripts', 'icons', 'tables');
/**
 * Packages that are absent are dropped, because the source walk lists each folder and would throw
 * on a missing one.
 */
const APP_SOURCES = ['app', 'buyer', 'seller', 'employee']
  .map((p) => path.join(ROOT, 'packages', p))
  .filter((dir) => fs.existsSync(dir));

// The generator loads its font library as an ES module: it runs as the build runs it, in Node.
const generate = (...args) => execFileSync(process.execPath, [SCRIPT, ...args], { cwd: ROOT, encoding: 'utf8' });

describe('the outline tables of a small app', () => {
  let dir;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-paths-'));
    // The fixture's glyph map beside the family's real font.
    fs.mkdirSync(path.join(dir, 'vendor', 'glyphmaps'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'vendor', 'Fonts'));
    fs.copyFileSync(
      path.join(FIXTURES, 'glyphmaps', 'Feather.json'),
      path.join(dir, 'vendor', 'glyphmaps', 'Feather.json'),
    );
    fs.copyFileSync(path.join(VENDOR, 'Fonts', 'Feather.ttf'), path.join(dir, 'vendor', 'Fonts', 'Feather.ttf'));
    generate(
      '--sources',
      path.join(FIXTURES, 'app'),
      '--vendor',
      path.join(dir, 'vendor'),
      '--tables',
      path.join(dir, 'tables'),
      '--out',
      path.join(dir, 'out'),
    );
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const table = () => JSON.parse(fs.readFileSync(path.join(dir, 'tables', 'Feather.json'), 'utf8'));
  // The points a path passes through or pulls towards, made absolute.
  function points(d) {
    const found = [];
    let [x, y] = [0, 0];
    let start = [0, 0];
    // Matches lower-case letters only, so every command is taken as relative to the current point.
    for (const [, command, args] of d.matchAll(/([mlhvqcz])([^mlhvqcz]*)/g)) {
      // The sign also separates numbers, so `5-3` reads as 5 and -3; `z` has none and gives an
      // empty list.
      const n = (args.match(/-?\d+/g) ?? []).map(Number);
      if (command === 'z') [x, y] = start;
      else if (command === 'h') x += n[0];
      else if (command === 'v') y += n[0];
      else {
        // All pairs of a curve are relative to the point before it: from (10, 10), `q5 0 5 5`
        // gives (15, 10) and (15, 15). This holds while each letter carries a single segment.
        const base = [x, y];
        for (let i = 0; i < n.length; i += 2) found.push([base[0] + n[i], base[1] + n[i + 1]]);
        [x, y] = found[found.length - 1];
        if (command === 'm') start = [x, y];
      }
      found.push([x, y]);
    }
    return found;
  }

  it('holds the glyphs the source names and its name tables give, with the face metrics, and nothing else', () => {
    const { metrics, glyphs } = table();
    // The face's 512 units to the em, on a grid of 256.
    expect(metrics).toEqual({ em: 256, ascent: 224, descent: 32, gap: 23 });
    expect(Object.keys(glyphs).sort()).toEqual(['check', 'minus', 'x']);
    expect(glyphs.check[2]).toBe(61739);
    for (const [advance, d] of Object.values(glyphs)) {
      expect(advance).toBe(256);
      // Allows only whole numbers and relative commands, the form `points` can read.
      expect(d).toMatch(/^m[-\d ]+[lhvqc][-\d lhvqcmz]+z$/);
    }
  });

  it('draws an outline with y downwards from the baseline: the minus is a bar above it', () => {
    const bar = points(table().glyphs.minus[1]);
    const xs = bar.map(([x]) => x);
    const ys = bar.map(([, y]) => y);
    // The font's bar runs from x 85 to 427 and y 171 to 213 (of 512, y upwards).
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([43, 214]);
    // Halved and flipped, 213 and 171 become -106.5 and -85.5; both halves round upwards, as 42.5
    // and 213.5 do for x.
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([-106, -85]);
  });

  it('writes the names chosen at run time (a table typed by the family) as an app module', () => {
    const text = fs.readFileSync(path.join(dir, 'out', 'Feather.ts'), 'utf8');
    expect(text).toMatch(/"minus": \[256, "m[^"]+", 61859\]/);
    // `check` is in the JSON table but not among the names chosen at run time, so the module
    // leaves it out.
    expect(text).not.toContain('"check"');
  });
});

describe("the app's outline tables", () => {
  const known = (family, name) => {
    const file = family === 'FontAwesome5' ? 'FontAwesome5Free.json' : `${family}.json`;
    const map = path.join(VENDOR, 'glyphmaps', file);
    // Requiring a number rejects inherited keys such as `constructor`, which any string literal in
    // the source might match.
    return fs.existsSync(map) && typeof JSON.parse(fs.readFileSync(map, 'utf8'))[name] === 'number';
  };

  it('hold every icon the source names', () => {
    const { named } = appIconNames(APP_SOURCES, known);
    const missing = [];
    for (const [family, names] of Object.entries(named)) {
      const file = path.join(TABLES, `${family}.json`);
      // A family without a table file gets an empty one, so each of its known names is reported as
      // missing.
      const glyphs = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).glyphs : {};
      // Names read directly from icons were never checked against the glyph map, so those it lacks
      // are skipped here.
      for (const name of names) if (known(family, name) && !glyphs[name]) missing.push(`${family}:${name}`);
    }
    // Run `node scripts/icons/make-icon-paths.js` after naming a new icon.
    expect(missing).toEqual([]);
  });

  it('are what the generator makes from the source now', () => {
    // `execFileSync` throws when the child exits with a non-zero code, which is what fails this
    // test.
    expect(() => generate('--check')).not.toThrow();
  });
});
