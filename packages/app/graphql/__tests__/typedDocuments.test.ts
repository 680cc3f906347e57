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
