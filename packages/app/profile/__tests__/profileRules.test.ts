/*
 * Pins the small pure rules behind the profile screens: window-based sizing, the typed deletion
 * confirmation, section card targets, merging a new picture, and when the KYC documents card
 * shows. The functions take plain values and are called directly, with no rendering or providers.
 */
import { normalizeFor } from '../sizing';
import { assetsWithPicture, isDeleteConfirmed, needsKycDocuments, sectionCardOf } from '../rules';

// The first two rows share a width and differ in platform and pixel ratio: 80 stays 80 on iOS but
// becomes 78 on Android.
describe('normalize', () => {
  it.each([
    ['414 wide on Android', { width: 414, height: 896, pixelRatio: 2, os: 'android' }, 78],
    ['414 wide on iOS', { width: 414, height: 896, pixelRatio: 3, os: 'ios' }, 80],
    ['360 wide at ratio 3 on Android', { width: 360, height: 780, pixelRatio: 3, os: 'android' }, 68],
  ])('normalize(80) on a window %s', (_name, screen, expected) => {
    expect(normalizeFor(80, 'width', screen)).toBe(expected);
  });

  it('scales by the 716-high reference when asked to', () => {
    // 358 is half of 716, so 100 becomes 50; the 414 width plays no part.
    expect(normalizeFor(100, 'height', { width: 414, height: 358, pixelRatio: 2, os: 'ios' })).toBe(50);
  });
});

describe('the deletion confirmation', () => {
  // Leading blanks are forgiven, while a trailing blank, a capital or a missing letter keeps the
  // button off.
  it.each([
    ['delete', true],
    ['   delete', true],
    ['Delete', false],
    ['delete ', false],
    ['delet', false],
    ['', false],
  ])('%j enables the button: %s', (text, enabled) => {
    expect(isDeleteConfirmed(text)).toBe(enabled);
  });
});

describe('profile section cards', () => {
  // A card type without a section of its own gives an empty text, not undefined.
  it.each([
    ['Personal Details', 'personal-details'],
    ['Store Details', 'store-details'],
    ['Shop Photos', ''],
  ])('%s opens the section screen with %j', (rootType, rootParam) => {
    expect(sectionCardOf(rootType).rootParam).toBe(rootParam);
  });
});

it("a new picture keeps the record's other assets", () => {
  // The new picture replaces the old object whole, and a null record counts as one with no assets.
  const picture = { Location: '/p.png', key: 'public/p' };
  expect(assetsWithPicture({ shopFront: { key: 'a' }, profilePicObj: { key: 'old' } }, picture)).toEqual({
    shopFront: { key: 'a' },
    profilePicObj: picture,
  });
  expect(assetsWithPicture(null, picture)).toEqual({ profilePicObj: picture });
});

describe('the KYC documents card', () => {
  // One stored number is enough to hide the card; null, empty text and a missing row all count as
  // not stored.
  it.each([
    ['PAN stored, GST empty', { businessPanNumber: 'ABCDE1234F', gstNumber: '' }, false],
    ['GST stored, PAN empty', { businessPanNumber: null, gstNumber: '29AAGCB7383J1Z4' }, false],
    ['both empty texts', { businessPanNumber: '', gstNumber: '' }, true],
    ['no row at all', undefined, true],
  ])('%s: shown %s', (_name, row, shown) => {
    expect(needsKycDocuments(row)).toBe(shown);
  });
});
