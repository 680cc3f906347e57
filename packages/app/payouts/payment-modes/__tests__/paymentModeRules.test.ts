/*
 * Checks the pure rules behind the payment-mode screens, without rendering: card kinds and texts,
 * delete and add decisions, and the bank and UPI input rules. Plain records go in, and the
 * returned value is compared with the expected one. The rule that finds the primary mode bears on
 * what a delete must do first. The bank input is judged at separate moments, by one rule that
 * filters typing, one that reports a field's error and one that enables Save.
 */
import { getBankLogo, IMAGES } from '@app/ui';
import {
  ACCOUNT_NUMBER_MAX,
  NO_BANK_ERRORS,
  acceptsAccountNumber,
  checkBankInput,
  cleanUpiId,
  isBankDetailValid,
  searchBanks,
  storedIfsc,
  type BankInput,
} from '../bankFormRules';
import { addActionOutcome, bankCopyText, cardKindOf, deleteDecision, accountNumberLabel, primaryModeIdOf, withPrimaryMode, type PaymentModesAnswer } from '../paymentModeRules';

describe('kinds and bank logos', () => {
  // The match is exact: 'bank' and 'upi' in lower case give null, as does a missing type.
  it.each([
    ['UPI', 'UPI'],
    ['Bank', 'Bank'],
    ['bank', null],
    ['upi', null],
    [undefined, null],
  ])('a mode of type %p is drawn by %p', (type, kind) => {
    expect(cardKindOf({ type })).toBe(kind);
  });

  // Capitals are ignored but blanks are not: a doubled or leading blank misses the logo, and a
  // name without a match gets the placeholder.
  it.each([
    ['Axis Bank Ltd', IMAGES.axis_bank_ltd],
    ['axis bank ltd', IMAGES.axis_bank_ltd],
    ['Axis  Bank Ltd', IMAGES.bank_placeholder],
    ['HDFC Bank', IMAGES.bank_placeholder],
    ['Canara Bank', IMAGES.bank_placeholder],
    [' State Bank of India', IMAGES.bank_placeholder],
  ])('%p shows its logo or the placeholder', (name, logo) => {
    expect(getBankLogo(name)).toBe(logo);
  });
});

describe('card texts', () => {
  it('copies one line per stored key, in the order they came, with no line break at the end', () => {
    const text = bankCopyText({
      bankName: 'State Bank of India',
      accountNumber: '1234567890',
      accountHolderName: 'Ram Kumar',
      ifscCode: 'SBIN0001234',
      branchName: 'Sector 14',
      accountType: 'Saving Account',
    });
    expect(text).toBe(
      'Bank-Name:State Bank of India\nAccount-Number:1234567890\nAccount-Holder-Name:Ram Kumar\nIFSC-Code:SBIN0001234\nBranch-Name:Sector 14\nAccount-Type:Saving Account',
    );
    // The lines follow the key order of the record, so a record that starts with the account type
    // is copied with that line first, and absent keys give no line.
    expect(bankCopyText({ accountType: 'Current Account', bankName: 'X' })).toBe('Account-Type:Current Account\nBank-Name:X');
  });

  // The exact text 'Saving Account' reads as savings; the lower-case form and a missing type fall
  // to the current-account label.
  it.each([
    ['Saving Account', 'Savings A/c No. '],
    ['Current Account', 'Current A/c No. '],
    ['saving account', 'Current A/c No. '],
    [undefined, 'Current A/c No. '],
  ])('an account of type %p reads %p', (type, label) => {
    expect(accountNumberLabel(type)).toBe(label);
  });
});

const list = (ids: string[], primary: string | null, count = ids.length): PaymentModesAnswer => ({
  users_sellerPaymentMode_aggregate: { aggregate: { count }, nodes: ids.map((id) => ({ id, type: 'UPI', details: `${id}@upi` })) },
  users_buyer: [{ activePayoutPaymentModeId: primary }],
});

describe('deleting a mode', () => {
  // The primary moves when the deleted mode holds it, and goes to the first remaining id: deleting
  // B from A, B, C names A, deleting A names B. With A primary, deleting B moves nothing, so
  // `movePrimaryTo` is null. A count of 1 is refused, even though the mode is the primary.
  it.each([
    ['the only mode is kept', list(['A'], 'A'), 'A', { kind: 'refuse-last' }],
    ['a count of 2 goes through', list(['A', 'B'], 'A'), 'B', { kind: 'delete', movePrimaryTo: null }],
    ['primary B of A, B, C hands the primary to A first', list(['A', 'B', 'C'], 'B'), 'B', { kind: 'delete', movePrimaryTo: 'A' }],
    ['primary A, the newest, hands it to B', list(['A', 'B', 'C'], 'A'), 'A', { kind: 'delete', movePrimaryTo: 'B' }],
  ])('%s', (_name, answer, id, decision) => {
    expect(deleteDecision(answer, id, 'buyer')).toEqual(decision);
  });

  it('patches the cached answer to a one-row user list with the new primary', () => {
    const answer = { ...list(['A', 'B'], 'A'), users_buyer: [{ activePayoutPaymentModeId: 'A' }, { activePayoutPaymentModeId: 'X' }] };
    expect(withPrimaryMode(answer, 'B', 'buyer').users_buyer).toEqual([{ activePayoutPaymentModeId: 'B' }]);
  });

  // A seller's answer may carry other sellers' rows: only the signed-in seller's own row counts.
  const sellers = (rows: [string, string | null][]): PaymentModesAnswer => ({
    users_sellerPaymentMode_aggregate: { aggregate: { count: 2 }, nodes: [{ id: 'A', type: 'UPI', details: 'a@upi' }, { id: 'B', type: 'UPI', details: 'b@upi' }] },
    users_seller: rows.map(([id, activePayoutPaymentModeId]) => ({ id, activePayoutPaymentModeId })),
  });

  // Both cases delete B. With s-1's own row naming B, the primary has to move to A; when B is
  // named just by s-other's row, s-1 has no primary, so nothing moves.
  it.each([
    ['its own row after another seller\'s', sellers([['s-other', 'A'], ['s-1', 'B']]), 'B', { kind: 'delete', movePrimaryTo: 'A' }],
    ['no own row', sellers([['s-other', 'B']]), null, { kind: 'delete', movePrimaryTo: null }],
  ])("reads a seller's primary mode from %s", (_case, answer, primary, decision) => {
    expect(primaryModeIdOf(answer, 'seller', 's-1')).toBe(primary);
    expect(deleteDecision(answer, 'B', 'seller', 's-1')).toEqual(decision);
  });

  it("patches the seller's own row alone, adding it when the answer lacks it", () => {
    // The result holds s-1's row alone in both cases: s-other's row is left out, and a missing own
    // row is made from the seller id.
    expect(withPrimaryMode(sellers([['s-other', 'A'], ['s-1', 'A']]), 'B', 'seller', 's-1').users_seller).toEqual([{ id: 's-1', activePayoutPaymentModeId: 'B' }]);
    expect(withPrimaryMode(sellers([['s-other', 'A']]), 'B', 'seller', 's-1').users_seller).toEqual([{ id: 's-1', activePayoutPaymentModeId: 'B' }]);
  });
});

describe('the add action', () => {
  it.each([
    ['an unverified user, whatever the count or mode', { verified: false, masterSignInMode: true, count: 3 }, 'verify'],
    ['master sign-in mode, also with no modes', { verified: true, masterSignInMode: true, count: 0 }, 'not-allowed'],
    ['a verified user with 2 modes', { verified: true, masterSignInMode: false, count: 2 }, 'choose-type'],
    ['a verified user with 3 modes', { verified: true, masterSignInMode: false, count: 3 }, 'maximum'],
  ])('%s', (_name, input, outcome) => {
    expect(addActionOutcome(input)).toBe(outcome);
  });
});

describe('the bank form', () => {
  // The bounds are inclusive: 9 and 18 digits pass, 8 fails. An empty number gets the same message
  // as a short one.
  it.each([
    ['8 digits', '12345678', 'please-enter-a-valid-account-number'],
    ['9 digits', '123456789', null],
    ['18 digits', '123456789012345678', null],
    ['nothing', '', 'please-enter-a-valid-account-number'],
  ])('an account number of %s', (_name, value, error) => {
    expect(checkBankInput(NO_BANK_ERRORS, value, 'accountNumber').accountNumberError).toBe(error);
  });

  // This rule filters typing, not finished numbers. '12345' is too short to save but must be
  // taken, or nobody could type further, and '' must be taken so the field can be emptied.
  it.each([
    ['12345', true],
    ['', true],
    ['1234a', false],
    ['12.5', false],
    ['1'.repeat(ACCOUNT_NUMBER_MAX + 1), false],
  ])('takes %p into the bank input: %p', (text, taken) => {
    expect(acceptsAccountNumber(text)).toBe(taken);
  });

  // The fifth character has to be 0, so 'SBIN1001234' fails, while the letters may be in either
  // case. A blank is refused here although `storedIfsc` would remove it.
  it.each([
    ['SBIN0001234', null],
    ['sbin0001234', null],
    ['SBIN1001234', 'please-enter-valid-IFSC-code'],
    ['SBIN 0001234', 'please-enter-valid-IFSC-code'],
    ['', 'please-enter-valid-IFSC-code'],
  ])('an IFSC of %p', (value, error) => {
    expect(checkBankInput(NO_BANK_ERRORS, value, 'ifscCode').ifscCodeError).toBe(error);
  });

  it('keeps the other fields’ errors and stores the IFSC as typed but for blanks', () => {
    const errors = checkBankInput({ ...NO_BANK_ERRORS, branchError: 'branch-name-is-required' }, '', 'accountHolderName');
    expect(errors).toEqual({ ...NO_BANK_ERRORS, branchError: 'branch-name-is-required', accountHolderNameError: 'account-holder-name-is-required' });
    expect(storedIfsc('sbin 000 1234')).toBe('sbin0001234');
  });

  const valid: BankInput = {
    accountType: 'Saving Account',
    accountNumber: '123456789',
    accountHolderName: 'Ram',
    branchName: 'MG Road',
    ifscCode: 'sbin0001234',
    bankName: '',
  };
  // The bank name is empty in the base record, so it does not hold Save back. 'SBIN000123' has 10
  // characters, one short of the 11 an IFSC needs.
  it.each([
    ['a complete record without a bank name', valid, true],
    ['8 digits', { ...valid, accountNumber: '12345678' }, false],
    ['no holder', { ...valid, accountHolderName: '' }, false],
    ['no branch', { ...valid, branchName: '' }, false],
    ['an IFSC out of format', { ...valid, ifscCode: 'SBIN000123' }, false],
  ])('Save is enabled for %s: %p', (_name, input, enabled) => {
    expect(isBankDetailValid(input)).toBe(enabled);
  });

  // Matching ignores case and looks anywhere in the name: 'BAR' is found inside 'Baroda', and 'ba'
  // in the second word of 'Canara Bank'. 'h' is in none of the three names.
  it.each([
    ['h', []],
    ['ba', ['Bank of Baroda', 'Canara Bank']],
    ['BAR', ['Bank of Baroda']],
  ])('searching %p lists %p', (search, names) => {
    const banks = [{ name: 'Bank of Baroda' }, { name: 'Canara Bank' }, { name: 'ICICI' }];
    expect(searchBanks(banks, search).map((bank) => bank.name)).toEqual(names);
  });

  it('removes every blank from a typed UPI id and keeps its case', () => {
    expect(cleanUpiId(' Ram  Stores @ okAxis ')).toBe('RamStores@okAxis');
  });
});
