/*
 * Checks the plain rules of shop verification with tables of cases: status display, group tags,
 * date checks, form validation and the variables of the submission. Small builders make document
 * kinds and submissions that pair up by id, and `groupCounts` turns them into the buckets the tag
 * tests read. The form tests mostly share one parsed configuration and vary the state. Age checks
 * get a fixed "today", so their results do not depend on the clock.
 */
import {
  attemptNumber,
  basePayload,
  documentConfigOf,
  formatDate,
  getStatus,
  groupCounts,
  isDateValid,
  isLocked,
  mayLeaveNoShop,
  noShopCountText,
  noShopGroupStatus,
  otherGroupStatus,
  submissionErrors,
  submissionVariables,
  validateForm,
  type Buckets,
  type DocumentKind,
  type FormState,
  type Submission,
} from '../verificationRules';

const kinds = (group: string, n: number): DocumentKind[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${group}-${i}`, label: `L${i}`, hindiLabel: `H${i}`, labelType: group, position: i }));
/**
 * The ids repeat the pattern used by `kinds`, because a submission is joined to its kind by id
 * alone. A null status stands for a row that has none and lands in no bucket.
 */
const subs = (group: string, statuses: (string | null)[]): Submission[] =>
  statuses.map((status, i) => ({ businessVerificationId: `${group}-${i}`, verificationAttempt: 1, status }));
/**
 * One kind is made per status, so each status can add at most one to the buckets.
 */
const counts = (group: string, statuses: (string | null)[]) => groupCounts(kinds(group, statuses.length), subs(group, statuses), group);

describe('statuses', () => {
  it.each([
    ['RESUBMIT', 'RELOAD'],
    ['COMPLETED', 'COMPLETED'],
    ['PENDING', 'PENDING'],
    [undefined, undefined],
    ['SOMETHING', 'SOMETHING'],
  ])('getStatus(%p) is %p', (status, shown) => {
    expect(getStatus(status)).toBe(shown);
  });

  // VERIFIED and COMPLETED make 2, PENDING and IN-PROGRESS make 2, and RESUBMIT is filed under
  // RELOAD. LATER has no bucket, so seven statuses add up to six.
  it.each([
    [['VERIFIED', 'COMPLETED', 'PENDING', 'IN-PROGRESS', 'RESUBMIT', 'FAILED', 'LATER'], { VERIFIED: 2, 'IN-PROGRESS': 2, RELOAD: 1, FAILED: 1 }],
  ])('counts COMPLETED as VERIFIED and PENDING as IN-PROGRESS, and nothing outside the vocabulary', (statuses, buckets) => {
    expect(counts('noshop', statuses)).toEqual(buckets);
  });

  // The argument is the display status, so a document sent back arrives as RELOAD and its form
  // stays editable. Null and unknown statuses leave it open too.
  it.each([
    ['FAILED', true],
    ['PENDING', true],
    ['VERIFIED', true],
    ['RELOAD', false],
    [null, false],
    ['LATER', false],
  ])('a form of status %p is locked: %p', (status, locked) => {
    expect(isLocked(status)).toBe(locked);
  });
});

describe('group tags', () => {
  // VERIFIED and FAILED need two documents, and IN-PROGRESS needs two, or one beside a verified
  // one. RELOAD needs only one but no verified document, so one verified with one to resubmit gets
  // no tag.
  it.each([
    ['one verified and one in review', ['VERIFIED', 'PENDING'], 'IN-PROGRESS', '1 Document'],
    ['two verified', ['VERIFIED', 'COMPLETED'], 'VERIFIED', ''],
    ['one verified and one to resubmit', ['VERIFIED', 'RESUBMIT'], '', ''],
    ['three failed', ['FAILED', 'FAILED', 'FAILED'], 'FAILED', '3 Documents'],
    ['one in review alone', ['IN-PROGRESS'], '', ''],
    ['one to resubmit alone', ['RESUBMIT'], 'RELOAD', '1 Document'],
  ])('no-shop, %s', (_name, statuses, status, note) => {
    const c = counts('noshop', statuses);
    expect(noShopGroupStatus(c)).toBe(status);
    // The note counts only the bucket named by the status: one verified and one pending read "1
    // Document", although both led to the tag.
    expect(noShopCountText(status, c)).toBe(note);
  });

  // VERIFIED and FAILED apply only when the other three buckets are empty, so one of each gives no
  // tag. Otherwise the larger of IN-PROGRESS and RELOAD wins, and the 2 to 2 tie goes to
  // IN-PROGRESS.
  it.each([
    ['one verified and one failed', ['VERIFIED', 'FAILED'], ''],
    ['two to resubmit and two in review', ['RESUBMIT', 'RESUBMIT', 'PENDING', 'IN-PROGRESS'], 'IN-PROGRESS'],
    ['one failed and one to resubmit', ['FAILED', 'RESUBMIT'], 'RELOAD'],
    ['two verified', ['VERIFIED', 'COMPLETED'], 'VERIFIED'],
    ['failed alone', ['FAILED'], 'FAILED'],
    ['nothing submitted', [null], ''],
  ])('other, %s', (_name, statuses, status) => {
    expect(otherGroupStatus(counts('other', statuses))).toBe(status);
  });

  // Both kinds have a verified submission, so the count would be 2 if the group were ignored.
  it('counts only the kinds of the group', () => {
    const all = [...kinds('noshop', 1), ...kinds('other', 1)];
    const c = groupCounts(all, [...subs('noshop', ['VERIFIED']), ...subs('other', ['VERIFIED'])], 'noshop');
    expect(c.VERIFIED).toBe(1);
  });
});

describe('leaving the no-shop list', () => {
  const b = (v: Partial<Buckets>): Buckets => ({ VERIFIED: 0, 'IN-PROGRESS': 0, FAILED: 0, RELOAD: 0, ...v });
  // Verified and in review are added together, 1 + 1 reaching the needed 2. The document count
  // matters only for failures: 2 of 3 is not enough, and with no documents 0 >= 0 lets the user
  // leave.
  it.each([
    ['one verified and one pending', b({ VERIFIED: 1, 'IN-PROGRESS': 1 }), 3, true],
    ['one verified and one to resubmit', b({ VERIFIED: 1, RELOAD: 1 }), 3, false],
    ['three of three failed', b({ FAILED: 3 }), 3, true],
    ['two of three failed', b({ FAILED: 2 }), 3, false],
    ['no documents configured', b({}), 0, true],
  ])('%s: leaves at once %p', (_name, c, documents, leaves) => {
    expect(mayLeaveNoShop(c, documents)).toBe(leaves);
  });
});

describe('dates', () => {
  // Months count from zero, so this is 29 December 2026 and the latest accepted birth date is 29
  // December 2008.
  const today = new Date(2026, 11, 29);
  // Fractions and zero are finite numbers, so they pass the number check and are refused only when
  // the day is looked up in the calendar. Pieces after the third are cut off before any check.
  it.each([
    ['at least 18 years back', '15/08/1990', true],
    ['without leading zeros', '5/3/1990', true],
    ['exactly 18 years ago today', '29/12/2008', true],
    ['the day after that', '30/12/2008', false],
    ['29 February of a leap year', '29/02/2000', true],
    ['29 February of a common year', '29/02/2001', false],
    ['31 April', '31/04/1990', false],
    ['a two-digit year', '15/08/90', false],
    ['the empty text', '', false],
    ['two pieces', '15/08', false],
    ['a fourth piece, ignored', '15/08/1990/xyz', true],
    ['a future date', '01/01/2030', false],
    ['a fraction', '1.5/08/1990', false],
    ['zero', '0/08/1990', false],
  ])('%s: %p is %p', (_name, text, valid) => {
    expect(isDateValid(text, today)).toBe(valid);
  });

  // 2006 has no 29 February, so the limit becomes 1 March 2006: a birth on that day is accepted
  // and one on 2 March is not.
  it('carries 29 February 18 years back to 1 March', () => {
    const leapDay = new Date(2024, 1, 29);
    expect(isDateValid('28/02/2006', leapDay)).toBe(true);
    expect(isDateValid('01/03/2006', leapDay)).toBe(true);
    expect(isDateValid('02/03/2006', leapDay)).toBe(false);
  });

  // The moments are built from local parts, so the expected day holds in whatever time zone the
  // tests run. The record fails the type check and gives an empty text.
  it.each([
    ['a time stamp text', new Date(2026, 2, 5, 10).toISOString(), '05/03/2026'],
    ['a Date', new Date(2026, 2, 5, 10), '05/03/2026'],
    ['a number', new Date(2026, 11, 31, 23, 59).getTime(), '31/12/2026'],
    ['an invalid Date', new Date(NaN), ''],
    ['no value', undefined, ''],
    ['a record', { seconds: 1 }, ''],
  ])('writes %s with two-digit day and month', (_case, value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});

/**
 * The pattern is in lower case because matching ignores case. `dob` is optional, yet its key alone
 * brings in the date check. The missing `videoInput` is read as an empty list.
 */
const config = documentConfigOf(
  {
    en: {
      input: [
        { key: 'gst', label: 'GST', required: true, regex: '^[0-9]{2}[a-z]{3}$' },
        { key: 'dob', label: 'DOB', required: false },
      ],
      imageInput: [{ key: 'photo', label: 'Photo', required: true }],
      selectInput: [{ key: 'kind', label: 'Kind', required: true, options: [{ id: 'a', title: 'A', value: 'A' }] }],
    },
  },
  'en',
)!;
const state = (over: Partial<FormState> = {}): FormState => ({ texts: {}, selects: {}, photos: {}, videos: {}, ...over });

describe('the document form', () => {
  // The spaces in ' 12abc ' break the anchored pattern, since submission does not trim. `dob` was
  // never typed, but the empty text is no valid date, so it gets an error although it is optional.
  it('stops a submission with each input’s message, the pattern tested on the value as typed', () => {
    const today = new Date(2026, 11, 29);
    expect(submissionErrors(config, state({ texts: { gst: ' 12abc ' } }), today)).toEqual({
      gst: 'entered-input-notcorrect',
      dob: 'invalid-dob',
      photo: 'mandatory-input',
      kind: 'mandatory-input',
    });
    const full = state({ texts: { gst: '12ABC', dob: '01/01/1990' }, selects: { kind: 'A' }, photos: { photo: [{ uri: 'f', name: 'f', type: 'image/png' }] } });
    expect(submissionErrors(config, full, today)).toEqual({});
  });

  // Typing tests the trimmed value, so the text refused on submission above clears its error here.
  // Emptying a field clears its error even when it is required, while the photo error stays
  // because only text inputs are cleared.
  it('clears a text error while typing once the trimmed value matches, or when emptied', () => {
    const trimmed = validateForm(config, state({ texts: { gst: ' 12abc ' } }), { gst: 'entered-input-notcorrect' });
    expect(trimmed.errors).toEqual({});
    expect(validateForm(config, state({ texts: { gst: '' } }), { gst: 'x', photo: 'mandatory-input' }).errors).toEqual({ photo: 'mandatory-input' });
  });

  // The required check compares with the empty text untrimmed and does not run the pattern, so
  // three spaces enable the button. With nothing required, at least one entry must hold more than
  // spaces.
  it('counts a required text of spaces as filled, but not as an entry of a form with nothing required', () => {
    const spaces = state({ texts: { gst: '   ' }, selects: { kind: 'A' }, photos: { photo: [{ uri: 'f', name: 'f', type: 'image/png' }] } });
    expect(validateForm(config, spaces, {}).valid).toBe(true);
    const optional = documentConfigOf({ en: { input: [{ key: 'note', label: 'Note' }], imageInput: [] } }, 'en')!;
    expect(validateForm(optional, state({ texts: { note: '   ' } }), {}).valid).toBe(false);
    expect(validateForm(optional, state({ texts: { note: 'x' } }), {}).valid).toBe(true);
  });

  // The typed 'kind' is replaced by 'A' because the choices are spread last. Choices keep their
  // case; only typed values are upper-cased.
  it('upper-cases typed values and lets a choice win on a shared key', () => {
    expect(basePayload(state({ texts: { gst: '12abc', kind: 'typed', empty: '' }, selects: { kind: 'A' } }))).toEqual({ gst: '12ABC', kind: 'A', empty: '' });
  });

  it.each([
    [null, 1],
    [{ verificationAttempt: 3 }, 4],
  ])('after %p the attempt is %p', (submission, attempt) => {
    expect(attemptNumber(submission)).toBe(attempt);
  });

  // On an existing row only the two listed columns change. The edition decides which of `buyerId`
  // and `sellerId` is filled, and the other is sent as null.
  it('names the session’s user in the row and the filter, and sends no status', () => {
    const variables = submissionVariables({ itemId: 'doc', formData: { a: 1 }, edition: 'buyer', userId: 'b-1', attempt: 2 });
    expect(variables).toEqual({
      objects: [{ businessVerificationId: 'doc', formData: { a: 1 }, buyerId: 'b-1', sellerId: null, userId: 'b-1', verificationAttempt: 2 }],
      update_columns: ['formData', 'verificationAttempt'],
      where: { userId: { _eq: 'b-1' }, businessVerificationId: { _eq: 'doc' } },
    });
    // Searching the serialized text finds the word at any depth, not just among the row's own
    // keys.
    expect(JSON.stringify(variables)).not.toMatch(/status/);
  });

  // A missing language gives null, not an empty form. A list that is no array becomes empty, and
  // an input without a key is dropped because its answer is stored under that key.
  it('reads no configuration for a language the document lacks, and drops inputs without a key', () => {
    expect(documentConfigOf({ en: { input: [] } }, 'hi')).toBeNull();
    expect(documentConfigOf({ en: { input: [{ label: 'no key' }, null], imageInput: 'x' } }, 'en')).toMatchObject({ input: [], imageInput: [] });
  });
});
