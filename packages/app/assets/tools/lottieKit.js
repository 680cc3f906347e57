/* global Buffer */
// Shared pieces of the animation writers: a flat PNG for embedded pictures and
// small builders for Lottie shapes, transforms and layers.
const zlib = require('zlib');

/**
 * CRC-32 remainders for each byte value, worked out once so crc32 can go a byte at a time.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data, as PNG requires.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(width, height, [r, g, b]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA), hence four bytes a pixel below.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row starts with a filter byte, left at 0 for no filter: 10 pixels take 41 bytes.
  const row = width * 4 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    // At height 100 the half-bright band covers rows 61 to 69.
    const band = y > height * 0.6 && y < height * 0.7;
    for (let x = 0; x < width; x++) {
      const o = y * row + 1 + x * 4;
      const inset = x > width * 0.15 && x < width * 0.85 && y > height * 0.2 && y < height * 0.8;
      raw[o] = band ? r >> 1 : r;
      raw[o + 1] = band ? g >> 1 : g;
      raw[o + 2] = band ? b >> 1 : b;
      // Outside the inset the colour is still written but fully transparent.
      raw[o + 3] = inset ? 255 : 0;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Lottie helpers ----------
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Easing describes the way to the next keyframe, so the last one carries none.
 */
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});
/**
 * `extra` comes last and replaces whole properties, so its values must already be wrapped by
 * `still` or `keys`.
 */
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
/**
 * Lottie colours run from 0 to 1: [255, 0, 0] becomes [1, 0, 0, 1].
 */
const rgb = ([r, g, b]) => [r / 255, g / 255, b / 255, 1];
const fill = (colour) => ({ ty: 'fl', c: still(rgb(colour)), o: still(100), r: 1 });
const stroke = (colour, w, dashes) => ({
  ty: 'st',
  c: still(rgb(colour)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ...(dashes ? { d: [{ n: 'd', nm: 'dash', v: still(dashes[0]) }, { n: 'g', nm: 'gap', v: still(dashes[1]) }] } : {}),
});
/**
 * The group's transform has to be the last item; `p` moves the group as a whole.
 */
const group = (nm, items, p = [0, 0]) => ({
  ty: 'gr',
  nm,
  it: [...items, { ty: 'tr', p: still(p), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]) });
const rect = (w, h, r = 6) => ({ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r) });
/**
 * Layers last until frame 200 unless `extra` says otherwise, as with `{ op: 50 }`.
 */
const layer = (ind, nm, shapes, ks, extra = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: 200,
  st: 0,
  bm: 0,
  ...extra,
});

module.exports = { png, still, ease, keys, transform, rgb, fill, stroke, group, ellipse, rect, layer };
