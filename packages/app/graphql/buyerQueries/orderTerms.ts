/*
 * Looks up purchase order terms by id, once with all their live price slabs and once with only the
 * lowest. Ids that match nothing are left out, so callers should match results by `id`, not by
 * position.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_PURCHASE_ORDER_TERM_FOR_BUYER = gql<Documents['GET_PURCHASE_ORDER_TERM_FOR_BUYER']>`
  query GET_PURCHASE_ORDER_TERM_FOR_BUYER($purchaseOrderTermIds: [String!]!) {
    purchaseOrderTerms_purchaseOrderTerm(where: { id: { _in: $purchaseOrderTermIds } }) {
      id
      purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
        id
        quantitySlab
        unitPrice
        increment
        sellerPaymentPolicy {
          content
        }
        sellerReturnPolicy {
          content
        }
        sellerShipmentPolicy {
          content
        }
      }
    }
  }
`;

/**
 * The limit applies within each term, not to the whole result: slabs of 20, 5 and 50 yield just
 * the 5. It relies on the ascending order; without that, an arbitrary slab would be returned.
 */
export const GET_PURCHASE_ORDER_TERM = gql<Documents['GET_PURCHASE_ORDER_TERM']>`
  query GET_PURCHASE_ORDER_TERM($purchaseOrderTermIds: [String!]!) {
    purchaseOrderTerms_purchaseOrderTerm(where: { id: { _in: $purchaseOrderTermIds } }) {
      id
      purchaseOrderTermSlabs(
        order_by: { quantitySlab: asc_nulls_last }
        where: { isArchived: { _eq: false } }
        limit: 1
      ) {
        unitPrice
        quantitySlab
        sellerPaymentPolicy {
          content
        }
        sellerReturnPolicy {
          content
        }
        sellerShipmentPolicy {
          content
        }
      }
    }
  }
`;
