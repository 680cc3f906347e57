/*
 * Maintains purchase order terms, their quantity slabs, the buyers and links attached to them, and
 * the seller's payment, return and shipment policies. Terms and slabs are retired by setting
 * isArchived, while buyer rows and links are really deleted. Where a mutation has two roots,
 * Hasura runs them in the order written and in one transaction, so a failure in the second undoes
 * the first. A term and its link each hold their own isDefault and priority, which is why the
 * default and swap mutations exist in two forms.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Reads the slabs back with the new term, so the caller can show both without a second query.
 * There is no conflict clause: a clash with an existing key fails the insert.
 */
export const INSERT_PURCHASE_ORDER_TERM_ONE = gql<Documents['INSERT_PURCHASE_ORDER_TERM_ONE']>`
  mutation INSERT_PURCHASE_ORDER_TERM_ONE($purchaseOrderTerm: purchaseOrderTerms_purchaseOrderTerm_insert_input!) {
    insert_purchaseOrderTerms_purchaseOrderTerm_one(object: $purchaseOrderTerm) {
      id
      label
      isDefault
      priority
      purchaseOrderTermSlabs {
        quantitySlab
        increment
        unitPrice
      }
    }
  }
`;

export const UPDATE_PURCHASE_ORDER_TERM_LABEL = gql<Documents['UPDATE_PURCHASE_ORDER_TERM_LABEL']>`
  mutation UPDATE_PURCHASE_ORDER_TERM_LABEL($termId: String!, $label: String!) {
    update_purchaseOrderTerms_purchaseOrderTerm_by_pk(pk_columns: { id: $termId }, _set: { label: $label }) {
      label
    }
  }
`;

/**
 * Only the flag changes; slabs, buyers and links of the term are not touched here. Readers have to
 * filter on isArchived to hide the term.
 */
export const ARCHIVE_PURCHASE_ORDER_TERM = gql<Documents['ARCHIVE_PURCHASE_ORDER_TERM']>`
  mutation ARCHIVE_PURCHASE_ORDER_TERM($termId: String!) {
    update_purchaseOrderTerms_purchaseOrderTerm_by_pk(pk_columns: { id: $termId }, _set: { isArchived: true }) {
      label
      isArchived
    }
  }
`;

// Clears the current default before setting the new one; the order of the roots matters.
export const UPDATE_PURCHASE_ORDER_TERM_TO_DEFAULT = gql<Documents['UPDATE_PURCHASE_ORDER_TERM_TO_DEFAULT']>`
  mutation UPDATE_PURCHASE_ORDER_TERM_TO_DEFAULT($brandSkuId: String!, $idForTermToBeSetDefault: String!) {
    setDefaultFalseForTerms: update_purchaseOrderTerms_purchaseOrderTerm(
      where: { isDefault: { _eq: true }, brandSKUId: { _eq: $brandSkuId } }
      _set: { isDefault: false }
    ) {
      returning {
        isDefault
        id
      }
    }
    setDefaultTrueForTerm: update_purchaseOrderTerms_purchaseOrderTerm(
      where: { id: { _eq: $idForTermToBeSetDefault } }
      _set: { isDefault: true }
    ) {
      returning {
        isDefault
        id
      }
    }
  }
`;

/**
 * A larger number means a lower priority, hence +1 for the term that moves down and -1 for the one
 * that moves up. The two values are exchanged only when they differ by exactly one: 2 and 3 become
 * 3 and 2, but 2 and 5 would become 3 and 4. Passing the ids the wrong way round turns 2 and 3
 * into 1 and 4.
 */
export const SWAP_PURCHASE_ORDER_TERM_PRIORITIES = gql<Documents['SWAP_PURCHASE_ORDER_TERM_PRIORITIES']>`
  mutation SWAP_PURCHASE_ORDER_TERM_PRIORITIES(
    $termIdForDecreasingPriority: String!
    $termIdForIncreasingPriority: String!
  ) {
    decreasePriority: update_purchaseOrderTerms_purchaseOrderTerm(
      where: { id: { _eq: $termIdForDecreasingPriority } }
      _inc: { priority: 1 }
    ) {
      returning {
        isDefault
      }
    }
    increasePriority: update_purchaseOrderTerms_purchaseOrderTerm(
      where: { id: { _eq: $termIdForIncreasingPriority } }
      _inc: { priority: -1 }
    ) {
      returning {
        isDefault
      }
    }
  }
`;

/**
 * The mutation has no argument for the parent term, so the object itself must carry
 * purchaseOrderTermId.
 */
export const INSERT_PURCHASE_ORDER_TERM_SLAB_ONE = gql<Documents['INSERT_PURCHASE_ORDER_TERM_SLAB_ONE']>`
  mutation INSERT_PURCHASE_ORDER_TERM_SLAB_ONE($object: purchaseOrderTerms_purchaseOrderTermSlab_insert_input = {}) {
    insert_purchaseOrderTerms_purchaseOrderTermSlab_one(object: $object) {
      id
      purchaseOrderTermId
      quantitySlab
      increment
    }
  }
`;

/**
 * Columns left out of $_set keep their values, so a price change can be sent without the quantity.
 * The result is null when no slab has the id.
 */
export const UPDATE_PURCHASE_ORDER_TERM_SLAB = gql<Documents['UPDATE_PURCHASE_ORDER_TERM_SLAB']>`
  mutation UPDATE_PURCHASE_ORDER_TERM_SLAB(
    $_set: purchaseOrderTerms_purchaseOrderTermSlab_set_input = {}
    $pk_columns: purchaseOrderTerms_purchaseOrderTermSlab_pk_columns_input = { id: "" }
  ) {
    update_purchaseOrderTerms_purchaseOrderTermSlab_by_pk(pk_columns: $pk_columns, _set: $_set) {
      unitPrice
      purchaseOrderTermId
      quantitySlab
      increment
    }
  }
`;

/**
 * Archives the slab instead of removing the row. The term queries ask for slabs with isArchived
 * false, so it disappears from their results.
 */
export const DELETE_PURCHASE_ORDER_TERM_SLAB = gql<Documents['DELETE_PURCHASE_ORDER_TERM_SLAB']>`
  mutation DELETE_PURCHASE_ORDER_TERM_SLAB($termSlabId: String!) {
    update_purchaseOrderTerms_purchaseOrderTermSlab_by_pk(_set: { isArchived: true }, pk_columns: { id: $termSlabId }) {
      id
    }
  }
`;

/**
 * The conflict clause names no columns to update, so a buyer already on the term is skipped
 * instead of failing the batch. Skipped rows are missing from returning: with three sent and one
 * already present, two come back.
 */
export const ADD_BUYERS_TO_PURCHASE_ORDER_TERMS = gql<Documents['ADD_BUYERS_TO_PURCHASE_ORDER_TERMS']>`
  mutation ADD_BUYERS_TO_PURCHASE_ORDER_TERMS(
    $objects: [purchaseOrderTerms_purchaseOrderTerm_buyers_insert_input!] = {}
  ) {
    insert_purchaseOrderTerms_purchaseOrderTerm_buyers(
      objects: $objects
      on_conflict: { constraint: purchaseOrderTerm_buyers_buyerId_purchaseOrderTermId_key }
    ) {
      returning {
        buyerId
        id
        buyerGroupId
      }
    }
  }
`;

/**
 * Takes the id of the row joining buyer and term, not the buyer's own id;
 * GET_BUYERS_FOR_PURCHASE_ORDER_TERMS returns both.
 */
export const DELETE_BUYERS_FROM_PURCHASE_ORDER_TERMS = gql<Documents['DELETE_BUYERS_FROM_PURCHASE_ORDER_TERMS']>`
  mutation DELETE_BUYERS_FROM_PURCHASE_ORDER_TERMS($termsBuyersId: String!) {
    delete_purchaseOrderTerms_purchaseOrderTerm_buyers_by_pk(id: $termsBuyersId) {
      buyerId
      id
    }
  }
`;

/**
 * Here $id is the term's id. The term itself stays, and one without buyers gives an empty
 * returning list.
 */
export const DELETE_ALL_BUYERS_FROM_PURCHASE_ORDER_TERMS = gql<Documents['DELETE_ALL_BUYERS_FROM_PURCHASE_ORDER_TERMS']>`
  mutation DELETE_ALL_BUYERS_FROM_PURCHASE_ORDER_TERMS($id: String!) {
    delete_purchaseOrderTerms_purchaseOrderTerm_buyers(where: { purchaseOrderTermId: { _eq: $id } }) {
      returning {
        id
      }
    }
  }
`;

/**
 * Each object says what the term applies to through its brand, SKU, category or seller column. The
 * rows go in together, so one rejected link leaves none of them stored.
 */
export const LINK_PURCHASE_ORDER_TERM = gql<Documents['LINK_PURCHASE_ORDER_TERM']>`
  mutation LINK_PURCHASE_ORDER_TERM($objects: [purchaseOrderTerms_purchaseOrderTermLink_insert_input!] = {}) {
    insert_purchaseOrderTerms_purchaseOrderTermLink(objects: $objects) {
      affected_rows
      returning {
        id
        purchaseOrderTermId
        brandId
        brandSKUId
        categoryId
        sellerId
      }
    }
  }
`;

// The filter is required: a missing one would delete every link.
export const DELETE_LINKED_PURCHASE_ORDER_TERM = gql<Documents['DELETE_LINKED_PURCHASE_ORDER_TERM']>`
  mutation DELETE_LINKED_PURCHASE_ORDER_TERM($where: purchaseOrderTerms_purchaseOrderTermLink_bool_exp!) {
    delete_purchaseOrderTerms_purchaseOrderTermLink(where: $where) {
      returning {
        id
      }
    }
  }
`;

// Both ids are required: a missing one would leave its filter empty and reach every link.
export const UPDATE_LINKED_PURCHASE_ORDER_TERM = gql<Documents['UPDATE_LINKED_PURCHASE_ORDER_TERM']>`
  mutation UPDATE_LINKED_PURCHASE_ORDER_TERM(
    $idForLinkedTermToBeSetDefault: String!
    $idsForLinkedTermNotToBeSetDefault: [String!]!
  ) {
    setDefaultFalseForTerms: update_purchaseOrderTerms_purchaseOrderTermLink(
      where: { id: { _in: $idsForLinkedTermNotToBeSetDefault } }
      _set: { isDefault: false }
    ) {
      returning {
        isDefault
        id
      }
    }
    setDefaultTrueForTerm: update_purchaseOrderTerms_purchaseOrderTermLink(
      where: { id: { _eq: $idForLinkedTermToBeSetDefault } }
      _set: { isDefault: true }
    ) {
      returning {
        isDefault
        id
      }
    }
  }
`;

/**
 * Works like SWAP_PURCHASE_ORDER_TERM_PRIORITIES and also needs values one apart, but both
 * variables take ids of link rows, despite their names. The priority on the term itself is
 * unaffected.
 */
export const SWAP_LINKED_PURCHASE_ORDER_TERM_PRIORITIES = gql<Documents['SWAP_LINKED_PURCHASE_ORDER_TERM_PRIORITIES']>`
  mutation SWAP_LINKED_PURCHASE_ORDER_TERM_PRIORITIES(
    $termIdForDecreasingPriority: String!
    $termIdForIncreasingPriority: String!
  ) {
    decreasePriority: update_purchaseOrderTerms_purchaseOrderTermLink(
      where: { id: { _eq: $termIdForDecreasingPriority } }
      _inc: { priority: 1 }
    ) {
      returning {
        id
        priority
      }
    }
    increasePriority: update_purchaseOrderTerms_purchaseOrderTermLink(
      where: { id: { _eq: $termIdForIncreasingPriority } }
      _inc: { priority: -1 }
    ) {
      returning {
        id
        priority
      }
    }
  }
`;

/**
 * The aggregate counts distinct products among the slabs that use the policy, not the slabs: slabs
 * for SKUs A, A and B give 2.
 */
export const CREATE_PAYMENT_POLICY = gql<Documents['CREATE_PAYMENT_POLICY']>`
  mutation CREATE_PAYMENT_POLICY($objects: [policies_sellerPaymentPolicy_insert_input!]!) {
    insert_policies_sellerPaymentPolicy(objects: $objects) {
      affected_rows
      returning {
        content
        id
        purchaseOrderTermSlabs_aggregate(distinct_on: brandSKUId) {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

/**
 * Several policies sent in one call are stored together or not at all. The count is per distinct
 * product, as for payment policies.
 */
export const CREATE_RETURN_POLICY = gql<Documents['CREATE_RETURN_POLICY']>`
  mutation CREATE_RETURN_POLICY($objects: [policies_sellerReturnPolicy_insert_input!]!) {
    insert_policies_sellerReturnPolicy(objects: $objects) {
      affected_rows
      returning {
        content
        id
        purchaseOrderTermSlabs_aggregate(distinct_on: brandSKUId) {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

/**
 * Each returned row carries the id that UPDATE_SHIPMENT_POLICY later needs as $shipmentPolicyId.
 */
export const CREATE_SHIPMENT_POLICY = gql<Documents['CREATE_SHIPMENT_POLICY']>`
  mutation CREATE_SHIPMENT_POLICY($objects: [policies_sellerShipmentPolicy_insert_input!]!) {
    insert_policies_sellerShipmentPolicy(objects: $objects) {
      affected_rows
      returning {
        content
        id
        purchaseOrderTermSlabs_aggregate(distinct_on: brandSKUId) {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

/**
 * Sent to the server as UPDATE_PAYMENT_POLICY_BY_PK, the name to look for in request logs. Only
 * columns present in the set are changed.
 */
export const UPDATE_PAYMENT_POLICY = gql<Documents['UPDATE_PAYMENT_POLICY']>`
  mutation UPDATE_PAYMENT_POLICY_BY_PK(
    $updatedPaymentPolicy: policies_sellerPaymentPolicy_set_input!
    $paymentPolicyId: String!
  ) {
    update_policies_sellerPaymentPolicy_by_pk(pk_columns: { id: $paymentPolicyId }, _set: $updatedPaymentPolicy) {
      id
      content
    }
  }
`;

/**
 * The request carries the name UPDATE_RETURN_POLICY_BY_PK. An unknown id changes nothing and
 * returns null, without an error.
 */
export const UPDATE_RETURN_POLICY = gql<Documents['UPDATE_RETURN_POLICY']>`
  mutation UPDATE_RETURN_POLICY_BY_PK(
    $updatedReturnPolicy: policies_sellerReturnPolicy_set_input!
    $returnPolicyId: String!
  ) {
    update_policies_sellerReturnPolicy_by_pk(pk_columns: { id: $returnPolicyId }, _set: $updatedReturnPolicy) {
      id
      content
    }
  }
`;

/**
 * The policy is edited in place and keeps its id, so whatever refers to it sees the new content.
 */
export const UPDATE_SHIPMENT_POLICY = gql<Documents['UPDATE_SHIPMENT_POLICY']>`
  mutation UPDATE_SHIPMENT_POLICY(
    $updatedShipmentPolicy: policies_sellerShipmentPolicy_set_input!
    $shipmentPolicyId: String!
  ) {
    update_policies_sellerShipmentPolicy_by_pk(pk_columns: { id: $shipmentPolicyId }, _set: $updatedShipmentPolicy) {
      id
      content
    }
  }
`;
