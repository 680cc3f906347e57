/* global __dirname, Buffer */
// Draws the placeholder artwork (flat shapes, one colour per key), writes the
// small Lottie documents and regenerates the picture registries of the UI kit.
// Run from the repo root: node packages/app/assets/tools/make-placeholders.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const keys = require('./imageKeys');

const ASSETS = path.resolve(__dirname, '..');
const REGISTRY_DIR = path.resolve(ASSETS, '..', 'ui', 'asset-registries');

// ---------- PNG ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC requires. XOR gives a
 * signed number in JavaScript, so >>> 0 makes it unsigned; writeUInt32BE throws on a negative
 * value.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the CRC covers type and data: for IHDR the length is 13,
 * the CRC runs over 17 bytes and the whole chunk takes 25.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Expects rgba to hold width * height * 4 bytes, row after row from the top. Header bytes 10 to 12
 * stay 0 from alloc, which PNG reads as deflate, the standard filter set and no interlacing.
 */
function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // PNG puts a filter byte before each row, hence the + 1: a 48 by 48 picture needs (192 + 1) * 48
  // = 9264 bytes. The 0 written there means the row is stored unfiltered.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * FNV-1a over the characters, so a name gets the same colour and shape on each run. Math.imul
 * keeps the product within 32 bits and >>> 0 makes it non-negative, without which the palette
 * index could be negative.
 */
function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}
// Colours of the app's palette so placeholders sit well on its screens.
const PALETTE = [
  [0x89, 0x2c, 0xdc], [0x09, 0xb0, 0x36], [0xff, 0x6a, 0x00], [0x53, 0x5f, 0xe8],
  [0x03, 0x6d, 0x73], [0xea, 0xa8, 0x00], [0xde, 0x07, 0x8e], [0xe8, 0x08, 0x19], [0x7b, 0x7b, 0x7b],
];
/**
 * Case-sensitive and matched anywhere in the name, so 'stripe' counts as wide through 'strip'.
 */
const WIDE = /banner|background|Background|BackGround|illustration|cover|Cover|confetti|Confetti|strip|Strip|trusted_by|ZigZag|EmptyScreen|tile/;

function drawPlaceholder(name) {
  const wide = WIDE.test(name);
  const width = wide ? 160 : 48;
  const height = wide ? 90 : 48;
  const h = hash(name);
  const [r, g, b] = PALETTE[h % PALETTE.length];
  // The palette has 9 colours, a multiple of 3, so h % 3 would tie each colour to one shape;
  // dropping the low 8 bits first breaks that tie.
  const shape = (h >>> 8) % 3;
  const radius = Math.min(width, height) * 0.2;
  // Buffer.alloc fills with zeros, so the pixels skipped at the corners stay fully transparent.
  const px = Buffer.alloc(width * height * 4);
  const cx = width / 2;
  const cy = height / 2;
  const s = Math.min(width, height) * 0.28;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Rounded rectangle outline test.
      const dx = Math.max(radius - x, 0, x - (width - 1 - radius));
      const dy = Math.max(radius - y, 0, y - (height - 1 - radius));
      // Here dx and dy tell how far the pixel lies outside the rectangle inset by the radius, so
      // only corners can fail. In a 48-pixel icon the radius is 9.6: pixel (0, 0) gives 184.32
      // against 92.16 and is skipped, while (0, 24) equals the limit and is kept.
      if (dx * dx + dy * dy > radius * radius) continue;
      // Half a pixel is added to measure from the pixel's centre: columns 23 and 24 of a 48-pixel
      // icon both lie 0.5 from the middle, which keeps the shape symmetric.
      const ax = Math.abs(x + 0.5 - cx);
      const ay = Math.abs(y + 0.5 - cy);
      let inner;
      // Shape 0 is a disc, 1 a diamond, and 2 a triangle whose half-width grows from 0 at cy - s
      // to s at cy + 0.8 * s. For 48 pixels s is 13.44, so the triangle spans y 10.56 to 34.75.
      if (shape === 0) inner = ax * ax + ay * ay <= s * s;
      else if (shape === 1) inner = ax + ay <= s * 1.2;
      else inner = y + 0.5 >= cy - s && y + 0.5 <= cy + s * 0.8 && ax <= ((y + 0.5 - (cy - s)) / (s * 1.8)) * s;
      px[i] = inner ? 255 : r;
      px[i + 1] = inner ? 255 : g;
      px[i + 2] = inner ? 255 : b;
      px[i + 3] = inner ? 230 : 255;
    }
  }
  return { width, height, png: encodePng(width, height, px), color: [r, g, b] };
}

/**
 * Takes just the colour, as JPEG has no transparency for the rounded corners. The diamond is fixed
 * around (24, 24), so a size other than 48 by 48 would leave it off centre.
 */
async function writeJpeg(file, width, height, [r, g, b]) {
  // jimp-compact ships with Expo's image tools; only this one file needs a JPEG.
  const Jimp = require('jimp-compact');
  // This constructor reports through a callback; the promise lets the caller await it and turns
  // err into a rejection that reaches main's catch.
  const img = await new Promise((resolve, reject) =>
    new Jimp(width, height, Jimp.rgbaToInt(r, g, b, 255), (err, value) => (err ? reject(err) : resolve(value))),
  );
  const white = Jimp.rgbaToInt(255, 255, 255, 255);
  for (let y = 14; y < 34; y++) for (let x = 14; x < 34; x++) if (Math.abs(x - 24) + Math.abs(y - 24) < 10) img.setPixelColor(white, x, y);
  await img.quality(85).writeAsync(file);
}

function writeFileSync(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

// ---------- Lottie ----------
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order. The easing on a keyframe shapes the move to
 * the next one, so the last has none.
 */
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
/**
 * The spread of extraKs comes last and replaces the defaults: a p given there overrides position
 * altogether, so its keyframes must hold full canvas coordinates, not offsets.
 */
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
/**
 * Mark and disc share bob, so they move as one. The shadow is smallest at frame 30, when they are
 * highest (y 95), and its 20 percent vertical scale flattens the 60-unit circle to 12.
 */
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
function registry(name, comment, entries) {
  // Keys that are not plain identifiers are quoted, such as one starting with a digit. The path is
  // written out as a literal because the bundler resolves require calls from their text.
  const lines = entries.map(([key, rel]) => `  ${/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`}: require('${rel}'),`);
  return `${comment}\nexport const ${name} = {\n${lines.join('\n')}\n} as const;\n`;
}

async function main() {
  // Holds the paths done in this run: when two keys share a file, the first one sets its look, so
  // the order of the loops below matters.
  const written = new Set();
  const drawn = async (file, name) => {
    if (written.has(file)) return;
    written.add(file);
    if (file.endsWith('.jpg')) {
      await writeJpeg(file, 48, 48, drawPlaceholder(name).color);
    } else {
      writeFileSync(file, drawPlaceholder(name).png);
    }
  };
  for (const key of keys.IMAGE_KEYS) await drawn(path.join(ASSETS, 'images', keys.imageFile(key)), key);
  // The prefix enters the hash, so a buyer key can look different from the same key among the
  // plain images.
  for (const key of keys.BUYER_IMAGE_KEYS) await drawn(path.join(ASSETS, 'buyer', keys.buyerImageFile(key)), `buyer-${key}`);
  for (const [name, file] of Object.entries(keys.BUYER_TAG_PICTURES)) await drawn(path.join(ASSETS, 'buyer', file), name);
  for (const [key, file] of Object.entries(keys.SELLER_IMAGE_FILES)) await drawn(path.join(ASSETS, 'seller', file), `seller-${key}`);

  const anim = path.join(ASSETS, 'animations');
  writeFileSync(path.join(anim, 'buttonLoading.json'), JSON.stringify(buttonLoading));
  writeFileSync(path.join(anim, 'errorIllustration.json'), JSON.stringify(errorIllustration));
  writeFileSync(path.join(anim, '404.json'), JSON.stringify(notFound));

  const header = '// Generated by packages/app/assets/tools/make-placeholders.js from imageKeys.js; edit the lists there.';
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
  console.log(`${written.size} pictures, 3 animations, 3 registries`);
}

// Exits with code 1 so that a calling script sees the failure; files written before it stay in
// place.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
