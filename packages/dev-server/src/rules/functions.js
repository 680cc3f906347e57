// The server functions (roots that take `args: {params}`), one entry each:
//   rows     the table whose rows it answers ('own': its own table's rows;
//            'page': one row whose `data` holds a page of `page.of`'s rows)
//   where    the condition every answer meets (a boolean expression over
//            `rows`, as a `where` is written; USER is the signed-in user)
//   computed columns worked out per row (`when`: true where the condition
//            holds), replacing stored ones
//   order    the function's own order, after the caller's `order_by`
//   params   per key of `params`: the condition (`where`, VALUE standing for
//            the key's value), a column that must match (`match`: a row
//            that leaves it empty matches every value), a word search
//            (`search`), an order (`order`), per value (`cases`), or
//            `ignore` (read elsewhere: paging, flags for the reply's shape).
// A key a function does not list narrows nothing. `limit` and `offset` in
// `params` page the rows as the root's own arguments do.
const { USER } = require('../permissions');
const { termKeptForMe } = require('../permissions/terms');

const VALUE = '$value';

// ---- shared pieces ----------------------------------------------------------

const active = { isActive: { _eq: true } };
// Not set, or false (`_not` of a comparison with an empty column holds for no row).
const notTrue = (column) => ({ _or: [{ [column]: { _is_null: true } }, { [column]: { _eq: false } }] });
const linkedToBuyer = { buyer_sellers: { buyerId: { _eq: USER }, isActive: { _eq: true } } };
const linkedToSeller = { buyer_sellers: { sellerId: { _eq: USER }, isActive: { _eq: true } } };
const liveUser = { _and: [notTrue('isDeleted'), notTrue('isBanned')] };
const paging = { limit: { ignore: true }, offset: { ignore: true }, fetchAggregate: { ignore: true } };

// A product the buyer can order now: a seller linked to the buyer lists it,
// in stock, with terms (a price-slab term that is not archived).
const ORDERABLE_LISTING = {
  isActive: { _eq: true },
  seller: linkedToBuyer,
  _and: [
    notTrue('isOutOfStock'),
    { _or: [{ areTermsPresent: { _eq: true } }, { purchaseOrderTerm: notTrue('isArchived') }] },
  ],
};
// Kept as stored pairs of buyer and product (../db/storedFlags.js): the home's lists ask it of
// every product they might show. `users` are the ids it can hold for; `keep` the product's
// columns copied beside each pair, in the order of the home's lists (orderable first, then
// these), so a page of orderable products reads the buyer's first pairs in that order; `watch`
// the tables its condition reads, with the columns it reads and the users or products a changed
// row reaches (`row` is NEW or OLD; both given: those users' pairs of those products).
const STORED_FLAGS = {
  orderable: {
    table: 'brands_brandSKU',
    where: { isActive: { _eq: true }, seller_brandSKUs: ORDERABLE_LISTING },
    users: { table: 'users_buyer_seller', column: 'buyerId' },
    keep: ['priority desc_nulls_last', 'consumerSellingPrice asc_nulls_last', 'label asc_nulls_last'],
    watch: {
      brands_brandSKU: {
        columns: ['id', 'isActive', 'priority', 'consumerSellingPrice', 'label'],
        rows: (row) => `SELECT ${row}."id"`,
      },
      users_seller_brandSKU: {
        columns: ['brandSKUId', 'sellerId', 'isActive', 'isOutOfStock', 'areTermsPresent'],
        rows: (row) => `SELECT ${row}."brandSKUId"`,
      },
      purchaseOrderTerms_purchaseOrderTerm: {
        columns: ['brandSKUId', 'sellerId', 'isArchived'],
        rows: (row) => `SELECT ${row}."brandSKUId"`,
      },
      users_seller: {
        columns: ['id'],
        rows: (row) => `SELECT l."brandSKUId" FROM "users_seller_brandSKU" l WHERE l."sellerId" = ${row}."id"`,
      },
      // A link reaches its buyer's pairs of the products its seller lists, no others.
      users_buyer_seller: {
        columns: ['buyerId', 'sellerId', 'isActive'],
        users: (row) => `SELECT ${row}."buyerId"`,
        rows: (row) => `SELECT l."brandSKUId" FROM "users_seller_brandSKU" l WHERE l."sellerId" = ${row}."sellerId"`,
      },
    },
  },
};
const orderableProduct = { _stored: { flag: 'orderable', user: USER } };
const inMyShop = { buyer_brandSKUs: { buyerId: { _eq: USER } } };

const inCategories = { brandSKU_category: { categoryId: { _in: VALUE }, isActive: { _eq: true } } };
// The names in both languages (`label_lowercase`) are searched too; a match in the product's own
// name comes before one in its brand's or category's.
const productSearch = {
  search: [
    'label',
    'label_lowercase',
    'brand.label',
    'brand.label_lowercase',
    'brandSKU_category.category.label',
    'brandSKU_category.category.label_lowercase',
  ],
  nameFirst: ['label', 'label_lowercase'],
};

// Sellers nearest the signed-in user first (rows without coordinates last).
const byDistance = (from) => ({ distance: { from } });

const PRODUCT_PARAMS = {
  brandSKUIds: { where: { id: { _in: VALUE } } },
  gtins: { where: { gtin: { _in: VALUE } } },
  brandId: { where: { brandId: { _eq: VALUE } } },
  brandIds: { where: { brandId: { _in: VALUE } } },
  categoryIds: { where: inCategories },
  buyerTypeId: {
    where: {
      brandSKU_category: {
        isActive: { _eq: true },
        category: { buyerType_categories: { buyerTypeId: { _eq: VALUE } } },
      },
    },
  },
  searchText: productSearch,
  search: productSearch,
  sellerId: { where: { seller_brandSKUs: { sellerId: { _eq: VALUE }, isActive: { _eq: true } } } },
  // Products to add to an order: those it does not hold yet.
  purchaseOrderId: {
    where: { _not: { purchaseOrderItems: { purchaseOrderId: { _eq: VALUE }, ...notTrue('isArchived') } } },
  },
  schemeId: { where: { brand: { schemes: { id: { _eq: VALUE } } } } },
  orderableProductsCase: {
    cases: {
      'my-shop': { where: { buyer_brandSKUs: { buyerId: { _eq: USER } } } },
      // The given categories' products first, then the rest (of the brand).
      'prioritise-given-categories-results': {
        drop: ['categoryIds'],
        order: { first: inCategories, key: 'categoryIds' },
      },
    },
  },
  ...paging,
};

// Smart views: each type names its rule (seeded in the type's `rule`); a
// rule is a condition over the rows the view shows. A type without a rule, or
// with one for other rows, shows nothing.
const SMART_VIEW_RULES = {
  // Orders still moving: sent, not archived, not yet delivered, completed or rejected.
  'open-orders': {
    rows: 'purchaseOrder_purchaseOrder',
    where: { status: { _in: ['PENDING', 'INPROGRESS', 'DISPATCHED', 'PARTIAL'] }, ...notTrue('isArchived') },
  },
  // Sent orders of any status but drafts.
  'placed-orders': { rows: 'purchaseOrder_purchaseOrder', where: { status: { _neq: 'DRAFT' } } },
  'verified-brands': { rows: 'brands_brand', where: { isActive: { _eq: true }, isBrandVerified: { _eq: true } } },
  'active-brands': { rows: 'brands_brand', where: { isActive: { _eq: true } } },
  'orderable-products': { rows: 'brands_brandSKU', where: orderableProduct },
  'my-shop-products': { rows: 'brands_brandSKU', where: { buyer_brandSKUs: { buyerId: { _eq: USER } } } },
  'orderable-categories': {
    rows: 'categories_category',
    where: { isActive: { _eq: true }, isOrderable: { _eq: true } },
  },
  'my-sellers': { rows: 'users_seller', where: linkedToBuyer },
  'my-buyers': { rows: 'users_buyer', where: linkedToSeller },
  'active-schemes': { rows: 'promotions_scheme', where: { isActive: { _eq: true }, ...notTrue('isArchived') } },
  'active-buyer-types': { rows: 'master_buyerType', where: { isActive: { _eq: true } } },
  'latest-posts': { rows: 'userFeeds_feedContent', where: {} },
  'every-picture': { rows: 'smartViews_image', where: {} },
};

// A smart view of one kind of row also shows the rows around them: the
// categories and brands of a view of products, the categories of a view of
// brands (the filters of a list offer these). RULE stands for the view's rule.
const RULE = '$rule';
const SMART_VIEW_RELATED = {
  categories_category: {
    brands_brand: { brand_categories: { brand: RULE } },
    brands_brandSKU: { brandSKU_category: { isActive: { _eq: true }, brandSKU: RULE } },
  },
  brands_brand: { brands_brandSKU: { brandSKUs: RULE } },
};

const smartView = (extra = {}) => ({ smartViewType: { smartView: true }, ...paging, ...extra });
const filterKeys = {
  categoryIds: { where: inCategories },
  brandIds: { where: { brandId: { _in: VALUE } } },
};

// Functions answering their own seeded rows, chosen by the columns `params` names.
const ownRows = (...columns) => ({
  rows: 'own',
  params: { ...Object.fromEntries(columns.map((c) => [c, { match: c }])), ...paging },
});

// The same, held to the signed-in buyer's rows (a row naming no buyer is no one's).
const ownBuyerRows = (...columns) => ({ ...ownRows(...columns), where: { buyerId: { _eq: USER } } });

const FUNCTIONS = {
  // ---- products ---------------------------------------------------------------
  brands_brandSKUWithOrderableInfo: {
    rows: 'brands_brandSKU',
    computed: { isOrderable: { when: orderableProduct }, isInMyShop: { when: inMyShop } },
    params: PRODUCT_PARAMS,
  },
  // The signed-in buyer's My Shop products that can be ordered now.
  brands_getOrderableBrandSKU: {
    rows: 'brands_brandSKU',
    where: { ...orderableProduct, buyer_brandSKUs: { buyerId: { _eq: USER } } },
    params: { ...PRODUCT_PARAMS, orderableProductsCase: { ignore: true } },
  },
  smartViews_brandSKU: {
    rows: 'brands_brandSKU',
    computed: { isOrderable: { when: orderableProduct } },
    params: smartView(filterKeys),
  },
  // Products a new buyer picks from while setting up My Shop: active ones.
  brands_getBrandSKUsForOnboardingAppFlow: {
    rows: 'brands_brandSKU',
    where: active,
    params: { search: productSearch, searchText: productSearch, brandIds: PRODUCT_PARAMS.brandIds, ...paging },
  },

  // ---- categories and brands -----------------------------------------------------
  categories_categoryWithOrderableInfo: {
    rows: 'categories_category',
    computed: { isOrderable: { when: { brandSKU_category: { isActive: { _eq: true }, brandSKU: orderableProduct } } } },
    params: { buyerTypeIds: { where: { buyerType_categories: { buyerTypeId: { _in: VALUE } } } }, ...paging },
  },
  categories_getActiveCategoriesForHomePageBuyer: { rows: 'categories_category', where: active, params: paging },
  smartViews_category: { rows: 'categories_category', params: smartView() },
  categories_getCategoriesForBuyerAppOrderNowBrandPageFilter: ownRows('categoryId', 'brandId'),
  brands_getActiveBrandsForHomePageBuyer: { rows: 'brands_brand', where: active, params: paging },
  // Brands a seller linked to the buyer carries.
  users_getValidBrandsForBuyer: {
    rows: 'brands_brand',
    where: { ...active, brandSKUs: { seller_brandSKUs: { isActive: { _eq: true }, seller: linkedToBuyer } } },
    params: paging,
  },
  smartViews_brand: {
    rows: 'brands_brand',
    params: smartView({ categoryIds: { where: { brand_categories: { categoryId: { _in: VALUE } } } } }),
  },
  // One row whose `data` holds a page of the category's brands (`limit`, `offset`
  // of `params`) and the number of all of them.
  brands_getBrandsForBuyerAppOrderNowFlow: {
    rows: 'page',
    page: {
      of: 'brands_brand',
      where: active,
      list: 'brands',
      total: 'totalBrands',
      fields: {
        id: 'id',
        label: 'label',
        logo: 'logo',
        assets: 'assets',
        isVerified: 'isBrandVerified',
        isOrderable: 'isOrderable',
      },
      computed: { areSchemesAvailable: { when: { schemes: { isActive: { _eq: true }, ...notTrue('isArchived') } } } },
      order: [{ priority: 'desc_nulls_last' }, { label: 'asc' }, { id: 'asc' }],
    },
    params: { categoryIds: { where: { brand_categories: { categoryId: { _in: VALUE } } } }, ...paging },
  },
  master_getBuyerTypesForBuyerAppOrderNowFlow: ownRows(),
  smartViews_buyerType: { rows: 'master_buyerType', params: smartView() },

  // ---- sellers ------------------------------------------------------------------
  users_getMySellersSortedByDistance: {
    rows: 'users_seller',
    where: { ...linkedToBuyer, ...liveUser },
    order: byDistance('users_buyer'),
    params: paging,
  },
  // Sellers within `radius` km (10 when not given) of the buyer, nearest first.
  users_getNearbySellers: {
    rows: 'users_seller',
    where: liveUser,
    within: { from: 'users_buyer', param: 'radius', km: 10 },
    order: byDistance('users_buyer'),
    params: { radius: { ignore: true }, ...paging },
  },
  // Sellers who list the brand, nearest first.
  users_getValidSellersForBrand: {
    rows: 'users_seller',
    where: liveUser,
    order: byDistance('users_buyer'),
    params: {
      brandId: { where: { seller_brandSKU: { brandId: { _eq: VALUE }, isActive: { _eq: true } } } },
      ...paging,
    },
  },
  smartViews_seller: { rows: 'users_seller', params: smartView() },
  users_sellerSmartView: { rows: 'users_seller', params: smartView() },
  users_getAssociatedSellers: { rows: 'users_seller', where: { employeeId: { _eq: USER } }, params: paging },
  // Sellers of the buyer's bills (orders sent to them).
  // Views over the bill rows (SQL_VIEWS in ./joins.js): the signed-in buyer's only.
  purchaseOrder_getSellersForMyBills: { rows: 'own', where: { buyerId: { _eq: USER } }, params: { buyerId: { ignore: true }, ...paging } },
  purchaseOrder_getSellerDetailsForMyBill: {
    rows: 'own',
    where: { buyerId: { _eq: USER } },
    params: { billId: { match: 'billId' }, buyerId: { ignore: true } },
  },
  users_getValidSellersForHomepageFoldOfBuyerApp: ownRows(),
  users_getValidSellersForBuyerAppProductDetailsPage: ownRows('brandSKUId'),
  purchaseOrder_getSellerOptionsForDeliveryDetails: ownRows(),
  purchaseOrder_getSellersDeliveryInfo: ownRows(),
  purchaseOrderTerms_getAvailablePurchaseOrderTermsLinks: ownRows('brandSKUId', 'sellerId'),

  // ---- buyers ---------------------------------------------------------------------
  users_getMyBuyersSortedByDistance: {
    rows: 'users_buyer',
    where: linkedToSeller,
    order: byDistance('users_seller'),
    params: paging,
  },
  smartViews_buyer: { rows: 'users_buyer', params: smartView() },
  users_buyerSmartView: { rows: 'users_buyer', params: smartView() },
  users_getAssociatedBuyers: { rows: 'users_buyer', where: { employeeId: { _eq: USER } }, params: paging },

  // ---- orders, schemes, posts -----------------------------------------------------
  smartViews_purchaseOrder: { rows: 'purchaseOrder_purchaseOrder', params: smartView() },
  smartViews_scheme: {
    rows: 'promotions_scheme',
    params: smartView({
      brandSKUId: { where: { brand: { brandSKUs: { id: { _eq: VALUE } } } } },
      brandId: { where: { brandId: { _eq: VALUE } } },
    }),
  },
  smartViews_feedContent: { rows: 'userFeeds_feedContent', params: smartView() },
  smartViews_image: ownRows(),
  userFeeds_getFeedContentForEmployee2: {
    rows: 'userFeeds_feedContent',
    params: { employeeType: { ignore: true }, ...paging },
  },
  userFeeds_updateFeedContentUser: ownRows('feedContentId'),
  userFeeds_toggleFeedContentCommentLike: ownRows('feedContentId', 'feedContentCommentId'),
  // Group buying answers only the signed-in buyer's rows. The top group is chosen by brand
  // exactly: a null brand id (the platform's schemes) finds the platform's row first.
  promotions_getBuyersForReferralSchemeDownLinkRequest: ownBuyerRows('schemeId', 'brandId'),
  promotions_getBuyersForReferralSchemeUpLinkRequest: ownBuyerRows('schemeId', 'brandId'),
  promotions_getReferralSchemeBrandsForUser: ownRows('brandId'),
  promotions_getReferralSchemeDownLinkRequestsForBuyer: ownBuyerRows('schemeId', 'brandId'),
  promotions_getReferralSchemeLinkRequestsSummary: ownBuyerRows('schemeId', 'brandId'),
  promotions_getTopRSNodeForBuyerAndBrand: {
    rows: 'own',
    where: { buyerId: { _eq: USER } },
    params: { brandId: { where: { brandId: { _eq: VALUE } } }, ...paging },
    sort: [{ brandId: 'asc_nulls_first' }],
  },

  // ---- layouts, start-up, employees -------------------------------------------------
  // The header's band per screen: `configType` "marquee-<route>".
  master_config: ownRows('configType'),
  // A screen's folds in their laid-out order: the home's main document sets none of its own.
  master_configV2: {
    ...ownRows('screenId', 'dynamicPageId', 'buyerTypeId', 'brandId', 'categoryId', 'smartViewTypeId'),
    sort: [{ position: 'asc_nulls_last' }, { priority: 'desc_nulls_last' }, { id: 'asc' }],
  },
  master_configV4: {
    ...ownRows('screenId', 'configManagerSessionId'),
    sort: [{ priority: 'desc_nulls_last' }, { id: 'asc' }],
  },
  platform_appUpdateInfo: ownRows('appType', 'platform'),
  platform_appUpdateV2: ownRows('appId', 'platform'),
  platform_otaUpdate: ownRows('appId', 'platform'),
  platform_releaseVersionInfo: ownRows('appType', 'platform'),
  users_getDeepLinkForDeferredNavigation: ownRows('source'),
  analytics_getEmployeeStats: ownRows(),
  forms_getEmployeeSupportForms: {
    rows: 'forms_employeeFormRepository',
    params: { supportFormCategoryId: { match: 'supportFormCategoryId' }, ...paging },
  },
  master_getEmployeeSupportFormCategories: { rows: 'master_supportFormCategory', params: paging },
};

// Relationships the conditions above need that the contract does not name.
const FUNCTION_JOINS = {
  'brands_brandSKU_category.brandSKU': { target: 'brands_brandSKU', mapping: { brandSKUId: 'id' } },
};

// Relationships that take `args` and are worked out: the rows, as a function's,
// of the relationship's table (`sort`: an order after the caller's).
const COMPUTED_RELATIONSHIPS = {
  // A listing's valid terms, the one that counts first: live ones (of those the reader may read:
  // a term kept to chosen buyers is theirs alone), a term kept for the reader before those open to
  // every buyer, the default before the others, then by priority.
  'users_seller_brandSKU.validLinkedPurchaseOrderTerm': {
    rows: 'purchaseOrderTerms_purchaseOrderTerm',
    where: notTrue('isArchived'),
    first: termKeptForMe,
    sort: [{ isDefault: 'desc_nulls_last' }, { priority: 'asc_nulls_last' }, { id: 'asc' }],
  },
};

// The root's function entry (an aggregate root shares its function's).
function functionOf(rootName) {
  return FUNCTIONS[rootName.replace(/_aggregate$/, '')] ?? null;
}

module.exports = {
  COMPUTED_RELATIONSHIPS,
  STORED_FLAGS,
  FUNCTIONS,
  FUNCTION_JOINS,
  SMART_VIEW_RULES,
  SMART_VIEW_RELATED,
  RULE,
  VALUE,
  functionOf,
};
