/*
 * Pins how the three helpers differ: one demands a valid mobile number, one merely reduces a text
 * to digits, and one tests a search text without cleaning it first.
 */
import { canSearchTextHasPhoneNumber, formatPhoneNumber, serialisePhoneNumber } from '..';

describe('formatPhoneNumber', () => {
  // A country code is cut only with its plus sign and thirteen characters in total, so the bare
  // 919876543210 stays twelve digits long and fails.
  it.each([
    ['9876543210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['919876543210', ''],
    ['5876543210', ''],
    ['+9198765432', ''],
    ['98765', ''],
    ['', ''],
  ])('%p gives %p', (typed, mobile) => {
    expect(formatPhoneNumber(typed)).toBe(mobile);
  });

  it('gives the empty text for a missing number', () => {
    expect(formatPhoneNumber(undefined)).toBe('');
    expect(formatPhoneNumber(null)).toBe('');
  });
});

describe('serialisePhoneNumber', () => {
  // Prefixes go only at the very start, hence 98+91 765 keeps its inner 91.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['00 98765 43210', '9876543210'],
    ['+91 (0) 98765-43210', '9876543210'],
    ['(022) 2345 6789', '23456789'],
    ['98+91 765', '9891765'],
  ])('%p gives %p', (typed, digits) => {
    expect(serialisePhoneNumber(typed)).toBe(digits);
  });
});

describe('canSearchTextHasPhoneNumber', () => {
  it.each([
    ['9876543210', true],
    ['98765432101', true],
    ['987654321', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['', false],
  ])('%p gives %p', (text, flag) => {
    expect(canSearchTextHasPhoneNumber(text)).toBe(flag);
  });
});
