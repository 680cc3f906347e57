// Joins the id naming convention does not find, as
// { "<table>.<field>": { ownColumn: targetColumn, ... } }. Several pairs
// make a composite join.
const bySellerAndSku = { sellerId: 'sellerId', brandSKUId: 'brandSKUId' };

const EXPLICIT_JOINS = {
  'users_buyer.activePaymentMode': { activePayoutPaymentModeId: 'id' },
  'users_seller.activePaymentMode': { activePaymentModeId: 'id' },
  'users_seller_brandSKU.buyers': bySellerAndSku,
  'users_seller_brandSKU.purchaseOrderItems': bySellerAndSku,
  'users_seller_brandSKU.purchaseOrderTerm': bySellerAndSku,
  'users_seller_brandSKU.validLinkedPurchaseOrderTerm': bySellerAndSku,
  'users_seller_brandSKU.purchaseOrderTermSlabs': bySellerAndSku,
  'users_seller_brandSKU.promotions': bySellerAndSku,
  'users_seller_brandSKU.seller_brand': { sellerId: 'sellerId', brandId: 'brandId' },
  'purchaseOrder_purchaseOrderItem.seller_brandSKU': bySellerAndSku,
  'purchaseOrderTerms_purchaseOrderTerm.seller_brandSKU': bySellerAndSku,
  'users_buyer_brandSKU_seller.purchaseOrderTerm2': { purchaseOrderTerm2Id: 'id' },
  'users_buyer_seller.purchaseOrders': { buyerId: 'buyerId', sellerId: 'sellerId' },
  'users_seller_brand.sellerBrandSKU': { sellerId: 'sellerId', brandId: 'brandId' },
  'users_seller_brand.purchaseOrderItems': { sellerId: 'sellerId', brandId: 'brandId' },
  'users_buyer_brand.buyer_brandSKUs': { buyerId: 'buyerId', brandId: 'brandId' },
  'categories_category.buyerType_categories': { id: 'categoryId' },
  'brands_getOrderableBrandSKU.getSellers': { id: 'brandSKUId' },
  'employeeBase_employee.buyerSidePurchaseOrders': { employeeId: 'buyerSideEmployeeId' },
  'employeeBase_employee.sellerSidePurchaseOrders': { employeeId: 'sellerSideEmployeeId' },
  'master_buyerDetailsConfig.buyer_buyerDetailsConfigs': { id: 'configId' },
  'brands_brandSKU.groupBrandSKUs': { groupId: 'groupId' },
  // A scan names the product by its code.
  'productScan.brandSKU': { gtin: 'gtin' },
  // A request is priced from the requesting seller's own listing.
  'myShopRequest_myShopRequest.seller_brandSKU': bySellerAndSku,
  'userFeeds_feedContent.feedContentChildren': { id: 'parentContentId' },
  'userFeeds_feedContentComment.feedContentCommentLikes': { id: 'feedContentCommentId' },
  'userFeeds_updateFeedContentUser.feedContent': { feedContentId: 'id' },
  'users_user_brandDistributorship.formEntry': { applicationFormEntryId: 'id' },
  'users_user_brandDistributorship.brand_categories': { brandId: 'brandId' },
};

// List relationships that answer the row itself first: a product's group opens with the
// product (a row without a group has none).
const OWN_ROW_FIRST = new Set(['brands_brandSKU.groupBrandSKUs']);

// Keys the schema does not name through a `_by_pk` root (columns missing
// from the schema are added as hidden ones).
const PRIMARY_KEYS = {
  users_buyer_buyerDetailsConfig: ['buyerId', 'configId'],
  users_buyer_brandSKU_seller: ['buyerId', 'brandSKUId', 'sellerId'],
  buyerGroups_buyerGroup_buyer: ['buyerGroupId', 'buyerId'],
  users_buyer_brand: ['id'],
};

// Columns no document names that the seed and server functions need: the
// layout rows are chosen by the screen id the app sends in `params`, and
// belong to the edition their `appType` names (none: the buyer edition).
const EXTRA_COLUMNS = {
  master_configV2: ['screenId', 'dynamicPageId', 'buyerTypeId', 'brandId', 'categoryId', 'smartViewTypeId', 'appType'],
  master_configV4: ['screenId'],
  brands_brandSKU: ['groupId'],
  // The rule a smart view type follows (./functions.js SMART_VIEW_RULES).
  smartViews_smartViewType: ['rule'],
  // Whose request it is: the request documents name no buyer.
  myShopRequest_myShopRequest: ['buyerId'],
  myShopRequest_myShopRequest_reason: ['buyerId'],
  // Whose notification it is: the centre's filter names no user, the row's owner decides.
  notifications_pushNotification: ['buyerId', 'sellerId', 'employeeId'],
  // Whose ticket and comment it is: the ticket documents name no user.
  freshdesk_tickets: ['buyerId', 'sellerId', 'employeeId'],
  freshdesk_ticketNoteSync: ['buyerId', 'sellerId', 'employeeId'],
  freshdesk_ticketNotes: ['buyerId', 'sellerId', 'employeeId'],
  // Whose history a point movement is: the service keeps one row per side of a transfer.
  promotions_brandPointTransaction: ['buyerId', 'sellerId', 'creditedFor'],
  // What paid a credit row (../rules/credits.js): a reward is credited once.
  promotions_buyerWalletTransaction: ['creditedFor'],
  promotions_buyerCoinTransaction: ['creditedFor'],
  // The seller or executive who made the row, so only they change it.
  policies_sellerPaymentPolicy: ['sellerId'],
  policies_sellerReturnPolicy: ['sellerId'],
  policies_sellerShipmentPolicy: ['sellerId'],
  buyerGroups_buyerGroup: ['sellerId'],
  employeeBase_employeeNote: ['employeeId'],
  notifications_notificationRequest: ['buyerId'],
  // Whose incentive it is, and which executive a smart view's buyer or seller is assigned to: the
  // executive's documents name neither, the executive's rows filter by them.
  employeeBase_coinTransaction: ['employeeId'],
  users_buyerSmartView: ['employeeId'],
  users_sellerSmartView: ['employeeId'],
};

// Server functions whose rows are rows of a table (filtered by the caller's
// `params`): served as views of that table.
const FUNCTION_VIEWS = {
  brands_getActiveBrandsForHomePageBuyer: 'brands_brand',
  brands_getOrderableBrandSKU: 'brands_brandSKU',
  brands_getOrderableBrandSKU_getSellers: 'users_seller_brandSKU',
  categories_getActiveCategoriesForHomePageBuyer: 'categories_category',
  smartViews_purchaseOrder: 'purchaseOrder_purchaseOrder',
  users_getMySellersSortedByDistance: 'users_seller',
  users_getValidSellersForBrand: 'users_seller',
  users_getValidBrandsForBuyer: 'brands_brand',
  users_buyerSmartView: 'users_buyer',
  users_sellerSmartView: 'users_seller',
};

// Server functions with logic of their own: views over a query. Their extra columns (the
// caller's `params` keys, the owner) filter like any column and stay out of GraphQL.
// A bill counts for the seller the buyer linked, else for the seller its invoice names.
const BILL_SELLER = 'coalesce(p."sellerIdLinkedByBuyer", p."sellerIdFromParsedInvoice")';
const SQL_VIEWS = {
  purchaseOrder_getSellerDetailsForMyBill: {
    extra: ['billId', 'buyerId'],
    sql: `SELECT p."id" AS "billId", p."buyerId", s."id", s."businessName", s."assets", s."phone", s."name"
      FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType" p
      JOIN "users_seller" s ON s."id" = ${BILL_SELLER}
      WHERE p."isBillUpload" IS TRUE`,
  },
  purchaseOrder_getSellersForMyBills: {
    extra: ['buyerId'],
    sql: `SELECT DISTINCT p."buyerId", s."id", s."businessName", s."assets", s."address"
      FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType" p
      JOIN "users_seller" s ON s."id" = ${BILL_SELLER}
      WHERE p."isBillUpload" IS TRUE`,
  },
};

// Unique keys whose columns the constraint's name does not spell.
const UNIQUE_KEYS = {
  'communications_mobileDevice.mobileDevice_mobileExpoToken_key': ['mobileNotificationToken'],
  // One address the geocoder missed per buyer, and per seller.
  'master_userAddressFailedRecord.unique_buyer': ['buyerId'],
  'master_userAddressFailedRecord.unique_seller': ['sellerId'],
};

module.exports = { EXPLICIT_JOINS, OWN_ROW_FIRST, PRIMARY_KEYS, UNIQUE_KEYS, EXTRA_COLUMNS, FUNCTION_VIEWS, SQL_VIEWS };
