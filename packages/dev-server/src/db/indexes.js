const { DIRECTIONS } = require('./sql');

// Indexes beyond the join columns: the columns the app's documents filter
// and sort the growing tables by (catalogue, sellers' terms, orders, ledgers),
// in the direction the documents sort, so a page reads only its own rows.
// Each entry lists columns, optionally with a direction of `order_by`.
const INDEXES = {
  brands_brand: [['priority desc_nulls_last', 'label asc_nulls_last'], ['label']],
  brands_brandSKU: [
    ['priority desc_nulls_last', 'label asc_nulls_last'],
    // The home's product lists: orderable first (worked out per row), then this order.
    ['priority desc_nulls_last', 'consumerSellingPrice asc_nulls_last', 'label asc_nulls_last'],
    ['brandId', 'priority desc_nulls_last'],
    ['label'],
    ['gtin'],
  ],
  brands_brandSKU_category: [['categoryId', 'brandSKUId']],
  categories_category: [['priority desc_nulls_last']],
  users_seller: [['businessName'], ['phone']],
  users_buyer: [['businessName'], ['phone']],
  users_seller_brandSKU: [
    ['brandSKUId', 'sellerId'],
    ['sellerId', 'brandId'],
  ],
  users_seller_brand: [['brandId', 'sellerId']],
  users_buyer_seller: [['buyerId', 'created_at desc']],
  purchaseOrderTerms_purchaseOrderTerm: [
    ['brandSKUId', 'sellerId'],
    ['sellerId', 'created_at desc'],
  ],
  purchaseOrderTerms_purchaseOrderTermSlab: [['purchaseOrderTermId', 'quantitySlab']],
  purchaseOrder_purchaseOrder: [
    ['buyerId', 'created_at desc'],
    ['sellerId', 'created_at desc'],
    ['created_at desc'],
    ['status'],
  ],
  purchaseOrder_purchaseOrderItem: [
    ['purchaseOrderId', 'created_at'],
    ['buyerId', 'status'],
    ['brandSKUId', 'status'],
  ],
  purchaseOrder_purchaseOrderPayment: [['purchaseOrderId']],
  promotions_buyerCoinTransaction: [['purchaseOrderId', 'type'], ['created_at desc']],
  promotions_buyerWalletTransaction: [['purchaseOrderId', 'type'], ['created_at desc']],
  promotions_user_reward: [['purchaseOrderId'], ['created_at desc']],
  activities_activityLog: [['created_at desc']],
  notifications_pushNotification: [['created_at desc']],
  userFeeds_feedContent: [['priority desc_nulls_last'], ['created_at desc']],
};

// [{ table, columns: [{ name, direction }] }] for the tables and columns the catalog has.
function indexesFor(catalog) {
  const out = [];
  for (const [name, list] of Object.entries(INDEXES)) {
    const table = catalog.tables.get(name);
    if (!table || table.viewOf) continue;
    for (const spec of list) {
      const columns = spec.map((item) => {
        const [column, direction = 'asc'] = item.split(' ');
        return { name: column, direction: DIRECTIONS[direction] };
      });
      if (columns.every((c) => table.columns.has(c.name))) out.push({ table: name, columns });
    }
  }
  return out;
}

module.exports = { indexesFor, INDEXES };
