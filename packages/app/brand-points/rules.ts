/*
 * Holds the decisions and calculations behind the brand points screens as plain functions, without
 * React or requests. The history rules gate paging and the transfer button; the recipient rules
 * narrow contacts by edition, switches and trusted ids; the amount rules drive digit entry and its
 * checks, and transferObject turns the outcome into the insert; the card and status rules turn
 * rows into labels and tags. Many inputs are typed unknown because they come from JSON or route
 * params, so helpers such as asText, asRecord and num normalise them first. No state is kept
 * between calls.
 */
import type { PointsContact } from '@app/routes';
import { asRecord, asText, type Json } from '@app/shell/format/json';

/** The stack's route names; the transfer screens navigate by them. */
export { BrandPointsRoutes as BRAND_POINTS_STACK_ROUTES } from '@app/routes';

export const TRANSACTION_TYPE = { DEBIT: 'DEBIT', CREDIT: 'CREDIT' } as const;
export const HISTORY_PAGE_SIZE = 20;
export const COMMENT_LIMIT = 100;
export const TRANSFER_WAIT_MS = 2000;

/**
 * The plain string member absorbs the literals, so the compiler accepts other editions too and
 * each rule needs a branch for them.
 */
export type Edition = 'buyer' | 'seller' | 'employee' | string | null | undefined;

/** A receiver as the REST replies give it, and as the transfer's screens hand it on. */
export type Contact = PointsContact;

/**
 * The business name wins over the personal one, and the fixed word fills in when neither yields
 * text.
 */
export const displayNameOf = (contact: Contact | null | undefined): string =>
  asText(contact?.businessName) ?? asText(contact?.name) ?? 'Unknown';

export const photoOf = (contact: Contact | null | undefined): string | undefined =>
  asText(asRecord(asRecord(contact?.assets).profilePicObj).Location);

// --- history ---

/** Only a balance whose leading whole number is above 0 opens the transfer. */
export function mayTransfer(balance: unknown): boolean {
  // Tested first, so an absent balance is refused before any parsing.
  if (balance === null || balance === undefined) return false;
  // parseInt cuts at the first non-digit: "12.9" gives 12 and passes, "0.9" gives 0 and fails, and
  // text without a leading number gives NaN, which fails too.
  const whole = parseInt(String(balance), 10);
  return Number.isFinite(whole) && whole > 0;
}

/**
 * A count that is not a number blocks loading, since there is no known end to page towards. With
 * 20 of 45 loaded it answers true, with 45 of 45 false.
 */
export function mayLoadMoreHistory(loaded: number, count: unknown, fetchingMore: boolean): boolean {
  return !fetchingMore && typeof count === 'number' && loaded < count;
}

/** The other party of a history row as the status screen takes it. */
export function contactFromHistoryRow(details: unknown): Contact {
  const d = asRecord(details);
  // The brand is not a person or a business, so no id, name or type is made up for it; statusParty
  // recognises the case from the row's own details.
  if (d.isTransferToBrand === true) return {};
  // Anything but "seller" becomes a buyer, so the type is set even when userType is missing.
  return {
    id: asText(d.id) ?? 'Unknown',
    name: asText(d.name) ?? 'Unknown',
    type: d.userType === 'seller' ? 'seller' : 'buyer',
    assets: (d.assets as Contact['assets']) ?? undefined,
    businessName: asText(d.businessName) ?? asText(d.name) ?? 'Unknown',
  };
}

// --- transaction card ---

const hasSender = (row: { fromBuyerId?: unknown; fromSellerId?: unknown }) => !!row.fromBuyerId || !!row.fromSellerId;

export function directionWord(
  detailsType: unknown,
  row: { fromBuyerId?: unknown; fromSellerId?: unknown },
): 'To' | 'From' {
  // "From" needs both a credit and a row without sender ids. A credit that names a sender reads
  // "To", as does a row of another type.
  return detailsType === TRANSACTION_TYPE.CREDIT && !hasSender(row) ? 'From' : 'To';
}

export type PartyTag = { variant: string; title: string; suffix: string };

/**
 * The order of the tests matters: a buyer gets the yellow tag even when isTransferToBrand is set,
 * and the seller edition's brand case has to come before the general seller case. Where a row
 * names no sender id, the title falls back to "Brand".
 */
export function cardPartyTag(input: {
  userType?: unknown;
  fromBuyerId?: unknown;
  fromSellerId?: unknown;
  isSellerEdition: boolean;
  isTransferToBrand?: unknown;
}): PartyTag {
  const sender = hasSender(input);
  if (input.userType === 'buyer') return { variant: 'yellow', title: sender ? 'Buyer' : 'Brand', suffix: '-buyer-tag' };
  if (input.isSellerEdition && input.isTransferToBrand === true)
    return { variant: 'primaryLight', title: 'Brand', suffix: '-brand-tag' };
  return { variant: 'primaryLight', title: sender ? 'Seller' : 'Brand', suffix: '-seller-tag' };
}

/**
 * An amount of 50 gives "+ 50 BP" for a credit and "- 50 BP" for every other type, an undefined
 * one included. The credit flag is returned so callers need not parse the sign.
 */
export function signedAmount(amount: string | number, transactionType: unknown): { text: string; credit: boolean } {
  const credit = transactionType === TRANSACTION_TYPE.CREDIT;
  return { text: `${credit ? '+ ' : '- '}${amount} BP`, credit };
}

// --- details and conditions ---

export type Condition = { isApplicable?: unknown; value?: unknown; achievedValue?: unknown; isConditionMet?: unknown };
export type BrandPointDetailsRecord = {
  isApplicable?: unknown;
  brandId?: string;
  draftPOId?: string | null;
  maximumPossibleApplicablePoints?: number | null;
  appliedPoints?: number | null;
  availableBrandPoints?: number | null;
  isBuyerVerified?: unknown;
  mov?: Condition | null;
  mns?: Condition | null;
};

/**
 * Turns loose input into a finite number: "12" gives 12, while null, undefined, plain words and
 * infinities give 0. Comparisons built on it therefore never meet NaN.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** In force only with the text "true" (a Boolean does not count) and a value above 0. */
export const isConditionApplicable = (c: Condition | null | undefined): boolean =>
  !!c && c.isApplicable === 'true' && num(c.value) > 0;

/**
 * Conditions not in force are dropped before counting, so a met flag on one of them does not raise
 * the count. The result lies between 0 and 2, with met at most equal to applicable.
 */
export function conditionCounts(details: BrandPointDetailsRecord) {
  const applicable = [details.mov, details.mns].filter(isConditionApplicable) as Condition[];
  return { applicable: applicable.length, met: applicable.filter((c) => c.isConditionMet === true).length };
}

export const isOrderClosed = (status: unknown): boolean => status === 'DELIVERED' || status === 'COMPLETED';

/**
 * Three ways lead to true: a closed order, both conditions flagged met on a record with a draft
 * order id, or all conditions in force being met. With none in force the last way fails, so an
 * empty set does not count as met.
 */
export function allConditionsMet(details: BrandPointDetailsRecord, status: unknown): boolean {
  if (isOrderClosed(status)) return true;
  // This test reads the raw flags and skips isConditionApplicable, so it can pass where
  // conditionCounts finds nothing in force.
  if (details.mov?.isConditionMet === true && details.mns?.isConditionMet === true && details.draftPOId != null)
    return true;
  const { applicable, met } = conditionCounts(details);
  return applicable > 0 && met === applicable;
}

/** The header bar: a stub of 5 while nothing is met. */
export function headerProgress(details: BrandPointDetailsRecord): number {
  const { applicable, met } = conditionCounts(details);
  // Also keeps the division below away from 0 / 0. One of two met gives 50, two of two give 100.
  if (met === 0 || applicable === 0) return 5;
  return (met / applicable) * 100;
}

/**
 * 30 achieved of 40 gives 75. The result is not capped, so 50 of 40 gives 125, and it needs a
 * value above 0, which isConditionApplicable ensures.
 */
export const conditionProgress = (c: Condition): number => Math.round((num(c.achievedValue) / num(c.value)) * 100);

/** Nothing shows with no points to save: a null counts as 0, a missing field does not. */
export function hasSavings(details: BrandPointDetailsRecord): boolean {
  // The `in` test separates a field that was not sent from one sent as null, which num would both
  // turn into 0.
  if (!('maximumPossibleApplicablePoints' in details)) return true;
  return num(details.maximumPossibleApplicablePoints) > 0;
}

/**
 * Looks in the first order alone and returns its first entry for the brand. Null stands for no
 * order, no match or no brandId.
 */
export function pickOrderDetails(
  orders: readonly { purchaseOrderBrands?: readonly { brandPointDetails?: unknown }[] | null }[] | null | undefined,
  brandId: string | undefined,
): BrandPointDetailsRecord | null {
  const brands = (Array.isArray(orders) ? orders[0]?.purchaseOrderBrands : undefined) ?? [];
  for (const entry of brands) {
    // `brandPointDetails` is JSON.
    const details = asRecord(entry.brandPointDetails);
    if (brandId && details.brandId === brandId) return details as BrandPointDetailsRecord;
  }
  return null;
}

// --- recipients ---

export type TrustedRow = {
  fromBuyerId?: string | null;
  fromSellerId?: string | null;
  toBuyerId?: string | null;
  toSellerId?: string | null;
};

export type TrustedPair = { fromBuyerId?: string | null; fromSellerId?: string | null; toBuyerId?: string | null; toSellerId?: string | null };

/**
 * Takes the ids from both sides of each past pair, whichever direction the points went. The set
 * removes duplicates, and null or empty ids are skipped so they cannot match a contact without an
 * id.
 */
export function getTrustedContactIds(rows: readonly TrustedPair[] | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const row of Array.isArray(rows) ? rows : []) {
    for (const id of [row.fromBuyerId, row.fromSellerId, row.toBuyerId, row.toSellerId]) {
      if (typeof id === 'string' && id) ids.add(id);
    }
  }
  return ids;
}

/**
 * One of the edition's two switches is enough, and it must be the Boolean true; a switch left
 * undefined counts as off. Editions other than buyer and seller stay in closed mode, where trusted
 * ids decide.
 */
export function isOpenTransferMode(edition: Edition, switches: Json): boolean {
  if (edition === 'seller')
    return (
      switches.isSellerToBuyerBrandPointsTransferAllowed === true ||
      switches.isSellerToSellerBrandPointsTransferAllowed === true
    );
  if (edition === 'buyer')
    return (
      switches.isBuyerToBuyerBrandPointsTransferAllowed === true ||
      switches.isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows === true
    );
  return false;
}

/**
 * Open mode returns the same array unchanged. Closed mode drops contacts without an id, as they
 * cannot be looked up.
 */
export const getFilteredContactsList = (contacts: Contact[], openMode: boolean, trusted: Set<string>): Contact[] =>
  openMode ? contacts : contacts.filter((c) => !!c.id && trusted.has(c.id));
export const getFilteredManualContactsList = getFilteredContactsList;

/**
 * Names match regardless of case, phones by plain substring, so spaces or a prefix in the search
 * text must appear in the stored phone as well.
 */
export function matchesSearch(contact: Contact, search: string): boolean {
  if (!search) return true;
  const name = (asText(contact.businessName) ?? asText(contact.name) ?? '').toLowerCase();
  if (name.includes(search.toLowerCase())) return true;
  return typeof contact.phone === 'string' && contact.phone.includes(search);
}

/** The identification's list without the user's own account of the same edition. */
export function withoutOwnAccount(contacts: Contact[], edition: Edition, ownPhone: unknown): Contact[] {
  // Both type and phone have to match: in the buyer edition, a seller account under the user's own
  // number stays in the list.
  return contacts.filter((c) => !(c.type === edition && typeof ownPhone === 'string' && c.phone === ownPhone));
}

export type ManualOutcome = { kind: 'not-allowed' } | { kind: 'none' } | { kind: 'choose'; matches: Contact[] };

/**
 * "not-allowed" means accounts were found but none is trusted in closed mode; "none" means the
 * list was empty from the start. Keeping them apart lets the caller show different messages.
 */
export function manualMatchOutcome(entries: Contact[], openMode: boolean, trusted: Set<string>): ManualOutcome {
  if (!openMode && entries.length > 0 && !entries.some((c) => !!c.id && trusted.has(c.id)))
    return { kind: 'not-allowed' };
  const matches = getFilteredManualContactsList(entries, openMode, trusted);
  return matches.length ? { kind: 'choose', matches } : { kind: 'none' };
}

/**
 * Counts characters after trimming, not digits.
 */
export const canAddNumber = (typed: string): boolean => typed.trim().length >= 10;

// --- amount ---

export const digitLimitOf = (maxPoints: unknown): number => {
  const max = num(maxPoints);
  return max > 0 ? String(maxPoints).length + 1 : 0;
};

export type Amount = number | string;

/**
 * Appends as text and parses again, which removes leading zeros: 0 and 5 give 5, 12 and 5 give
 * 125. With a limit of 4, 1234 and 5 give 12345, cut back to 1234, so surplus digits have no
 * effect.
 */
export function pressDigit(amount: Amount, digit: number, limit: number): Amount {
  if (limit === 0) return '';
  const next = parseInt(`${String(amount)}${digit}`, 10);
  return parseInt(String(next).slice(0, limit), 10);
}

/**
 * 125 becomes the text "12", and a single digit becomes blank rather than 0. This is why Amount
 * allows both numbers and text.
 */
export function deleteDigit(amount: Amount): Amount {
  const text = String(amount);
  return text.length <= 1 ? '' : text.slice(0, -1);
}

const amountValue = (amount: Amount): number => (amount === '' ? 0 : num(amount));

/**
 * The lower bound is exclusive and the upper one inclusive: with limits 10 and 100, 10 is out of
 * range while 11 and 100 are in. The balance is compared in whole points, so 50.9 available covers
 * 50 but not 51. A blank or zero amount is disabled without a warning when the minimum is 0 or
 * more.
 */
export function amountChecks(amount: Amount, minPoints: unknown, maxPoints: unknown, availablePoints: unknown) {
  const value = amountValue(amount);
  const tooLow = value <= num(minPoints);
  const tooHigh = value > num(maxPoints);
  const outOfRange = tooLow || tooHigh;
  const overBalance = Math.trunc(num(availablePoints)) - Math.trunc(value) < 0;
  const blank = amount === '' || value === 0;
  return { outOfRange, overBalance, disabled: outOfRange || overBalance, warn: outOfRange && !blank, blank };
}

export const slideLabel = (base: string, amount: Amount): string =>
  amountValue(amount) === 0 || amount === '' ? `${base} ` : `${base} | ${amount}`;

export const charactersLeft = (comment: string): number => COMMENT_LIMIT - comment.length;

/** The insert: the sender from the session, the receiver by the contact's type, a comment only when given. */
export function transferObject(input: {
  amount: Amount;
  brandId: string;
  comment: string;
  edition: Edition;
  buyerId?: string;
  sellerId?: string;
  contact: Contact | null;
}) {
  // Fractions are cut off, not rounded, and amounts held as text after deleteDigit become numbers
  // here.
  const object: Record<string, unknown> = { amount: Math.trunc(amountValue(input.amount)), brandId: input.brandId };
  if (input.comment !== '') object.comment = input.comment;
  if (input.edition === 'buyer') object.fromBuyerId = input.buyerId;
  else object.fromSellerId = input.sellerId;
  // A null contact leaves out both receiver fields, which is how a transfer to the brand itself is
  // expressed.
  if (input.contact) {
    if (input.contact.type === 'buyer') object.toBuyerId = input.contact.id;
    else object.toSellerId = input.contact.id;
  }
  return object;
}

// --- status ---

export type StatusRecord = {
  fromBuyerId?: string | null;
  fromSellerId?: string | null;
  transactionNumber?: string | null;
  created_at?: string | null;
  brand?: { label?: string | null; logo?: string | null } | null;
  brandPointTransactionDetails?: Json | null;
};

/**
 * A movement's row as the status reads it, whether the history's row or the insert's reply.
 * The sender fields stay absent when the row has none: that tells a reply from a history row.
 */
export function statusRecordOf(value: unknown): StatusRecord {
  const row = asRecord(value);
  // Absent text becomes null, so the fields that are present hold either text or null.
  const text = (field: unknown) => asText(field) ?? null;
  const brand = row.brand && typeof row.brand === 'object' ? asRecord(row.brand) : null;
  const details = row.brandPointTransactionDetails;
  return {
    ...('fromBuyerId' in row ? { fromBuyerId: text(row.fromBuyerId) } : {}),
    ...('fromSellerId' in row ? { fromSellerId: text(row.fromSellerId) } : {}),
    transactionNumber: text(row.transactionNumber),
    created_at: text(row.created_at),
    brand: brand ? { label: text(brand.label), logo: text(brand.logo) } : null,
    brandPointTransactionDetails: details && typeof details === 'object' ? asRecord(details) : null,
  };
}

/**
 * The party block. Right after a transfer the insert's reply names no sender, so the chosen
 * contact (with its type and phone) stands for the sender side that history rows carry.
 */
export function statusParty(input: {
  contact: Contact | null | undefined;
  record: StatusRecord | null | undefined;
  justTransferred: boolean;
}) {
  const contact = input.contact;
  // An empty contact object passes this test, so transfers to the brand still get a party block.
  if (!contact) return null;
  const record = input.record ?? {};
  const details = asRecord(record.brandPointTransactionDetails);
  const toBrand = details.isTransferToBrand === true;
  // Right after a transfer the contact's id decides; for a history row, its own sender ids do.
  const sender = input.justTransferred ? !!contact.id : !!record.fromBuyerId || !!record.fromSellerId;
  const label = toBrand
    ? (asText(record.brand?.label) ?? 'Unknown')
    : (asText(contact.businessName) ?? asText(contact.name) ?? asText(details.name) ?? 'Unknown');
  const picture = toBrand
    ? asText(record.brand?.logo)
    : (photoOf(contact) ?? asText(asRecord(asRecord(details.assets).profilePicObj).Location));
  // The buyer test comes first, so the contact's type outranks the brand flag. A buyer tag without
  // a sender is titled "Brand".
  const tag =
    contact.type === 'buyer'
      ? { variant: 'yellow', title: sender ? 'Buyer' : 'Brand' }
      : toBrand
        ? { variant: 'green', title: 'Brand' }
        : { variant: 'primaryLight', title: 'Seller' };
  // The brand has no phone to show, and without a sender the number is withheld as well.
  const phone = !toBrand && sender ? (asText(contact.phone) ?? asText(details.phone)) : undefined;
  return { label, picture, tag, phone, toBrand };
}
