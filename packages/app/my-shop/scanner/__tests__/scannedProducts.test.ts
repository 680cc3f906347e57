/*
 * Checks the rules behind the scanner as plain functions, mostly as tables of input and expected
 * result. The storage tests go through AsyncStorage, writing and reading the same key as the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { validateBarCode } from '@app/shell';
import {
  SCANNED_PRODUCTS_KEY,
  addButtonLabel,
  addProductToAsyncStorage,
  addedToastText,
  decideScan,
  readScannedProducts,
  removeAddedProducts,
  scannerEventFor,
  toggleSelection,
} from '../scannedProducts';

/**
 * Both translators return the key itself for an unknown text. The Hindi one uses the same word for
 * one and many.
 */
const english = (key: string) => ({ product: 'Product', products: 'Products', 'to-my-shop': 'to My Shop' })[key] ?? key;
const hindi = (key: string) => ({ product: 'प्रोडक्ट', products: 'प्रोडक्ट', 'to-my-shop': 'को माय शॉप में जोड़ें' })[key] ?? key;

// The storage tests share one key, so entries left by one test would show up in the next.
beforeEach(() => AsyncStorage.clear());

// 4006381333932 differs from the first code only in its check digit, which has to be 1. Leading
// blanks and a plus sign are accepted, a trailing letter is not.
test.each([
  ['4006381333931', true],
  ['96385074', true],
  ['0012345678905', true],
  ['  +4006381333931', true],
  ['4006381333932', false],
  ['1234567', false],
  ['4006381333931a', false],
  ['abc', false],
])('validateBarCode(%j) is %s', (code, valid) => {
  expect(validateBarCode(code)).toBe(valid);
});

// The lists are the shown GTINs, then the scanned ones. The last row fills both to prove that a
// missing product is decided before either is searched.
test.each([
  ['a product not shown and not scanned is new', { gtin: '1' }, [], [], 'new'],
  ['a product already shown', { gtin: '1' }, ['1'], ['1'], 'already-scanned'],
  // Read again before the product query answered: only the scanned list knows it.
  ['a product scanned but not shown yet', { gtin: '1' }, [], ['1'], 'already-scanned'],
  ['no product in the answer', null, ['1'], ['1'], 'not-found'],
] as const)('a scan: %s', (_name, product, shown, scanned, decision) => {
  expect(decideScan(product, [...shown], [...scanned])).toBe(decision);
});

test.each([
  ['my-shop', 'MY_SHOP_BAR_CODE_SCANNER'],
  ['onboarding', 'BAR_CODE_SCANNER_ONBOARDING'],
  ['homepage', null],
  [undefined, null],
])('the event of source %s is %s', (source, name) => {
  expect(scannerEventFor(source)).toBe(name);
});

// A count of 0 drops the number and takes the plural word.
test.each([
  [3, 'en', english, 'Add 3 Products to My Shop'],
  [1, 'en', english, 'Add 1 Product to My Shop'],
  [0, 'en', english, 'Add Products to My Shop'],
  [3, 'hi', hindi, '3 प्रोडक्ट को माय शॉप में जोड़ें'],
  [0, 'hi', hindi, 'प्रोडक्ट को माय शॉप में जोड़ें'],
])('%i selected in %s: %j', (count, language, t, label) => {
  expect(addButtonLabel(count, language, t)).toBe(label);
});

const rows = [
  { id: 'a', isInMyShop: false },
  { id: 'b', isInMyShop: false },
  { id: 'c', isInMyShop: true },
];
// Row c is in the shop already and does not count. The plural needs more than one, so zero reads
// "0 new product".
test.each([
  [['a', 'b'], '2 new products added to My Shop'],
  [['a', 'b', 'c'], '2 new products added to My Shop'],
  [['a'], '1 new product added to My Shop'],
  [['c'], '0 new product added to My Shop'],
])('selected %j: %s', (selected, text) => {
  expect(addedToastText(rows, selected)).toBe(text);
});

test('toggling appends a new id and removes a selected one', () => {
  expect(toggleSelection(['a'], 'b')).toEqual(['a', 'b']);
  expect(toggleSelection(['a', 'b'], 'a')).toEqual(['b']);
});

test('the stored list grows oldest first; adding removes every copy of the added GTINs and keeps the rest', async () => {
  // Awaited one by one because each call rewrites the whole list. The second '111' is kept: adding
  // does not look for duplicates, decideScan does that earlier.
  for (const gtin of ['111', '222', '111', '333']) await addProductToAsyncStorage(gtin);
  expect(await readScannedProducts()).toEqual(['111', '222', '111', '333']);
  await removeAddedProducts(['111']);
  expect(JSON.parse((await AsyncStorage.getItem(SCANNED_PRODUCTS_KEY)) ?? '')).toEqual(['222', '333']);
});

// Covers text that does not parse, an object instead of a list, and a list of numbers.
test.each([['not json {'], ['{"a":1}'], ['[1,2]']])('a stored value %j that is no list of GTINs reads as empty', async (text) => {
  await AsyncStorage.setItem(SCANNED_PRODUCTS_KEY, text);
  expect(await readScannedProducts()).toEqual([]);
});
