#!/usr/bin/env node
// Makes the web build's typefaces: WOFF2 subsets of the app's TTF files, written into
// packages/<edition package>/public/fonts/ under the file's own name and a digest of the subset
// (`Inter_500Medium.<16 hex>.woff2`), so a browser keeps each for a year and never asks again;
// the build names them in its page (`<meta name="kovra-fonts">`). The Latin faces keep
// the characters the texts use (Latin-1, punctuation, the rupee sign); the Devanagari faces
// keep Devanagari and its joiners. The style sheet names these before the TTF files, so a
// build without them still draws with the full files.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const modules = [path.join(root, 'packages', 'buyer', 'node_modules'), path.join(root, 'node_modules')];

const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const DEVANAGARI = [
  [0x20, 0x20],
  [0x900, 0x97f],
  [0x1cd0, 0x1cff],
  [0x200c, 0x200d],
  [0x20b9, 0x20b9],
  [0x25cc, 0x25cc],
  [0xa8e0, 0xa8ff],
];

const text = (ranges) =>
  ranges
    .map(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''))
    .join('');

const INTER = [
  '100Thin',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '500Medium_Italic',
  '700Bold_Italic',
];
const NOTO = ['100Thin', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];
const FACES = [
  ...INTER.map((w) => ({ file: `@expo-google-fonts/inter/${w}/Inter_${w}.ttf`, ranges: LATIN })),
  ...NOTO.map((w) => ({
    file: `@expo-google-fonts/noto-sans-devanagari/${w}/NotoSansDevanagari_${w}.ttf`,
    ranges: DEVANAGARI,
  })),
  { file: '@expo-google-fonts/sansita-swashed/SansitaSwashed_400Regular.ttf', ranges: LATIN },
];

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
  const subsetFont = require('subset-font');
  fs.mkdirSync(out, { recursive: true });
  const made = new Set();
  const written = [];
  for (const face of FACES) {
    const from = locate(face.file);
    if (!from) continue;
    const subset = await subsetFont(fs.readFileSync(from), text(face.ranges), { targetFormat: 'woff2' });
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

module.exports = { FACES, fontFilesIn, hashedName, makeWebFonts };

// node scripts/web-fonts.js [package] [--out folder]
if (require.main === module) {
  const out = process.argv.indexOf('--out');
  const pkg = process.argv[2] && process.argv[2] !== '--out' ? process.argv[2] : undefined;
  makeWebFonts(pkg, out > 0 ? path.resolve(process.argv[out + 1]) : undefined).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
