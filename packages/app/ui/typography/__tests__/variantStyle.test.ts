/*
 * Pins the variant table and the two steps that turn an entry into a style: enlargement by
 * edition, then scaling by the window. `editionSize` is tested without the window scale, and
 * `getVariantStyle` with a chosen `fs` or the default one.
 */
import { createMetrics } from '../../metrics';
import { COLORS, FONT_FAMILY_ENGLISH } from '../../theme';
import { TYPOGRAPHY_VARIANTS } from '../variants';
import { editionSize, getVariantStyle } from '../variantStyle';

/**
 * Scaling function of a 360 by 640 window, fixed so that results do not depend on the test device.
 */
const small = createMetrics(360, 640).fs;
const EXACT = [
  'body14BoldExact',
  'caption12SemiBoldExact',
  'caption11BoldExact',
  'caption8SemiBoldExact',
  'caption11Black',
  'caption8Black',
  'caption10ExtraBoldItalic',
];

describe('variant table', () => {
  it('holds 46 variants, seven of them never enlarged', () => {
    expect(Object.keys(TYPOGRAPHY_VARIANTS)).toHaveLength(46);
    const exact = Object.entries(TYPOGRAPHY_VARIANTS)
      .filter(([, entry]) => entry.exact)
      .map(([name]) => name);
    // Both sides are sorted, so table order is free; the copy keeps `sort` from reordering EXACT
    // itself.
    expect(exact.sort()).toEqual([...EXACT].sort());
  });

  // Enlarged sizes are rounded to whole numbers: 14 × 1.3 = 18.2 gives 18, and 16 × 1.3 = 20.8
  // gives 21. Exact variants keep their base, so `caption11BoldExact` stays 11 on 18.
  it.each([
    ['title32Bold', 42, 52],
    ['title24Bold', 31, 47],
    ['subTitle18Bold', 23, 36],
    ['body16ExtraBold', 21, 31],
    ['body14Medium', 18, 29],
    ['default', 18, 23],
    ['caption11Bold', 14, 20],
    ['caption10medium', 13, 20],
    ['caption9Regular', 12, 18],
    ['caption8Bold', 10, 20],
    ['caption8Medium', 10, 16],
    ['caption6Medium', 8, 12],
    ['caption11BoldExact', 11, 18],
    ['caption8Black', 8, 18],
  ])('%s in the buyer edition is %i on %i before scaling', (name, size, line) => {
    const entry = TYPOGRAPHY_VARIANTS[name as keyof typeof TYPOGRAPHY_VARIANTS];
    // Size is asked for the buyer and line height for the seller edition, so one row covers the
    // enlargement in both.
    expect([
      editionSize(entry.size, 'buyer', entry.exact),
      editionSize(entry.lineHeight, 'seller', entry.exact),
    ]).toEqual([size, line]);
  });
});

describe('getVariantStyle', () => {
  it('enlarges by 1.3 in the buyer edition before the window scale', () => {
    // The line height is 29 before scaling, as listed above, and this window brings it to 28.
    expect(getVariantStyle('body14Medium', { app: 'buyer', fs: small })).toMatchObject({
      fontSize: 18,
      lineHeight: 28,
    });
  });

  it('keeps base sizes in the employee edition', () => {
    expect(getVariantStyle('body14Medium', { app: 'employee', fs: small })).toMatchObject({
      fontSize: 14,
      lineHeight: 22,
    });
  });

  it('draws "default" as regular 14 on 18, in the given colour', () => {
    // The identity `fs` leaves the window out, so the numbers are the table's own.
    expect(getVariantStyle('default', { app: 'employee', fs: (n) => n, color: COLORS.primary })).toEqual({
      color: COLORS.primary,
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'Inter-Regular',
    });
  });

  it('uses the default text colour when none is given', () => {
    expect(getVariantStyle('body16Bold', { app: 'buyer' })?.color).toBe(COLORS.textBlack);
  });

  // Names match by exact case: `Default` is unknown although `default` exists. A value that is not
  // a string is turned down the same way, without throwing.
  it.each(['caption12Medium', 'caption8medium', 'Default', '', undefined, 42])('gives no style for %p', (name) => {
    expect(getVariantStyle(name, { app: 'buyer', color: COLORS.primary })).toBeUndefined();
  });

  it('names no face for the weight-only variants', () => {
    const style = getVariantStyle('caption10ExtraBoldItalic', { app: 'buyer', fs: (n) => n });
    // The strict comparison proves that `fontFamily` is absent, and that this exact variant stays
    // at 10 in the buyer edition.
    expect(style).toEqual({
      color: COLORS.textBlack,
      fontSize: 10,
      lineHeight: 15,
      fontWeight: '800',
      fontStyle: 'italic',
    });
  });

  it.each(['en', 'hi', 'fr', undefined])('picks the face table for language %p', (language) => {
    expect(getVariantStyle('body14SemiBold', { app: 'buyer', language })?.fontFamily).toBe(
      FONT_FAMILY_ENGLISH.fontFamilySemiBold,
    );
  });
});
