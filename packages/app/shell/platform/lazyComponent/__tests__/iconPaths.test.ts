import { iconBox, type IconMetrics } from '../iconPaths';

const IONICONS: IconMetrics = { em: 512, ascent: 448, descent: 64, gap: 46 };
const COMMUNITY: IconMetrics = { em: 512, ascent: 448, descent: 64, gap: 0 };
const MATERIAL: IconMetrics = { em: 512, ascent: 512, descent: 0, gap: 0 };
const AWESOME: IconMetrics = { em: 1792, ascent: 1536, descent: 256, gap: 0 };
const SIMPLE_LINE: IconMetrics = { em: 1024, ascent: 981, descent: 72, gap: 92 };

// Height of a one-glyph text of the face and its baseline's depth, as Chromium laid them out
// (a font's own text in a flex row, read with getBoundingClientRect).
it.each([
  [IONICONS, 10, 11, 9],
  [IONICONS, 28, 32, 26],
  [COMMUNITY, 13, 13, 11],
  [MATERIAL, 18, 18, 18],
  [AWESOME, 24, 24, 21],
  [SIMPLE_LINE, 15, 16, 14],
])('lays a glyph out as the browser lays out its font: %o at %ipx', (metrics, size, height, baseline) => {
  const box = iconBox(metrics, metrics.em, size);
  expect(box.width).toBe(size);
  expect(box.height).toBe(height);
  // The view box starts `baseline` pixels above the baseline, in font units, and is as tall as the box.
  const [x, top, width, tall] = box.viewBox.split(' ').map(Number);
  expect([x, width]).toEqual([0, metrics.em]);
  expect(top).toBeCloseTo((-baseline * metrics.em) / size, 2);
  expect(tall).toBeCloseTo((height * metrics.em) / size, 2);
});

it('gives a narrower glyph its own advance', () => {
  expect(iconBox(AWESOME, 1408, 14).width).toBe(11);
});
