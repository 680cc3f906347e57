/**
 * Lints one probe source under two file paths and compares the lines that `no-restricted-syntax`
 * reports, so the path alone decides the outcome. The source is handed over as a string and its
 * hooks are never called.
 */
const { lintAt } = require('./fixtures/lintAt');

// Lines 6–11 give an answer a hand-written type; the rest take theirs from the document.
const SOURCE = `import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';

export function useProbe() {
  const client = useApolloClient();
  useQuery<{ id: string }>(buyerQueries.GET_PURCHASE_ORDER_BY_PK);
  useLazyQuery<{ id: string }>(buyerQueries.GET_PURCHASE_ORDER_BY_PK);
  useMutation<{ id: string }>(buyerMutations.UPDATE_PURCHASE_ORDER_BY_PK);
  void client.query<{ id: string }>({ query: buyerQueries.GET_PURCHASE_ORDER_BY_PK });
  client.readQuery<{ id: string }>({ query: buyerQueries.GET_PURCHASE_ORDER_BY_PK });
  client.writeQuery<{ id: string }>({ query: buyerQueries.GET_PURCHASE_ORDER_BY_PK, data: { id: '' } });
  useQuery(buyerQueries.GET_PURCHASE_ORDER_BY_PK);
  void client.query({ query: buyerQueries.GET_PURCHASE_ORDER_BY_PK });
  return new Map<string, number>();
}
`;

const refusedLinesAt = (file) => lintAt(SOURCE, file, 'no-restricted-syntax').map((m) => m.line);

it('refuses a hand-written answer type on a read or a write in app source, not in its tests', () => {
  expect(refusedLinesAt('packages/app/home/probe.ts')).toEqual([6, 7, 8, 9, 10, 11]);
  expect(refusedLinesAt('packages/app/home/__tests__/probe.test.ts')).toEqual([]);
}, 120000);
