/*
 * Reads the bills and other order proofs of a buyer, together with the sellers they belong to.
 * Proofs and sellers are paged apart, each behind its own fetch flag, so one screen can load
 * either without the other. Two small queries answer yes-or-no questions, through an empty list or
 * a zero count.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

// The gallery pages until it holds this count, so it counts under the same filter as the page;
// `totalNumberOfBill` stays the count of all bills.
export const GET_PROOF_DETAILS_FOR_BUYER = gql<Documents['GET_PROOF_DETAILS_FOR_BUYER']>`
  query GET_PROOF_DETAILS_FOR_BUYER(
    $offset: Int = 0
    $where: purchaseOrder_purchaseOrder_purchaseOrderProofType_bool_exp!
    $fetchProofs: Boolean!
    $proofLimit: Int = 20
    $fetchTotalBill: Boolean! = false
  ) {
    purchaseOrder_purchaseOrder_purchaseOrderProofType(
      where: $where
      order_by: { created_at: desc }
      limit: $proofLimit
      offset: $offset
    ) @include(if: $fetchProofs) {
      proofDetails
      proofNumber
      id
    }
    purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate(where: $where) {
      aggregate {
        count
      }
    }
    totalNumberOfBill: purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate(
      where: { purchaseOrderProofType: { _eq: "order-invoice" }, userTypeForProof: { _eq: "buyer" } }
    ) @include(if: $fetchTotalBill) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * `$fetchSellers` has no default and must be passed; with it false and `$fetchSellerAggregate`
 * true, only the total is read. Sorting by `businessName` keeps pages in a steady order, with
 * unnamed sellers last. The operation is named GET_SELLER_FOR_MY_BILLS.
 */
export const GET_SELLERS_FOR_MY_BILLS = gql<Documents['GET_SELLERS_FOR_MY_BILLS']>`
  query GET_SELLER_FOR_MY_BILLS(
    $fetchSellers: Boolean!
    $offsetForSellers: Int = 0
    $fetchSellerAddress: Boolean = true
    $sellerLimit: Int = 10
    $fetchSellerAggregate: Boolean = false
  ) {
    purchaseOrder_getSellersForMyBills(
      args: { params: {} }
      limit: $sellerLimit
      offset: $offsetForSellers
      order_by: { businessName: asc_nulls_last }
    ) @include(if: $fetchSellers) {
      id
      businessName
      assets(path: "profilePicObj.Location")
      address @include(if: $fetchSellerAddress)
    }
    purchaseOrder_getSellersForMyBills_aggregate(args: { params: {} }) @include(if: $fetchSellerAggregate) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * `$params` is declared as `json`, not `jsonb` as elsewhere, and must match the type of the
 * function's argument.
 */
export const GET_SELLER_INFO_FOR_BILL = gql<Documents['GET_SELLER_INFO_FOR_BILL']>`
  query GET_SELLER_INFO_FOR_BILL($params: json!) {
    purchaseOrder_getSellerDetailsForMyBill(args: { params: $params }) {
      id
      businessName
      assets(path: "profilePicObj.Location")
      phone
      name
    }
  }
`;

/**
 * Serves as an existence test before a proof is added: an empty list means that no visible proof
 * has this hash. The operation is named GETS_PROOFS_FOR_HASH.
 */
export const GET_PROOFS_FOR_HASH = gql<Documents['GET_PROOFS_FOR_HASH']>`
  query GETS_PROOFS_FOR_HASH($proofHash: String!) {
    purchaseOrder_purchaseOrder_purchaseOrderProofType(where: { proofHash: { _eq: $proofHash } }) {
      proofHash
    }
  }
`;

/**
 * A count of zero means that no bill has been uploaded yet.
 */
export const CHECK_FIRST_BILL_UPLOAD_VISIT = gql<Documents['CHECK_FIRST_BILL_UPLOAD_VISIT']>`
  query CHECK_FIRST_BILL_UPLOAD_VISIT {
    purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate(where: { isBillUpload: { _eq: true } }) {
      aggregate {
        count
      }
    }
  }
`;
