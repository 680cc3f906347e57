/*
 * Checks how tax numbers are found and masked, first by the shape of a single value, then by field
 * name, then inside free text, and last through whole records, where these rules work together.
 */
import { isGstinField, isPanField, maskPan, maskPans, maskPansInText } from '..';

describe('maskPan', () => {
  it.each([
    ['ABCDE1234F', 'XXXXXX234F'],
    [' ABCDE1234F ', 'XXXXXX234F'],
    ['XXXXXX234F', 'XXXXXX234F'],
    ['1234', 'XXXX'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    // Ten characters give six marks and the last four. Masking a masked value changes nothing, so
    // it may run twice.
    expect(maskPan(input)).toBe(output);
  });
});

describe('isPanField', () => {
  it.each([
    ['pan', true],
    ['PAN', true],
    ['panNumber', true],
    ['pannumber', true],
    ['businessPanNumber', true],
    ['PAN_NO', true],
    ['pan-card', true],
    ['PANNumber', true],
    ['span', false],
    ['span_id', false],
    ['panel', false],
    ['company', false],
    ['expanded', false],
    ['gstin', false],
  ])('%s → %s', (name, expected) => {
    // "span_id" splits into "span" and "id", and neither word is "pan".
    expect(isPanField(name)).toBe(expected);
  });
});

describe('isGstinField', () => {
  it.each([
    ['gstin', true],
    ['GSTIN', true],
    ['gst_number', true],
    ['gstNumber', true],
    ['GST_NO', true],
    ['businessGstNumber', true],
    ['gstinNumber', true],
    ['gst', true],
    ['isGSTRegistered', false],
    ['gstDocument', false],
    ['registeredNumber', false],
  ])('%s → %s', (name, expected) => {
    // "isGSTRegistered" splits into "is", "gst" and "registered"; "gst" counts only beside
    // "number" or "no", or as a listed name.
    expect(isGstinField(name)).toBe(expected);
  });
});

describe('maskPansInText', () => {
  it.each([
    ['PAN ABCDE1234F refused', 'PAN XXXXXX234F refused'],
    ['{"pan":"ABCDE1234F"}', '{"pan":"XXXXXX234F"}'],
    // A GSTIN holds a PAN inside it, so it goes with its last four alone.
    ['29ABCDE1234F1Z5', 'XXXXXXXXXXXF1Z5'],
    ['GSTIN 27AAAAA0000A1Z5 is taken', 'GSTIN XXXXXXXXXXXA1Z5 is taken'],
    ['29ABCDE1234F1Z', '29ABCDE1234F1Z'],
    ['abcde1234f', 'abcde1234f'],
    ['no number here', 'no number here'],
  ])('%s', (input, output) => {
    // Fourteen characters are no GSTIN, and the digits in front leave no word boundary before the
    // PAN, so that text stays whole. Lower case is not matched in text.
    expect(maskPansInText(input)).toBe(output);
  });
});

it('masks PAN fields at any depth and leaves the phone and the rest of the record', () => {
  const record = {
    buyerId: 'b-1',
    phoneNumber: '9876543210',
    panNumber: 'ABCDE1234F',
    profile: { businessPanNumber: 'PQRSX6789K', pan: { number: 'LMNOP4321Z', verified: true } },
    documents: [{ type: 'pan', value: 'ABCDE1234F' }],
    gst_number: '29abcde1234f1z5',
    note: null,
    when: new Date(0),
  };
  // "value" is masked by its text pattern, but the lower-case gst_number only because of its field
  // name.
  expect(maskPans(record)).toEqual({
    buyerId: 'b-1',
    phoneNumber: '9876543210',
    panNumber: 'XXXXXX234F',
    profile: { businessPanNumber: 'XXXXXX789K', pan: { number: 'XXXXXX321Z', verified: true } },
    documents: [{ type: 'pan', value: 'XXXXXX234F' }],
    gst_number: 'XXXXXXXXXXXf1z5',
    note: null,
    when: new Date(0),
  });
  // Masking works on a copy; the caller's record keeps the full number.
  expect(record.panNumber).toBe('ABCDE1234F');
});

it('hands back a record without a PAN as it was, not a copy', () => {
  const record = { buyerId: 'b-1', phoneNumber: '9876543210', address: { city: 'Pune' }, tags: ['a'] };
  expect(maskPans(record)).toBe(record);
  const masked = maskPans({ ...record, pan: 'ABCDE1234F' });
  // The copy is shallow, so branches without a PAN are still shared with the input.
  expect(masked.address).toBe(record.address);
});
