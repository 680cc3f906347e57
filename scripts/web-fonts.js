#!/usr/bin/env node
// Makes the web build's typefaces: WOFF2 subsets of the app's TTF files, written into
// packages/<edition package>/public/fonts/ under the file's own name and a digest of the subset
// (`Inter_500Medium.<16 hex>.woff2`), so a browser keeps each for a year and never asks again;
// the build names them in its page (`<meta name="kovra-fonts">`). Only the faces some text style
// reaches on the web are made (root/app-hooks/fonts.ts, `webFontFacesFor`). The Latin faces keep
// Latin-1, the general punctuation and the rupee sign, the Devanagari faces the Devanagari block
// and its joiners; each also keeps every character of the app's own texts it can draw (the text
// tables, the code, the local backend's seed). The style sheet names these before the TTF files,
// so a build without them still draws with the full files.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const modules = [path.join(root, 'packages', 'buyer', 'node_modules'), path.join(root, 'node_modules')];

const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x20b9, 0x20b9],
];
const DEVANAGARI = [
  // The shaper hides a joiner behind the space glyph.
  [0x20, 0x20],
  [0x900, 0x97f],
  [0x200c, 0x200d],
  // The shaper's placeholder for a mark with no letter to sit on.
  [0x25cc, 0x25cc],
];
// What the page's Devanagari rules draw (loadFonts.web.ts `DEVANAGARI_RANGE`); every other
// character of a text goes to the Latin face.
const DEVANAGARI_DRAWS = [
  [0x900, 0x97f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];

// The features a browser applies unasked (Latin and Devanagari shaping); the faces' optional
// sets (alternates, figures, fractions by choice) are never asked for by a style.
const LAYOUT_FEATURES = (
  'abvf abvm abvs akhn blwf blwm blws calt ccmp cjct clig curs dist dnom frac half haln init kern liga ' +
  'locl mark mkmk nukt numr pref pres pstf psts rclt rkrf rlig rphf rvrn vatu'
).split(' ');

const INTER = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];
const NOTO = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];
const FACES = [
  ...INTER.map((w) => ({ file: `@expo-google-fonts/inter/${w}/Inter_${w}.ttf`, script: 'latin' })),
  ...NOTO.map((w) => ({
    file: `@expo-google-fonts/noto-sans-devanagari/${w}/NotoSansDevanagari_${w}.ttf`,
    script: 'devanagari',
  })),
  { file: '@expo-google-fonts/sansita-swashed/SansitaSwashed_400Regular.ttf', script: 'latin' },
];

const inRanges = (ranges, code) => ranges.some(([from, to]) => code >= from && code <= to);

/** Whether a face of `script` is the one the page draws `code` with. */
const draws = (script, code) => (script === 'devanagari') === inRanges(DEVANAGARI_DRAWS, code);

const codesOf = (ranges) => ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

// Where the app's own texts live: the text tables, the code (whose literals hold a few) and the seed.
const TEXT_SOURCES = [path.join(root, 'packages', 'app'), path.join(root, 'packages', 'dev-server', 'seed')];
const TEXT_FILE = /\.(tsx?|jsx?|json)$/;
const SKIPPED = new Set(['node_modules', '__tests__', 'generated']);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return TEXT_FILE.test(entry.name) ? [full] : [];
  });
}

/** Every code point outside ASCII that the app's own texts hold, read from the files in `dirs`. */
function appTextCodes(dirs = TEXT_SOURCES) {
  const codes = new Set();
  for (const file of dirs.flatMap(filesUnder))
    for (const ch of fs.readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7e) codes.add(ch.codePointAt(0));
  return codes;
}

/** The characters a subset of `face` keeps: its script's ranges and the texts' characters it draws. */
function subsetText(face, textCodes = appTextCodes()) {
  const codes = new Set(codesOf(face.script === 'devanagari' ? DEVANAGARI : LATIN));
  for (const code of textCodes) if (draws(face.script, code)) codes.add(code);
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

/** The WOFF2 subset of `face` (its TTF bytes in `ttf`). */
function subsetOf(face, ttf, textCodes) {
  const subsetFont = require('subset-font');
  return subsetFont(ttf, subsetText(face, textCodes), { targetFormat: 'woff2', keepFeatures: LAYOUT_FEATURES });
}

/**
 * The characters of `textCodes` a face of `script` draws on the page that its full file holds
 * (`full`) and its subset (`subset`) lacks: each would draw in another face than on a phone.
 * Both are sets of code points.
 */
function missingFromSubset(script, full, subset, textCodes) {
  return [...textCodes]
    .filter((code) => draws(script, code) && full.has(code) && !subset.has(code))
    .sort((a, b) => a - b)
    .map((code) => String.fromCodePoint(code));
}

function locate(file) {
  for (const base of modules) if (fs.existsSync(path.join(base, file))) return path.join(base, file);
  return null;
}

const HASHED = /^([A-Za-z0-9_]+)\.([0-9a-f]{16})\.woff2$/;

/** A subset's file name: its face's name and the first 16 hex digits of its content's digest. */
function hashedName(face, content) {
  return `${face}.${crypto.createHash('sha256').update(content).digest('hex').slice(0, 16)}.woff2`;
}

/** The subsets in a fonts folder, by face name (`Inter_500Medium` → its file's name). */
function fontFilesIn(dir) {
  if (!fs.existsSync(dir)) return {};
  const files = {};
  for (const file of fs.readdirSync(dir).sort()) {
    const found = HASHED.exec(file);
    if (found) files[found[1]] = file;
  }
  return files;
}

async function makeWebFonts(pkg = 'buyer', out = path.join(root, 'packages', pkg, 'public', 'fonts')) {
  fs.mkdirSync(out, { recursive: true });
  const textCodes = appTextCodes();
  const made = new Set();
  const written = [];
  for (const face of FACES) {
    const from = locate(face.file);
    if (!from) continue;
    const subset = await subsetOf(face, fs.readFileSync(from), textCodes);
    const to = path.join(out, hashedName(path.basename(face.file, '.ttf'), subset));
    fs.writeFileSync(to, subset);
    made.add(path.basename(to));
    written.push(to);
  }
  // Earlier subsets, hashed or not, would ship beside the new ones.
  for (const file of fs.readdirSync(out))
    if (file.endsWith('.woff2') && !made.has(file)) fs.rmSync(path.join(out, file));
  return written;
}

module.exports = {
  FACES,
  appTextCodes,
  fontFilesIn,
  hashedName,
  locate,
  makeWebFonts,
  missingFromSubset,
  subsetOf,
  subsetText,
};

// node scripts/web-fonts.js [package] [--out folder]
if (require.main === module) {
  const out = process.argv.indexOf('--out');
  const pkg = process.argv[2] && process.argv[2] !== '--out' ? process.argv[2] : undefined;
  makeWebFonts(pkg, out > 0 ? path.resolve(process.argv[out + 1]) : undefined).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
