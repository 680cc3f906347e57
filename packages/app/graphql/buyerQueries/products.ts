/*
 * Holds the product queries of the buyer app: filtered lists, product pages, lookups by id or
 * barcode, and links to categories and sellers. The larger lists spread `buyer_product_card`, so
 * products from different sources reach the screen in one shape. A fragment reads the variables of
 * the query around it, so a variable that seems idle in a query may be needed there, and a new one
 * in the fragment must be declared in each query that spreads it. Small queries often return ids
 * only, leaving the caller to fetch the products in a second step.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { buyer_product_card } from '../buyerFragments';

/**
 * Only the product list is always fetched; the flags add the other roots, which are absent from
 * the result otherwise. The total takes the list's `$params` and `$where` and is safe to page
 * against, for example 45 products at limit 20 with offsets 0, 20 and 40. `brandSKUCount` receives
 * neither, so it does not shrink when the list is filtered. Change the filter on the list and the
 * total together.
 */
export const GET_ALL_PRODUCTS = gql<Documents['GET_ALL_PRODUCTS']>`
  query GET_ALL_PRODUCTS(
    $where: brands_brandSKU_bool_exp = {}
    $limit: Int = null
    $includeTotalProductsCount: Boolean = false
    $includeProductCountForBuyerType: Boolean = false
    $includeProductCountForCategory: Boolean = false
    $fetchBrand: Boolean = false
    $includeProductCountForBrandAndCategory: Boolean = false
    $brandId: String = ""
    $categoryId: String = ""
    $buyerTypeId: String = ""
    $params: jsonb!
    $offset: Int = null
    $order_by: [brands_brandSKU_order_by]
    $sellerId: String = ""
    $whereForSellerBrandSKUs: users_seller_brandSKU_bool_exp = {
      seller: { isDeleted: { _eq: false } }
      isActive: { _eq: true }
      seller_brand: { isActive: { _eq: true } }
    }
    $whereForPurchaseOrderItems: purchaseOrder_purchaseOrderItem_bool_exp = {
      status: { _eq: "DRAFT" }
      isArchived: { _eq: false }
    }
    $fetchPurchaseOrderItems: Boolean = true
    $fetchGroupBrandSKUs: Boolean = true
  ) {
    master_buyerType(where: { id: { _eq: $buyerTypeId }, isActive: { _eq: true } })
      @include(if: $includeProductCountForBuyerType) {
      id
      brandSKUCount
    }
    categories_category(where: { id: { _eq: $categoryId }, isActive: { _eq: true } })
      @include(if: $includeProductCountForCategory) {
      id
      brandSKUCount
      label
    }
    brands_brand(where: { id: { _eq: $brandId }, isActive: { _eq: true } }) @include(if: $fetchBrand) {
      id
      label
      logo
      isOrderable
      isBrandVerified
      brandSKUCount
    }
    brands_brand_category(where: { brandId: { _eq: $brandId }, categoryId: { _eq: $categoryId } })
      @include(if: $includeProductCountForBrandAndCategory) {
      brandSKUCount
      brand {
        label
      }
      category {
        label
      }
    }
    brands_brandSKUWithOrderableInfo_aggregate(args: { params: $params }, where: $where)
      @include(if: $includeTotalProductsCount) {
      aggregate {
        count
      }
    }
    brands_brandSKUWithOrderableInfo(
      args: { params: $params }
      where: $where
      limit: $limit
      offset: $offset
      order_by: $order_by
    ) {
      ...buyer_product_card
    }
  }
  ${buyer_product_card}
`;

/**
 * Works like GET_ALL_PRODUCTS on another source. The view is named twice, in `$params` for the
 * products and in `$smartViewTypeId` for the label, and the caller must keep them in step or the
 * title will belong to another view. The label is fetched with every page.
 */
export const GET_PRODUCTS_FROM_SMART_VIEW = gql<Documents['GET_PRODUCTS_FROM_SMART_VIEW']>`
  query GET_PRODUCTS_FROM_SMART_VIEW(
    $params: jsonb!
    $where: brands_brandSKU_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $order_by: [brands_brandSKU_order_by]
    $includeTotalProductsCount: Boolean = false
    $sellerId: String = ""
    $smartViewTypeId: String = ""
    $whereForSellerBrandSKUs: users_seller_brandSKU_bool_exp = {
      seller: { isDeleted: { _eq: false } }
      isActive: { _eq: true }
      seller_brand: { isActive: { _eq: true } }
    }
    $whereForPurchaseOrderItems: purchaseOrder_purchaseOrderItem_bool_exp = {
      status: { _eq: "DRAFT" }
      isArchived: { _eq: false }
    }
    $fetchPurchaseOrderItems: Boolean = true
    $fetchGroupBrandSKUs: Boolean = true
  ) {
    smartViews_brandSKU_aggregate(args: { params: $params }, where: $where) @include(if: $includeTotalProductsCount) {
      aggregate {
        count
      }
    }
    smartViews_brandSKU(args: { params: $params }, limit: $limit, offset: $offset, where: $where, order_by: $order_by) {
      ...buyer_product_card
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${buyer_product_card}
`;

/**
 * `$where`, `$fetchAggregate` and `$fetchBrand` have no defaults, so a request without one of them
 * is refused. A pager can ask for the total and brand on its first page and pass false afterwards.
 * `$brandId` selects only the brand header; limiting the products to that brand is up to `$where`
 * or `$params`.
 */
export const GET_ORDERABLE_BRANDSKUS = gql<Documents['GET_ORDERABLE_BRANDSKUS']>`
  query GET_ORDERABLE_BRANDSKUS(
    $params: jsonb!
    $where: brands_brandSKU_bool_exp!
    $limit: Int = null
    $offset: Int = null
    $fetchAggregate: Boolean!
    $fetchBrand: Boolean!
    $brandId: String! = ""
    $order_by: [brands_brandSKU_order_by]
    $whereForSellerBrandSKUs: users_seller_brandSKU_bool_exp = {
      seller: { isDeleted: { _eq: false } }
      isActive: { _eq: true }
      seller_brand: { isActive: { _eq: true } }
    }
    $whereForPurchaseOrderItems: purchaseOrder_purchaseOrderItem_bool_exp = {
      status: { _eq: "DRAFT" }
      isArchived: { _eq: false }
    }
    $fetchPurchaseOrderItems: Boolean = true
    $fetchGroupBrandSKUs: Boolean = true
  ) {
    brands_brandSKUWithOrderableInfo_aggregate(args: { params: $params }, where: $where) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
    brands_brandSKUWithOrderableInfo(
      args: { params: $params }
      where: $where
      limit: $limit
      offset: $offset
      order_by: $order_by
    ) {
      ...buyer_product_card
    }
    brands_brand(where: { id: { _eq: $brandId } }) @include(if: $fetchBrand) {
      id
      label
      logo
      isOrderable
      isBrandVerified
    }
  }
  ${buyer_product_card}
`;

/**
 * The products sit one level down, in `groupBrandSKUs` of the single matching product, and
 * `$limit` applies to that group. `$fetchGroupBrandSKUs` defaults to false here but to true in the
 * other card lists of this file, so copying the variables across changes what is requested.
 */
export const GET_ORDERABLE_SISTER_PRODUCTS = gql<Documents['GET_ORDERABLE_SISTER_PRODUCTS']>`
  query GET_ORDERABLE_SISTER_PRODUCTS(
    $brandSKUId: String!
    $limit: Int = null
    $whereForSellerBrandSKUs: users_seller_brandSKU_bool_exp = {
      seller: { isDeleted: { _eq: false } }
      isActive: { _eq: true }
      seller_brand: { isActive: { _eq: true } }
    }
    $whereForPurchaseOrderItems: purchaseOrder_purchaseOrderItem_bool_exp = {
      status: { _eq: "DRAFT" }
      isArchived: { _eq: false }
    }
    $fetchGroupBrandSKUs: Boolean = false
    $fetchPurchaseOrderItems: Boolean = true
  ) {
    brands_brandSKU(where: { id: { _eq: $brandSKUId } }) {
      id
      groupBrandSKUs(limit: $limit) {
        ...buyer_product_card
      }
    }
  }
  ${buyer_product_card}
`;

/**
 * Order items are off by default and their filter is empty, unlike the other card lists, which
 * default to live drafts. A caller that sets `$fetchPurchaseOrderItems` should pass a filter as
 * well. The selection limit comes from the app's settings and is fetched unless the skip flag is
 * true, so it can be left out once known. The operation is named GET_BRANDSKU_FOR_ONBOARDING_FLOW.
 */
export const GET_PRODUCTS_FOR_BRANDS_AND_CATEGORIES = gql<Documents['GET_PRODUCTS_FOR_BRANDS_AND_CATEGORIES']>`
  query GET_BRANDSKU_FOR_ONBOARDING_FLOW(
    $params: jsonb = {}
    $skipOnboardingProductSelectionLimit: Boolean = false
    $whereForSellerBrandSKUs: users_seller_brandSKU_bool_exp = {
      seller: { isDeleted: { _eq: false } }
      isActive: { _eq: true }
      seller_brand: { isActive: { _eq: true } }
    }
    $whereForPurchaseOrderItems: purchaseOrder_purchaseOrderItem_bool_exp = {}
    $fetchPurchaseOrderItems: Boolean = false
    $fetchGroupBrandSKUs: Boolean = true
  ) {
    brands_getBrandSKUsForOnboardingAppFlow: brands_getBrandSKUsForOnboardingAppFlow(args: { params: $params }) {
      ...buyer_product_card
    }
    master_app(where: { appName: { _eq: "Buyer" } }) @skip(if: $skipOnboardingProductSelectionLimit) {
      onboardingProductSelectionLimit: appDetails(path: "onboardingProductSelectionLimit")
    }
  }
  ${buyer_product_card}
`;

/**
 * The product is chosen inside `params`, as a list of one id, and `$where` can only narrow that
 * further, down to an empty result. A category is kept when its link, the category and at least
 * one buyer type are active, but the `buyerTypes` listed under it are not filtered by that. Two
 * reads of the order items need different names, hence `lastOrderDetails`; the other is the newest
 * live draft line. Sellers that are out of stock stay in the list and are marked by
 * `isOutOfStock`.
 */
export const GET_PRODUCT_DETAILS = gql<Documents['GET_PRODUCT_DETAILS']>`
  query GET_PRODUCT_DETAILS($brandSKUId: String!, $where: brands_brandSKU_bool_exp = {}) {
    brands_brandSKUWithOrderableInfo(args: { params: { brandSKUIds: [$brandSKUId] } }, where: $where) {
      id
      gtin
      label
      assets
      isOrderable
      tags
      brandSKUDataJSON
      consumerSellingPrice
      isInMyShop
      description
      marqueeTags
      brand {
        id
        label
        logo
        isBrandVerified
      }
      brandSKU_category(
        where: {
          isActive: { _eq: true }
          category: { isActive: { _eq: true } }
          buyerTypes: { isActive: { _eq: true }, buyerType: { isActive: { _eq: true } } }
        }
      ) {
        category {
          label
          id
        }
        buyerTypes {
          buyerTypeId
        }
      }
      buyer_brandSKUs {
        didBuyerFindPriceReasonable
      }
      lastOrderDetails: purchaseOrderItems(
        where: { brandSKUId: { _eq: $brandSKUId }, isArchived: { _eq: false } }
        order_by: { created_at: desc }
        limit: 1
      ) {
        created_at
      }
      purchaseOrderItems(
        limit: 1
        where: { status: { _eq: "DRAFT" }, isArchived: { _eq: false } }
        order_by: { created_at: desc }
      ) {
        id
        quantity
        sellerId
        purchaseOrderId
      }
      getSellers(
        where: {
          isActive: { _eq: true }
          seller_brand: { isActive: { _eq: true } }
          seller: { isDeleted: { _eq: false } }
        }
      ) {
        isOutOfStock
        validLinkedPurchaseOrderTerm {
          id
          label
          purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
            quantitySlab
            unitPrice
            margin
            increment
            id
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
        seller {
          id
          address
          businessName
          assets(path: "profilePicObj")
          phone
          sumOfRatings
          numberOfRatings
          lattitude
          longitude
          isD2RBrandSeller
        }
      }
    }
  }
`;

/**
 * The two flags let a caller load the product and its sellers separately. `$limit` and `$offset`
 * act on the product, not on the sellers: all sellers matching `$where` come back, and an offset
 * of 1 would skip the one product. `$where` is empty by default, so unlike GET_PRODUCT_DETAILS
 * this query drops inactive or deleted sellers only if the caller asks. `distinct_on` leaves one
 * offer row per seller.
 */
export const GET_PRODUCT_AND_SELLERS = gql<Documents['GET_PRODUCT_AND_SELLERS']>`
  query GET_PRODUCT_AND_SELLERS(
    $productId: String!
    $where: users_seller_brandSKU_bool_exp = {}
    $limit: Int = 1
    $offset: Int = 0
    $params: jsonb!
    $includeOrderableInfo: Boolean! = true
    $includeSellerInfo: Boolean! = true
  ) {
    brands_brandSKUWithOrderableInfo(
      args: { params: $params }
      where: { id: { _eq: $productId } }
      limit: $limit
      offset: $offset
    ) @include(if: $includeOrderableInfo) {
      id
      label
      assets
      isOrderable
      consumerSellingPrice
      isInMyShop
      brand {
        id
      }
      purchaseOrderItems(
        limit: 1
        where: { status: { _eq: "DRAFT" }, isArchived: { _eq: false } }
        order_by: { created_at: desc }
      ) {
        id
        quantity
        sellerId
      }
    }
    brands_brandSKU(where: { id: { _eq: $productId } }) @include(if: $includeSellerInfo) {
      id
      getSellers(where: $where) {
        seller {
          id
          address
          businessName
          assets(path: "profilePicObj")
          phone
          sumOfRatings
          numberOfRatings
          lattitude
          longitude
          seller_brandSKU(distinct_on: sellerId, where: { brandSKUId: { _eq: $productId } }) {
            isOutOfStock
            validLinkedPurchaseOrderTerm {
              id
              label
              purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
                quantitySlab
                unitPrice
                margin
                increment
                id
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
        }
      }
    }
  }
`;

/**
 * Returns the product even when it is inactive and selects `isActive`, so the caller decides
 * whether to show it.
 */
export const GET_FEATURED_PRODUCT = gql<Documents['GET_FEATURED_PRODUCT']>`
  query GET_FEATURED_PRODUCT($productId: String!) {
    brands_brandSKU(where: { id: { _eq: $productId } }) {
      id
      isActive
      label
      margin
      isInMyShop
      consumerSellingPrice
      gtin
      assets
      brand {
        id
        logo
        label
      }
    }
  }
`;

// Ids are the key, so every product comes once without distinct_on, which the service would refuse under this order.
export const GET_PRODUCTS_BY_PK = gql<Documents['GET_PRODUCTS_BY_PK']>`
  query GET_PRODUCTS_BY_PK($brandSKUIds: [String!]) {
    brands_brandSKU(
      where: { id: { _in: $brandSKUIds }, isActive: { _eq: true } }
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      id
      label
      assets
      brand {
        id
        label
        logo
      }
      isInMyShop
      consumerSellingPrice
      margin
    }
  }
`;

/**
 * Looks up one barcode with no condition on `isActive`, so an inactive product can be found. The
 * result is a list, empty for an unknown barcode.
 */
export const GET_PRODUCT_BY_GTIN = gql<Documents['GET_PRODUCT_BY_GTIN']>`
  query GET_PRODUCT_BY_GTIN($gtin: String!) {
    brands_brandSKU(where: { gtin: { _eq: $gtin } }) {
      id
      label
      assets
      gtin
      brand {
        id
        label
        logo
      }
      isInMyShop
      consumerSellingPrice
      margin
    }
  }
`;

/**
 * Takes many barcodes and drops inactive products. Two of five codes may thus be missing from the
 * answer, so match the rows by `gtin`, not by position. An empty list of codes finds nothing.
 */
export const GET_PRODUCTS_BY_GTIN = gql<Documents['GET_PRODUCTS_BY_GTIN']>`
  query GET_PRODUCTS_BY_GTIN($gtins: [String!] = []) {
    brands_brandSKU(where: { gtin: { _in: $gtins }, isActive: { _eq: true } }) {
      id
      label
      assets
      isInMyShop
      gtin
      brand {
        id
        label
        logo
      }
      consumerSellingPrice
      margin
    }
  }
`;

/**
 * Differs from GET_PRODUCTS_BY_GTIN in keeping inactive products. It does not return `gtin`, so
 * with several codes a row cannot be traced back to the code that found it.
 */
export const GET_PRODUCT = gql<Documents['GET_PRODUCT']>`
  query GET_PRODUCT($gtins: [String!] = []) {
    brands_brandSKU(where: { gtin: { _in: $gtins } }) {
      id
      label
      assets
      isInMyShop
    }
  }
`;

/**
 * Gives one row per product, so a brand with three of the products appears three times and the
 * caller has to merge them.
 */
export const GET_BRAND_DATA_FOR_BRANDSKUIDS = gql<Documents['GET_BRAND_DATA_FOR_BRANDSKUIDS']>`
  query GET_BRAND_DATA_FOR_BRANDSKUIDS($brandSKUIds: [String!]!) {
    brands_brandSKU(where: { id: { _in: $brandSKUIds } }) {
      id
      isInMyShop
      brand {
        id
        label
        assets(path: "icon")
        logo
      }
    }
  }
`;

/**
 * Gives one row per link: a product in three categories yields three rows, and a product in none
 * yields no row.
 */
export const GET_BRANDSKU_CATEGORIES = gql<Documents['GET_BRANDSKU_CATEGORIES']>`
  query GET_BRANDSKU_CATEGORIES($brandSKUIds: [String!]!) {
    brands_brandSKU_category(where: { brandSKUId: { _in: $brandSKUIds } }) {
      categoryId
      brandSKUId
    }
  }
`;

/**
 * The two lists are independent and each is empty when its ids are left out. Product links bring
 * the category's label, while brand links bring only `categoryId`, so a label for a brand's
 * category must be found elsewhere.
 */
export const GET_CATEGORIES_FOR_PRODUCTS_AND_BRANDS = gql<Documents['GET_CATEGORIES_FOR_PRODUCTS_AND_BRANDS']>`
  query GET_CATEGORIES_FOR_PRODUCTS_AND_BRANDS($brandSKUIds: [String!] = [], $brandIds: [String!] = []) {
    productCategoryRelations: brands_brandSKU_category(where: { brandSKUId: { _in: $brandSKUIds } }) {
      brandSKUId
      category {
        id
        label
      }
    }
    brandCategoryRelations: brands_brand_category(where: { brandId: { _in: $brandIds } }) {
      brandId
      categoryId
    }
  }
`;

/**
 * Starts from the buyer's own category rows, so a requested id without such a row is silently left
 * out. The nested links are not limited to any product list and can be long for a large category.
 */
export const GET_CATEGORIES_FOR_PRODUCTS = gql<Documents['GET_CATEGORIES_FOR_PRODUCTS']>`
  query GET_CATEGORIES_FOR_PRODUCTS($categoryIDs: [String!]!) {
    users_buyer_category(where: { category: { id: { _in: $categoryIDs } } }) {
      category {
        id
        label
        assets
        brandSKU_category {
          brandSKUId
        }
      }
    }
  }
`;

/**
 * Returns up to six ids by highest `count`. If they are then passed to GET_PRODUCTS_BY_PK, that
 * query sorts by priority and label and drops inactive products, so the caller must restore this
 * order itself and may end up with fewer than six.
 */
export const GET_BRAND_FEATURED_PRODUCTS = gql<Documents['GET_BRAND_FEATURED_PRODUCTS']>`
  query GET_BRAND_FEATURED_PRODUCTS($brandId: String!) {
    featuredProducts: users_brandSKUStats(
      where: { brandId: { _eq: $brandId } }
      order_by: { count: desc_nulls_last }
      limit: 6
    ) {
      brandSKUId
    }
  }
`;

/**
 * The two limits of six are separate. Products are ranked by `count`, while the brands have no
 * stated order and are simply up to six that carry the category.
 */
export const GET_CATEGORY_BRANDSKUIDS = gql<Documents['GET_CATEGORY_BRANDSKUIDS']>`
  query GET_CATEGORY_BRANDSKUIDS($categoryId: String = "") {
    users_brandSKUStats(
      order_by: { count: desc_nulls_last }
      limit: 6
      where: { categories: { categoryId: { _eq: $categoryId } } }
    ) {
      brandSKUId
    }
    brands_brand_category(limit: 6, where: { categoryId: { _eq: $categoryId } }) {
      brand {
        id
        assets
        label
      }
    }
  }
`;

/**
 * The default page is 5 rows, and a null offset starts at the first. The source takes no arguments
 * here, so limit and offset are all that a caller can control.
 */
export const GET_PRODUCTS_FOR_SIGNUP_FLOW = gql<Documents['GET_PRODUCTS_FOR_SIGNUP_FLOW']>`
  query GET_PRODUCTS_FOR_SIGNUP_FLOW($limit: Int = 5, $offset: Int = null) {
    brands_get_products_for_onboarding(limit: $limit, offset: $offset) {
      id
      label
      assets(path: "icon")
      gtin
      brand {
        id
        label
        logo
      }
      consumerSellingPrice
      margin
    }
  }
`;

/**
 * `data` is a single field whose inner shape this query does not describe; a change in the
 * function behind it would not show up here.
 */
export const GET_SELLERS_FOR_PRODUCT = gql<Documents['GET_SELLERS_FOR_PRODUCT']>`
  query GET_SELLERS_FOR_PRODUCT($params: jsonb = {}) {
    users_getValidSellersForBuyerAppProductDetailsPage(args: { params: $params }) {
      data
    }
  }
`;

/**
 * Finds sellers through the buyer's own product and seller links, so it lists those already tied
 * to this buyer's product, not all who sell it.
 */
export const GET_SELLERS_FOR_PRODUCT_FROM_BUYER_BRANDSKU_SELLER = gql<Documents['GET_SELLERS_FOR_PRODUCT_FROM_BUYER_BRANDSKU_SELLER']>`
  query GET_SELLERS_FOR_PRODUCT_FROM_BUYER_BRANDSKU_SELLER($productId: String = "") {
    users_buyer_brandSKU_seller(where: { brandSKUId: { _eq: $productId } }) {
      seller {
        id
        address
        businessName
        assets
      }
    }
  }
`;

/**
 * Lists the sellers for whom a stock alert on this product is still open. Once `isFulfilled` is
 * true the seller drops out, and a new alert can be offered.
 */
export const GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT = gql<Documents['GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT']>`
  query GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT($brandSKUId: String!) {
    notifications_notificationRequest(
      where: {
        brandSKUId: { _eq: $brandSKUId }
        isFulfilled: { _eq: false }
        case: { _eq: "PRODUCT_IN_STOCK_IN_SELLER_CATALOGUE" }
      }
    ) {
      sellerId
    }
  }
`;

/**
 * The same open alerts seen from the other side: the seller is fixed and the product ids are
 * returned. Both queries must use the same `case` text, or a product page and a seller's catalogue
 * would disagree about an alert.
 */
export const GET_NOTIFICATION_REQUEST_PRODUCTS_FOR_SELLER_CATALOGUE = gql<Documents['GET_NOTIFICATION_REQUEST_PRODUCTS_FOR_SELLER_CATALOGUE']>`
  query GET_NOTIFICATION_REQUEST_PRODUCTS_FOR_SELLER_CATALOGUE($sellerId: String!) {
    notifications_notificationRequest(
      where: {
        sellerId: { _eq: $sellerId }
        isFulfilled: { _eq: false }
        case: { _eq: "PRODUCT_IN_STOCK_IN_SELLER_CATALOGUE" }
      }
    ) {
      brandSKUId
    }
  }
`;
