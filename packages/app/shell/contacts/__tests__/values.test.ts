/*
 * Table-driven checks of the pure helpers that shape names, terms, prices and records for display
 * or sending. Most rows feed odd input, such as blanks, nulls or wrong types, because these
 * helpers answer with a fallback value instead of throwing. Several tables cast their input past
 * the declared types to reach those branches.
 */
import {
  accountAvatar,
  capitalizeFirstLetter,
  firstLettersForAvatar,
  formatValue,
  generateLinkedTermsString,
  handleConvertMarginToUnitPrice,
  removeNullValuesFromObject,
} from '..';

describe('firstLettersForAvatar', () => {
  // Only the first and last words count, so "Ravi Kumar Sharma" gives RS and repeated inner blanks
  // do no harm. Letters are taken by code point, which leaves the vowel sign off the second Hindi
  // word. The text "null" is treated like a missing name.
  it.each<[string | null | undefined, string]>([
    ['ravi', 'R'],
    ['Ravi Kumar Sharma', 'RS'],
    ['  asha   stores ', 'AS'],
    ['राम कुमार', 'रक'],
    ['null', 'N/A'],
    ['   ', 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
  ])('%p gives %p', (name, initials) => {
    expect(firstLettersForAvatar(name)).toBe(initials);
  });

  // Inside a list a blank name vanishes instead of becoming "N/A", so the result can be shorter
  // than the input and its positions need not match.
  it('gives a list of initials, skipping empty and blank entries', () => {
    expect(firstLettersForAvatar(['Ravi Kumar', '', 'asha', '  ', null])).toEqual(['RK', 'A']);
  });
});

// One rule for the signed-in account's avatar wherever it is drawn: the shop before the owner.
describe('accountAvatar', () => {
  const shop = { businessName: 'Dev Kirana Store', firstName: 'Dev', lastName: 'Buyer' };
  // Despite its name, the initials field holds the whole chosen name; it is not cut down to
  // letters here. The name is chosen even when a picture exists, and a blank shop name falls
  // through to the owner.
  it.each<[string, unknown, { uri: string | null; initials: string }]>([
    ['the shop over the owner', shop, { uri: null, initials: 'Dev Kirana Store' }],
    ['the picture when stored', { ...shop, assets: { profilePicObj: { Location: 'https://x/p.png' } } }, { uri: 'https://x/p.png', initials: 'Dev Kirana Store' }],
    ['the owner without a shop name', { businessName: '  ', firstName: 'Asha', lastName: 'Rao' }, { uri: null, initials: 'Asha Rao' }],
    ['a first name alone', { firstName: 'Asha', lastName: null }, { uri: null, initials: 'Asha' }],
    ['an account named only by name', { name: 'Ravi Kumar' }, { uri: null, initials: 'Ravi Kumar' }],
    ['a blank picture as none', { ...shop, assets: { profilePicObj: { Location: '' } } }, { uri: null, initials: 'Dev Kirana Store' }],
    ['odd shapes as nothing', { assets: [1], businessName: 7, firstName: {} }, { uri: null, initials: '' }],
    ['no record', undefined, { uri: null, initials: '' }],
  ])('takes %s', (_name, record, avatar) => {
    expect(accountAvatar(record)).toEqual(avatar);
  });
});

describe('capitalizeFirstLetter', () => {
  // A leading blank is not skipped, so " kovra" stays as it is; a digit or underscore has no upper
  // case and also comes back unchanged.
  it.each<[unknown, string]>([
    ['kovra', 'Kovra'],
    ['_x', '_x'],
    ['9am', '9am'],
    [' kovra', ' kovra'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeFirstLetter(text as string)).toBe(result);
  });
});

describe('generateLinkedTermsString', () => {
  const wrap = (data: object[]) => ({ purchaseOrderTerms_getAvailablePurchaseOrderTermsLinks: [{ data }] });

  // The input order is mixed on purpose: brand comes first but ends last, after product and
  // category. The seller row disappears because its level has no label. Red text means that no
  // default is set, and only a count of exactly 1 takes the singular.
  it('orders the rows by level and spells the count', () => {
    const result = generateLinkedTermsString(
      wrap([
        { level: 'brand', linkedCount: 2, isRedundant: true, hasDefault: true },
        { level: 'seller', linkedCount: 5, isRedundant: false, hasDefault: true },
        { level: 'brandSKU', linkedCount: 1, isRedundant: false, hasDefault: false },
        { level: 'category', linkedCount: 0, isRedundant: false, hasDefault: true },
      ]),
    );
    expect(result).toEqual({
      segments: [
        { text: '1 term linked with Product', isGreyedOut: false, isRedText: true },
        { text: '0 terms linked with Category', isGreyedOut: false, isRedText: false },
        { text: '2 terms linked with Brand', isGreyedOut: true, isRedText: false },
      ],
    });
  });

  it.each([undefined, null, {}, { purchaseOrderTerms_getAvailablePurchaseOrderTermsLinks: [] }])(
    'gives no segments for %p',
    (data) => {
      expect(generateLinkedTermsString(data)).toEqual({ segments: [] });
    },
  );
});

describe('handleConvertMarginToUnitPrice', () => {
  // 12.5 percent off 80 leaves 0.875 * 80 = 70, and 10 percent off 33.33 gives 29.997, rounded to
  // 30. An empty text or null margin counts as 0 and leaves the price whole, whereas undefined
  // reads as NaN and gives undefined.
  it.each<[unknown, unknown, number | undefined]>([
    [12.5, 80, 70],
    ['12.5', '80', 70],
    [100, 80, 0],
    [0, 99.99, 99.99],
    ['', 80, 80],
    [null, 80, 80],
    [10, 33.33, 30],
    [33, 10.05, 6.73],
    [101, 80, undefined],
    [-1, 80, undefined],
    [10, -1, undefined],
    ['ten', 80, undefined],
    [undefined, 80, undefined],
  ])('margin %p on %p gives %p', (margin, price, unitPrice) => {
    expect(handleConvertMarginToUnitPrice(margin as number, price as number)).toBe(unitPrice);
  });
});

describe('formatValue', () => {
  // Whole numbers ignore the decimals argument, so 12 never becomes "12.00".
  it.each<[number | null | undefined, number | undefined, string | null]>([
    [12, undefined, '12'],
    [12.5, undefined, '12.50'],
    [12.5, 1, '12.5'],
    [70.25, 1, '70.3'],
    [0, undefined, '0'],
    [null, undefined, null],
    [undefined, 1, null],
  ])('%p with %p decimals gives %p', (value, digits, text) => {
    expect(formatValue(value, digits)).toBe(text);
  });
});

describe('removeNullValuesFromObject', () => {
  // Emptied containers are treated by where they sit: as members of a record (j and k) they are
  // removed, but as list elements they stay as {} and [].
  it('drops nulls at every depth and keeps empty texts, 0 and false', () => {
    expect(
      removeNullValuesFromObject({
        a: null,
        b: '',
        c: 0,
        d: false,
        e: { f: null, g: 1 },
        h: [null, 1, { i: null }, [null], 'x'],
        j: [null],
        k: { l: { m: null } },
      }),
    ).toEqual({ b: '', c: 0, d: false, e: { g: 1 }, h: [1, {}, [], 'x'] });
  });

  // Pruning works from the inside out: the inner record is emptied first, then its key is dropped.
  it('gives an empty record when the only member is a record of nulls', () => {
    expect(removeNullValuesFromObject({ only: { a: null, b: null } })).toEqual({});
  });

  it('does not change the input', () => {
    const input = { a: null, b: { c: null } };
    removeNullValuesFromObject(input);
    expect(input).toEqual({ a: null, b: { c: null } });
  });
});
