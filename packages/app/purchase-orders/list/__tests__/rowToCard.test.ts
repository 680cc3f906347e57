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
  // The seller's rows carry its own rating of the order; the executive's the items' sum for an amount.
  ['a seller row', { amount: 640, poRatingFromSeller: 5, buyer: { id: 'b1' } }, { amount: 640, poRating: 5 }],
  ['an unrated seller row', { amount: 640, poRatingFromSeller: null, poRatingFromBuyer: 3 }, { amount: 640, poRating: null }],
  ['an executive row', { totalItemCount: { aggregate: { count: 1 }, totalAmount: { sum: { amount: 1296 } } }, poRatingFromBuyer: 2 }, { amount: 1296, poRating: 2 }],
  ['a row with both', { amount: 1200, totalItemCount: { totalAmount: { sum: { amount: 1296 } } } }, { amount: 1200 }],
])('%s gives the card its amount and rating', (_name, fields, expected) => {
  const card = rowToCard({ id: 'po1', status: 'PENDING', ...fields });
  expect(card).toMatchObject(expected);
  expect(card).not.toHaveProperty('buyer');
  expect(card).not.toHaveProperty('poRatingFromSeller');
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
