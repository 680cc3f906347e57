/* global __dirname */
// Writes the over-the-air update animations: the checking and downloading loops,
// the installing stage's renew icon and the three editions' splashes. Run from
// the repo root:
//   node packages/app/assets/tools/make-update-animations.js
const fs = require('fs');
const path = require('path');

/**
 * Resolved from the script's own folder, so the files land in
 * packages/app/assets/animations/updates whatever directory node is started in.
 */
const OUT = path.resolve(__dirname, '..', 'animations', 'updates');

const { png, still, keys, transform, fill, stroke, group, ellipse, rect, layer } = require('./lottieKit');

const PRIMARY = [92, 45, 145];
/**
 * Holds the whole picture as base64 text, so each splash JSON carries its images and needs no file
 * beside it.
 */
const dataUri = (buf) => `data:image/png;base64,${buf.toString('base64')}`;

// A ring with a dot running round it: the search for an update.
function checking() {
  // The dot is drawn 60 above its layer's origin and the layer turns about (100, 100), so it runs
  // along the ring, whose width of 120 gives the same radius. The turn ends at 360, which looks
  // like 0, so the two-second loop (60 frames at 30 a second) has no jump. The dot's layer comes
  // first because earlier layers are drawn on top.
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
  // The arrow drops from y 60 to 96 by frame 30, then goes back up while it fades from 100 to 0,
  // so the return hardly shows. By frame 45 it is at its starting place, and the next loop only
  // has to bring the opacity back.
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
  // A sign of -1 flips both coordinates, which is half a turn about the origin: [-300, -40]
  // becomes [300, 40]. The zero tangents in i and o keep the edges straight, and both lists need
  // one entry for each vertex in v.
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
  // Takes the same sign as its arc, so the triangle stays at the end of the band it belongs to.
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
  // The null layer puts the arrows in the middle at 75% size; children inherit position and scale
  // but not opacity, so its 0 hides nothing else. The turn swings to -15, overshoots to 195 and
  // settles at 180. The two arrows are half a turn apart, so 180 looks the same as 0 and the loop
  // joins up.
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
  // The ids must match the refId of the image layers below; e: 1 with an empty u marks the picture
  // as embedded in p.
  const assets = colours.map((colour, n) => ({
    id: `image_${n}`,
    w: 200,
    h: 200,
    u: '',
    p: dataUri(png(200, 200, colour)),
    e: 1,
  }));
  // Anchored at the middle of its 200 by 200 picture, each layer sits 120 below the one before: at
  // height 736 the centres are y 248, 368 and 488. Each also starts 20 frames later, so the third
  // begins at frame 40, is opaque at 70 and full size at 80, well inside the 150 frames.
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
  // Must stay the last asset, as sellerSplash pops it off the end.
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
  // At height 896 the two pictures are centred at y 328 and 448.
  const doc = splash('sellerSplash', 896, [
    [92, 45, 145],
    [240, 150, 40],
  ]);
  // Takes the precomposition out and makes its layers the root ones. The image assets stay behind,
  // so each refId still resolves.
  const comp = doc.assets.pop();
  doc.layers = comp.layers;
  return doc;
}

// With recursive set, missing parents are made and an existing folder is no error.
fs.mkdirSync(OUT, { recursive: true });
/**
 * The keys become the file names and differ from the nm inside: buyerSplashAnimationData.json
 * holds an animation named buyerSplash. Renaming a key therefore renames the file written.
 */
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
