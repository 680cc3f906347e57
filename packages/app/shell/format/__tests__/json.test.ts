/*
 * Runs one table of values through the four readers, where a value fits at most one of them and
 * must come back empty or undefined from the rest. The closing test covers what equality by
 * content misses: the reader returns the same object.
 */
import { asList, asNumber, asRecord, asText, isRecord } from '../json';

const record = { a: 1 };
const list = [1, 'two'];

describe.each([
  //  value              asRecord   asList     asText     asNumber
  ['null', null, {}, [], undefined, undefined],
  ['undefined', undefined, {}, [], undefined, undefined],
  ['a record', record, record, [], undefined, undefined],
  ['an array', list, {}, list, undefined, undefined],
  ['an empty array', [], {}, [], undefined, undefined],
  ['a numeric string', '42', {}, [], '42', undefined],
  ['a blank string', '', {}, [], '', undefined],
  ['zero', 0, {}, [], undefined, 0],
  ['a number', 4.5, {}, [], undefined, 4.5],
  ['NaN', NaN, {}, [], undefined, undefined],
  ['Infinity', Infinity, {}, [], undefined, undefined],
  ['false', false, {}, [], undefined, undefined],
  ['a date', new Date(0), new Date(0), [], undefined, undefined],
])('%s', (_name, value, record_, list_, text, number) => {
  it('reads as a record', () => {
    expect(asRecord(value)).toEqual(record_);
    // A fallback record is a new object, so identity with the input holds just for real records:
    // true for the date, false for null and the arrays.
    expect(isRecord(value)).toBe(asRecord(value) === value);
  });
  it('reads as a list', () => expect(asList(value)).toEqual(list_));
  it('reads as text', () => expect(asText(value)).toBe(text));
  it('reads as a number', () => expect(asNumber(value)).toBe(number));
});

it('hands back the very record and list it was given, not copies', () => {
  expect(asRecord(record)).toBe(record);
  expect(asList(list)).toBe(list);
});
