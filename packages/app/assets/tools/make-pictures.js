/* global __dirname */
// Draws the packaged pictures from the key table (pictureTable.js: a Material Design Icons
// glyph per key) at 1x, 2x and 3x, the local backend's seed pictures, the small Lottie
// documents, and regenerates the picture registries of the UI kit.
// Run from the repo root: node packages/app/assets/tools/make-pictures.js (--glyphs: only the
// kit's inline glyph table)
const fs = require('fs');
const path = require('path');
const keys = require('./imageKeys');
const table = require('./pictureTable');
const { glyphPath, pictureSvg, renderPng } = require('./drawing');
const { writeSeedPictures } = require('./seedPictures');

const ASSETS = path.resolve(__dirname, '..');
const REGISTRY_DIR = path.resolve(ASSETS, '..', 'ui', 'asset-registries');

// ---------- pictures ----------
// Pictures whose callers lay them out wide.
const WIDE = /banner|background|Background|BackGround|illustration|cover|Cover|confetti|Confetti|strip|Strip|trusted_by|ZigZag|EmptyScreen|tile/;
// Densities shipped beside each 1x file (`name@2x.png`, `name@3x.png`): the bundler picks
// the one that suits the screen.
const SCALES = [1, 2, 3];

// Icons are 48 points; illustrations are drawn larger because screens show them large
// (a sign-in banner fills the width), and the web at density 1 takes the 1x file.
function sizeOf(name, row) {
  // A backdrop is stretched over a block of about a phone's width: square-ish, so a cover fit
  // crops little and keeps its corners.
  if (row.form === 'backdrop') return [360, 320];
  if (row.form !== 'scene') return [48, 48];
  return WIDE.test(name) ? [480, 270] : [144, 144];
}

function writeFileSync(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function scaledName(file, scale) {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

async function writePicture(file, row, name) {
  const [width, height] = sizeOf(name, row);
  const jpeg = file.endsWith('.jpg');
  // A JPEG has no clear ground: it is drawn on white.
  const svg = pictureSvg(row, width, height, { background: jpeg ? '#FFFFFF' : undefined });
  for (const scale of SCALES) {
    const png = renderPng(svg, scale);
    const target = scaledName(file, scale);
    if (!jpeg) {
      writeFileSync(target, png);
      continue;
    }
    // jimp-compact ships with Expo's image tools; only one picture is a JPEG.
    const Jimp = require('jimp-compact');
    const image = await Jimp.read(png);
    writeFileSync(target, await image.quality(90).getBufferAsync(Jimp.MIME_JPEG));
  }
}

// ---------- Lottie ----------
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
function keyframes(frames) {
  return {
    a: 1,
    k: frames.map(([t, s], idx) => (idx === frames.length - 1 ? { t, s } : { t, s, ...EASE })),
  };
}
function ellipseGroup(name, position, size, color, scaleFrames, opacity = 100) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'el', nm: 'Ellipse', d: 1, p: still([0, 0]), s: still([size, size]) },
      { ty: 'fl', nm: 'Fill', c: still([...color, 1]), o: still(opacity), r: 1 },
      {
        ty: 'tr',
        p: still(position),
        a: still([0, 0]),
        s: scaleFrames ? keyframes(scaleFrames) : still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}
function rectGroup(name, position, size, roundness, color) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'rc', nm: 'Rect', d: 1, p: still([0, 0]), s: still(size), r: still(roundness) },
      { ty: 'fl', nm: 'Fill', c: still([...color, 1]), o: still(100), r: 1 },
      { ty: 'tr', p: still(position), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
    ],
  };
}
function shapeLayer(ind, name, position, shapes, op, extraKs = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([...position, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extraKs },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
function doc(name, w, h, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

const WHITE = [1, 1, 1];
const VIOLET = [0x89 / 255, 0x2c / 255, 0xdc / 255];
const LIGHT_VIOLET = [0xf3 / 255, 0xea / 255, 0xfc / 255];
const RED = [0xe8 / 255, 0x08 / 255, 0x19 / 255];

// Three dots that swell in turn; the one layer is recoloured by name.
const buttonLoading = doc('buttonLoading', 150, 150, 30, [
  shapeLayer(1, 'Pre-comp 1', [75, 75], [0, 1, 2].map((n) =>
    ellipseGroup(`Dot ${n + 1}`, [(n - 1) * 30, 0], 18, WHITE, [
      [n * 5, [60, 60]],
      [n * 5 + 8, [110, 110]],
      [n * 5 + 16, [60, 60]],
      [30, [60, 60]],
    ]),
  ), 30),
]);

// A soft disc with an exclamation mark that bobs up and down.
const bob = { p: keyframes([[0, [150, 105, 0]], [30, [150, 95, 0]], [60, [150, 105, 0]]]) };
const errorIllustration = doc('errorIllustration', 300, 200, 60, [
  shapeLayer(1, 'Mark', [150, 100], [rectGroup('Stem', [0, -12], [10, 40], 5, RED), ellipseGroup('Dot', [0, 22], 11, RED)], 60, bob),
  shapeLayer(2, 'Disc', [150, 100], [ellipseGroup('Disc', [0, 0], 110, LIGHT_VIOLET)], 60, bob),
  shapeLayer(3, 'Shadow', [150, 175], [ellipseGroup('Shadow', [0, 0], 60, VIOLET, [[0, [100, 20]], [30, [80, 16]], [60, [100, 20]]], 20)], 60),
]);

// Three bouncing blocks for the not-found document.
const notFound = doc('404', 200, 120, 45, [0, 1, 2].map((n) =>
  shapeLayer(n + 1, `Block ${n + 1}`, [50 + n * 50, 70], [rectGroup('Block', [0, 0], [36, 36], 8, n === 1 ? RED : VIOLET)], 45, {
    p: keyframes([[n * 5, [50 + n * 50, 70, 0]], [n * 5 + 10, [50 + n * 50, 45, 0]], [n * 5 + 20, [50 + n * 50, 70, 0]], [45, [50 + n * 50, 70, 0]]]),
  }),
));

// ---------- registries ----------
// Each picture is required at the first read of its key (lazyTable.ts), not when the table loads.
function registry(name, comment, entries) {
  const lines = entries.map(([key, rel]) => `  ${/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`}: () => require('${rel}'),`);
  return `${comment}\nimport { lazyTable } from './lazyTable';\n\nexport const ${name} = lazyTable({\n${lines.join('\n')}\n});\n`;
}

const GLYPH_TABLE = path.resolve(ASSETS, '..', 'ui', 'glyph', 'glyphPaths.ts');

/** The kit's table of inline glyphs: each listed glyph's path data, as the pictures draw it. */
function glyphTableSource() {
  const names = [...new Set(table.INLINE_GLYPHS)].sort();
  const lines = names.map((name) => `  '${name}': '${glyphPath(name)}',`);
  return [
    '// Generated by packages/app/assets/tools/make-pictures.js from INLINE_GLYPHS in pictureTable.js;',
    '// the shapes are those of the packaged pictures (Material Design Icons, 24 x 24 units).',
    'export const GLYPH_PATHS = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

async function main() {
  writeFileSync(GLYPH_TABLE, glyphTableSource());
  if (process.argv.includes('--glyphs')) {
    console.log(`${table.INLINE_GLYPHS.length} inline glyphs`);
    return;
  }
  const written = new Set();
  const unmatched = [];
  const drawn = async (file, rows, key) => {
    if (written.has(file)) return;
    written.add(file);
    let row = rows[key];
    if (!row) {
      unmatched.push(key);
      row = table.NEUTRAL;
    }
    await writePicture(file, row, key);
  };
  for (const key of keys.IMAGE_KEYS) await drawn(path.join(ASSETS, 'images', keys.imageFile(key)), table.IMAGES, key);
  for (const key of keys.BUYER_IMAGE_KEYS) await drawn(path.join(ASSETS, 'buyer', keys.buyerImageFile(key)), table.BUYER_IMAGES, key);
  for (const [key, file] of Object.entries(keys.BUYER_TAG_PICTURES)) await drawn(path.join(ASSETS, 'buyer', file), table.BUYER_TAG_PICTURES, key);
  for (const [key, file] of Object.entries(keys.SELLER_IMAGE_FILES)) await drawn(path.join(ASSETS, 'seller', file), table.SELLER_IMAGES, key);
  const seedCount = writeSeedPictures();

  const anim = path.join(ASSETS, 'animations');
  writeFileSync(path.join(anim, 'buttonLoading.json'), JSON.stringify(buttonLoading));
  writeFileSync(path.join(anim, 'errorIllustration.json'), JSON.stringify(errorIllustration));
  writeFileSync(path.join(anim, '404.json'), JSON.stringify(notFound));

  const header = '// Generated by packages/app/assets/tools/make-pictures.js from imageKeys.js; edit the lists there.';
  const images = registry(
    'PACKAGED_IMAGES',
    `${header}`,
    keys.IMAGE_KEYS.map((key) => [key, `@app/assets/images/${keys.imageFile(key)}`]),
  );
  writeFileSync(path.join(REGISTRY_DIR, 'packagedImages.ts'), images);
  const buyer = registry(
    'BUYER_IMAGES',
    `${header}`,
    keys.BUYER_IMAGE_KEYS.map((key) => [key, `@app/assets/buyer/${keys.buyerImageFile(key)}`]),
  );
  writeFileSync(path.join(REGISTRY_DIR, 'buyerImages.ts'), buyer);
  const seller = registry(
    'SELLER_IMAGES',
    `${header}`,
    Object.entries(keys.SELLER_IMAGE_FILES).map(([key, file]) => [key, `@app/assets/seller/${file}`]),
  );
  writeFileSync(path.join(REGISTRY_DIR, 'sellerImages.ts'), seller);
  console.log(`${written.size} pictures (x${SCALES.length} densities), ${seedCount} seed pictures, 3 animations, 3 registries`);
  if (unmatched.length) console.warn(`No row in pictureTable.js, drawn with the neutral glyph: ${unmatched.join(', ')}`);
}

module.exports = { glyphTableSource, GLYPH_TABLE };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
