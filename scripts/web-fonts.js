#!/usr/bin/env node
// Makes the web build's typefaces: WOFF2 subsets of the app's TTF files, written into
// packages/<edition package>/public/fonts/ under the file's own name. The Latin faces keep
// the characters the texts use (Latin-1, punctuation, the rupee sign); the Devanagari faces
// keep Devanagari and its joiners. The style sheet names these before the TTF files, so a
// build without them still draws with the full files.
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

async function makeWebFonts(pkg = 'buyer', out = path.join(root, 'packages', pkg, 'public', 'fonts')) {
  const subsetFont = require('subset-font');
  fs.mkdirSync(out, { recursive: true });
  const written = [];
  for (const face of FACES) {
    const from = locate(face.file);
    if (!from) continue;
    const to = path.join(out, `${path.basename(face.file, '.ttf')}.woff2`);
    const subset = await subsetFont(fs.readFileSync(from), text(face.ranges), { targetFormat: 'woff2' });
    fs.writeFileSync(to, subset);
    written.push(to);
  }
  return written;
}

module.exports = { FACES, makeWebFonts };

// node scripts/web-fonts.js [package] [--out folder]
if (require.main === module) {
  const out = process.argv.indexOf('--out');
  const pkg = process.argv[2] && process.argv[2] !== '--out' ? process.argv[2] : undefined;
  makeWebFonts(pkg, out > 0 ? path.resolve(process.argv[out + 1]) : undefined).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
