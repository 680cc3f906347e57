import { validateBarCode, validatePincode } from '..';

describe('validatePincode', () => {
  it.each([
    ['110001', true],
    ['560034', true],
    ['011000', false],
    ['11000', false],
    ['1100011', false],
    ['11000a', false],
    ['', false],
  ])('%p gives %p', (text, flag) => {
    expect(validatePincode(text)).toBe(flag);
  });
});

describe('validateBarCode', () => {
  it.each([
    ['4006381333931', true], // GTIN-13
    ['4006381333932', false], // wrong check digit
    ['96385074', true], // GTIN-8
    ['036000291452', true], // GTIN-12: leading zero drops, 11 digits stay
    ['10012345678902', true], // GTIN-14
    ['00012345', false], // only 5 digits once the zeros drop
    ['123456789012345', false], // 15 digits
    ['400638133393X', false], // ends in a letter
    [' +4006381333931', true], // leading blank and plus sign
    ['abc', false],
    ['', false],
  ])('%p gives %p', (code, flag) => {
    expect(validateBarCode(code)).toBe(flag);
  });

  it('never throws on a missing code', () => {
    expect(validateBarCode(undefined)).toBe(false);
  });
});
