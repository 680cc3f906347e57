import { buyerMutations, buyerQueries, type ResultOf, type VariablesOf } from '../buyer';

// Checked by the typecheck: each `@ts-expect-error` fails it once the line compiles, so a
// field a document stops selecting, or a variable it starts requiring, breaks its readers.
it('a document carries its answer and variables types', () => {
  type Banned = ResultOf<typeof buyerQueries.GET_BUYER_BANNED_DETAILS>['users_buyer'][number];
  const row: Banned = { __typename: 'users_buyer', bannedDetails: null, isBanned: null };
  // @ts-expect-error the document does not select it
  expect(row.isVerified).toBeUndefined();
  // Columns stay nullable: outside data may leave them out.
  const banned: boolean | null = row.isBanned;
  expect(banned).toBeNull();

  // @ts-expect-error the buyer's id is required
  const missing: VariablesOf<typeof buyerMutations.UPDATE_BUYER_BASIC_DETAILS> = { set: {} };
  const given: VariablesOf<typeof buyerMutations.UPDATE_BUYER_BASIC_DETAILS> = { id: 'b1', set: { firstName: 'Asha' } };
  expect([missing.set, given.id]).toEqual([{}, 'b1']);
});

// GraphQL reads a lone condition where a list is wanted as a list of one; the types say so too.
it('a filter takes a lone condition or a list where the schema has a list', () => {
  type Where = VariablesOf<typeof buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER>['myShopRequestWhere'];
  const lone: Where = { sellerId: { _eq: 's1' }, _and: { status: { _eq: 'PENDING' } } };
  const list: Where = { sellerId: { _eq: 's1' }, _and: [{ status: { _eq: 'PENDING' } }] };
  // @ts-expect-error a condition names the table's columns only
  const wrong: Where = { _and: { notAColumn: { _eq: 'x' } } };
  expect([lone._and, list._and, wrong._and]).toHaveLength(3);
});
