/* global __dirname */
// Writes the scratch cards' confetti (a looping fall of coloured bits) and the reward
// summary's three-second countdown ring. Run from the repo root:
//   node packages/app/assets/tools/make-reward-animations.js
const fs = require('fs');
const path = require('path');

const { still, keys, transform, fill, stroke, group, ellipse, rect, layer } = require('./lottieKit');

const OUT = path.resolve(__dirname, '..', 'animations');
const COLOURS = [[124, 58, 237], [250, 204, 21], [34, 197, 94], [249, 115, 22], [59, 130, 246], [236, 72, 153]];

function confetti() {
  const bits = Array.from({ length: 18 }, (_, n) => {
    // Since 53 and 360 share no factor, the 18 bits start at different x positions between 20 and
    // 379: for n = 7, 371 % 360 = 11 gives x 31. Using n instead of chance makes each run write
    // the same file.
    const x = 20 + ((n * 53) % 360);
    const drift = n % 2 ? 30 : -30;
    // The latest start is frame 39, so an 80-frame fall ends by 119, inside the 120-frame loop.
    // Bits begin at y -20 and end at 340, both outside the 320-high canvas, so none vanishes in
    // view.
    const start = (n * 7) % 40;
    const colour = COLOURS[n % COLOURS.length];
    const shape = n % 3 === 0 ? ellipse(10) : rect(8, 14, 2);
    return layer(
      n + 1,
      `Bit ${n + 1}`,
      [group('Bit', [shape, fill(colour)])],
      transform({
        p: keys([[start, [x, -20, 0]], [start + 80, [x + drift, 340, 0]]]),
        r: keys([[start, [0]], [start + 80, [n % 2 ? 360 : -360]]]),
      }),
      { op: 120 },
    );
  });
  return { v: '5.7.5', fr: 40, ip: 0, op: 120, w: 400, h: 320, nm: 'Confetti', ddd: 0, assets: [], markers: [], layers: bits };
}

function countdown() {
  // A ring that empties over three seconds around a dot that pulses each second.
  const ring = layer(
    1,
    'Ring',
    [
      group('Ring', [
        ellipse(80),
        { ty: 'tm', s: still(0), e: keys([[0, [100]], [90, [0]]]), o: still(0), m: 1 },
        stroke([250, 204, 21], 8),
      ]),
    ],
    transform({ p: still([50, 50, 0]), r: still(-90) }),
    { op: 90 },
  );
  // A pulse takes 30 frames, one second at this document's 30 frames per second; a new duration
  // must change these keys, the ring's trim and each op together.
  const dot = layer(
    2,
    'Dot',
    [group('Dot', [ellipse(22), fill([255, 255, 255])])],
    transform({
      p: still([50, 50, 0]),
      s: keys([[0, [100, 100, 100]], [15, [70, 70, 100]], [30, [100, 100, 100]], [45, [70, 70, 100]], [60, [100, 100, 100]], [75, [70, 70, 100]], [90, [100, 100, 100]]]),
    }),
    { op: 90 },
  );
  return { v: '5.7.5', fr: 30, ip: 0, op: 90, w: 100, h: 100, nm: 'Countdown', ddd: 0, assets: [], markers: [], layers: [ring, dot] };
}

// No folder is created here, so the animations folder must exist or the write throws.
fs.writeFileSync(path.join(OUT, 'confetti.json'), JSON.stringify(confetti()));
fs.writeFileSync(path.join(OUT, 'countdown.json'), JSON.stringify(countdown()));
