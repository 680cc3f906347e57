/* global __dirname */
// Writes the Bytes feed's two animations: the like burst (a heart that pops and
// fades, with a ring) and the swipe-up hint (a chevron that rises and fades, looped).
// Run from the repo root: node packages/app/assets/tools/make-bytes-animations.js
const fs = require('fs');
const path = require('path');

const { still, keys, transform, fill, stroke, group, ellipse, layer } = require('./lottieKit');

const OUT = path.resolve(__dirname, '..', 'animations', 'bytes');

// A heart drawn with two circles and a square turned by 45°.
const heartShapes = (colour) => [
  group('Left', [ellipse(44), fill(colour)], [-15, -8]),
  group('Right', [ellipse(44), fill(colour)], [15, -8]),
  {
    ty: 'gr',
    nm: 'Point',
    it: [
      { ty: 'rc', p: still([0, 0]), s: still([44, 44]), r: still(4) },
      fill(colour),
      { ty: 'tr', p: still([0, 10]), a: still([0, 0]), s: still([100, 100]), r: still(45), o: still(100) },
    ],
  },
];

const likeBurst = {
  v: '5.7.5',
  fr: 50,
  ip: 0,
  op: 50,
  w: 200,
  h: 200,
  nm: 'byteLike',
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    layer(
      1,
      'Heart',
      heartShapes([232, 8, 25]),
      transform({
        p: still([100, 104, 0]),
        s: keys([
          [0, [0, 0, 100]],
          [12, [130, 130, 100]],
          [20, [100, 100, 100]],
          [40, [100, 100, 100]],
          [50, [80, 80, 100]],
        ]),
        o: keys([
          [0, [100]],
          [40, [100]],
          [50, [0]],
        ]),
      }),
      { op: 50 },
    ),
    layer(
      2,
      'Ring',
      [group('Ring', [ellipse(120), stroke([255, 255, 255], 4)])],
      transform({
        p: still([100, 100, 0]),
        s: keys([
          [0, [40, 40, 100]],
          [30, [150, 150, 100]],
        ]),
        o: keys([
          [0, [80]],
          [30, [0]],
        ]),
      }),
      { op: 50 },
    ),
  ],
};

// A chevron pointing up, made of two bars.
const chevron = (nm, y) =>
  layer(
    nm === 'Upper' ? 1 : 2,
    nm,
    [
      {
        ty: 'gr',
        nm,
        it: [
          { ty: 'sh', ks: still({ c: false, i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-24, 12], [0, -12], [24, 12]] }) },
          stroke([255, 255, 255], 7),
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    transform({
      p: keys([
        [0, [100, y + 30, 0]],
        [60, [100, y - 30, 0]],
      ]),
      o: keys([
        [0, [0]],
        [20, [100]],
        [60, [0]],
      ]),
    }),
    { op: 60 },
  );

const swipeUp = {
  v: '5.7.5',
  fr: 50,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'byteSwipeUp',
  ddd: 0,
  assets: [],
  markers: [],
  layers: [chevron('Upper', 80), chevron('Lower', 125)],
};

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'likeBurst.json'), JSON.stringify(likeBurst));
fs.writeFileSync(path.join(OUT, 'swipeUp.json'), JSON.stringify(swipeUp));
