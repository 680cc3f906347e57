/*
 * Checks which seller the quantity sheet starts with: the first in stock with terms, else the
 * first with terms, else nobody.
 */
import type { SellerEntry } from '@app/pricing';
import { sellerToPreselect } from '../slabSelection';

/**
 * Builds just the fields these cases vary, hence the double cast. `valid` decides whether the
 * seller has one term or an empty list, independently of `out`.
 */
const seller = (id: string, { valid = true, out = false } = {}): SellerEntry =>
  ({
    seller: { id },
    isOutOfStock: out,
    validLinkedPurchaseOrderTerm: valid ? [{ id: `${id}-term` }] : [],
  }) as unknown as SellerEntry;

it.each([
  ['the first seller when it can price', [seller('a'), seller('b')], 'a'],
  ['past an out-of-stock first seller to one that can price', [seller('a', { out: true }), seller('b')], 'b'],
  ['past a seller without terms', [seller('a', { valid: false }), seller('b', { out: true }), seller('c')], 'c'],
  ['the first valid one when every seller is out of stock', [seller('a', { valid: false }), seller('b', { out: true }), seller('c', { out: true })], 'b'],
  ['nobody without a valid seller', [seller('a', { valid: false })], null],
  ['nobody from an empty list', [], null],
])('the sheet opens with %s', (_case, sellers, expected) => {
  expect(sellerToPreselect(sellers)?.seller?.id ?? null).toBe(expected);
});
