/* global __dirname, Buffer */
// Writes the over-the-air update animations: the checking and downloading loops,
// the installing stage's renew icon and the three editions' splashes. Run from
// the repo root:
//   node packages/app/assets/tools/make-update-animations.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT = path.resolve(__dirname, '..', 'animations', 'updates');

// ---------- PNG (one flat colour with a darker band) ----------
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
  ihdr[8] = 8;
  ihdr[9] = 6;
  const row = width * 4 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.6 && y < height * 0.7;
    for (let x = 0; x < width; x++) {
      const o = y * row + 1 + x * 4;
      const inset = x > width * 0.15 && x < width * 0.85 && y > height * 0.2 && y < height * 0.8;
      raw[o] = band ? r >> 1 : r;
      raw[o + 1] = band ? g >> 1 : g;
      raw[o + 2] = band ? b >> 1 : b;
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
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
const rgb = ([r, g, b]) => [r / 255, g / 255, b / 255, 1];
const fill = (colour) => ({ ty: 'fl', c: still(rgb(colour)), o: still(100), r: 1 });
const stroke = (colour, w, dashes) => ({
  ty: 'st',
  c: still(rgb(colour)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ...(dashes
    ? {
        d: [
          { n: 'd', nm: 'dash', v: still(dashes[0]) },
          { n: 'g', nm: 'gap', v: still(dashes[1]) },
        ],
      }
    : {}),
});
const group = (nm, items, p = [0, 0]) => ({
  ty: 'gr',
  nm,
  it: [...items, { ty: 'tr', p: still(p), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]) });
const rect = (w, h, r = 6) => ({ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r) });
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

const PRIMARY = [92, 45, 145];
const dataUri = (buf) => `data:image/png;base64,${buf.toString('base64')}`;

// A ring with a dot running round it: the search for an update.
function checking() {
  return {
    v: '5.7.5',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: 'checkingForUpdate',
    ddd: 0,
    assets: [],
    markers: [],
    layers: [
      layer(
        1,
        'Dot',
        [group('Dot', [ellipse(18), fill(PRIMARY)], [0, -60])],
        transform({
          p: still([100, 100, 0]),
          r: keys([
            [0, 0],
            [60, 360],
          ]),
        }),
        { op: 60 },
      ),
      layer(
        2,
        'Ring',
        [group('Ring', [ellipse(120), stroke([220, 210, 235], 8)])],
        transform({ p: still([100, 100, 0]) }),
        { op: 60 },
      ),
    ],
  };
}

// An arrow dropping into a tray: the download.
function downloading() {
  return {
    v: '5.7.5',
    fr: 30,
    ip: 0,
    op: 45,
    w: 200,
    h: 200,
    nm: 'downloadingUpdate',
    ddd: 0,
    assets: [],
    markers: [],
    layers: [
      layer(
        1,
        'Arrow',
        [
          group('Shaft', [rect(16, 56, 4), fill(PRIMARY)], [0, -20]),
          group('Head', [
            {
              ty: 'sh',
              ks: still({
                c: true,
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-28, 6],
                  [28, 6],
                  [0, 36],
                ],
              }),
            },
            fill(PRIMARY),
          ]),
        ],
        transform({
          p: keys([
            [0, [100, 60, 0]],
            [30, [100, 96, 0]],
            [45, [100, 60, 0]],
          ]),
          o: keys([
            [0, 100],
            [30, 100],
            [45, 0],
          ]),
        }),
        { op: 45 },
      ),
      layer(
        2,
        'Tray',
        [group('Tray', [rect(120, 14, 6), fill([200, 190, 220])])],
        transform({ p: still([100, 160, 0]) }),
        { op: 45 },
      ),
    ],
  };
}

// Two arrows round a circle, turning half a turn with a swing back before and an overshoot after.
function renewIcon() {
  const arc = (sign) => ({
    ty: 'sh',
    ks: still({
      c: true,
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      v: [
        [-300 * sign, -40 * sign],
        [-200 * sign, -250 * sign],
        [120 * sign, -300 * sign],
        [60 * sign, -200 * sign],
        [-160 * sign, -150 * sign],
      ],
    }),
  });
  const head = (sign) => ({
    ty: 'sh',
    ks: still({
      c: true,
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      v: [
        [60 * sign, -340 * sign],
        [240 * sign, -250 * sign],
        [60 * sign, -140 * sign],
      ],
    }),
  });
  return {
    v: '5.9.0',
    fr: 60,
    ip: 0,
    op: 61,
    w: 1080,
    h: 1080,
    nm: 'renewIcon',
    ddd: 0,
    assets: [],
    markers: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 3,
        nm: 'Centre',
        sr: 1,
        ao: 0,
        ip: 0,
        op: 61,
        st: 0,
        bm: 0,
        ks: transform({ o: still(0), p: still([540, 540, 0]), s: still([75, 75, 100]) }),
      },
      layer(
        2,
        'Renew',
        [group('Arrows', [arc(1), head(1), arc(-1), head(-1), fill(PRIMARY)])],
        transform({
          r: keys([
            [0, 0],
            [10, -15],
            [48, 195],
            [61, 180],
          ]),
        }),
        { op: 61, parent: 1 },
      ),
    ],
  };
}

// An edition's splash: its pictures as image layers of one precomposition.
function splash(name, height, colours) {
  const assets = colours.map((colour, n) => ({
    id: `image_${n}`,
    w: 200,
    h: 200,
    u: '',
    p: dataUri(png(200, 200, colour)),
    e: 1,
  }));
  const imageLayers = colours.map((_, n) => ({
    ddd: 0,
    ind: n + 1,
    ty: 2,
    nm: `Picture ${n + 1}`,
    refId: `image_${n}`,
    sr: 1,
    ao: 0,
    ip: 0,
    op: 150,
    st: 0,
    bm: 0,
    ks: transform({
      p: still([207, height / 2 - 120 + n * 120, 0]),
      a: still([100, 100, 0]),
      o: keys([
        [n * 20, 0],
        [n * 20 + 30, 100],
      ]),
      s: keys([
        [n * 20, [60, 60, 100]],
        [n * 20 + 40, [100, 100, 100]],
      ]),
    }),
  }));
  assets.push({ id: 'splash_comp', nm: name, layers: imageLayers });
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 150,
    w: 414,
    h: height,
    nm: name,
    ddd: 0,
    assets,
    markers: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: name,
        refId: 'splash_comp',
        sr: 1,
        ao: 0,
        ip: 0,
        op: 150,
        st: 0,
        bm: 0,
        w: 414,
        h: height,
        ks: transform(),
      },
    ],
  };
}

// The seller's two pictures sit straight on the canvas.
function sellerSplash() {
  const doc = splash('sellerSplash', 896, [
    [92, 45, 145],
    [240, 150, 40],
  ]);
  const comp = doc.assets.pop();
  doc.layers = comp.layers;
  return doc;
}

fs.mkdirSync(OUT, { recursive: true });
const docs = {
  checkingForUpdate: checking(),
  downloadingUpdate: downloading(),
  renewIconAnimationData: renewIcon(),
  buyerSplashAnimationData: splash('buyerSplash', 736, [
    [92, 45, 145],
    [40, 160, 110],
    [240, 150, 40],
  ]),
  sellerSplashAnimationData: sellerSplash(),
  employeeSplashAnimationData: splash('employeeSplash', 736, [[30, 110, 200]]),
};
for (const [name, doc] of Object.entries(docs)) fs.writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify(doc));
console.log(`wrote ${Object.keys(docs).length} animations to ${path.relative(process.cwd(), OUT)}`);
