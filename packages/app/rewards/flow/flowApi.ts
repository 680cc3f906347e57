/*
 * Puts the flow's four server calls on an Apollo client and turns the replies into the plain rows
 * the flow works with. Missing data becomes an empty list, a null or a zero count, so callers need
 * no checks of their own.
 */
import type { ApolloClient } from '@apollo/client';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import type { ScratchCardRecord } from '../scratch-card/record';
import type { BrandRow } from './flowRules';
import type { FlowApi } from './useScratchingFlow';

/**
 * Drops null entries, so later code can read fields of each row.
 */
const cardsOf = (rows: readonly object[] | null | undefined) => (rows ?? []).filter((row) => row && typeof row === 'object') as ScratchCardRecord[];

/** The flow's server calls over the shared client; each rejects on a failed reply. */
export function flowApiOf(client: ApolloClient): FlowApi {
  return {
    async loadBrands(where) {
      // Bypasses the cache, which could still list cards resolved since the last query.
      const reply = await client.query({ query: buyerQueries.GET_BUYER_SCRATCH_CARD_BRANDS, variables: { where }, fetchPolicy: 'network-only' });
      // The id must be null and not undefined, because brandCondition compares strictly with null
      // to choose _is_null.
      return (reply.data?.promotions_user_reward ?? []).map((row): BrandRow => ({ brandId: row.brandId ?? null, brand: row.brand ?? null }));
    },
    async loadCards(variables) {
      const reply = await client.query({ query: buyerQueries.GET_BUYER_BRANDS_SCRATCH_CARD, variables, fetchPolicy: 'network-only' });
      const data = reply.data;
      return {
        page: cardsOf(data?.promotions_user_reward),
        first: cardsOf(data?.firstScratchCard),
        total: data?.promotions_user_reward_aggregate?.aggregate?.count ?? 0,
      };
    },
    markAttempted: (id, at) => client.mutate({ mutation: buyerMutations.UPDATE_IS_GAME_ATTEMPT_SCRATCH_CARD, variables: { id, lastGameAttemptTimestamp: at } }),
    async markResolved(id) {
      const reply = await client.mutate({ mutation: buyerMutations.UPDATE_IS_RESOLVED_SCRATCH_CARD, variables: { id } });
      // A reply without the row means the server changed nothing.
      if (!reply.data?.update_promotions_user_reward_by_pk) throw new Error('scratch card was not resolved');
      return reply;
    },
  };
}
