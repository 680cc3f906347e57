/*
 * Pins down the rules the registration fields rely on: number formats, the remaining-characters
 * line, the reading of the backend's answer and the condition for saving. Each table row calls a
 * rule directly with plain values, so no component is rendered.
 */
import { GST_PATTERN, PAN_PATTERN, maySave, remainingLine, sensitiveVerdict } from '../fieldRules';

describe('GST and PAN formats', () => {
  // Each refused number differs from the first in one place. 29 passes while 00 and 38 do not, so
  // the state code is checked at both ends.
  it.each([
    ['a well-formed GST number', '29AAGCB7383J1Z4', true],
    ['lower case letters', '29aagcb7383j1z4', true],
    ['14 characters', '29AAGCB7383J1Z', false],
    ['a state code of 00', '00AAGCB7383J1Z4', false],
    ['a state code of 38', '38AAGCB7383J1Z4', false],
    ['a 13th character 0', '29AAGCB7383J0Z4', false],
    ['a 14th character other than Z', '29AAGCB7383J1Y4', false],
  ])('GST: %s', (_name, text, passes) => {
    expect(GST_PATTERN.test(text)).toBe(passes);
  });

  it.each([
    ['five letters, four digits, a letter', 'ABCDE1234F', true],
    ['the same in lower case', 'abcde1234f', true],
    ['nine characters', 'ABCDE1234', false],
    ['empty', '', false],
  ])('PAN: %s', (_name, text, passes) => {
    expect(PAN_PATTERN.test(text)).toBe(passes);
  });
});

describe('the remaining-characters line', () => {
  // The cases sit on both sides of a third of the limit: for 50 that is about 16.7, so 16 gives no
  // line and 17 gives 50 - 17 = 33. At the full length the line is gone again.
  it.each([
    ['a shop name of 17', 17, 50, '33/50 characters are remaining'],
    ['a shop name of 16', 16, 50, ''],
    ['a full shop name', 50, 50, ''],
    ['a first name of 7', 7, 20, '13/20 characters are remaining'],
    ['a first name of 6', 6, 20, ''],
    ['a PAN of 4', 4, 10, '6/10 characters are remaining'],
  ])('%s', (_name, length, limit, line) => {
    expect(remainingLine('x'.repeat(length), limit, 'characters are remaining')).toBe(line);
  });
});

describe('the sensitive-info answer', () => {
  // Among the replies only success: false counts as a refusal, whatever the status code says; no
  // reply at all is refused too.
  it.each([
    ['success true', 'gst-number', { success: true }, { accepted: true }],
    ['an error reply without success false', 'gst-number', { statusCode: 500, message: 'x' }, { accepted: true }],
    ['422 for a GST number', 'gst-number', { success: false, statusCode: 422 }, { accepted: false, messageKey: 'invalid-gst' }],
    ['409 for a GST number', 'gst-number', { success: false, statusCode: 409 }, { accepted: false, messageKey: 'duplicate-gst' }],
    ['409 for a PAN', 'pan-number', { success: false, statusCode: 409 }, { accepted: false, messageKey: 'duplicate-pan' }],
    ['another refusal', 'pan-number', { success: false }, { accepted: false, messageKey: 'some-error-occurred-try-again' }],
    ['no reply at all', 'gst-number', undefined, { accepted: false, messageKey: 'something-went-wrong-please-try-again' }],
  ] as const)('%s', (_name, kind, answer, verdict) => {
    expect(sensitiveVerdict(kind, answer)).toEqual(verdict);
  });
});

// Permission to be empty does not lift the length limit, as the 21 characters against 20 show.
it.each([
  ['an empty shop name', '', 50, false, false],
  ['an empty PAN (allowed, refused by its format first)', '', 10, true, true],
  ['text over the limit', 'x'.repeat(21), 20, true, false],
])('maySave: %s', (_name, text, limit, allowEmpty, expected) => {
  expect(maySave(text, limit, allowEmpty)).toBe(expected);
});
