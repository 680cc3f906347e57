/* global __dirname, Buffer */
// Writes the empty-state illustrations (seventeen small Lottie documents and two
// packaged pictures) and the OTP screen's phone animation. Run from the repo root:
//   node packages/app/assets/tools/make-kit-animations.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ASSETS = path.resolve(__dirname, '..');
const OUT = path.join(ASSETS, 'animations', 'empty');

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
  ...(dashes ? { d: [{ n: 'd', nm: 'dash', v: still(dashes[0]) }, { n: 'g', nm: 'gap', v: still(dashes[1]) }] } : {}),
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

// A box that bobs above its shadow while a dot orbits it: one loop of two seconds.
function boxAnimation(name, colour) {
  return {
    v: '5.7.5',
    fr: 50,
    ip: 0,
    op: 100,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    markers: [],
    layers: [
      layer(
        1,
        'Dot',
        [group('Dot', [ellipse(14), fill(colour)])],
        transform({ p: keys([[0, [150, 70, 0]], [50, [50, 70, 0]], [100, [150, 70, 0]]]) }),
        { op: 100 },
      ),
      layer(
        2,
        'Box',
        [group('Lid', [rect(84, 14, 4), fill(colour)], [0, -38]), group('Body', [rect(72, 60, 8), fill(colour.map((c) => Math.min(255, c + 40)))])],
        transform({ p: keys([[0, [100, 108, 0]], [50, [100, 96, 0]], [100, [100, 108, 0]]]) }),
        { op: 100 },
      ),
      layer(
        3,
        'Shadow',
        [group('Shadow', [{ ty: 'el', p: still([0, 0]), s: still([90, 12]) }, fill([225, 225, 225])])],
        transform({ p: still([100, 160, 0]), s: keys([[0, [100, 100, 100]], [50, [80, 80, 100]], [100, [100, 100, 100]]]) }),
        { op: 100 },
      ),
    ],
  };
}

// The payout state: three circles fly up a curve drawing a dashed trail, both fade,
// and the grey background stays to the end.
function payoutAnimation() {
  const grey = [[238, 238, 238], [230, 230, 230], [222, 222, 222], [214, 214, 214], [244, 244, 244], [206, 206, 206]];
  const background = grey.map((colour, n) =>
    group(`Background ${n + 1}`, [rect(120 - n * 14, 18, 9), fill(colour)], [0, -50 + n * 20]),
  );
  const trail = {
    ty: 'sh',
    ks: still({ c: false, i: [[0, 0], [-30, 20], [0, 0]], o: [[0, 0], [30, -20], [0, 0]], v: [[-60, 60], [0, 0], [60, -60]] }),
  };
  const precomp = {
    id: 'comp_0',
    nm: 'Circles',
    layers: [
      layer(1, 'Filled circle', [group('c', [ellipse(6), fill([137, 44, 220])], [5, 8])], transform(), {}),
      layer(2, 'Outlined circle', [group('c', [ellipse(5), stroke([137, 44, 220], 1)], [12, 4])], transform(), {}),
      layer(3, 'Outlined circle', [group('c', [ellipse(4), stroke([137, 44, 220], 1)], [18, 12])], transform(), {}),
    ],
  };
  const picture = { id: 'image_0', w: 432, h: 624, u: '', p: `data:image/png;base64,${png(432, 624, [240, 240, 240]).toString('base64')}`, e: 1 };
  const fade = keys([[117, [100]], [150, [0]]]);
  return {
    v: '5.7.5',
    fr: 100,
    ip: 0,
    op: 200,
    w: 200,
    h: 200,
    nm: 'Comp 1',
    ddd: 0,
    assets: [precomp, picture],
    markers: [],
    layers: [
      { ddd: 0, ind: 1, ty: 3, nm: 'Place', sr: 1, ks: transform({ o: still(0), p: still([100, 100, 0]) }), ao: 0, ip: 0, op: 200, st: 0, bm: 0 },
      {
        ddd: 0,
        ind: 2,
        ty: 3,
        nm: 'Path',
        parent: 1,
        sr: 1,
        ks: transform({
          o: still(0),
          s: still([90, 90, 100]),
          p: { a: 1, k: [
            { t: 0, s: [-60, 60, 0], ...ease, to: [20, -20, 0], ti: [-20, 10, 0] },
            { t: 60, s: [0, 0, 0], ...ease, to: [20, -10, 0], ti: [-20, 20, 0] },
            { t: 117, s: [60, -60, 0] },
          ] },
        }),
        ao: 0,
        ip: 0,
        op: 200,
        st: 0,
        bm: 0,
      },
      { ddd: 0, ind: 3, ty: 0, nm: 'Circles', refId: 'comp_0', parent: 2, sr: 1, ks: transform({ o: fade, a: still([11, 8.5, 0]) }), ao: 0, w: 22, h: 17, ip: 0, op: 200, st: 0, bm: 0 },
      layer(
        4,
        'Trail and background',
        [
          group('Trail', [trail, stroke([137, 44, 220], 1.5, [4, 4]), { ty: 'tm', s: keys([[0, [0]], [117, [100]]]), e: still(100), o: still(0), m: 1 }]),
          ...background,
        ],
        transform({ p: still([100, 100, 0]), s: still([75, 75, 100]) }),
      ),
      layer(5, 'Unused', [group('u', [ellipse(10), fill([255, 255, 255])])], transform({ s: still([0, 0, 100]) })),
      { ddd: 0, ind: 6, ty: 2, nm: 'Picture', refId: 'image_0', hd: true, sr: 1, ks: transform(), ao: 0, ip: 0, op: 200, st: 0, bm: 0 },
    ],
  };
}

// A phone whose screen lights up as a message bubble drops in and pulses: two seconds, looping.
function phoneAnimation() {
  const violet = [137, 44, 220];
  return {
    v: '5.7.5',
    fr: 50,
    ip: 0,
    op: 100,
    w: 200,
    h: 200,
    nm: 'otpPhone',
    ddd: 0,
    assets: [],
    markers: [],
    layers: [
      layer(
        1,
        'Bubble',
        [
          group('Bubble', [rect(58, 26, 10), fill(violet)]),
          group('Dots', [rect(30, 6, 3), fill([255, 255, 255])]),
        ],
        transform({
          p: keys([[0, [128, 40, 0]], [25, [128, 66, 0]], [100, [128, 66, 0]]]),
          s: keys([[25, [100, 100, 100]], [50, [110, 110, 100]], [75, [100, 100, 100]]]),
          o: keys([[0, [0]], [20, [100]], [85, [100]], [100, [0]]]),
        }),
        { op: 100 },
      ),
      layer(
        2,
        'Screen',
        [group('Screen', [rect(56, 92, 6), fill([243, 234, 252])])],
        transform({ p: still([100, 104, 0]), o: keys([[0, [60]], [25, [100]], [85, [100]], [100, [60]]]) }),
        { op: 100 },
      ),
      layer(3, 'Body', [group('Body', [rect(70, 124, 12), fill([58, 18, 92])])], transform({ p: still([100, 104, 0]) }), { op: 100 }),
    ],
  };
}

// Colours from the app's palette, one per empty state.
const BOXES = {
  promotionsEmptyAnimation: [234, 168, 0],
  sellersEmptyAnimation: [83, 95, 232],
  purchaseOrdersEmptyAnimation: [137, 44, 220],
  myShopEmptyAnimation: [9, 176, 54],
  remindersEmptyAnimation: [255, 106, 0],
  bankDetailsEmptyAnimation: [3, 109, 115],
  catalogueEmptyAnimation: [222, 7, 142],
  salesExecutiveEmptyAnimation: [83, 95, 232],
  policiesEmptyAnimation: [123, 123, 123],
  autoGroupEmptyAnimation: [9, 176, 54],
  requestsEmptyAnimation: [255, 106, 0],
  sellerSchemeEmptyAnimation: [234, 168, 0],
  surveysEmptyAnimation: [137, 44, 220],
  appliedDistributorshipsEmptyAnimation: [3, 109, 115],
  distributorshipCategoryEmptyAnimation: [222, 7, 142],
  storyEmptyAnimation: [137, 44, 220],
};

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'payoutEmptyAnimationData.json'), JSON.stringify(payoutAnimation()));
for (const [name, colour] of Object.entries(BOXES)) {
  fs.writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify(boxAnimation(name, colour)));
}
fs.writeFileSync(path.join(ASSETS, 'images', 'se-list-empty-view.png'), png(200, 200, [137, 44, 220]));
fs.writeFileSync(path.join(ASSETS, 'images', 'notification-empty-screen.png'), png(200, 200, [83, 95, 232]));
fs.writeFileSync(path.join(ASSETS, 'animations', 'otpPhone.json'), JSON.stringify(phoneAnimation()));
console.log(`wrote ${Object.keys(BOXES).length + 2} animations and 2 pictures`);
