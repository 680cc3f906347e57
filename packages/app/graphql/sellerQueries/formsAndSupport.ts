/*
 * Lists support forms by priority, those without one last. Results are cached for 3600 seconds,
 * one hour, unless $refreshingQueryCache is true.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_SELLER_SUPPORT_FORMS = gql<Documents['GET_SELLER_SUPPORT_FORMS']>`
  query GET_SELLER_SUPPORT_FORMS($where: forms_sellerFormRepository_bool_exp = {}, $refreshingQueryCache: Boolean)
  @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    forms_sellerFormRepository(order_by: { priority: asc_nulls_last }, where: $where) {
      id
      formId
      label
      description
    }
  }
`;
