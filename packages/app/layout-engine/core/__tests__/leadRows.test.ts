/*
 * Pins the arithmetic that decides how many rows a lead holds, which rows count as in view, what
 * changed between two such reports, and how far and how many rows are drawn below the lead. The
 * functions take plain numbers and row boxes, so no component is rendered. The expected figures
 * fit a guessed row height of 200 px.
 */
import { drawAheadBelowLead, heldRowCount, leadRowCount, viewabilityChange, viewableRows } from '../leadRows';

// 800 / 200 is exactly 4 rows; one pixel more starts a fifth, so the count rounds up. A height of
// 0 or NaN must give 0, not NaN.
test.each([
  ['a phone window', 800, 4],
  ['a window between two rows', 801, 5],
  ['no window yet', 0, 0],
  ['a window that is no number', Number.NaN, 0],
])('the lead in %s: %d px draw %d rows', (_, height, count) => {
  expect(leadRowCount(height)).toBe(count);
});

// Three rows of 100 px, stacked from the top; a viewport of 250 px.
const rows = [
  { y: 0, height: 100 },
  { y: 100, height: 100 },
  { y: 200, height: 100 },
];
// With 250 px in view from the top, the third row (200 to 300) shows 50 px, which fails 75 % but
// meets 50 % exactly. Scrolled by 30 the view ends at 280, so that row shows 80 % and passes.
test.each([
  ['at the top: the third row shows half of itself', 0, 75, [0, 1]],
  ['at the top, half a row is enough', 0, 50, [0, 1, 2]],
  ['scrolled by 30: the first row shows 70 %', 30, 75, [1, 2]],
  ['scrolled past them all', 400, 0, []],
])('%s', (_, offset, percent, viewable) => {
  expect(viewableRows(rows, offset, 250, percent)).toEqual(viewable);
});

test('a row not laid out yet or of no height is never in view; a row taller than the viewport counts by its share', () => {
  // The tall row shows 250 of its 1000 px, 25 %, which passes 20 here and fails 75 below.
  expect(viewableRows([undefined, { y: 0, height: 0 }, { y: 0, height: 1000 }], 0, 250, 20)).toEqual([2]);
  expect(viewableRows([{ y: 0, height: 1000 }], 0, 250, 75)).toEqual([]);
  // Even a threshold of 0 needs some pixel in view, so a viewport without height shows nothing.
  expect(viewableRows([{ y: 0, height: 100 }], 0, 0, 0)).toEqual([]);
});

test('the change between two reports names what came into view and what left it', () => {
  expect(viewabilityChange([0, 1], [1, 2])).toEqual({ shown: [2], hidden: [0] });
  expect(viewabilityChange([1], [1])).toEqual({ shown: [], hidden: [] });
});

// Half the lead's height comes off the 500 px: 500 - 748 / 2 = 126. For 1400 the result would be
// -200, so it stops at 0.
test.each([
  ['no lead laid out yet', 0, 500],
  ['a lead of 748 px: the list draws 374 px less ahead, as far down as it would hold the lead', 748, 126],
  ['a lead taller than twice the distance', 1400, 0],
])('the draw distance below %s', (_, leadHeight, distance) => {
  expect(drawAheadBelowLead(500, leadHeight)).toBe(distance);
});

// (800 + 500) / 200 = 6.5, rounded up to 7 rows, less the lead: 7 - 4 = 3 and 7 - 5 = 2. A lead of
// 9 would give -2, but at least one row is held.
test.each([
  ['a lead of four rows in an 800 px window, 500 px ahead: seven rows at the guess', 4, 3],
  ['a lead with a sticky row on top', 5, 2],
  ['a lead as long as the guess reaches: still the row below it', 9, 1],
])('the rows held below %s', (_, leadCount, held) => {
  expect(heldRowCount(800, 500, leadCount)).toBe(held);
});
