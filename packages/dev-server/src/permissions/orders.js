'use strict';
// Who writes what on orders and their items.
const { USER, eq, sellersBuyer } = require('./terms');
const { executiveOrders } = require('./executive');

const ORDER = 'purchaseOrder_purchaseOrder';
const ITEM = 'purchaseOrder_purchaseOrderItem';
// A buyer or seller hands a proof in; whether it is approved is the reviewers' word.
const OWN_WRITE_CHECKS = {
  purchaseOrder_purchaseOrder_purchaseOrderProofType: { status: { _in: ['PENDING', 'SUBMITTED'] } },
};
// The statuses each role moves an order between live in ./rules/orders.js.
const orderPermissions = {
  buyer: {
    own: eq('buyerId'),
    columns: [
      'status',
      'isArchived',
      'archiveReason',
      'buyerRemark',
      'buyerRemarkOnDiscount',
      'poRatingFromBuyer',
      'poRatingCommentFromBuyer',
      'poRatingAdditionalFeedbackFromBuyer',
    ],
    noInsert: true,
    noDelete: true,
  },
  // A seller opens an order for one of their buyers, sent or as a draft.
  seller: {
    own: eq('sellerId'),
    insertCheck: { _and: [eq('sellerId'), { buyer: sellersBuyer }, { status: { _in: ['DRAFT', 'PENDING'] } }] },
    set: { sellerId: USER, createdBy: 'seller' },
    insertColumns: ['id', 'buyerId', 'status', 'sellerRemark', 'plannedDispatchTime', 'deliveryDetails'],
    columns: [
      'status',
      'sellerRemark',
      'sellerRemarkOnDiscount',
      'poRatingFromSeller',
      'poRatingCommentFromSeller',
      'poRatingAdditionalFeedbackFromSeller',
      'plannedDispatchTime',
      'deliveryDetails',
    ],
    noDelete: true,
  },
  // An executive flags false orders, and confirms a dispatched order received, on their own orders.
  employee: {
    read: executiveOrders,
    own: executiveOrders,
    columns: ['isFalseOrder', 'status'],
    noInsert: true,
    noDelete: true,
  },
};
// A buyer's price is the slab's (./rules/cart.js); a seller may give a price and a discount.
const SELLER_ITEM_COLUMNS = [
  'id',
  'purchaseOrderId',
  'buyerId',
  'brandSKUId',
  'brandId',
  'quantity',
  'unitPrice',
  'discount',
  'policies',
  'promotions',
  'isPoTermEnforced',
  'status',
  'sellerRemark',
  'addedFrom',
  'purchaseOrderTermId',
];
const itemPermissions = {
  buyer: {
    own: eq('buyerId'),
    set: { buyerId: USER },
    insertColumns: [
      'id',
      'sellerId',
      'brandSKUId',
      'quantity',
      'addedFrom',
      'unitPrice',
      'policies',
      'purchaseOrderId',
      'buyerRemark',
    ],
    columns: ['quantity', 'unitPrice', 'status', 'buyerRemark', 'isArchived'],
    noDelete: true,
  },
  seller: {
    own: eq('sellerId'),
    insertCheck: { _and: [eq('sellerId'), { buyer: sellersBuyer }] },
    set: { sellerId: USER },
    insertColumns: SELLER_ITEM_COLUMNS,
    columns: SELLER_ITEM_COLUMNS.filter((c) => c !== 'purchaseOrderId').concat(['isArchived']),
    noDelete: true,
  },
  employee: { read: { order: executiveOrders }, own: null },
};

module.exports = { ORDER, ITEM, OWN_WRITE_CHECKS, orderPermissions, itemPermissions };
