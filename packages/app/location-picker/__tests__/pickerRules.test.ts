/*
 * Checks the picker's rules as plain functions, without rendering: distance texts and limits, when
 * Confirm and Save are allowed, how address texts are joined, and how look-up answers are read.
 * Many cases start from one complete pin and change a single part, so a different result points to
 * that part. The look-up cases feed in handmade answers and check the kind of outcome and what its
 * pin carries.
 */
import { EMPTY_PIN, getCombinedAddress, type PinLocation } from '@app/shell/location';
import { isOutOfRange, readableDistance } from '../distance';
import { readGeocodeAnswer, readPlaceAnswer } from '../lookupAnswers';
import { buildRequiredAddress, canConfirm, canSaveAddress, EMPTY_FORM, formFromPin, pinAddressText, pinHeadline } from '../pinAddress';

/**
 * The space at the start of line2 is kept by the joining code, hence the double space in the
 * expected text further down.
 */
const place: PinLocation = {
  ...EMPTY_PIN,
  latitude: 12.97,
  longitude: 77.59,
  line1: '21 MG Road, Shanthala Nagar',
  line2: ' Shanthala Nagar Ashok Nagar',
  city: 'Bengaluru',
  district: 'Bangalore Urban',
  state: 'Karnataka',
  country: 'India',
  pincode: '560001',
};

describe('readableDistance', () => {
  // 1234 / 1000 is 1.234, which two decimals turn into 1.23 km.
  it.each([
    [null, '0 m'],
    [undefined, '0 m'],
    [0, '0 m'],
    [999.4, '999 m'],
    // The unit is chosen before rounding.
    [999.6, '1000 m'],
    [1234, '1.23 km'],
  ])('%p → %s', (metres, text) => expect(readableDistance(metres)).toBe(text));
});

describe('confirming the pin', () => {
  // The distance goes through the real isOutOfRange, so the table below tests the limit and the
  // Confirm rule together.
  const rules = (distance: number | null, maxDistance?: number) => ({
    allowToFetchCurrentLocation: true,
    loading: false,
    outOfRange: isOutOfRange(distance, maxDistance),
  });

  // An unknown distance counts as out of range, while 12000 m passes because a missing limit
  // refuses no known distance.
  it.each([
    ['620 m past a limit of 500', 620, 500, false],
    ['480 m within a limit of 500', 480, 500, true],
    ['a known distance and no limit', 12000, undefined, true],
    ['no device position yet', null, 500, false],
  ])('%s', (_case, distance, maxDistance, enabled) => {
    expect(canConfirm(place, rules(distance, maxDistance))).toBe(enabled);
  });

  // A distance of 10 without a limit is in range, so each refusal comes from the empty district or
  // the running look-up alone.
  it('needs state, city and district, and no running look-up', () => {
    expect(canConfirm({ ...place, district: '' }, rules(10))).toBe(false);
    expect(canConfirm(place, { ...rules(10), loading: true })).toBe(false);
  });

  // With the device position off, outOfRange is not consulted; the search text decides.
  it('without the device position only a searched place may be confirmed, whatever the distance', () => {
    const off = { allowToFetchCurrentLocation: false, loading: false, outOfRange: true };
    expect(canConfirm(place, off)).toBe(false);
    expect(canConfirm({ ...place, searchedText: 'MG Road' }, off)).toBe(true);
  });
});

describe('the pin texts', () => {
  it('joins the parts and ends with the pincode, or with ", " without one', () => {
    expect(pinAddressText(place)).toBe(
      '21 MG Road, Shanthala Nagar,  Shanthala Nagar Ashok Nagar, Bengaluru, Bangalore Urban, Karnataka, 560001',
    );
    // Each part brings its own ", " after it, so an empty pincode leaves the separator of the
    // state at the end.
    expect(pinAddressText({ ...place, pincode: '' })).toMatch(/Karnataka, $/);
  });

  // The text is split at the first comma and then cut: "Shop 4 Shanthala Nagar Market Lane" stops
  // after 20 characters, in the middle of a word.
  it.each([
    ['', 'City'],
    ['21 MG Road, Shanthala Nagar', '21 MG Road'],
    ['Shop 4 Shanthala Nagar Market Lane, MG Road', 'Shop 4 Shanthala Nag'],
  ])('headline of %p', (line1, headline) => expect(pinHeadline({ ...place, line1 })).toBe(headline));
});

describe('getCombinedAddress', () => {
  it('leaves out an empty line 2 and a null landmark', () => {
    // The district is the last argument but is printed between city and state.
    expect(getCombinedAddress('12 MG Road', '', 'Bengaluru', 'Karnataka', '560001', null, 'Bangalore Urban')).toBe(
      '12 MG Road, Bengaluru, Bangalore Urban, Karnataka, 560001',
    );
  });

  it('ends in ", " after the state when the pincode is empty', () => {
    expect(getCombinedAddress('12 MG Road', 'Ward 4', 'Bengaluru', 'Karnataka', '', 'Near the temple', null)).toBe(
      '12 MG Road, Ward 4, Near the temple, Bengaluru, Karnataka, ',
    );
  });
});

describe('the address form', () => {
  // Save ignores the city although Confirm requires it, so clearing it in the form blocks nothing.
  it.each([
    ['a complete form', {}, true],
    ['a pincode starting with 0', { pincode: '060001' }, false],
    ['a five-digit pincode', { pincode: '56000' }, false],
    ['an empty line 2', { line2: '' }, false],
    ['no district', { district: '' }, false],
    ['no city (not required)', { city: '' }, true],
  ])('%s → Save %p', (_case, change, enabled) => {
    expect(canSaveAddress({ ...formFromPin(place), ...change })).toBe(enabled);
  });

  it('hands the host blanks as null, coordinates as texts and no raw answer as {}', () => {
    // Country, coordinates and search data come from the pin, the rest from the form. City is
    // therefore null although the pin has Bengaluru, and a latitude of 0 counts as missing.
    const address = buildRequiredAddress({ ...place, latitude: 0 }, { ...EMPTY_FORM, line1: 'Shop 4', line2: 'Lane 2', pincode: '560001' });
    expect(address).toEqual({
      addressLine1: 'Shop 4',
      addressLine2: 'Lane 2',
      city: null,
      district: null,
      state: null,
      country: 'India',
      pincode: '560001',
      lattitude: null,
      longitude: '77.59',
      landmark: null,
      searchedText: undefined,
      addressFromGoogleMapsAPI: {},
    });
  });
});

describe('reading the maps proxy', () => {
  const centre = { latitude: 12.97, longitude: 77.59 };
  // The postal code has to stay last, as a case below removes it with slice(0, 3).
  const result = {
    formatted_address: '7JCM+XV3, 21 MG Road, Bengaluru, Karnataka 560001, India',
    address_components: [
      { long_name: 'Bengaluru', types: ['locality'] },
      { long_name: 'Bangalore Urban', types: ['administrative_area_level_3'] },
      { long_name: 'Karnataka', types: ['administrative_area_level_1'] },
      { long_name: '560001', types: ['postal_code'] },
    ],
  };

  it.each([
    ['no answer', undefined, 'failed'],
    ['an answer without success', { success: false }, 'failed'],
    ['nothing found', { success: true, data: { status: 'ZERO_RESULTS', results: [] } }, 'not-found'],
    ['a usable address', { success: true, data: { status: 'OK', results: [result] } }, 'usable'],
    [
      'an address without pincode',
      { success: true, data: { status: 'OK', results: [{ ...result, address_components: result.address_components.slice(0, 3) }] } },
      'no-pincode',
    ],
  ])('%s', (_case, answer, kind) => {
    expect(readGeocodeAnswer(answer, centre, 'MG Road').kind).toBe(kind);
  });

  it('keeps the search text and a copy of the answer with a usable address; the plus code is gone', () => {
    const data = { status: 'OK', results: [result] };
    const outcome = readGeocodeAnswer({ success: true, data }, centre, 'MG Road');
    expect(outcome).toMatchObject({ kind: 'usable', pin: { line1: '21 MG Road', searchedText: 'MG Road', ...centre } });
    // Narrows the outcome for TypeScript, since a failed one has no pin to read.
    if (outcome.kind !== 'usable') throw new Error('unusable');
    expect(outcome.pin.addressFromGoogleMapsAPI).toEqual(data);
    // Equal content in another object: adding a key to the pin's copy leaves the answer itself
    // unchanged.
    expect(outcome.pin.addressFromGoogleMapsAPI).not.toBe(data);
  });

  // Unlike the geocoding answer, which keeps its partial address, this pin starts again from
  // EMPTY_PIN.
  it('a searched place without pincode keeps only its point and description', () => {
    const suggestion = { description: 'Nandi Hills', place_id: 'p-1' };
    const answer = {
      success: true,
      data: { result: { ...result, address_components: [], geometry: { location: { lat: 13.37, lng: 77.68 } } } },
    };
    expect(readPlaceAnswer(answer, suggestion)).toEqual({
      kind: 'no-pincode',
      pin: { ...EMPTY_PIN, latitude: 13.37, longitude: 77.68, searchedText: 'Nandi Hills' },
    });
    // Without geometry there is no point to read, so the result fails even though its address has
    // a pincode.
    expect(readPlaceAnswer({ success: true, data: { result } }, suggestion).kind).toBe('failed');
  });
});
