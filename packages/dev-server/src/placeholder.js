// Pictures for the seed's brands, categories, products and banners, and for the pictures the
// app asks of the image host. One drawn by packages/app/assets/tools/make-pictures.js
// (initials cards, category glyphs, scenes) lives under seed-pictures/ at its own path and is
// served as it is; any other `/assets/**/<name>.png` answers a small PNG in a colour taken from
// the name, with a lighter band, so each image is distinct but stable.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { createHash } = require('crypto');

const DRAWN = path.resolve(__dirname, '..', 'seed-pictures');

const SIZE = 96;
const cache = new Map();

function crc32(buffer) {
  let c = ~0;
  for (const byte of buffer) {
    c ^= byte;
    for (let k = 0; k < 8; k += 1) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    const band = y > SIZE * 0.62 && y < SIZE * 0.78;
    for (let x = 0; x < SIZE; x += 1) {
      for (let i = 0; i < 3; i += 1) row[1 + x * 3 + i] = band ? Math.min(255, rgb[i] + 70) : rgb[i];
    }
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The drawn file of a path: plain names only, always inside seed-pictures/.
function drawnPicture(pathname) {
  if (!/^\/assets\/(seed|app-assets)\/([A-Za-z0-9-]+\/)*[A-Za-z0-9._()+-]+\.png$/.test(pathname) || pathname.includes('..')) return null;
  const file = path.join(DRAWN, pathname.slice('/assets/'.length));
  if (!file.startsWith(DRAWN + path.sep)) return null;
  try {
    return fs.readFileSync(file);
  } catch {
    return null;
  }
}

function placeholderPng(pathname) {
  if (!/^\/assets\/[\w\-/.+()%]*\.(png|jpg|jpeg|webp)$/i.test(pathname) || pathname.includes('..')) return null;
  let image = cache.get(pathname);
  if (!image) {
    const digest = createHash('sha1').update(pathname).digest();
    // Muted colours: each channel between 60 and 185.
    image = drawnPicture(pathname) ?? png([60 + (digest[0] % 126), 60 + (digest[1] % 126), 60 + (digest[2] % 126)]);
    if (cache.size < 2000) cache.set(pathname, image);
  }
  return image;
}

// Animations the app fetches from the image host (loaders and the like):
// one small looping pulse, so a screen that waits on one shows motion, not a 404.
const ANIMATION = Buffer.from(
  JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 120,
    h: 120,
    nm: 'placeholder',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'dot',
        sr: 1,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [100] },
              { t: 30, s: [35] },
              { t: 60, s: [100] },
            ],
          },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [60, 60, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [70, 70, 100] },
              { t: 30, s: [100, 100, 100] },
              { t: 60, s: [70, 70, 100] },
            ],
          },
        },
        ao: 0,
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [48, 48] }, nm: 'circle' },
          { ty: 'fl', c: { a: 0, k: [0.38, 0.45, 0.86, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
        ],
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      },
    ],
  }),
);

function placeholderAnimation(pathname) {
  if (!/^\/assets\/[\w\-/.+()%]*\.json$/i.test(pathname) || pathname.includes('..')) return null;
  return ANIMATION;
}

module.exports = { placeholderPng, placeholderAnimation };
