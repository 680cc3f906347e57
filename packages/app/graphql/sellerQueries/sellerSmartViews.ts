/*
 * Queries that list buyers, purchase orders, products or brands through a smart view. In each,
 * $params goes to the view's function as its arguments and $where narrows the rows it returns; the
 * count repeats both so that it describes the same set as the list. The view's label comes along
 * from a lookup of its own. The Boolean switches differ in sense from query to query, so check
 * whether one skips or includes before passing it.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { brand_details_data, buyer_details_data, product_card_data, purchase_order_data } from '../sellerFragments';

/**
 * The count is on by default and $isFetchMore turns it off: the first page asks for rows and
 * total, the next sends offset 30 with $isFetchMore true and gets rows alone.
 */
export const GET_BUYERS_FROM_SMART_VIEW_FOR_SELLER = gql<Documents['GET_BUYERS_FROM_SMART_VIEW_FOR_SELLER']>`
  query GET_BUYERS_FROM_SMART_VIEW_FOR_SELLER(
    $offset: Int = null
    $isFetchMore: Boolean = false
    $params: jsonb = {}
    $where: users_buyer_bool_exp = {}
    $limit: Int = 30
    $smartViewTypeId: String = ""
  ) {
    smartViews_buyer(args: { params: $params }, limit: $limit, offset: $offset, where: $where) {
      ...buyer_details_data
    }
    smartViews_buyer_aggregate(args: { params: $params }, where: $where) @skip(if: $isFetchMore) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${buyer_details_data}
`;

/**
 * Here the switch drops the rows, not the count: $skipData true gives a count-only request. A null
 * limit means no limit, so a caller that wants pages must send one. The sort order is the caller's
 * too.
 */
export const GET_PURCHASE_ORDER_FROM_SMART_VIEW_FOR_SELLER = gql<Documents['GET_PURCHASE_ORDER_FROM_SMART_VIEW_FOR_SELLER']>`
  query GET_PURCHASE_ORDER_FROM_SMART_VIEW_FOR_SELLER(
    $params: jsonb!
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
    $skipData: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    purchaseOrders: smartViews_purchaseOrder(
      args: { params: $params }
      where: $where
      order_by: $order_by
      limit: $limit
      offset: $offset
    ) @skip(if: $skipData) {
      ...purchase_order_data
    }
    purchaseOrdersCount: smartViews_purchaseOrder_aggregate(args: { params: $params }, where: $where) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${purchase_order_data}
`;

/**
 * The operation is called GET_ALL_PRODUCTS, and that is the name a refetch or a request log shows.
 * The total is left out unless $includeTotalProductsCount is true.
 */
export const GET_PRODUCTS_FROM_SMART_VIEW_FOR_SELLER = gql<Documents['GET_PRODUCTS_FROM_SMART_VIEW_FOR_SELLER']>`
  query GET_ALL_PRODUCTS(
    $params: jsonb!
    $where: brands_brandSKU_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $includeTotalProductsCount: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    smartViews_brandSKU_aggregate(args: { params: $params }, where: $where) @include(if: $includeTotalProductsCount) {
      aggregate {
        count
      }
    }
    smartViews_brandSKU(
      args: { params: $params }
      where: $where
      limit: $limit
      offset: $offset
      order_by: { label: asc_nulls_last }
    ) {
      ...product_card_data
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${product_card_data}
`;

/**
 * Sorted by label with unlabelled brands last. $limit and $offset cut the list only, so
 * $fetchBrandCount gives the full total on whichever page asks for it.
 */
export const GET_BRANDS_FROM_SMART_VIEW_FOR_SELLER = gql<Documents['GET_BRANDS_FROM_SMART_VIEW_FOR_SELLER']>`
  query GET_BRANDS_FROM_SMART_VIEW_FOR_SELLER(
    $params: jsonb!
    $where: brands_brand_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $fetchBrandCount: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    smartViews_brand(
      args: { params: $params }
      where: $where
      limit: $limit
      offset: $offset
      order_by: { label: asc_nulls_last }
    ) {
      ...brand_details_data
    }
    smartViews_brand_aggregate(args: { params: $params }, where: $where) @include(if: $fetchBrandCount) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${brand_details_data}
`;
