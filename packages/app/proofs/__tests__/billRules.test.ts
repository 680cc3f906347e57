/*
 * Checks the rules for uploaded bills: the digest and duplicate check, the texts on seller cards,
 * the fields of the requests, and the paging, filter and reading of the gallery. The duplicate
 * check gets its file reader, query and error report as arguments, so mocks stand in for them. The
 * other rules are called directly with plain values.
 */
import { phoneNumberInputValidation } from '@app/shell/contacts/phoneNumberInputValidation';
import {
  billUploadFields,
  billWhere,
  mayFetchMore,
  orderCountText,
  phoneText,
  proofHashOf,
  readBills,
  sellerDistanceText,
  sellerLinkFields,
  sellerSearchKey,
  shareMessage,
} from '../bills/billRules';
import { checkDuplicateBill } from '../bills/checkDuplicateBill';

const image = { uri: 'file:///bill.jpg', name: 'bill.jpg', type: 'image/jpg' };

// The digest covers the Base64 characters as they stand, not the decoded bytes. Stored rows are
// looked up by it, so another input form would no longer match them.
it('digests the Base64 text itself', () => {
  expect(proofHashOf('aGVsbG8=')).toBe('0733351879b2fa9bd05c7ca3061529c0');
});

describe('the duplicate check', () => {
  const prepared = { success: true, message: '', image };
  // The default reader returns the same text as the digest test above, so the same digest is
  // expected. Passing an Error as `rows` makes the query reject.
  const check = (rows: unknown[] | Error, read: () => Promise<string> = async () => 'aGVsbG8=') => {
    const report = jest.fn();
    const findRows = jest.fn(async () => {
      if (rows instanceof Error) throw rows;
      return rows;
    });
    // `result` is a promise still running, so a test must await it before looking at the mocks.
    return { report, findRows, result: checkDuplicateBill(prepared, { readBase64: read, findRows, report }) };
  };

  it.each([
    ['a stored row with the digest is a duplicate', [{ proofHash: '0733351879b2fa9bd05c7ca3061529c0' }], { kind: 'duplicate' }],
    ['no row is a new bill with its digest', [], { kind: 'new', proofHash: '0733351879b2fa9bd05c7ca3061529c0' }],
  ])('%s', async (_case, rows, outcome) => {
    const { result, findRows } = check(rows);
    expect(await result).toEqual(outcome);
    expect(findRows).toHaveBeenCalledWith('0733351879b2fa9bd05c7ca3061529c0');
  });

  // A failure resolves to 'failed' instead of rejecting, and the location tells which step broke.
  // The undefined reader in the second row falls back to the default, so there the read succeeds
  // and only the query fails.
  it.each([
    ['an unreadable picture', [], async () => Promise.reject(new Error('gone')), 'bill-upload-modal-on-image-upload'],
    ['a failed query', new Error('offline'), undefined, 'bill-upload-modal-get-hash-data'],
  ])('reports %s silently and goes nowhere', async (_case, rows, read, location) => {
    const { result, report } = check(rows, read);
    expect(await result).toEqual({ kind: 'failed' });
    expect(report).toHaveBeenCalledWith(expect.any(Error), location);
  });
});

describe('seller cards', () => {
  // Below one kilometre two decimals are kept, so 0.999 reads 1.00, while 1.4 is rounded to 1.
  // Zero is shown like a missing distance, and a numeric text is accepted.
  it.each([
    [0.999, '1.00 km'],
    [1.4, '1 km'],
    [0, '-- km'],
    [null, '-- km'],
    ['2.6', '3 km'],
  ])('distance %j reads %s', (distance, text) => {
    expect(sellerDistanceText(distance)).toBe(text);
  });
  it.each([
    [0, 'NA'],
    [undefined, 'NA'],
    [4, '4'],
  ])('order count %j reads %s', (count, text) => {
    expect(orderCountText(count)).toBe(text);
  });
  it('writes the phone with its country code, or NA', () => {
    expect([phoneText('9812345678'), phoneText(null)]).toEqual(['+91 9812345678', 'NA']);
  });
  it.each([
    ['5123456789', false, 'Invalid number. Please enter a valid mobile number'],
    ['98123', false, 'Invalid number. Please enter a 10-digit mobile number'],
    ['', false, 'Phone number is required'],
    ['9812345678', true, ''],
  ])('the mobile number %j is valid: %s', (number, valid, error) => {
    expect(phoneNumberInputValidation(number)).toEqual({ valid, error });
  });
  // The escapes are doubled only in this source; the key holds one backslash before each typed
  // wildcard. The outer percent signs stay bare so that they match any text around it.
  it('searches the typed text anywhere, its wildcards taken literally', () => {
    expect(sellerSearchKey('50%_off')).toBe('%50\\%\\_off%');
  });
});

describe('the requests', () => {
  // `now` is passed in so that both time stamps can be compared exactly. The undefined
  // `businessName` must vanish from the JSON instead of being sent as an empty member.
  it('sends the nine fields of a bill in order, with the seller choice as JSON without empty members', () => {
    const fields = billUploadFields({
      image,
      edition: 'buyer',
      buyerId: 'b-1',
      seller: { businessName: undefined, phone: '9812345678' },
      proofHash: 'h',
      now: new Date('2026-12-01T10:00:00.000Z'),
    });
    expect(fields.map(([name]) => name)).toEqual(['proof', 'purchaseOrderProofType', 'userTypeForProof', 'status', 'proofDetails', 'isBillUpload', 'buyerId', 'seller', 'proofHash']);
    // The picture comes first and is left out here; the remaining eight values are all texts, even
    // the 'true' flag.
    expect(fields.slice(1).map(([, value]) => value)).toEqual([
      'order-invoice',
      'buyer',
      'SUBMITTED',
      '{"proofHistory":[{"submitted_at":"2026-12-01T10:00:00.000Z","proofAsset":{}}],"latestProofDetails":{"submitted_at":"2026-12-01T10:00:00.000Z","proofAsset":{}}}',
      'true',
      'b-1',
      '{"phone":"9812345678"}',
      'h',
    ]);
  });
  it('links a seller with three fields in order', () => {
    expect(sellerLinkFields('bill-1', 'b-1', { id: 's-1' })).toEqual([
      ['billId', 'bill-1'],
      ['buyerId', 'b-1'],
      ['seller', '{"id":"s-1"}'],
    ]);
  });
  it('shares the bill by its number', () => {
    expect(shareMessage('12')).toBe('Here is my bill IN12 available to review on kovra.');
  });
});

describe('the gallery', () => {
  // From 10 of 25 the loop loads up to 20, then min(25, 30) = 25, where the rule says stop.
  it('pages 10, 20, 25 and then asks for nothing more', () => {
    const pages: number[] = [];
    let loaded = 10;
    while (mayFetchMore(loaded, 25, false)) {
      pages.push(loaded);
      loaded = Math.min(25, loaded + 10);
    }
    expect([...pages, loaded]).toEqual([10, 20, 25]);
    // With the last argument true the answer is no, although 15 bills are still to come.
    expect(mayFetchMore(10, 25, true)).toBe(false);
  });
  // The invoice's seller counts only while the buyer's link is null, so a bill the buyer linked to
  // another seller is not listed under both.
  it('counts a bill for the seller the buyer linked, else for the invoice’s seller', () => {
    expect((billWhere({ sellerId: 's-1' }) as { _or?: unknown })._or).toEqual([
      { sellerIdLinkedByBuyer: { _is_null: true }, sellerIdFromParsedInvoice: { _eq: 's-1' } },
      { sellerIdLinkedByBuyer: { _eq: 's-1' } },
    ]);
    // A search text replaces the seller filter: the bill number must match exactly and no `_or`
    // remains.
    expect(billWhere({ searchText: '12', sellerId: 's-1' })).toEqual({
      userTypeForProof: { _eq: 'buyer' },
      purchaseOrderProofType: { _eq: 'order-invoice' },
      proofNumber: { _eq: '12' },
    });
  });
  it('reads a bill’s picture and date from its newest submission, leaving out rows without an id', () => {
    const rows = [
      { id: 'b1', proofNumber: '12', proofDetails: { proofHistory: [{ submitted_at: '2026-03-07T00:00:00Z', proofAsset: { Location: 'https://x/1.png' } }] } },
      { proofNumber: '13' },
      { id: 'b2', proofNumber: 14, proofDetails: null },
    ];
    // The numeric 14 becomes a text, and a bill without details is kept with no picture or date.
    // Only the row lacking an id disappears.
    expect(readBills(rows)).toEqual([
      { id: 'b1', proofNumber: '12', picture: 'https://x/1.png', submittedAt: '2026-03-07T00:00:00Z' },
      { id: 'b2', proofNumber: '14', picture: undefined, submittedAt: undefined },
    ]);
  });
});
