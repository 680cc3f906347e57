/*
 * Pins the edges of the swipe arithmetic: outside the row, between stars, and with unusable input.
 */
import { isSidewaysDrag, starValueAt } from '../starSwipe';

// Five stars over 120 points take 24 each, so 24 still belongs to the first and 25 to the second.
test.each([
  // x, row width, stars, value
  [-10, 120, 5, 0],
  [0, 120, 5, 0],
  [1, 120, 5, 1],
  [24, 120, 5, 1],
  [25, 120, 5, 2],
  [119, 120, 5, 5],
  [400, 120, 5, 5],
  [60, 0, 5, 0],
  [Number.NaN, 120, 5, 0],
])('a finger at %s in a row %s wide of %s stars gives %s', (x, width, stars, value) => {
  expect(starValueAt(x, width, stars)).toBe(value);
});

test.each([
  [10, 2, true],
  [-10, 3, true],
  [3, 0, false],
  [6, 12, false],
])('a drag of %s by %s sideways: %s', (dx, dy, sideways) => {
  expect(isSidewaysDrag(dx, dy)).toBe(sideways);
});
