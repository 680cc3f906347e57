import { gql } from '../gql';

export const GET_SELLER_SUPPORT_FORMS = gql`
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
