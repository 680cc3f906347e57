/*
 * Lists support forms by ascending priority, those without one last, from a result cached for up
 * to an hour unless refreshingQueryCache is true.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_BUYER_SUPPORT_FORMS = gql<Documents['GET_BUYER_SUPPORT_FORMS']>`
  query GET_BUYER_SUPPORT_FORMS($where: forms_buyerFormRepository_bool_exp = {}, $refreshingQueryCache: Boolean)
  @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    forms_buyerFormRepository(order_by: { priority: asc_nulls_last }, where: $where) {
      id
      formId
      label
      description
    }
  }
`;
