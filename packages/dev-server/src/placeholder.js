// Placeholder images for the seed's brands, categories and products: any
// `/assets/**/<name>.png` answers a small PNG in a colour taken from the
// name, with a lighter band, so each image is distinct but stable.
const zlib = require('zlib');
const { createHash } = require('crypto');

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

function placeholderPng(pathname) {
  if (!/^\/assets\/[\w\-/.+()%]*\.(png|jpg|jpeg|webp)$/i.test(pathname) || pathname.includes('..')) return null;
  let image = cache.get(pathname);
  if (!image) {
    const digest = createHash('sha1').update(pathname).digest();
    // Muted colours: each channel between 60 and 185.
    image = png([60 + (digest[0] % 126), 60 + (digest[1] % 126), 60 + (digest[2] % 126)]);
    if (cache.size < 2000) cache.set(pathname, image);
  }
  return image;
}

module.exports = { placeholderPng };
