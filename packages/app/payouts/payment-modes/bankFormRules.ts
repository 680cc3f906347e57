/*
 * Holds the starting values, limits and pure checks for typed payout details, and keeps no state
 * of its own. checkBankInput judges one changed field and returns the error set to show, while
 * isBankDetailValid judges the whole input as one yes or no without looking at those errors. Both
 * test the IFSC code with the same pattern, so a code that clears its field error also passes the
 * final check.
 */
import type { BankDetails } from './paymentModeRules';

export type BankInput = Required<BankDetails>;
export type BankField = 'accountHolderName' | 'accountNumber' | 'ifscCode' | 'branch';
export type BankErrors = Record<'accountHolderNameError' | 'accountNumberError' | 'ifscCodeError' | 'branchError', string | null>;

export const INITIAL_BANK_INPUT: BankInput = {
  accountType: 'Saving Account',
  accountNumber: '',
  accountHolderName: '',
  branchName: '',
  ifscCode: '',
  bankName: '',
};

export const NO_BANK_ERRORS: BankErrors = { accountHolderNameError: null, accountNumberError: null, ifscCodeError: null, branchError: null };

export const POPULAR_BANKS = [
  'State Bank of India',
  'Bank of Baroda',
  'Punjab National Bank',
  'ICICI Bank Ltd',
  'Axis Bank Ltd',
  'HDFC Bank Ltd',
] as const;

export const ACCOUNT_NUMBER_MAX = 18;
export const IFSC_MAX = 11;
/**
 * Four letters, a zero, then six letters or digits: ABCD0123456 passes, ABCD1123456 fails on its
 * fifth character. The anchors refuse extra text on either side.
 */
export const IFSC_PATTERN = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

/**
 * The star also matches an empty string, so a typed number can be cleared again.
 */
const ALL_DIGITS = /^\d*$/;

/** The field's error key after a change; the other fields' errors are kept. */
export function checkBankInput(errors: BankErrors, value: string, field: BankField): BankErrors {
  switch (field) {
    case 'accountHolderName':
      return { ...errors, accountHolderNameError: value ? null : 'account-holder-name-is-required' };
    case 'accountNumber':
      // Only the lower bound is judged here: 8 characters give the error key, 9 clear it.
      return { ...errors, accountNumberError: value.length < 9 ? 'please-enter-a-valid-account-number' : null };
    case 'ifscCode':
      return { ...errors, ifscCodeError: IFSC_PATTERN.test(value) ? null : 'please-enter-valid-IFSC-code' };
    case 'branch':
      return { ...errors, branchError: value ? null : 'branch-name-is-required' };
    default:
      return errors;
  }
}

/** A typed account number is taken only when it is all digits (the field's length limit stops a 19th). */
export function acceptsAccountNumber(text: string): boolean {
  return ALL_DIGITS.test(text) && text.length <= ACCOUNT_NUMBER_MAX;
}

/**
 * Whitespace goes wherever it stands, so "ABCD 0123456" becomes "ABCD0123456", which IFSC_PATTERN
 * can match; letter case is kept.
 */
export function storedIfsc(text: string): string {
  return text.replace(/\s+/g, '');
}

export function isBankDetailValid(input: BankInput): boolean {
  const digits = input.accountNumber.length;
  return (
    digits >= 9 &&
    digits <= ACCOUNT_NUMBER_MAX &&
    Boolean(input.accountHolderName) &&
    Boolean(input.accountType) &&
    Boolean(input.branchName) &&
    IFSC_PATTERN.test(input.ifscCode)
  );
}

/** Banks of the list whose name holds the search text, once it is longer than one character. */
export function searchBanks<T extends { name?: string | null }>(banks: T[], search: string): T[] {
  if (search.length <= 1) return [];
  const needle = search.toLowerCase();
  return banks.filter((bank) => typeof bank.name === 'string' && bank.name.toLowerCase().includes(needle));
}

export function cleanUpiId(text: string): string {
  return text.replace(/\s+/g, '');
}
