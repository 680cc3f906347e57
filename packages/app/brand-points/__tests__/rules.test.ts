/*
 * Tables of inputs and expected results for the rules that the brand points screens share, with
 * nothing rendered and no network. The groups follow a transfer through the app: the gate and
 * history rows, the transaction card, an order's conditions, the choice of receiver, the amount
 * with its keypad and insert, and last the status row and party block. Each describe block builds
 * its own small fixtures, and the tests read them without changing them, so the cases do not
 * depend on one another's order. Several tables pin down boundary values and the difference
 * between null, missing and empty input, which the screens rely on.
 */
import {
  allConditionsMet,
  amountChecks,
  canAddNumber,
  cardPartyTag,
  charactersLeft,
  conditionCounts,
  contactFromHistoryRow,
  deleteDigit,
  digitLimitOf,
  directionWord,
  getFilteredContactsList,
  getTrustedContactIds,
  hasSavings,
  headerProgress,
  isConditionApplicable,
  manualMatchOutcome,
  matchesSearch,
  mayLoadMoreHistory,
  mayTransfer,
  pressDigit,
  slideLabel,
  statusParty,
  statusRecordOf,
  transferObject,
  withoutOwnAccount,
  type Amount,
  type Contact,
} from '../rules';

describe('the transfer gate', () => {
  // The gate opens at 1, not at the first value above 0: 0.9 stays shut and 1 passes. A balance
  // may arrive as text, so '12.5' must be compared as a number, and a missing balance counts as
  // too low.
  it.each([
    [0, false],
    [0.5, false],
    [null, false],
    [undefined, false],
    ['0.9', false],
    [1, true],
    ['12.5', true],
  ])('a balance of %p opens the contact step: %p', (balance, opens) => {
    expect(mayTransfer(balance)).toBe(opens);
  });

  // The arguments are the rows held, the total count and whether a page is loading. With 20 of 20
  // there is nothing left; with 20 of 25 the next page waits until the running request ends, so
  // the same page is not asked for twice.
  it('loads no further page once the rows reach the count, nor while one loads', () => {
    expect(mayLoadMoreHistory(20, 20, false)).toBe(false);
    expect(mayLoadMoreHistory(20, 25, true)).toBe(false);
    expect(mayLoadMoreHistory(20, 25, false)).toBe(true);
  });

  // The brand flag wins over the id: the row has id 'x' and still gives {}. An empty object is not
  // the same as null here, because statusParty draws a block for {} and none for null.
  it('hands an empty contact for a transfer to the brand, and "Unknown" for missing details', () => {
    expect(contactFromHistoryRow({ isTransferToBrand: true, id: 'x' })).toEqual({});
    expect(contactFromHistoryRow({ userType: 'seller' })).toMatchObject({
      id: 'Unknown',
      name: 'Unknown',
      type: 'seller',
      businessName: 'Unknown',
    });
    // With no businessName in the row, the name stands in for it, so 'Ravi' appears as the
    // business name. toMatchObject compares the listed fields alone and lets others through.
    expect(contactFromHistoryRow({ id: 'b2', name: 'Ravi', userType: 'buyer' })).toMatchObject({
      type: 'buyer',
      businessName: 'Ravi',
    });
  });
});

describe('the transaction card', () => {
  // The word From needs both a CREDIT and a row without a sender. A sender id turns the same
  // credit into To, and a missing type falls to To as well.
  it.each([
    ['a credit from the brand reads From', 'CREDIT', {}, 'From'],
    ['a credit from a buyer reads To', 'CREDIT', { fromBuyerId: 'b2' }, 'To'],
    ['a debit reads To', 'DEBIT', {}, 'To'],
    ['a row of unknown type reads To', undefined, { fromSellerId: 's1' }, 'To'],
  ])('%s', (_case, type, row, word) => {
    expect(directionWord(type, row)).toBe(word);
  });

  // The three expected values follow different inputs. The variant follows userType, the title
  // becomes Brand when no sender id is present, and the suffix of a transfer to the brand changes
  // with the edition: '-brand-tag' for sellers, '-seller-tag' for buyers.
  it.each([
    [
      'a buyer with a sender',
      { userType: 'buyer', fromBuyerId: 'b2', isSellerEdition: false },
      ['yellow', 'Buyer', '-buyer-tag'],
    ],
    ['a buyer without a sender', { userType: 'buyer', isSellerEdition: false }, ['yellow', 'Brand', '-buyer-tag']],
    [
      'a transfer to the brand in the seller edition',
      { userType: 'seller', isSellerEdition: true, isTransferToBrand: true },
      ['primaryLight', 'Brand', '-brand-tag'],
    ],
    [
      'the same row in the buyer edition',
      { userType: 'seller', isSellerEdition: false, isTransferToBrand: true },
      ['primaryLight', 'Brand', '-seller-tag'],
    ],
    [
      'a seller with a sender',
      { userType: 'seller', fromSellerId: 's1', isSellerEdition: false },
      ['primaryLight', 'Seller', '-seller-tag'],
    ],
  ])('tags %s', (_case, input, [variant, title, suffix]) => {
    expect(cardPartyTag(input)).toEqual({ variant, title, suffix });
  });
});

describe('the conditions', () => {
  // Builds a condition that is in force, with isApplicable as the text 'true'. The met flag is
  // independent of the numbers: open(5000, 5000) is still unmet unless true is passed as the third
  // argument.
  const open = (value: number, achievedValue: number, isConditionMet = false) => ({
    isApplicable: 'true',
    value,
    achievedValue,
    isConditionMet,
  });

  // The comparison is with the text 'true', so a Boolean true does not put a condition in force. A
  // required value of 0 switches it off too, even with the right text.
  it.each([
    ['the text "true" and a value is in force', open(5000, 0), true],
    ['a Boolean true is not', { isApplicable: true, value: 5000 }, false],
    ['a value of 0 is not', { isApplicable: 'true', value: 0 }, false],
    ['no condition is not', null, false],
  ])('a condition with %s', (_case, condition, applies) => {
    expect(isConditionApplicable(condition)).toBe(applies);
  });

  // The bar moves by whole conditions met, not by the amount reached: 3800 of 5000 would be 76 per
  // cent, yet the result is 5. That 5 is the floor that keeps a sliver visible at 0 met, while 1
  // of 2 gives 50.
  it.each([
    ['0 of 1 met: 5', { mov: open(5000, 3800) }, 5],
    ['1 of 2 met: 50', { mov: open(5000, 3800), mns: open(5, 5, true) }, 50],
    ['0 of 2 met: 5', { mov: open(5000, 3800), mns: open(5, 3) }, 5],
  ])('the header bar for %s', (_case, details, progress) => {
    expect(headerProgress(details)).toBe(progress);
  });

  // The cases show an order of precedence. A closed status is enough even with 0 of 5000 achieved.
  // On a draft, two met flags pass although neither condition is in force, but without draftPOId
  // they do not. Otherwise the conditions in force decide, and having none in force does not count
  // as all met.
  it.each([
    ['a closed order: all met', { mov: open(5000, 0) }, 'DELIVERED', true],
    [
      'both met on a draft: all met',
      { mov: { isConditionMet: true }, mns: { isConditionMet: true }, draftPOId: 'po-1' },
      'DRAFT',
      true,
    ],
    [
      'both met without a draft and none in force: not all met',
      { mov: { isConditionMet: true }, mns: { isConditionMet: true }, draftPOId: null },
      'DRAFT',
      false,
    ],
    ['the one in force met: all met', { mov: open(5000, 5000, true) }, 'DRAFT', true],
    ['one of two met: not all met', { mov: open(5000, 5000, true), mns: open(5, 3) }, 'DRAFT', false],
  ])('%s', (_case, details, status, met) => {
    expect(allConditionsMet(details, status)).toBe(met);
  });

  // The second condition is met and has a value of 5, but its Boolean isApplicable keeps it out of
  // both numbers, so the counts are 1 and 1 instead of 2 and 2.
  it('counts only conditions in force, and shows nothing with no points to save', () => {
    expect(
      conditionCounts({ mov: open(5000, 5000, true), mns: { isApplicable: true, value: 5, isConditionMet: true } }),
    ).toEqual({ applicable: 1, met: 1 });
    // Zero and null both hide the block, while a record that lacks the field altogether still
    // counts as having savings.
    expect(hasSavings({ maximumPossibleApplicablePoints: 0 })).toBe(false);
    expect(hasSavings({ maximumPossibleApplicablePoints: null })).toBe(false);
    expect(hasSavings({})).toBe(true);
  });
});

describe('choosing the receiver', () => {
  // Each contact covers one way to match '98': b1 has it in the phone, b2 only in the business
  // name, s1 nowhere. The contact b3 has neither phone nor name, so a search has to cope with
  // missing fields.
  const contacts: Contact[] = [
    { id: 'b1', type: 'buyer', phone: '9098000004', businessName: 'Om Sai Mart' },
    { id: 'b2', type: 'buyer', phone: '9091000002', businessName: 'Shop 98' },
    { id: 's1', type: 'seller', phone: '9000000001', name: 'Metro' },
    { id: 'b3', type: 'buyer' },
  ];

  it('a search for 98 finds phones and names holding it, and an empty search finds all', () => {
    expect(contacts.filter((c) => matchesSearch(c, '98')).map((c) => c.id)).toEqual(['b1', 'b2']);
    // Upper-case input finds 'Metro', so the match ignores case, and it looks at name for a
    // contact that has no businessName.
    expect(contacts.filter((c) => matchesSearch(c, 'METRO')).map((c) => c.id)).toEqual(['s1']);
    expect(contacts.filter((c) => matchesSearch(c, ''))).toHaveLength(4);
  });

  // Both sides of each pair enter the set, senders and receivers alike, while null and '' are
  // dropped. The user's own id 'me' therefore sits in the set, which does no harm in this list as
  // no contact carries it. In open mode the set is ignored and all four contacts stay.
  it('trusted-only mode offers only ids of the trusted pairs', () => {
    const trusted = getTrustedContactIds([
      { fromBuyerId: 'me', toBuyerId: 'b1', toSellerId: null },
      { fromSellerId: 's1', toBuyerId: '' },
    ]);
    expect([...trusted].sort()).toEqual(['b1', 'me', 's1']);
    expect(getFilteredContactsList(contacts, false, trusted).map((c) => c.id)).toEqual(['b1', 's1']);
    expect(getFilteredContactsList(contacts, true, trusted)).toHaveLength(4);
  });

  // The length is judged after trimming: the last input has 12 characters and still counts as 10
  // digits.
  it.each([
    ['9 digits stays disabled', '909100000', false],
    ['10 digits is enabled', '9091000001', true],
    ['10 digits with spaces around is enabled', ' 9091000001 ', true],
  ])('"Add number" with %s', (_case, typed, enabled) => {
    expect(canAddNumber(typed)).toBe(enabled);
  });

  // Both accounts share one phone, so the phone alone must not exclude them. The type has to equal
  // the edition too, which leaves the user's shop as a possible receiver.
  it("leaves out the user's own account of the same edition only", () => {
    const found: Contact[] = [
      { id: 'me', type: 'buyer', phone: '9999999999' },
      { id: 'my-shop', type: 'seller', phone: '9999999999' },
    ];
    expect(withoutOwnAccount(found, 'buyer', '9999999999').map((c) => c.id)).toEqual(['my-shop']);
  });

  // An empty lookup and a lookup that found only untrusted accounts give different outcomes,
  // 'none' and 'not-allowed'. In a mixed result the untrusted b9 is dropped and the choice goes on
  // with b1.
  it.each([
    ['an untrusted account in trusted-only mode', [{ id: 'b9' }], false, { kind: 'not-allowed' }],
    ['no account', [], true, { kind: 'none' }],
    ['an account in open mode', [{ id: 'b9' }], true, { kind: 'choose', matches: [{ id: 'b9' }] }],
    [
      'a trusted and an untrusted account',
      [{ id: 'b1' }, { id: 'b9' }],
      false,
      { kind: 'choose', matches: [{ id: 'b1' }] },
    ],
  ])('a number with %s', (_case, entries, openMode, outcome) => {
    expect(manualMatchOutcome(entries, openMode, new Set(['b1']))).toEqual(outcome);
  });
});

describe('the amount', () => {
  // Feeds the digits one at a time from the empty amount, as the keypad does, with the digit limit
  // derived from the maximum.
  const typeDigits = (digits: number[], max: number) =>
    digits.reduce<Amount>((amount, digit) => pressDigit(amount, digit, digitLimitOf(max)), '');

  // The minimum is exclusive and the maximum inclusive: 10 is refused and 11 passes, 500 passes
  // and 501 is refused. An amount of 301 with 300 available disables the slide but does not warn,
  // since it is inside the range. An empty or zero amount also disables without a warning. Flags
  // that a row does not list go unchecked.
  it.each([
    [10, 300, { disabled: true, warn: true }],
    [11, 300, { disabled: false, warn: false }],
    [300, 300, { disabled: false, warn: false }],
    [301, 300, { disabled: true, warn: false, outOfRange: false, overBalance: true }],
    [501, 1000, { disabled: true, warn: true, outOfRange: true }],
    [500, 1000, { disabled: false }],
    ['', 300, { disabled: true, warn: false }],
    [0, 300, { disabled: true, warn: false }],
  ])('%p with limits 10 to 500 and %p available', (amount, available, expected) => {
    expect(amountChecks(amount, 10, 500, available)).toMatchObject(expected);
  });

  // A maximum of 500 has three digits, so the limit is four and the fifth press is ignored,
  // leaving 1234. The extra digit lets the user type past the maximum and see the range warning. A
  // leading zero is replaced, not kept: 0 then 5 gives 5.
  it('takes one digit more than the maximum has, and none with no maximum', () => {
    expect(typeDigits([1, 2, 3, 4, 5], 500)).toBe(1234);
    expect(typeDigits([0, 5], 500)).toBe(5);
    expect(typeDigits([0, 0], 500)).toBe(0);
    expect(typeDigits([1, 2], 0)).toBe('');
  });

  // Deleting gives text where pressing gives a number, so code that takes an amount must accept
  // both. Removing the last digit ends at '', not at 0.
  it('deletes the last digit down to the empty amount', () => {
    expect(deleteDigit(12)).toBe('1');
    expect(deleteDigit('1')).toBe('');
  });

  // With no amount, or 0, the label keeps its trailing space and shows no bar. 'Diwali stock!' has
  // 13 characters, which leaves 87 of 100.
  it('labels the slide with the amount once there is one, and counts the comment', () => {
    expect(slideLabel('Slide to Transfer', 250)).toBe('Slide to Transfer | 250');
    expect(slideLabel('Slide to Transfer', '')).toBe('Slide to Transfer ');
    expect(slideLabel('Slide to Transfer', 0)).toBe('Slide to Transfer ');
    expect(`${charactersLeft('Diwali stock!')}/100`).toBe('87/100');
    expect(charactersLeft('x'.repeat(100))).toBe(0);
  });

  // The edition picks the sender field and the contact's type picks the receiver field. Both own
  // ids are passed in each case, so the table also shows that the unused one stays out. A null
  // contact means the brand and produces no receiver field. toEqual treats a key set to undefined
  // like a missing one.
  it.each([
    [
      'a buyer to a buyer with a comment',
      { edition: 'buyer', contact: { id: 'b2', type: 'buyer' }, comment: 'Diwali' },
      { amount: 250, brandId: 'br', comment: 'Diwali', fromBuyerId: 'me', toBuyerId: 'b2' },
    ],
    [
      'a buyer to a seller without a comment',
      { edition: 'buyer', contact: { id: 's1', type: 'seller' }, comment: '' },
      { amount: 250, brandId: 'br', fromBuyerId: 'me', toSellerId: 's1' },
    ],
    [
      'a seller to the brand',
      { edition: 'seller', contact: null, comment: '' },
      { amount: 250, brandId: 'br', fromSellerId: 'my-shop' },
    ],
  ])('the insert of %s', (_case, input, object) => {
    expect(transferObject({ amount: 250, brandId: 'br', buyerId: 'me', sellerId: 'my-shop', ...input })).toEqual(
      object,
    );
  });
});

describe('the status row as the screen reads it', () => {
  // Sender fields are copied as given, so null stays null and a missing field is not turned into
  // one. A value of the wrong type reads as null, as the numeric logo 7 does, and a bare string
  // gives a row of nulls.
  it.each([
    [
      'a history row keeps its sender fields',
      { fromBuyerId: 'me', fromSellerId: null, transactionNumber: 'BPT1', created_at: '2024-12-17T15:05:00', brand: { label: 'Tara', logo: 7 } },
      { fromBuyerId: 'me', fromSellerId: null, transactionNumber: 'BPT1', created_at: '2024-12-17T15:05:00', brand: { label: 'Tara', logo: null }, brandPointTransactionDetails: null },
    ],
    [
      "the insert's reply has none, so none are made up",
      { transactionNumber: 'BPT2' },
      { transactionNumber: 'BPT2', created_at: null, brand: null, brandPointTransactionDetails: null },
    ],
    ['anything else reads as an empty row', 'BPT3', { transactionNumber: null, created_at: null, brand: null, brandPointTransactionDetails: null }],
  ])('%s', (_case, given, read) => {
    expect(statusRecordOf(given)).toEqual(read);
  });
});

describe('the status party block', () => {
  const buyer: Contact = { id: 'b2', type: 'buyer', phone: '9091000001', businessName: 'Shree Ganesh Traders' };

  // The columns after the title are the contact, the record, justTransferred, the expected tag and
  // the expected phone. Right after a transfer the tag and phone come from the chosen contact,
  // even when the record is null. For a history row they come from the record, and a row from or
  // to the brand gives no phone: the '1' in the details is dropped.
  it.each([
    [
      'right after a transfer to a buyer',
      buyer,
      { transactionNumber: 'BPT1', brandPointTransactionDetails: { type: 'DEBIT' } },
      true,
      { variant: 'yellow', title: 'Buyer' },
      '9091000001',
    ],
    ['after a failed transfer', buyer, null, true, { variant: 'yellow', title: 'Buyer' }, '9091000001'],
    [
      'a history row from the brand',
      { id: 'b2', type: 'buyer' },
      { fromBuyerId: null, brandPointTransactionDetails: { phone: '1' } },
      false,
      { variant: 'yellow', title: 'Brand' },
      undefined,
    ],
    [
      'a history row with a buyer sender',
      { id: 'b2', type: 'buyer' },
      { fromBuyerId: 'b2', brandPointTransactionDetails: { phone: '9091000002' } },
      false,
      { variant: 'yellow', title: 'Buyer' },
      '9091000002',
    ],
    [
      'a history row to the brand',
      {},
      { brand: { label: 'Sonpari' }, brandPointTransactionDetails: { isTransferToBrand: true } },
      false,
      { variant: 'green', title: 'Brand' },
      undefined,
    ],
  ])('%s', (_case, contact, record, justTransferred, tag, phone) => {
    const party = statusParty({ contact, record, justTransferred });
    // The optional access does not hide a missing block: a null party gives undefined here, which
    // fails against the tag that each row expects.
    expect(party?.tag).toEqual(tag);
    expect(party?.phone).toBe(phone);
  });

  it('labels a transfer to the brand with the brand, and shows no block without a contact', () => {
    expect(
      statusParty({
        contact: {},
        record: { brand: { label: 'Sonpari' }, brandPointTransactionDetails: { isTransferToBrand: true } },
        justTransferred: false,
      })?.label,
    ).toBe('Sonpari');
    // The counterpart of the {} above: null means that no receiver is known, so the whole block is
    // left out.
    expect(statusParty({ contact: null, record: null, justTransferred: true })).toBeNull();
  });
});
