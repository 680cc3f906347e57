import { firstListVariables, rowToCard } from '../rowToCard';

test('a list row becomes the card record: counts, ratings and rewards as texts', () => {
  const card = rowToCard({
    id: 'po1',
    status: 'DELIVERED',
    poRatingFromBuyer: 4,
    totalItemCount: { aggregate: { count: 3 }, nodes: [{ id: 'i1', unitPrice: 10 }] },
    coinCreditTransactions: { aggregate: { sum: { amount: 150 } } },
    coinDebitTransactions: { aggregate: { sum: { amount: 50 } } },
    walletCreditTransactions: { aggregate: { sum: { amount: null } } },
    walletDebitTransactions: { aggregate: { sum: { amount: 20 } } },
    userReward_aggregate: { aggregate: { count: 2 } },
    seller: { id: 's1' },
  });
  expect(card).toMatchObject({ id: 'po1', totalItemCount: 3, poRating: 4, coinAmount: '100', walletAmount: '0', scratchCardsCount: 2 });
  expect(card.poItems).toEqual([{ id: 'i1', unitPrice: 10 }]);
  expect(card).not.toHaveProperty('purchaseOrderPayments');
});

test.each([
  ['ALL', { _neq: 'DRAFT' }, true],
  ['REJECTED', { _eq: 'REJECTED' }, false],
  [undefined, { _eq: undefined }, true],
  [null, { _eq: null }, true],
])('first query for status %s', (status, condition, verified) => {
  const variables = firstListVariables(status);
  expect(variables.where).toEqual({ isArchived: { _eq: false }, status: condition });
  expect(variables).toMatchObject({ limit: 10, order_by: { created_at: 'desc' }, fetchIsVerified: verified, fetchPurchaseOrderAggregate: true });
});
