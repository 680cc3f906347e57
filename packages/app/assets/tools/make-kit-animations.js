/* global __dirname */
// Writes the empty-state illustrations (seventeen small Lottie documents and two
// packaged pictures) and the OTP screen's phone animation. Run from the repo root:
//   node packages/app/assets/tools/make-kit-animations.js
const fs = require('fs');
const path = require('path');

const ASSETS = path.resolve(__dirname, '..');
const OUT = path.join(ASSETS, 'animations', 'empty');

const { png, still, ease, keys, transform, fill, stroke, group, ellipse, rect, layer } = require('./lottieKit');

// A box that bobs above its shadow while a dot orbits it: one loop of two seconds.
function boxAnimation(name, colour) {
  // Each moving part has the same value at frame 0 and frame 100, so the loop restarts without a
  // jump. At frame 50 the box stands 12 units higher (108 to 96) and its shadow shrinks to 80
  // percent; retime the two together. Earlier layers are drawn over later ones, so the dot passes
  // in front of the box. The body is the lid's colour with 40 added per channel, capped at 255:
  // [234, 168, 0] gives [255, 208, 40].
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
  // One bar per grey, stacked downwards: bar 0 is 120 wide at y -50, bar 5 is 50 wide at y 50. The
  // step of 20 against a height of 18 leaves a gap of 2.
  const background = grey.map((colour, n) =>
    group(`Background ${n + 1}`, [rect(120 - n * 14, 18, 9), fill(colour)], [0, -50 + n * 20]),
  );
  // An open path through three points. Lottie reads the i and o tangents as offsets from their own
  // point; the middle pair, [-30, 20] and [30, -20], are opposite, which keeps the curve smooth
  // there.
  const trail = {
    ty: 'sh',
    ks: still({ c: false, i: [[0, 0], [-30, 20], [0, 0]], o: [[0, 0], [30, -20], [0, 0]], v: [[-60, 60], [0, 0], [60, -60]] }),
  };
  // Placed through refId 'comp_0', so the id must match. The placing layer's anchor [11, 8.5] is
  // the centre of its 22 by 17 box; a resize has to change both.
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
  // Starts on frame 117, where the circles reach the last point of their path and the trail's trim
  // start meets its end, leaving no line. From frame 150 to 200 just the bars remain in view.
  const fade = keys([[117, [100]], [150, [0]]]);
  // Parent numbers refer to ind: the circles follow layer 2, which moves along the curve, and
  // layer 2 follows layer 1 at the centre, so renumbering a layer breaks the chain. Both carriers
  // have opacity 0, but Lottie parenting does not pass opacity on, so the circles still show.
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
  // The bubble falls from y 40 to 66 by frame 25, swells to 110 percent at frame 50 and settles by
  // 75. Its place at frame 100 differs from frame 0, but its opacity is 0 at both, which hides the
  // jump when the loop restarts.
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

// The recursive option also creates the parent animations folder and lets a rerun pass when the
// folder exists. The images folder is not created here, so it must be there already or the picture
// writes throw.
fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'payoutEmptyAnimationData.json'), JSON.stringify(payoutAnimation()));
// The key serves as both the file name and the document's nm, so a new entry in BOXES is enough to
// add an animation.
for (const [name, colour] of Object.entries(BOXES)) {
  fs.writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify(boxAnimation(name, colour)));
}
fs.writeFileSync(path.join(ASSETS, 'images', 'se-list-empty-view.png'), png(200, 200, [137, 44, 220]));
fs.writeFileSync(path.join(ASSETS, 'images', 'notification-empty-screen.png'), png(200, 200, [83, 95, 232]));
fs.writeFileSync(path.join(ASSETS, 'animations', 'otpPhone.json'), JSON.stringify(phoneAnimation()));
// The 2 added here counts the payout and phone animations, which are not in BOXES: 16 + 2 gives
// 18.
console.log(`wrote ${Object.keys(BOXES).length + 2} animations and 2 pictures`);
