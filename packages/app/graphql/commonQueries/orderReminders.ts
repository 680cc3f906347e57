/*
 * Lists the rules in the caller's order with two distinct counts each: nodes for buyers A, A, B
 * give a buyerCount of 2.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_POR_RULE = gql<Documents['GET_POR_RULE']>`
  query GET_POR_RULE($order_by: [master_porRules_order_by!]!) {
    master_porRules(order_by: $order_by) {
      id
      rule
      buyerCount: scNodes_aggregate(distinct_on: buyerId) {
        aggregate {
          count
        }
      }
      productCount: scNodes_aggregate(distinct_on: brandSKUId) {
        aggregate {
          count
        }
      }
    }
  }
`;
