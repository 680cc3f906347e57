import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const INSERT_POR_RULE = gql<Documents['INSERT_POR_RULE']>`
  mutation MyMutation($rule: jsonb!) {
    insert_master_porRules_one(
      object: { rule: $rule }
      on_conflict: { constraint: porRules_rule_key, update_columns: [updated_at] }
    ) {
      id
      rule
    }
  }
`;

export const UPDATE_POR_RULE_ID = gql<Documents['UPDATE_POR_RULE_ID']>`
  mutation UPDATE_PORID($brandSKUId: String!, $buyerId: String!, $sellerId: String!, $porRuleId: String = "") {
    update_users_buyer_brandSKU_seller(
      where: { brandSKUId: { _eq: $brandSKUId }, buyerId: { _eq: $buyerId }, sellerId: { _eq: $sellerId } }
      _set: { porRuleId: $porRuleId }
    ) {
      returning {
        porRuleId
      }
    }
  }
`;
