/*
 * Checks the tag rules as plain functions, without rendering: reading stored text, filtering typed
 * text, building the text to store, and editing the comma-separated working text. Each edit is
 * expected to give both the new text and whether Submit is blocked.
 */
import { addTag, cleanTagInput, parseTags, piecesOf, removeTag, tagsToStore, typeInTag } from '../tagRules';

test.each([
  ['"fresh,best seller"', ['fresh', 'best seller']],
  ['" fresh , best seller "', ['fresh', 'best seller']],
  [null, []],
  ['', []],
])('stored %j reads %j', (stored, tags) => {
  expect(parseTags(stored)).toEqual(tags);
});

// The last row is 51 characters long, one over the limit, so the previous value comes back whole
// instead of a shortened one.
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

// A trailing comma stands for an empty last field: 'fresh,' splits into 'fresh' and '', which
// blocks Submit.
test.each([
  ['typing into the only field', () => typeInTag('', 0, 'Rs.50 off!'), { working: 'Rs50 off', blocked: false }],
  ['clearing the second of two fields', () => typeInTag('fresh,best', 1, ''), { working: 'fresh,', blocked: true }],
  ['removing the last field of a product with tags', () => removeTag('fresh', 0, true), { working: '', blocked: false }],
  ['removing the last field of a product without tags', () => removeTag('new', 0, false), { working: '', blocked: true }],
  ['adding a field', () => addTag('a,b'), { working: 'a,b,', blocked: true }],
  ['adding a sixth field', () => addTag('a,b,c,d,e'), null],
])('%s gives %j', (_case, edit, expected) => {
  expect(edit()).toEqual(expected);
});

test('the working text shows one field per comma piece, one empty field when empty', () => {
  expect(piecesOf('')).toEqual(['']);
  expect(piecesOf('fresh,')).toEqual(['fresh', '']);
});
