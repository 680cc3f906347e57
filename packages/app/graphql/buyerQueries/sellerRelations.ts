/*
 * Defines the queries that connect buyers with sellers, and employees with the buyers they look
 * after. Sellers are reached in three ways: through server functions taking params, through the
 * users_buyer_seller relation, and directly by id. Distance belongs to the relation and not to the
 * seller, so it is selected at a different level from the seller's own fields. Order counts leave
 * out drafts and archived orders, but the exact status rules vary between queries, so the same
 * seller can show different numbers.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { seller_details_data } from '../buyerFragments';

/**
 * The main field returns count and rows together under $where. sellerCount runs the same function
 * with the same $params but its own filter, so a caller can show 4 filtered sellers out of 12
 * nearby. It is missing unless $fetchSellerCount is true.
 */
export const GET_NEARBY_SELLERS = gql<Documents['GET_NEARBY_SELLERS']>`
  query GET_NEARBY_SELLERS(
    $params: json = {}
    $where: users_seller_bool_exp
    $whereForSellerCount: users_seller_bool_exp
    $fetchSellerCount: Boolean = false
  ) {
    users_getNearbySellers_aggregate(args: { params: $params }, where: $where) {
      aggregate {
        count
      }
      nodes {
        ...seller_details_data
      }
    }
    sellerCount: users_getNearbySellers_aggregate(args: { params: $params }, where: $whereForSellerCount)
      @include(if: $fetchSellerCount) {
      aggregate {
        count
      }
    }
  }
  ${seller_details_data}
`;

/**
 * $where narrows the sellers that the smart view has already selected, and the aggregate takes the
 * same pair of arguments so its total matches the list. Offset and limit affect only the list. The
 * label lookup relies on $smartViewTypeId alone, so keep it consistent with $params.
 */
export const GET_SMART_VIEWS_FOR_MY_SELLERS = gql<Documents['GET_SMART_VIEWS_FOR_MY_SELLERS']>`
  query GET_SMART_VIEWS_FOR_MY_SELLERS(
    $params: jsonb!
    $where: users_seller_bool_exp
    $offset: Int = 0
    $limit: Int
    $fetchAggregate: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    smartViews_seller(args: { params: $params }, where: $where, offset: $offset, limit: $limit) {
      ...seller_details_data
    }
    smartViews_seller_aggregate(args: { params: $params }, where: $where) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${seller_details_data}
`;

/**
 * No order_by is added, so ordering is left to the function, and any paging must go through
 * $params. Both fields take the same $params; if those carry paging values, the count receives
 * them too. At most 4 brands are returned per seller, while the SKU aggregate counts all active
 * ones under an active brand with a valid fulfilment zone. Rejected orders are included in the
 * order count.
 */
export const GET_SELLERS_FOR_BUYER = gql<Documents['GET_SELLERS_FOR_BUYER']>`
  query GET_SELLERS_FOR_BUYER($params: jsonb = {}) {
    mySellers: users_getMySellersSortedByDistance(args: { params: $params }) {
      id
      businessName
      assets
      buyer_sellers {
        distance
      }
      seller_brands(limit: 4, where: { isFulfilmentZoneValid: { _eq: true }, isActive: { _eq: true } }) {
        brand {
          id
          logo
        }
      }
      seller_brandSKU_aggregate(
        where: {
          isActive: { _eq: true }
          seller_brand: { isFulfilmentZoneValid: { _eq: true }, isActive: { _eq: true } }
        }
      ) {
        aggregate {
          count
        }
      }
      ratingScore
      numberOfRatings
      phone
      name
      address
      purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
        aggregate {
          count
        }
      }
    }
    mySellersCount: users_getMySellersSortedByDistance_aggregate(args: { params: $params }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * $searchKey is a pattern, so the caller adds the wildcards: "%ram%" finds the text anywhere in
 * the name or phone, ignoring case, while "ram" matches only that exact text. The default "%%"
 * matches any non-null value. The _or and the isDeleted test must both hold. Pages hold 15, so
 * offset 15 gives rows 16 to 30. totalSellerCount ignores the search, so it can't be used to tell
 * when search results end.
 */
export const GET_SELLERS_LIST_FOR_BUYER = gql<Documents['GET_SELLERS_LIST_FOR_BUYER']>`
  query GET_SELLERS_LIST_FOR_BUYER($searchKey: String = "%%", $offset: Int = null) {
    users_buyer_seller_aggregate(
      order_by: { created_at: desc_nulls_last }
      limit: 15
      offset: $offset
      where: {
        _or: [{ seller: { businessName: { _ilike: $searchKey } } }, { seller: { phone: { _ilike: $searchKey } } }]
        seller: { isDeleted: { _eq: false } }
      }
    ) {
      nodes {
        distance
        seller {
          businessName
          id
          phone
          assets
          address
          ratingScore
          numberOfRatings
          purchaseOrders_aggregate(where: { status: { _nin: ["DRAFT", "REJECTED"] }, isArchived: { _eq: false } }) {
            aggregate {
              count
            }
          }
        }
      }
    }
    totalSellerCount: users_buyer_seller_aggregate(where: { seller: { isDeleted: { _eq: false } } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The filter is entirely the caller's, so deleted sellers are excluded only if $where says so.
 * Sorting is by business name in pages of 30. Unlike GET_SELLERS_FOR_BUYER, the brand and SKU
 * selections don't check the fulfilment zone, so the SKU count can be higher here.
 */
export const GET_SELLERS_FOR_MY_SELLER_SELECTOR = gql<Documents['GET_SELLERS_FOR_MY_SELLER_SELECTOR']>`
  query GET_SELLERS_FOR_MY_SELLER_SELECTOR($offset: Int = null, $where: users_buyer_seller_bool_exp!) {
    users_buyer_seller(
      where: $where
      limit: 30
      offset: $offset
      order_by: { seller: { businessName: asc_nulls_last } }
    ) {
      distance
      seller {
        id
        assets
        businessName
        address
        ratingScore
        numberOfRatings
        purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
          aggregate {
            count
          }
        }
        seller_brands(limit: 4) {
          brand {
            id
            logo
          }
        }
        seller_brandSKU_aggregate(where: { isActive: { _eq: true } }) {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

/**
 * Both fields use the same fixed filter, so with 12 sellers the total says 12 while the list stops
 * at 5. The list ranks by summed order amount. A seller without orders has a null sum, not 0, and
 * nulls_last keeps it from outranking the others: sums of 900, 200 and null come back in that
 * order.
 */
export const GET_SELLERS_FOR_HOMESCREEN = gql<Documents['GET_SELLERS_FOR_HOMESCREEN']>`
  query GET_SELLERS_FOR_HOMESCREEN {
    totalSellers: users_buyer_seller_aggregate(
      where: { seller: { isSellerInitiated: { _eq: true }, isDeleted: { _eq: false } } }
    ) {
      aggregate {
        count
      }
    }
    mySellers: users_buyer_seller(
      where: { seller: { isSellerInitiated: { _eq: true }, isDeleted: { _eq: false } } }
      order_by: { purchaseOrders_aggregate: { sum: { amount: desc_nulls_last } } }
      limit: 5
    ) {
      distance
      seller {
        id
        businessName
        assets
        district
        city
      }
    }
  }
`;

/**
 * The argument is fixed, so callers can't narrow the result, and the shape of data is decided by
 * the server function.
 */
export const GET_VALID_SELLERS_HOMEPAGE_FOLD = gql<Documents['GET_VALID_SELLERS_HOMEPAGE_FOLD']>`
  query GET_VALID_SELLERS_HOMEPAGE_FOLD {
    users_getValidSellersForHomepageFoldOfBuyerApp(args: { params: "" }) {
      data
    }
  }
`;

/**
 * Counts on isAppInstalled where the home screen query tests isSellerInitiated, so this number and
 * totalSellers there can differ even though both leave out deleted sellers.
 */
export const GET_MY_SELLERS_COUNT = gql<Documents['GET_MY_SELLERS_COUNT']>`
  query GET_MY_SELLERS_COUNT {
    mySellersCount: users_buyer_seller_aggregate(
      where: { seller: { isAppInstalled: { _eq: true }, isDeleted: { _eq: false } } }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Returns a list with at most one seller, with up to 4 brands for display. buyer_sellers gives the
 * ids of linked buyers, from which a caller can see whether a relation exists. The spelling
 * lattitude is the schema's field name, so correcting it here alone would break the query.
 */
export const GET_SELLER_DATA = gql<Documents['GET_SELLER_DATA']>`
  query GET_SELLER_DATA($sellerId: String!) {
    users_seller(where: { id: { _eq: $sellerId } }) {
      id
      name
      phone
      businessName
      pincode
      minimumOrderValue
      assets
      seller_brands(limit: 4) {
        brand {
          id
          logo
          isBrandVerified
        }
      }
      buyer_sellers {
        buyerId
      }
      tehsil
      district
      state
      addressLine1
      addressLine2
      lattitude
      longitude
      gstNumber
      address
      ratingScore
      numberOfRatings
    }
  }
`;

/**
 * Rows don't follow the order of $sellerIdArray, repeated ids yield one row and unknown ids are
 * left out, so match the results by id. An empty array returns nothing.
 */
export const GET_SELLERS_BY_ID = gql<Documents['GET_SELLERS_BY_ID']>`
  query GET_SELLERS_BY_ID($sellerIdArray: [String!]!) {
    users_seller(where: { id: { _in: $sellerIdArray } }) {
      id
      businessName
      assets
    }
  }
`;

/**
 * The key is the pair of brand and buyer, so both ids are needed. The result is null when the
 * buyer has no row for that brand, so check for that before reading employee.
 */
export const GET_EMPLOYEE_FOR_BRAND = gql<Documents['GET_EMPLOYEE_FOR_BRAND']>`
  query GET_EMPLOYEE_FOR_BRAND($brandId: String!, $buyerId: String!) {
    users_buyer_brand_by_pk(brandId: $brandId, buyerId: $buyerId) {
      employee {
        name
        phoneNumber
      }
    }
  }
`;

/**
 * No filter is sent, so the server's access rules for the current user determine which buyers are
 * listed.
 */
export const GET_ASSOCIATED_BUYERS = gql<Documents['GET_ASSOCIATED_BUYERS']>`
  query GET_ASSOCIATED_BUYERS {
    users_buyer {
      id
      businessName
      assets
    }
  }
`;

/**
 * The employee lookup is separate from the buyer and supplies only the check-in distance limit.
 * The caller computes $dateOneMonthAgo, which bounds all the order figures but not the activity
 * log. allPurchaseOrders includes pending and rejected ones: totals of 8, 3 and 1 leave 4 orders
 * in other statuses, so don't add the three together. An amount sum is null, not 0, when no order
 * matches. Count and sum use two aliases of the same aggregate field, so each is read from its own
 * key.
 */
export const GET_ASSOCIATED_BUYER_DETAILS = gql<Documents['GET_ASSOCIATED_BUYER_DETAILS']>`
  query GET_ASSOCIATED_BUYER_DETAILS(
    $associatedBuyerId: String!
    $employeeId: String = ""
    $dateOneMonthAgo: timestamptz!
    $smartCardDetailsParams: jsonb = ""
  ) {
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) {
      employeeRoleRelation {
        checkinDistanceLimitInMeters
      }
    }
    users_buyer(where: { id: { _eq: $associatedBuyerId } }) {
      id
      businessName
      employeeId
      employee {
        parentEmployeeId
      }
      created_at
      appInstallationTime
      assets
      name
      phone
      pincode
      address
      gstNumber
      lattitude
      longitude
      getBuyerSmartViewTags {
        id
        tagLabel
        label
        description
        trackedFunctionArgument
      }
      smartCardDetails(args: { params: $smartCardDetailsParams })
      totalProducts: buyer_brandSKUs_aggregate {
        aggregate {
          count
        }
      }
      totalBrands: buyer_brands_aggregate {
        aggregate {
          count
        }
      }
      allPurchaseOrders: purchaseOrders_aggregate(
        where: { isArchived: { _eq: false }, created_at: { _gte: $dateOneMonthAgo } }
      ) {
        countAggregate: aggregate {
          count
        }
        amountAggregate: aggregate {
          sum {
            amount
          }
        }
      }
      pendingPurchaseOrders: purchaseOrders_aggregate(
        where: { status: { _eq: "PENDING" }, isArchived: { _eq: false }, created_at: { _gte: $dateOneMonthAgo } }
      ) {
        countAggregate: aggregate {
          count
        }
        amountAggregate: aggregate {
          sum {
            amount
          }
        }
      }
      rejectedPurchaseOrders: purchaseOrders_aggregate(
        where: { status: { _eq: "REJECTED" }, isArchived: { _eq: false }, created_at: { _gte: $dateOneMonthAgo } }
      ) {
        countAggregate: aggregate {
          count
        }
        amountAggregate: aggregate {
          sum {
            amount
          }
        }
      }
      purchaseOrders(
        where: { created_at: { _gte: $dateOneMonthAgo }, isArchived: { _eq: false } }
        order_by: { created_at: desc_nulls_last }
      ) {
        created_at
      }
      activityLogForBuyer(order_by: { created_at: desc_nulls_last }) {
        created_at
        distanceMeters
        byEmployeeId
        employee {
          name
          employeeId
          parentEmployee {
            employeeId
            name
          }
        }
        metaData
        activityType {
          label
        }
      }
    }
  }
`;
