// The test buyer's order reminders, due within the next day, so the stories row and the order
// alarms stay full whenever the backend starts: one seller with one reminder, one with five, and
// one with six over two brands; the terms, last orders and promotions their story pages show.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const { seedStart: start } = require('../src/seed/clock');
const hoursFromNow = (hours) => new Date(start + hours * 3600 * 1000).toISOString();
const day = (days) => new Date(start + days * 86400000).toISOString().slice(0, 10);

// No reminder's product sits in another seller's draft: a product has one cart line, so the add
// sheet would offer only that draft's seller, and this seller's reminder could not be ordered.
const PLAN = [
  ['seller-sharma', ['sku-05']],
  ['seller-lakshmi', ['sku-07', 'sku-08', 'sku-09', 'sku-10', 'sku-11']],
  ['seller-metro', ['sku-02', 'sku-03', 'sku-04', 'sku-13', 'sku-14', 'sku-15']],
];

const reminders = [];
const buyerListings = [];
PLAN.forEach(([sellerId, skus], s) =>
  skus.forEach((sku, i) => {
    reminders.push({
      id: `por-${sellerId}-${sku}`,
      buyerId: BUYER,
      sellerId,
      brandSkuId: sku,
      startTime: hoursFromNow(-2),
      endTime: hoursFromNow(2 + s * 3 + i),
      isViewed: false,
      isArchived: false,
      viewedTimes: 0,
    });
    buyerListings.push({
      buyerId: BUYER,
      sellerId,
      brandSKUId: sku,
      purchaseOrderTerm2Id: `term-${sellerId}-${sku}`,
      // 23, 25 and 49 hours ago: today, yesterday, 2 days ago.
      lastOrdered: hoursFromNow(-[23, 25, 49][i % 3]),
    });
  }),
);
// Not due today: later than a day, and archived.
reminders.push(
  { id: 'por-later', buyerId: BUYER, sellerId: 'seller-sharma', brandSkuId: 'sku-02', startTime: hoursFromNow(0), endTime: hoursFromNow(40), isViewed: false, isArchived: false },
  { id: 'por-archived', buyerId: BUYER, sellerId: 'seller-sharma', brandSkuId: 'sku-03', startTime: hoursFromNow(0), endTime: hoursFromNow(3), isViewed: false, isArchived: true },
);

// A promotion's content is kept as JSON text, as the promotions table holds it (order items copy it as is).
const promotion = (id, sellerId, brandSKUId, label, from, to, content) => ({ id, sellerId, brandSKUId, label, fromDate: from, toDate: to, content: JSON.stringify(content) });

module.exports = {
  about: "The test buyer's order reminders for today (three sellers: 1, 5 and 6 reminders), their terms, last orders and promotions",
  tables: {
    purchaseOrder_purchaseOrderReminder: reminders,
    users_buyer_brandSKU_seller: buyerListings,
    promotions_promotion: [
      promotion('promo-sharma-ghee', 'seller-sharma', 'sku-05', 'Buy 10 get 1 free', day(-9), day(1), { isImage: false, promotionText: '10 + 1 FREE', promotionTextColor: '#ffffff', backgroundColor: '#892CDC' }),
      promotion('promo-metro-1', 'seller-metro', 'sku-02', 'Festive 5% off', day(-3), day(20), { isImage: false, promotionText: '5% OFF', promotionTextColor: '#1C1B1B', backgroundColor: '#F3EAFC' }),
      promotion('promo-metro-2', 'seller-metro', 'sku-02', 'Free delivery', null, null, { isImage: false, promotionText: 'FREE DELIVERY', promotionTextColor: '#ffffff', backgroundColor: '#5ACA78' }),
      promotion('promo-metro-3', 'seller-metro', 'sku-02', 'Combo pack', day(-1), day(6), { isImage: true, imageDetails: { Location: '/assets/seed/promotions/combo.png' } }),
    ],
  },
};
