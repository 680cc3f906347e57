/*
 * Checks the pure rules of the details page with small tables of inputs and exact results,
 * rendering nothing.
 */
import { detailCounters, isDetailPostType, nextPostIndex, readableCount, stepperOf } from '../detailsRules';

const group = [
  { id: 'a', title: 'First' },
  { id: 'b', title: 'Second' },
  { id: 'c', title: 'Third' },
];

// From index 1 the strip names the third post at position 2; index 2 has no successor, so index 0
// is next and the title is First.
it('steps a group of three opened on the second, wrapping to the first', () => {
  const seen = [];
  let index = 1;
  for (let step = 0; step < 3; step++) {
    seen.push(stepperOf(group, index));
    index = nextPostIndex(index, group.length);
  }
  expect(seen).toEqual([
    { title: 'Third', currentIdx: 2, totalIdx: 3 },
    { title: 'First', currentIdx: 3, totalIdx: 3 },
    { title: 'Second', currentIdx: 1, totalIdx: 3 },
  ]);
});

// 123456 is 1.23456 lakhs, written with two decimals; a missing count reads as 0.
it.each([
  [123456, '1.23 L'],
  [0, '0'],
  [undefined, '0'],
  [999, '999'],
])('writes %s views as %s', (count, text) => {
  expect(readableCount(count)).toBe(text);
});

// Zero shares give an empty text, missing views still give a 0.
it.each([
  [0, 5, false, { shares: '', views: ' • 5 Views' }],
  [2, undefined, false, { shares: ' • 2 Shares', views: ' • 0 Views' }],
  [2, 1, true, { shares: ' • 2 Shares ', views: ' • 1 Views' }],
])('counters for %s shares and %s views (YouTube %s)', (shares, views, youtube, expected) => {
  expect(detailCounters(shares, views, youtube)).toEqual(expected);
});

it.each([
  ['image-post', true],
  ['youtube-video-post', true],
  ['content-list', false],
  ['content-slider', false],
  [undefined, false],
])('a %s is a page of its own: %s', (type, expected) => {
  expect(isDetailPostType(type)).toBe(expected);
});
