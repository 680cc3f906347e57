/*
 * GraphQL documents for a seller's promotions, buyer groups, schemes and wallet history, plus one
 * scheme list for buyers. Each constant pairs its query text with the answer and variables types
 * generated under its key in Documents, so the text and those types have to change together. Lists
 * that take a where variable leave the filtering to the caller, and paged ones guard their count
 * with a Boolean so that it need not be computed for each page. Aliases name the keys that screens
 * read, so renaming one changes the answer's shape.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { scheme_details } from '../sellerFragments';

/**
 * The two relation counts come from the same table, split by which id column is filled. Three
 * relations, two with a brandId and one with a brandSKUId, give relatedBrands 2 and
 * relatedProducts 1. They count rows, not distinct brands or products. There is no limit, so
 * everything that $where matches comes back, latest update first and rows without updated_at last.
 * A refetch by name needs the operation's name, GET_SELLER_PROMOTIONS, not the constant's.
 */
export const GET_SELLER_PROMTIONS = gql<Documents['GET_SELLER_PROMTIONS']>`
  query GET_SELLER_PROMOTIONS($where: promotions_promotion_bool_exp) {
    promotions_promotion(where: $where, order_by: { updated_at: desc_nulls_last }) {
      id
      label
      sellerId
      fromDate
      toDate
      content
      created_at
      updated_at
      isGeneral
      relatedBrands: promotion_relations_aggregate(where: { brandId: { _is_null: false } }) {
        aggregate {
          count(columns: [brandId])
        }
      }
      relatedProducts: promotion_relations_aggregate(where: { brandSKUId: { _is_null: false } }) {
        aggregate {
          count(columns: [brandSKUId])
        }
      }
      relatedBuyerGroup: promotion_buyers_aggregate {
        aggregate {
          count
        }
      }
    }
  }
`;

/**
 * The id is matched through a where filter, so the answer is a list, empty when nothing matches.
 * Unlike the list query, which only counts relations, this one reads the related rows themselves.
 */
export const GET_PROMOTION_DETAILS = gql<Documents['GET_PROMOTION_DETAILS']>`
  query GET_PROMOTION_DETAILS($promotionId: String!) {
    promotions_promotion(where: { id: { _eq: $promotionId } }) {
      label
      fromDate
      toDate
      content
      isGeneral
      promotion_buyers {
        buyerGroup {
          id
          label
          isAuto
        }
      }
      promotion_relations {
        brand {
          id
          label
          logo
        }
        brandSKU {
          id
          label
          assets
        }
      }
    }
  }
`;

// Anonymous: nothing can refetch it by name.
export const GET_BUYER_GROUPS = gql<Documents['GET_BUYER_GROUPS']>`
  {
    buyerGroups_buyerGroup {
      id
      label
      isAuto
    }
  }
`;

/**
 * Splits the groups by isAuto into two aliased aggregates in one request; a group whose isAuto is
 * null falls into neither. Inside a group, buyerProfile is an alias of nodes, so the member count
 * and the members' pictures and names come from the same set of rows. No isArchived filter applies
 * here.
 */
export const GET_BUYER_GROUPS_FOR_SELLER = gql<Documents['GET_BUYER_GROUPS_FOR_SELLER']>`
  query GET_BUYER_GROUPS_FOR_SELLER {
    manualGroup: buyerGroups_buyerGroup_aggregate(where: { isAuto: { _eq: false } }) {
      aggregate {
        count
      }
      nodes {
        id
        label
        totalBuyers: buyerGroup_buyers_aggregate {
          aggregate {
            count
          }
          buyerProfile: nodes {
            buyer {
              assets
              businessName
            }
          }
        }
      }
    }
    autoGroups: buyerGroups_buyerGroup_aggregate(where: { isAuto: { _eq: true } }) {
      aggregate {
        count
      }
      nodes {
        id
        isAuto
        label
        autoConditionId
        totalBuyers: buyerGroup_buyers_aggregate {
          aggregate {
            count
          }
          buyerProfile: nodes {
            buyer {
              assets
              businessName
            }
          }
        }
      }
    }
  }
`;

/**
 * $searchText is an _ilike pattern, so the caller adds the wildcards: "%shop%" finds "My Shop",
 * while "shop" matches only that whole word in any case. The search picks groups, not members: a
 * group of five with one matching buyer comes back with all of its unarchived members. Because the
 * filter asks for at least one matching buyer, a group without buyers is left out even with the
 * default pattern.
 */
export const GET_MANUAL_BUYER_GROUPS_FOR_SELLER = gql<Documents['GET_MANUAL_BUYER_GROUPS_FOR_SELLER']>`
  query GET_MANUAL_BUYER_GROUPS_FOR_SELLER($searchText: String = "%%") {
    manualGroup: buyerGroups_buyerGroup_aggregate(
      where: {
        isAuto: { _eq: false }
        isArchived: { _eq: false }
        buyerGroup_buyers: {
          buyer: { _or: [{ businessName: { _ilike: $searchText } }, { name: { _ilike: $searchText } }] }
        }
      }
      order_by: { label: asc_nulls_last }
    ) {
      aggregate {
        count
      }
      nodes {
        id
        label
        totalBuyers: buyerGroup_buyers_aggregate(
          order_by: { buyer: { businessName: asc_nulls_last } }
          where: { isArchived: { _eq: false } }
        ) {
          aggregate {
            count
          }
          buyerProfile: nodes {
            buyer {
              assets
              businessName
            }
          }
        }
      }
    }
  }
`;

/**
 * The automatic half of GET_BUYER_GROUPS_FOR_SELLER on its own, with groups and members sorted by
 * name. It takes no search text, and an automatic group without buyers still appears, with a count
 * of 0.
 */
export const GET_AUTO_BUYER_GROUPS_FOR_SELLER = gql<Documents['GET_AUTO_BUYER_GROUPS_FOR_SELLER']>`
  query GET_AUTO_BUYER_GROUPS_FOR_SELLER {
    autoGroups: buyerGroups_buyerGroup_aggregate(
      where: { isAuto: { _eq: true } }
      order_by: { label: asc_nulls_last }
    ) {
      aggregate {
        count
      }
      nodes {
        id
        isAuto
        label
        autoConditionId
        totalBuyers: buyerGroup_buyers_aggregate(order_by: { buyer: { businessName: asc_nulls_last } }) {
          aggregate {
            count
          }
          buyerProfile: nodes {
            buyer {
              assets
              businessName
            }
          }
        }
      }
    }
  }
`;

/**
 * A lookup by primary key gives one object, or null for an unknown id, not a list. Deleted buyers
 * and archived memberships are left out. The order count skips drafts and archived orders: of four
 * orders, one a draft and another archived, it reports 2.
 */
export const GET_BUYER_FOR_BUYER_GROUP = gql<Documents['GET_BUYER_FOR_BUYER_GROUP']>`
  query GET_BUYER_FOR_BUYER_GROUP($buyerGroupId: String!) {
    buyerGroups_buyerGroup_by_pk(id: $buyerGroupId) {
      label
      buyerGroup_buyers(
        where: { buyer: { isDeleted: { _eq: false } }, isArchived: { _eq: false } }
        order_by: { buyer: { businessName: asc } }
      ) {
        buyerId
        buyer {
          id
          addressLine2
          addressLine1
          businessName
          district
          state
          tehsil
          pincode
          assets
          purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
            aggregate {
              count
            }
          }
        }
      }
    }
  }
`;

/**
 * The page size is fixed at 10, so callers step $offset by 10. The count shares $where but ignores
 * the paging: 23 matches give pages of 10, 10 and 3 and a count of 23. Without $includeAggregate
 * the aggregate key is absent from the answer, not zero.
 */
export const GET_SCHEMES_FOR_SELLER = gql<Documents['GET_SCHEMES_FOR_SELLER']>`
  query GET_SCHEMES_FOR_SELLER(
    $includeAggregate: Boolean = false
    $offset: Int
    $where: promotions_scheme_bool_exp = {}
  ) {
    promotions_scheme(limit: 10, offset: $offset, where: $where) {
      ...scheme_details
    }
    promotions_scheme_aggregate(where: $where) @include(if: $includeAggregate) {
      aggregate {
        count
      }
    }
  }
  ${scheme_details}
`;

/**
 * The aliases give the list and the count the same keys as GET_SCHEMES_FOR_SELLER, so one reader
 * can handle both answers. The list and the count must take the same $params and $where, or the
 * total would describe other rows. The view's label is a separate lookup that neither of them
 * affects.
 */
export const GET_SCHEMES_FROM_SMART_VIEW_FOR_SELLER = gql<Documents['GET_SCHEMES_FROM_SMART_VIEW_FOR_SELLER']>`
  query GET_SCHEMES_FROM_SMART_VIEW_FOR_SELLER(
    $params: jsonb!
    $includeAggregate: Boolean = false
    $offset: Int
    $where: promotions_scheme_bool_exp = {}
    $smartViewTypeId: String = ""
  ) {
    promotions_scheme: smartViews_scheme(args: { params: $params }, limit: 10, offset: $offset, where: $where) {
      ...scheme_details
    }
    promotions_scheme_aggregate: smartViews_scheme_aggregate(args: { params: $params }, where: $where)
      @include(if: $includeAggregate) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${scheme_details}
`;

/**
 * The brand is nested under the scheme, so a reader goes through the scheme list first; an unknown
 * id gives an empty list.
 */
export const GET_SCHEME_BRANDS_FOR_SELLER = gql<Documents['GET_SCHEME_BRANDS_FOR_SELLER']>`
  query GET_SCHEME_BRANDS_FOR_SELLER($schemeId: String!) {
    promotions_scheme(where: { id: { _eq: $schemeId } }) {
      brand {
        logo
        label
        assets
        id
      }
    }
  }
`;

export const GET_SCHEMES_FOR_BUYER = gql<Documents['GET_SCHEMES_FOR_BUYER']>`
  query GET_SCHEMES_FOR_BUYER @cached {
    promotions_getSchemesForBuyersOfSeller {
      id
      userType
      label
      assets
      schemeNumber
      description
      brand {
        id
        label
        logo
      }
    }
  }
`;

/**
 * $fetchAggregate has no default, so every caller must say whether it wants the count. The
 * balances sit outside the paging and come back with each page, as fresh as the transactions
 * beside them.
 */
export const GET_WALLET_HISTORY_SELLER = gql<Documents['GET_WALLET_HISTORY_SELLER']>`
  query GET_WALLET_HISTORY_SELLER($fetchAggregate: Boolean!, $limit: Int, $offset: Int) {
    promotions_sellerWalletTransaction_aggregate @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
    promotions_sellerWalletTransaction(order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      id
      amount
      status
      isCancelled
      payoutId
      purchaseOrderId
      created_at
      brand {
        label
        id
        logo
      }
      comment
      type
    }
    users_seller {
      pendingWalletBalance
      availableWalletBalance
    }
  }
`;

/**
 * The answer holds just the brand's id and label; an id that matches no brand gives an empty list.
 */
export const ARE_BRAND_POINT_ENABLED_FOR_SELLER = gql<Documents['ARE_BRAND_POINT_ENABLED_FOR_SELLER']>`
  query ARE_BRAND_POINT_ENABLED_FOR_SELLER($brandId: String!) {
    brands_brand(where: { id: { _eq: $brandId } }) {
      id
      label
    }
  }
`;
