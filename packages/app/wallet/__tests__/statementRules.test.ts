/*
 * Pins down the pure rules behind a statement row and its paging. The row tests give partial
 * records to the functions that choose the tag, the signed amount, the comment's fold and the
 * link, and compare plain values. The paging tests run the load-more check and the page merge in a
 * loop, as a list would, with a local array as the server.
 */
import { appendStatementPage, commentLayout, mayLoadMoreStatement, recordLinkKey, recordLinkTargets, signedAmount, statusTagOf } from '../statementRules';

describe('statement row', () => {
  // The cancelled flag wins over a COMPLETED status. A status of CANCELLED without the flag counts
  // as pending, like PENDING itself.
  it.each([
    [{ isCancelled: true, status: 'COMPLETED' }, 'red', 'cancelled'],
    [{ isCancelled: false, status: 'COMPLETED' }, 'green', 'completed'],
    [{ isCancelled: false, status: 'CANCELLED' }, 'yellow', 'pending'],
    [{ isCancelled: null, status: 'PENDING' }, 'yellow', 'pending'],
  ])('tags %j as %s %s', (row, variant, key) => {
    expect(statusTagOf(row)).toEqual({ variant, key });
  });

  // The page decides the unit: plain coins on the coin page, rupees on the wallet page. Only
  // CREDIT gets a plus here, and 150000 is shortened to 1.50 L.
  it.each([
    [{ type: 'DEBIT', amount: 50 }, 'coin-balance-page', '- 50'],
    [{ type: 'CREDIT', amount: 1250 }, 'wallet-transaction-page', '+ ₹ 1,250'],
    [{ type: 'REFUND', amount: '75' }, 'wallet-transaction-page', '- ₹ 75'],
    [{ type: 'CREDIT', amount: 150000 }, 'wallet-transaction-page', '+ ₹ 1.50 L'],
  ])('writes %j on %s as %s', (row, source, text) => {
    expect(signedAmount(row, source, 'en').text).toBe(text);
  });

  const chars = (n: number) => 'x'.repeat(n);
  // A purchase order or payout id lowers the limit from 65 to 45, while a buyer wallet transaction
  // id does not. A comment folds only when longer than its limit, so 45 characters stay whole and
  // 46 fold.
  it.each([
    [{ purchaseOrderId: 'po-1', comment: chars(45) }, 45, false],
    [{ purchaseOrderId: 'po-1', comment: chars(46) }, 45, true],
    [{ payoutId: 'p-1', comment: chars(46) }, 45, true],
    [{ comment: chars(65) }, 65, false],
    [{ comment: chars(66) }, 65, true],
    [{ buyerWalletTransactionId: 'w-1', comment: chars(66) } as object, 65, true],
    [{ comment: null }, 65, false],
  ])('folds %j at %i characters: %s', (row, limit, foldable) => {
    expect(commentLayout(row)).toMatchObject({ limit, foldable });
  });

  // With both ids the label names the payout, yet the order's route comes first in the list; the
  // card opens targets in list order, so the payout is opened last.
  it.each([
    [{ payoutId: 'p-1', purchaseOrderId: 'po-1' }, 'go-to-payout', [['purchase-order-details', { id: 'po-1' }], ['payout-transaction', { id: 'p-1' }]]],
    [{ buyerWalletTransactionId: 'w-1' }, 'go-to-payout', [['wallet-transaction', undefined]]],
    [{ purchaseOrderId: 'po-1' }, 'go-to-po', [['purchase-order-details', { id: 'po-1' }]]],
    [{}, null, []],
  ])('links %j with %s', (row, key, targets) => {
    expect(recordLinkKey(row)).toBe(key);
    expect(recordLinkTargets(row)).toEqual(targets);
  });
});

describe('statement paging', () => {
  it('loads 31 rows as 15, 30, 31 and asks for nothing after the short page', () => {
    const server = Array.from({ length: 31 }, (_, i) => ({ id: `r${i}` }));
    const page = (offset: number) => ({ rows: server.slice(offset, offset + 15), users_buyer: [{ availableCoins: offset }] });
    let cached = page(0) as Record<string, unknown>;
    // Null means no further page has been read, so the full first page may ask for the next.
    let last: number | null = null;
    const seen: number[] = [(cached.rows as unknown[]).length];
    while (mayLoadMoreStatement((cached.rows as unknown[]).length, false, last)) {
      const next = page((cached.rows as unknown[]).length);
      last = next.rows.length;
      cached = appendStatementPage(cached, next, 'rows');
      seen.push((cached.rows as unknown[]).length);
    }
    expect(seen).toEqual([15, 30, 31]);
    // Fields other than the rows come from the newest page, here the one read at offset 30.
    expect(cached.users_buyer).toEqual([{ availableCoins: 30 }]);
    expect(mayLoadMoreStatement(31, false, last)).toBe(false);
  });

  it('keeps one page in flight at a time', () => {
    expect(mayLoadMoreStatement(15, true, null)).toBe(false);
    expect(mayLoadMoreStatement(15, false, null)).toBe(true);
  });
});
