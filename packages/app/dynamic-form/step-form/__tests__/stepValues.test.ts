/*
 * Pins down the pure helpers behind a step form: progress percentages, the close check, flattening
 * for validation and the normalized values stored with an entry. The tables hold the edge cases
 * where the notions of "filled" and "entered" differ by type.
 */
import { buildNormalizedFormData, getFlatFormDataForValidation, isEnteredValue, stepCompletionPercentages } from '../stepValues';
import { MARK_REQUIRED_FIELDS } from '../../form-utils';

const text = (key: string) => ({ key, inputType: { type: 'textInput' } });

describe('step progress', () => {
  const group = (...keys: string[]) => ({ key: 'g', label: 'G', fields: keys.map(text) });
  // Percentages are rounded to whole numbers: 2 of 3 is 66.67 and becomes 67. Zero depends on the
  // type: a rating needs at least 1, while a numeric input accepts 0.
  it.each([
    ['one of four fields filled', group('a', 'b', 'c', 'd'), { a: 'x' }, 25],
    ['two of three fields filled', group('a', 'b', 'c'), { a: 'x', b: 'y' }, 67],
    ['a text of blanks is not filled', group('a', 'b'), { a: '   ', b: 'y' }, 50],
    ['a rating needs one star', { key: 'g', fields: [{ key: 'r', inputType: { type: 'ratingWidget' } }] }, { r: 0 }, 0],
    ['a number 0 is filled', { key: 'g', fields: [{ key: 'n', inputType: { type: 'numericInput' } }] }, { n: 0 }, 100],
    ['a loose step is 100 when set', text('a'), { a: 'x' }, 100],
    ['a step without fields or type is 0', { key: 's' }, {}, 0],
  ])('%s', (_name, step, data, expected) => {
    expect(stepCompletionPercentages([step], data)).toEqual([expected]);
  });
});

describe('the close check', () => {
  it.each([
    [0, true],
    [false, true],
    ['x', true],
    [{ a: 1 }, true],
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
  ])('%p entered: %p', (value, expected) => {
    expect(isEnteredValue(value)).toBe(expected);
  });
});

describe('values of a step form', () => {
  // Grouped values win, so `a` goes from 1 to 2, and `z` survives from the host. Lists are kept
  // whole under their key.
  it('flattens grouped values over the host data for validation', () => {
    expect(getFlatFormDataForValidation({ a: 1, z: 9 }, { g: { a: 2, b: 3 }, loose: 'x', list: [1] })).toEqual({
      a: 2,
      b: 3,
      z: 9,
      loose: 'x',
      list: [1],
    });
  });

  it('normalises a group step to its object, a one-field step to its value, and drops dotted keys', () => {
    const steps = MARK_REQUIRED_FIELDS([
      { key: 'shop', label: 'Shop', fields: [text('name'), text('owner')] },
      text('city'),
      text('notes'),
    ]);
    // `city` holds a value under its own name and is unwrapped to "Pune"; `notes` has none and
    // stays an empty object. `name` is not repeated at the top level because the `shop` group
    // already holds it.
    const grouped = { shop: { name: 'Ram Stores' }, city: { city: 'Pune' }, notes: {}, 'a.b': { 'a.b': 1 } };
    const formData = { name: 'Ram Stores', city: 'Pune', 'x.y': 2 };
    expect(buildNormalizedFormData(grouped, formData, steps)).toEqual({ shop: { name: 'Ram Stores' }, city: 'Pune', notes: {} });
  });
});
