import { cleanTagInput, parseTags, tagsToStore } from '../tagRules';

test.each([
  ['"fresh,best seller"', ['fresh', 'best seller']],
  ['" fresh , best seller "', ['fresh', 'best seller']],
  [null, []],
  ['', []],
])('stored %j reads %j', (stored, tags) => {
  expect(parseTags(stored)).toEqual(tags);
});

test.each([
  ['Rs.50 off!', 'Rs50 off'],
  ['   new arrival', 'new arrival'],
  ['x'.repeat(51), 'kept'],
])('typing %j keeps %j', (typed, kept) => {
  expect(cleanTagInput(typed, 'kept')).toBe(kept);
});

test.each([
  ['fresh,best seller', '"fresh,best seller"'],
  ['fresh,', '"fresh"'],
  ['', ''],
])('working text %j is stored as %j', (working, stored) => {
  expect(tagsToStore(working)).toBe(stored);
});
