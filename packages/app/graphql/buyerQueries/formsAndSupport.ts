import { gql } from '../gql';

export const GET_BUYER_SUPPORT_FORMS = gql`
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
