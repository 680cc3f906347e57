#!/usr/bin/env node
// Writes the web's icon outlines: for each icon family the app draws, the glyphs its source
// names (scripts/icons/iconNames.js), read from the family's font file inside @expo/vector-icons
// (its glyph map gives name → code point) and drawn as SVG path data by harfbuzzjs. The tables
// are committed (scripts/icons/tables/ for the build's rewrite, packages/app/assets/icon-paths/ for
// names chosen at run time), so a build needs neither this script nor its font library;
// scripts/icons/__tests__/iconPaths.test.js fails when the source names an icon they lack.
// Run from the repo root: node scripts/icons/make-icon-paths.js
const fs = require('fs');
const path = require('path');
const { appIconNames } = require('./iconNames');

const ROOT = path.resolve(__dirname, '..', '..');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const OUT = path.join(ROOT, 'packages', 'app', 'assets', 'icon-paths');
const TABLES = path.join(__dirname, 'tables');
const SOURCES = ['app', 'buyer', 'seller', 'employee'].map((p) => path.join(ROOT, 'packages', p));

// A family's glyph map and the font file each of its glyphs is drawn from. The multi-style family
// draws a glyph from its regular face unless only another face has it, as its component does.
function familySource(family, vendor = VENDOR) {
  const read = (file) => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', file), 'utf8'));
  const font = (file) => path.join(vendor, 'Fonts', file);
  if (family === 'FontAwesome5') {
    const meta = read('FontAwesome5Free_meta.json');
    const faces = {
      regular: 'FontAwesome5_Regular.ttf',
      solid: 'FontAwesome5_Solid.ttf',
      brands: 'FontAwesome5_Brands.ttf',
    };
    return {
      glyphMap: read('FontAwesome5Free.json'),
      fontOf: (name) => {
        if (meta.regular?.includes(name)) return font(faces.regular);
        const style = Object.keys(meta).find((key) => meta[key].includes(name));
        return style && faces[style] ? font(faces[style]) : font(faces.regular);
      },
    };
  }
  const map = path.join(vendor, 'glyphmaps', `${family}.json`);
  if (!fs.existsSync(map)) return null;
  return { glyphMap: read(`${family}.json`), fontOf: () => font(`${family}.ttf`) };
}

let hbModule;
async function harfbuzz() {
  hbModule ??= await import('harfbuzzjs');
  return hbModule;
}

const fonts = new Map();
async function openFont(file) {
  if (!fonts.has(file)) {
    const hb = await harfbuzz();
    const face = new hb.Face(new hb.Blob(fs.readFileSync(file)));
    const font = new hb.Font(face);
    // The vertical metrics a browser lays a line of this face out with (the typo metrics where
    // the face asks for them, else hhea's).
    const { ascender, descender, lineGap } = font.hExtents();
    fonts.set(file, { font, metrics: { em: face.upem, ascent: ascender, descent: -descender, gap: lineGap } });
  }
  return fonts.get(file);
}

// Outlines are kept on a grid of this many units per em (a face's own units are finer than a
// screen needs: at 48 px a unit of the grid is under a fifth of a pixel).
const GRID = 256;

/**
 * SVG path data of a glyph, on a grid of `scale` grid units per font unit, y downwards with the
 * baseline at y = 0, each point relative to the last (the numbers stay short). A curve whose
 * control point is its end is a line, a level or upright line takes one number, and a line to
 * where the pen is is left out.
 */
function pathData(commands, scale = 1) {
  let at = [0, 0];
  let start = at;
  const parts = [];
  for (const { type, values } of commands) {
    if (type === 'Z') {
      parts.push('z');
      at = start;
      continue;
    }
    let points = [];
    for (let i = 0; i < values.length; i += 2)
      points.push([Math.round(values[i] * scale), Math.round(-values[i + 1] * scale)]);
    let kind = type;
    const same = (p, q) => p[0] === q[0] && p[1] === q[1];
    if (kind === 'Q' && same(points[0], points[1])) {
      kind = 'L';
      points = [points[1]];
    }
    if (kind === 'L' && same(points[0], at)) continue;
    let numbers = points.flatMap(([x, y]) => [x - at[0], y - at[1]]);
    let command = kind.toLowerCase();
    // A level or upright line needs one number.
    if (kind === 'L' && numbers[1] === 0) [command, numbers] = ['h', [numbers[0]]];
    else if (kind === 'L' && numbers[0] === 0) [command, numbers] = ['v', [numbers[1]]];
    // A minus sign parts two numbers as well as a space does.
    parts.push(command + numbers.map((v, i) => (i > 0 && v >= 0 ? ` ${v}` : String(v))).join(''));
    at = points[points.length - 1];
    if (kind === 'M') start = at;
  }
  return parts.join('');
}

/** `{ metrics, glyphs: { name: [advance, d, code point] } }` for the names a family knows; unknown names are left out. */
async function familyTable(family, names, vendor = VENDOR) {
  const source = familySource(family, vendor);
  if (!source) return null;
  const glyphs = {};
  let metrics = null;
  for (const name of names) {
    const code = source.glyphMap[name];
    if (typeof code !== 'number') continue;
    const { font, metrics: faceMetrics } = await openFont(source.fontOf(name));
    if (metrics && JSON.stringify(metrics) !== JSON.stringify(faceMetrics))
      throw new Error(`${family}: its faces lay lines out differently; one table cannot draw them`);
    metrics = faceMetrics;
    const glyph = font.nominalGlyph(code);
    if (!glyph) continue;
    const scale = GRID / faceMetrics.em;
    glyphs[name] = [Math.round(font.glyphHAdvance(glyph) * scale), pathData(font.glyphToJson(glyph), scale), code];
  }
  if (!metrics) return null;
  // The face's metrics on the grid, kept exact: the box a browser gives a line of the face follows them.
  const scale = GRID / metrics.em;
  const exact = (v) => Number((v * scale).toFixed(3));
  return {
    metrics: { em: GRID, ascent: exact(metrics.ascent), descent: exact(metrics.descent), gap: exact(metrics.gap) },
    glyphs,
  };
}

const metricsText = (m) => `{ em: ${m.em}, ascent: ${m.ascent}, descent: ${m.descent}, gap: ${m.gap} }`;

/** The app module of the glyphs a family draws by names chosen at run time. */
function moduleText(family, table) {
  const rows = Object.entries(table.glyphs)
    .map(([name, [advance, d, code]]) => `    ${JSON.stringify(name)}: [${advance}, ${JSON.stringify(d)}, ${code}],`)
    .join('\n');
  return [
    `// Generated by scripts/icons/make-icon-paths.js from the ${family} font of @expo/vector-icons: the`,
    '// glyphs the app draws by names chosen at run time (advance and path in font units, y down,',
    '// baseline at 0). Icons named in place carry their own outlines (scripts/babel/iconFamilies.js).',
    "import type { IconPaths } from '@app/shell/platform/lazyComponent/iconPaths';",
    '',
    'const paths: IconPaths = {',
    `  metrics: ${metricsText(table.metrics)},`,
    '  glyphs: {',
    rows,
    '  },',
    '};',
    'export default paths;',
    '',
  ].join('\n');
}

const pick = (table, names) => ({
  metrics: table.metrics,
  glyphs: Object.fromEntries(names.filter((name) => table.glyphs[name]).map((name) => [name, table.glyphs[name]])),
});

/**
 * Every family's table from the app's names: the whole table for the build's rewrite (`tables`)
 * and the run-time-named glyphs as app modules (`out`), as a map of file → content.
 */
async function iconPathFiles({ sources = SOURCES, tables = TABLES, out = OUT, vendor = VENDOR } = {}) {
  const known = (family, name) => typeof familySource(family, vendor)?.glyphMap[name] === 'number';
  const { named, typed } = appIconNames(
    sources.filter((dir) => fs.existsSync(dir)),
    known,
  );
  const files = new Map();
  for (const [family, list] of Object.entries(named)) {
    const table = await familyTable(family, list, vendor);
    if (!table) continue;
    files.set(path.join(tables, `${family}.json`), tableText(table));
    if (typed[family]?.length)
      files.set(path.join(out, `${family}.ts`), moduleText(family, pick(table, typed[family])));
  }
  return files;
}

/** The table as JSON, one glyph a line (so a changed icon is a one-line change). */
function tableText({ metrics, glyphs }) {
  const rows = Object.entries(glyphs).map(([name, glyph]) => `  ${JSON.stringify(name)}: ${JSON.stringify(glyph)}`);
  return `{\n "metrics": ${JSON.stringify(metrics)},\n "glyphs": {\n${rows.join(',\n')}\n }\n}\n`;
}

/** Writes the files (removing older ones in their folders); returns them. */
async function makeIconPaths(options = {}) {
  const files = await iconPathFiles(options);
  for (const dir of [options.tables ?? TABLES, options.out ?? OUT]) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
  }
  for (const [file, text] of files) fs.writeFileSync(file, text);
  return [...files.keys()];
}

/** The files that differ from what the generator makes now (missing, changed or left over). */
async function staleIconPaths(options = {}) {
  const files = await iconPathFiles(options);
  const stale = [...files]
    .filter(([file, text]) => !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text)
    .map(([file]) => file);
  for (const dir of [options.tables ?? TABLES, options.out ?? OUT])
    if (fs.existsSync(dir))
      for (const f of fs.readdirSync(dir)) if (!files.has(path.join(dir, f))) stale.push(path.join(dir, f));
  return stale;
}

module.exports = {
  familySource,
  familyTable,
  iconPathFiles,
  makeIconPaths,
  pathData,
  staleIconPaths,
  TABLES,
  OUT,
  VENDOR,
};

// node scripts/icons/make-icon-paths.js [--check] [--sources a,b] [--tables dir] [--out dir] [--vendor dir]
// --check writes nothing: it lists the files that are not what it would write and exits 1 if any.
if (require.main === module) {
  const arg = (flag) => {
    const at = process.argv.indexOf(flag);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const options = {
    ...(arg('--sources') && {
      sources: arg('--sources')
        .split(',')
        .map((dir) => path.resolve(dir)),
    }),
    ...(arg('--tables') && { tables: path.resolve(arg('--tables')) }),
    ...(arg('--out') && { out: path.resolve(arg('--out')) }),
    ...(arg('--vendor') && { vendor: path.resolve(arg('--vendor')) }),
  };
  const check = process.argv.includes('--check');
  (check ? staleIconPaths(options) : makeIconPaths(options)).then(
    (files) => {
      for (const file of files) console.log(path.relative(process.cwd(), file));
      if (check && files.length > 0) {
        console.error('icon outlines out of date: run node scripts/icons/make-icon-paths.js');
        process.exit(1);
      }
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
