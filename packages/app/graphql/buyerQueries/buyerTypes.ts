/*
 * Reads buyer types for pickers, smart view filters and a buyer's own shop types. Lists put the
 * highest priority first with label as tie-breaker, except one sorted by label alone. Whether
 * inactive types appear depends on the query: some filter them out, others return isActive or
 * leave it to the caller.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * A caller's $where replaces the default as a whole, so a filter on label alone also lets inactive
 * types in; repeat the isActive condition when passing one. The nested filter trims only the
 * buyers list, and a type with no active buyers still appears with an empty one.
 */
export const GET_ALL_BUYER_TYPES = gql<Documents['GET_ALL_BUYER_TYPES']>`
  query GET_ALL_BUYER_TYPES(
    $where: master_buyerType_bool_exp = { isActive: { _eq: true } }
    $limit: Int = null
    $offset: Int = null
  ) {
    master_buyerType(
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
      where: $where
      limit: $limit
      offset: $offset
    ) {
      id
      label
      assets
      buyers(where: { isActive: { _eq: true } }) {
        buyerId
      }
    }
  }
`;

export const GET_BUYER_TYPES_FOR_SMART_VIEW_FILTER = gql<Documents['GET_BUYER_TYPES_FOR_SMART_VIEW_FILTER']>`
  query GET_BUYER_TYPES_FOR_SMART_VIEW_FILTER(
    $params: jsonb!
    $where: master_buyerType_bool_exp = { isActive: { _eq: true } }
    $limit: Int = null
    $offset: Int = null
  ) {
    smartViews_buyerType(
      args: { params: $params }
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
      where: $where
      limit: $limit
      offset: $offset
    ) {
      id
      label
      assets
      buyers(where: { isActive: { _eq: true } }) {
        buyerId
      }
    }
  }
`;

/**
 * Takes the top type by priority, as a list of at most one. It does not skip inactive types, hence
 * isActive in the selection.
 */
export const GET_INITIAL_BUYER_TYPE = gql<Documents['GET_INITIAL_BUYER_TYPE']>`
  query GET_INITIAL_BUYER_TYPE {
    master_buyerType(order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }], limit: 1) {
      id
      label
      assets
      isActive
    }
  }
`;

/**
 * An empty list means the type was not found, which is distinct from a row with isActive false.
 */
export const CHECK_ACTIVE_STATE_FOR_BUYER_TYPE = gql<Documents['CHECK_ACTIVE_STATE_FOR_BUYER_TYPE']>`
  query CHECK_ACTIVE_STATE_FOR_BUYER_TYPE($buyerTypeId: String = "") {
    master_buyerType(where: { id: { _eq: $buyerTypeId } }) {
      isActive
    }
  }
`;

export const GET_BUYER_TYPES = gql<Documents['GET_BUYER_TYPES']>`
  query GET_BUYER_TYPES {
    master_buyerType(order_by: [{ label: asc_nulls_last }], where: { isActive: { _eq: true } }) {
      id
      label
      assets(path: "icon")
    }
  }
`;

/**
 * The buyers condition needs one link row that both belongs to this buyer and is active. Both root
 * fields carry the same filter and must change together; with no limit on the list, the count
 * covers the same types.
 */
export const GET_BUYER_SHOP_TYPES_AGGREGATE = gql<Documents['GET_BUYER_SHOP_TYPES_AGGREGATE']>`
  query GET_BUYER_SHOP_TYPES_AGGREGATE($buyerId: String = "") {
    master_buyerType(
      where: { isActive: { _eq: true }, buyers: { buyerId: { _eq: $buyerId }, isActive: { _eq: true } } }
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      id
      label
      assets
    }
    master_buyerType_aggregate(
      where: { isActive: { _eq: true }, buyers: { buyerId: { _eq: $buyerId }, isActive: { _eq: true } } }
    ) {
      aggregate {
        count
      }
    }
  }
`;
