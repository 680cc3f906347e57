/*
 * Holds the GraphQL queries for a buyer's brand and category screens: one brand's details, its
 * sellers, and paged lists of brands and categories. Nothing is sent from here; a caller passes a
 * document and its variables to the client. The result type comes from the `Documents` entry under
 * the constant's name, so a changed selection needs matching generated types. Searches use
 * `_ilike` and the caller supplies the percent signs: `%tea%` finds "Green Tea", while plain `tea`
 * matches only that whole word in any case. Paged lists take `$offset` as rows to skip, not as a
 * page number.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * One request fills the page from four roots. The brand comes back as a list, empty when the id
 * matches nothing, and an inactive brand is still returned, so the caller must look at `isActive`.
 * `referralSchemeCount` counts only schemes that are active, valid and referral at once.
 * `$brandId` has to reach the brand, the scheme count and `brandCredits` alike, or the page would
 * mix figures of different brands.
 */
export const GET_BRAND_DETAILS = gql<Documents['GET_BRAND_DETAILS']>`
  query GET_BRAND_DETAILS($brandId: String!, $refreshingQueryCache: Boolean = false) {
    brands_brand(where: { id: { _eq: $brandId } }) {
      id
      label
      isActive
      assets
      metaDetails
      brandScreenHeaderAssets
      logo
      isBrandVerified
      requestVisitEnabled
      visitScheduleFormId
      buyer_brands {
        id
        wholesaleSellerDetails
        pendingWalletBalance
        availableWalletBalance
        pendingCoins
        availableCoins
        unscratchedScratchCardsCount
        buyerTotalSales
      }
      sellerCount
      getBrandSupplyCityAndStateCount
      buyerCount
      company {
        label
      }
      areBrandPointsEnabledForBuyer
      brandPointsJSON(path: "brandPagePointsComponent")
    }
    referralSchemeCount: promotions_scheme_aggregate(
      where: {
        brandId: { _eq: $brandId }
        isReferralScheme: { _eq: true }
        isSchemeConditionValid: { _eq: true }
        isActive: { _eq: true }
      }
    ) {
      aggregate {
        count
      }
    }
    buyers: users_buyer {
      isAllowedToOrder
    }
    brandCredits: users_buyer_brand(where: { brandId: { _eq: $brandId } }) {
      availableBrandPointBalance
      totalBrandPointBalance
    }
  }
`;

/**
 * Reads the same brand row as GET_BRAND_DETAILS with a much smaller selection and no counts.
 * `isActive` is neither filtered nor selected, so a caller cannot tell an inactive brand from this
 * result.
 */
export const GET_BRAND_DETAILS_FOR_BRAND_PAGE_MODAL = gql<Documents['GET_BRAND_DETAILS_FOR_BRAND_PAGE_MODAL']>`
  query GET_BRAND_DETAILS_FOR_BRAND_PAGE_MODAL($brandId: String!) {
    brands_brand(where: { id: { _eq: $brandId } }) {
      id
      label
      logo
      requestVisitEnabled
      visitScheduleFormId
      buyer_brands {
        id
      }
      company {
        label
      }
    }
  }
`;

/**
 * Filters through the link rows: a category qualifies when at least one of its `brand_categories`
 * rows carries the brand. Each category therefore comes once, even if several link rows match.
 */
export const GET_CATEGORIES_FOR_BRAND_PAGE_MODAL = gql<Documents['GET_CATEGORIES_FOR_BRAND_PAGE_MODAL']>`
  query GET_CATEGORIES_FOR_BRAND_PAGE_MODAL($brandId: String!) {
    categories_category(where: { brand_categories: { brandId: { _eq: $brandId } } }) {
      id
      label
    }
  }
`;

/**
 * The list depends on `$params` alone; `$brandId` reaches only `totalBrandSeller`. That total also
 * ignores `$searchText`, so with 40 sellers and a search that finds 3, the list holds 3 and the
 * total stays 40. The order count leaves out drafts and archived orders: 5 orders, of which one is
 * a draft and one archived, count as 3. `seller_brands` stops at four logos and is no measure of
 * how many brands a seller has.
 */
export const GET_VALID_SELLERS_FOR_BRAND = gql<Documents['GET_VALID_SELLERS_FOR_BRAND']>`
  query GET_VALID_SELLERS_FOR_BRAND($params: jsonb = {}, $searchText: String = "%%", $brandId: String!) {
    users_getValidSellersForBrand(
      args: { params: $params }
      where: {
        _or: [
          { name: { _ilike: $searchText } }
          { phone: { _ilike: $searchText } }
          { businessName: { _ilike: $searchText } }
        ]
      }
    ) {
      id
      businessName
      name
      address
      assets
      phone
      ratingScore
      numberOfRatings
      lattitude
      longitude
      isD2RBrandSeller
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
      purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
        aggregate {
          count
        }
      }
      buyer_sellers {
        buyerId
        distance
      }
    }
    users_buyer {
      longitude
      lattitude
    }
    totalBrandSeller: users_getValidSellersForBrand_aggregate(args: { params: { brandId: $brandId } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Pages are fixed at 15 rows, so the second page starts at offset 15. Higher priority comes first,
 * brands without a priority come last, and the label settles ties. `referralSchemeCount` is a
 * subset of `schemes_aggregate`, adding one condition to the same two. Both chain counts read one
 * relation and need their aliases: 5 nodes with 2 redeemed give 5 total and 3 active.
 */
export const GET_BRANDS_FOR_MY_BRANDS = gql<Documents['GET_BRANDS_FOR_MY_BRANDS']>`
  query GET_BRANDS_FOR_MY_BRANDS($offset: Int = null, $searchText: String = "%%", $fetchAggregates: Boolean = false) {
    buyerBrands: users_buyer_brand(
      offset: $offset
      limit: 15
      where: {
        brand: {
          isActive: { _eq: true }
          _or: [{ company: { label: { _ilike: $searchText } } }, { label: { _ilike: $searchText } }]
        }
      }
      order_by: [{ brand: { priority: desc_nulls_last } }, { brand: { label: asc_nulls_last } }]
    ) {
      brand {
        label
        logo
        id
        company {
          label
        }
        buyer_brands {
          buyer_brandSKUs_aggregate {
            aggregate {
              count
            }
          }
        }
        referralSchemeCount: schemes_aggregate(
          where: { isActive: { _eq: true }, isSchemeConditionValid: { _eq: true }, isReferralScheme: { _eq: true } }
        ) {
          aggregate {
            count
          }
        }
        schemes_aggregate(where: { isActive: { _eq: true }, isSchemeConditionValid: { _eq: true } }) {
          aggregate {
            count
          }
        }
      }
      buyer_brandRSChainsTotalAmount
      totalChains: referralSchemeNodes_aggregate {
        aggregate {
          count
        }
      }
      activeChains: referralSchemeNodes_aggregate(where: { isRedeemed: { _eq: false } }) {
        aggregate {
          count
        }
      }
    }
    totalBrandCount: users_buyer_brand_aggregate(where: { brand: { isActive: { _eq: true } } })
      @skip(if: $fetchAggregates) {
      aggregate {
        count
      }
    }
    allBrandsAggregate: users_getValidBrandsForBuyer_aggregate(args: { params: {} }) @skip(if: $fetchAggregates) {
      aggregate {
        count
      }
    }
    brands_getActiveBrandsForHomePageBuyer_aggregate(
      args: { params: {} }
      where: { _or: [{ company: { label: { _ilike: $searchText } } }, { label: { _ilike: $searchText } }] }
    ) @skip(if: $fetchAggregates) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Searches the company label or the brand label, so a brand is found through its company's name
 * too. The scheme count carries no filter here, unlike the one in GET_BRANDS_FOR_MY_BRANDS, and
 * the two figures can differ for one brand.
 */
export const GET_ALL_VALID_BRANDS_FOR_BUYER = gql<Documents['GET_ALL_VALID_BRANDS_FOR_BUYER']>`
  query GET_ALL_VALID_BRANDS_FOR_BUYER(
    $offset: Int = null
    $searchText: String = "%%"
    $fetchAggregates: Boolean = true
    $limit: Int = 15
  ) {
    brands_getActiveBrandsForHomePageBuyer(
      args: { params: {} }
      limit: $limit
      offset: $offset
      where: { _or: [{ company: { label: { _ilike: $searchText } } }, { label: { _ilike: $searchText } }] }
    ) {
      id
      label
      logo
      company {
        label
      }
      schemes_aggregate {
        aggregate {
          count
        }
      }
      buyer_brands {
        buyer_brandSKUs_aggregate {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

/**
 * The first count uses the list's own filter, so paging can stop on it: 12 categories at the
 * default limit take offsets 0, 5 and 10. The second count covers the active categories offered to
 * the buyer, not just the buyer's own. Both are dropped when `$fetchAggregates` is false, and the
 * caller must then keep the earlier numbers.
 */
export const GET_MY_CATEGORIES_FOR_BUYER = gql<Documents['GET_MY_CATEGORIES_FOR_BUYER']>`
  query GET_MY_CATEGORIES_FOR_BUYER($offset: Int = 0, $limit: Int = 5, $fetchAggregates: Boolean = true) {
    users_buyer_category(
      limit: $limit
      offset: $offset
      where: { category: { isActive: { _eq: true } } }
      order_by: [{ category: { priority: desc_nulls_last } }, { category: { label: asc_nulls_last } }]
    ) {
      category {
        id
        label
        assets
      }
    }
    users_buyer_category_aggregate(where: { category: { isActive: { _eq: true } } }) @include(if: $fetchAggregates) {
      aggregate {
        count
      }
    }
    categories_getActiveCategoriesForHomePageBuyer_aggregate(args: { params: {} }, where: { isActive: { _eq: true } })
      @include(if: $fetchAggregates) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * List and count must keep the same arguments and filter, because the count tells a pager when to
 * stop. With 23 categories and the default limit, offsets 0 and 10 return ten rows each and offset
 * 20 returns three.
 */
export const GET_ALL_CATEGORIES_FOR_BUYER = gql<Documents['GET_ALL_CATEGORIES_FOR_BUYER']>`
  query GET_ALL_CATEGORIES_FOR_BUYER($limit: Int = 10, $offset: Int = 0, $fetchAggregates: Boolean = true) {
    categories_getActiveCategoriesForHomePageBuyer(
      args: { params: {} }
      where: { isActive: { _eq: true } }
      limit: $limit
      offset: $offset
    ) {
      id
      label
      assets
    }
    categories_getActiveCategoriesForHomePageBuyer_aggregate(args: { params: {} }, where: { isActive: { _eq: true } })
      @include(if: $fetchAggregates) {
      aggregate {
        count
      }
    }
  }
`;
