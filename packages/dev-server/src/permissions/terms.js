'use strict';
// The words every rule is written in: the session's values, the table groups, the columns that
// name an owner, and the filter shapes built from them.
const USER = 'X-Kovra-User-Id';
const ROLES = ['anonymous', 'buyer', 'seller', 'employee'];

// Catalogue rows: read by anyone, signed in or not; written by no role.
const CATALOGUE = [
  'brands_brand',
  'brands_brandSKU',
  'brands_brandSKU_category',
  'brands_brand_category',
  'brands_brand_company',
  'brands_brand_tag',
  'brands_brand_tag_tag',
  'categories_category',
  'master_buyerType',
  'master_buyerType_category',
  'master_businessCategory',
];

// What the signed-out screens read (start-up, intro slides, updates).
const START_UP = [
  'master_app',
  'master_configV2',
  'master_configV4',
  'master_appStory',
  'master_appShortcut',
  'master_featureFlag',
  'master_variable',
  'platform_appUpdateInfo',
  'platform_appUpdateV2',
  'platform_otaUpdate',
  'platform_releaseVersionInfo',
];

// Joins only filters use: rows owned through another table's row.
const PERMISSION_JOINS = {
  buyer: { target: 'users_buyer', mapping: { buyerId: 'id' } },
  seller: { target: 'users_seller', mapping: { sellerId: 'id' } },
  // The buyer or seller a visit or form entry is for.
  forBuyer: { target: 'users_buyer', mapping: { forBuyerId: 'id' } },
  forSeller: { target: 'users_seller', mapping: { forSellerId: 'id' } },
  // The seller a buyer's brand is bought from wholesale.
  wholesaleSeller: { target: 'users_seller', mapping: { wholesaleSellerId: 'id' } },
  // An executive's record as stored before the write in hand, and the executives one manages: a
  // write's check runs in the write's own statement, whose reads do not see its change.
  storedRecord: { target: 'employeeBase_employee', mapping: { employeeId: 'employeeId' } },
  reports: { target: 'employeeBase_employee', mapping: { employeeId: 'parentEmployeeId' } },
  order: { target: 'purchaseOrder_purchaseOrder', mapping: { purchaseOrderId: 'id' } },
  // The orders a buyer or seller record is a side of.
  ordersAsBuyer: { target: 'purchaseOrder_purchaseOrder', mapping: { id: 'buyerId' } },
  ordersAsSeller: { target: 'purchaseOrder_purchaseOrder', mapping: { id: 'sellerId' } },
  // The seller record a function's row stands for.
  sellerRecord: { target: 'users_seller', mapping: { id: 'id' } },
  // The orders between a payment mode's seller and the reader.
  sellerOrders: { target: 'purchaseOrder_purchaseOrder', mapping: { sellerId: 'sellerId' } },
  // What ties an executive to a buyer or seller: the records naming them, the brands they sell
  // for them, the visits they made.
  assignedBuyers: { target: 'users_buyer', mapping: { employeeId: 'employeeId' } },
  assignedSellers: { target: 'users_seller', mapping: { employeeId: 'employeeId' } },
  salesmanOfBuyerBrands: { target: 'users_buyer_brand', mapping: { employeeId: 'employeeId' } },
  salesmanOfSellerBrands: { target: 'users_seller_brand', mapping: { employeeId: 'employeeId' } },
  visitsMade: { target: 'activities_activityLog', mapping: { employeeId: 'byEmployeeId' } },
  // The orders naming an executive as the buyer's or the seller's side.
  ordersAsBuyerSide: { target: 'purchaseOrder_purchaseOrder', mapping: { employeeId: 'buyerSideEmployeeId' } },
  ordersAsSellerSide: { target: 'purchaseOrder_purchaseOrder', mapping: { employeeId: 'sellerSideEmployeeId' } },
  term: { target: 'purchaseOrderTerms_purchaseOrderTerm', mapping: { purchaseOrderTermId: 'id' } },
  promotion: { target: 'promotions_promotion', mapping: { promotionId: 'id' } },
  group: { target: 'buyerGroups_buyerGroup', mapping: { buyerGroupId: 'id' } },
};

// Columns that name a user a row belongs to. A row naming none of its table's is shared.
const OWNER_COLUMNS = [
  'buyerId',
  'sellerId',
  'employeeId',
  'userId',
  'forBuyerId',
  'forSellerId',
  'fromBuyerId',
  'toBuyerId',
  'fromSellerId',
  'toSellerId',
  'parentBuyerId',
  'childBuyerId',
];

const eq = (column) => ({ [column]: { _eq: USER } });
const notTrue = (column) => ({ _or: [{ [column]: { _is_null: true } }, { [column]: { _eq: false } }] });
const nobodys = (columns) => ({ _and: columns.map((c) => ({ [c]: { _is_null: true } })) });
// A buyer's rows as a seller sees them: buyers linked to the seller.
const sellersBuyer = { buyer_sellers: { sellerId: { _eq: USER } } };
// A seller whose account is open: a closed one's card is no buyer's.
const openSeller = notTrue('isDeleted');
// A seller's offer, published to every buyer: its listings, brands, terms and their slabs and
// links, policies, promotions and the tags its card shows. A buyer reads every row of these (the
// columns its documents read); any other table of a seller's rows is no buyer's.
const PUBLISHED_TO_BUYERS = [
  'users_seller_brand',
  'users_seller_brandSKU',
  'brands_getOrderableBrandSKU_getSellers',
  'purchaseOrderTerms_purchaseOrderTerm',
  'purchaseOrderTerms_purchaseOrderTermLink',
  'purchaseOrderTerms_purchaseOrderTermSlab',
  'policies_sellerPaymentPolicy',
  'policies_sellerReturnPolicy',
  'policies_sellerShipmentPolicy',
  'promotions_promotion',
  'users_seller_getSellerSmartViewTags',
];
// A seller's terms and promotions may be kept to chosen buyers: a term names buyers or buyer
// groups (`purchaseOrderTerm_buyers`), a promotion names groups (`promotion_buyers`). Such a row is
// read only by those it names (a member of a live group, on a live membership); one naming no one
// is every buyer's.
const inMyGroup = {
  group: {
    _and: [notTrue('isArchived'), { buyerGroup_buyers: { _and: [{ buyerId: { _eq: USER } }, notTrue('isArchived')] } }],
  },
};
const namesMe = { _or: [{ buyerId: { _eq: USER } }, inMyGroup] };
const termOpenToMe = { _or: [{ _not: { purchaseOrderTerm_buyers: {} } }, { purchaseOrderTerm_buyers: namesMe }] };
const termKeptForMe = { purchaseOrderTerm_buyers: namesMe };
const promotionOpenToMe = { _or: [{ _not: { promotion_buyers: {} } }, { promotion_buyers: inMyGroup }] };
const throughTerm = { _or: [{ purchaseOrderTermId: { _is_null: true } }, { term: termOpenToMe }] };
// The rows of a seller's offer a buyer reads (every row of a table not named here).
const OPEN_TO_BUYER = {
  purchaseOrderTerms_purchaseOrderTerm: termOpenToMe,
  purchaseOrderTerms_purchaseOrderTermSlab: throughTerm,
  purchaseOrderTerms_purchaseOrderTermLink: throughTerm,
  promotions_promotion: promotionOpenToMe,
};
// Rows no one reads (a document an edition shares with another, over rows this role never has).
const noRows = { _or: [] };
// The buyers and sellers an executive looks after name the executive.
const assignedToMe = { employeeId: { _eq: USER } };
// The phone number a request's root pins with `_eq` (./db/compile.js fills it in; a request that
// pins none matches no row through it): an executive finds a buyer or seller by number.
const ASKED_PHONE = 'X-Kovra-Asked-Phone';

module.exports = {
  USER,
  ROLES,
  CATALOGUE,
  START_UP,
  PERMISSION_JOINS,
  OWNER_COLUMNS,
  eq,
  notTrue,
  nobodys,
  sellersBuyer,
  assignedToMe,
  openSeller,
  noRows,
  PUBLISHED_TO_BUYERS,
  OPEN_TO_BUYER,
  inMyGroup,
  namesMe,
  termKeptForMe,
  promotionOpenToMe,
  ASKED_PHONE,
};
