/*
 * Reads purchase order terms with their slabs, buyers and links, and the seller's policies. Slabs
 * are filtered to those not archived, but terms are not, so hiding archived terms is up to the
 * caller's filter. The policy queries take no seller and depend on row permissions. Each fragment
 * used has to be appended to its query text as well as spread in it.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import {
  policies_sellerPaymentPolicyFragment,
  policies_sellerReturnPolicyFragment,
  policies_sellerShipmentPolicyFragment,
  purchaseOrderTerms_purchaseOrderTermSlabFragment,
} from '../sellerFragments';

/**
 * $purchaseOrderTermLinkWhere trims only the nested links: a term with no matching link still
 * appears, with an empty list. Slabs come in rising quantity, such as 10, 50, 100, so price steps
 * can be read in order. totalBuyers counts joining rows, and a row can carry a buyerGroupId, so it
 * need not equal the number of people.
 */
export const GET_PURCHASE_ORDER_TERMS = gql<Documents['GET_PURCHASE_ORDER_TERMS']>`
  query GET_PURCHASE_ORDER_TERMS(
    $where: purchaseOrderTerms_purchaseOrderTerm_bool_exp
    $purchaseOrderTermLinkWhere: purchaseOrderTerms_purchaseOrderTermLink_bool_exp = {}
  ) {
    purchaseOrderTerms_purchaseOrderTerm_aggregate(where: $where, order_by: { created_at: desc }) {
      aggregate {
        count
      }
      nodes {
        id
        purchaseOrderTermLink(where: $purchaseOrderTermLinkWhere) {
          id
          purchaseOrderTermId
          brandId
          brandSKUId
          categoryId
          priority
          isDefault
        }
        label
        isDefault
        priority
        purchaseOrderTermSlabs(where: { isArchived: { _eq: false } }, order_by: { quantitySlab: asc }) {
          id
          quantitySlab
          unitPrice
          increment
          margin
        }
        purchaseOrderTerm_buyers_aggregate {
          aggregate {
            totalBuyers: count
          }
        }
      }
    }
  }
`;

/**
 * An archived term is still returned, since only its slabs are filtered. The slabs have no order
 * here, so sort them by quantitySlab before showing price steps.
 */
export const GET_PURCHASE_ORDER_TERM_BY_PK = gql<Documents['GET_PURCHASE_ORDER_TERM_BY_PK']>`
  query GET_PURCHASE_ORDER_TERM_BY_PK($termId: String!) {
    purchaseOrderTerms_purchaseOrderTerm_by_pk(id: $termId) {
      id
      label
      brandSKUId
      purchaseOrderTermSlabs(where: { isArchived: { _eq: false } }) {
        ...purchaseOrderTerms_purchaseOrderTermSlabFragment
      }
      purchaseOrderTerm_buyers {
        buyerId
        id
        buyerGroupId
      }
      seller_brandSKU {
        brandSKU {
          id
          label
          assets
          consumerSellingPrice
          gtin
          brand {
            label
            logo
            assets
          }
        }
      }
    }
  }
  ${purchaseOrderTerms_purchaseOrderTermSlabFragment}
`;

/**
 * The id of each row is what DELETE_BUYERS_FROM_PURCHASE_ORDER_TERMS expects.
 */
export const GET_BUYERS_FOR_PURCHASE_ORDER_TERMS = gql<Documents['GET_BUYERS_FOR_PURCHASE_ORDER_TERMS']>`
  query GET_BUYERS_FOR_PURCHASE_ORDER_TERMS($termId: String!) {
    purchaseOrderTerms_purchaseOrderTerm_buyers(where: { purchaseOrderTermId: { _eq: $termId } }) {
      buyerId
      id
      buyerGroupId
    }
  }
`;

/**
 * Calls a database function that takes all its arguments in one JSON value. The path argument
 * picks the termsLinks key out of data, so the result is plain JSON without typed fields.
 */
export const GET_LINKED_PURCHASE_ORDER_TERMS = gql<Documents['GET_LINKED_PURCHASE_ORDER_TERMS']>`
  query GET_LINKED_PURCHASE_ORDER_TERMS($params: jsonb = "") {
    purchaseOrderTerms_getAvailablePurchaseOrderTermsLinks(args: { params: $params }) {
      data(path: "termsLinks")
    }
  }
`;

/**
 * Count and list come from the same selection, newest policy first.
 */
export const GET_PAYMENT_POLICY = gql<Documents['GET_PAYMENT_POLICY']>`
  query GET_PAYMENT_POLICY {
    policies_sellerPaymentPolicy_aggregate(order_by: { created_at: desc }) {
      aggregate {
        count
      }
      nodes {
        ...policies_sellerPaymentPolicyFragment
      }
    }
  }
  ${policies_sellerPaymentPolicyFragment}
`;

/**
 * The fragment decides which policy columns arrive, so a new column is added there, not here.
 */
export const GET_RETURN_POLICY = gql<Documents['GET_RETURN_POLICY']>`
  query GET_RETURN_POLICY {
    policies_sellerReturnPolicy_aggregate(order_by: { created_at: desc }) {
      aggregate {
        count
      }
      nodes {
        ...policies_sellerReturnPolicyFragment
      }
    }
  }
  ${policies_sellerReturnPolicyFragment}
`;

/**
 * With no policies the count is 0 and nodes is an empty list, not null.
 */
export const GET_SHIPMENT_POLICY = gql<Documents['GET_SHIPMENT_POLICY']>`
  query GET_SHIPMENT_POLICY {
    policies_sellerShipmentPolicy_aggregate(order_by: { created_at: desc }) {
      aggregate {
        count
      }
      nodes {
        ...policies_sellerShipmentPolicyFragment
      }
    }
  }
  ${policies_sellerShipmentPolicyFragment}
`;
