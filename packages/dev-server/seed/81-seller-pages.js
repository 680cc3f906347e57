// The seller edition's Sellers and Rewards tabs and a brand's distributorship page: their layouts (rows with appType "seller"), the
// test seller's buyers (three shops of their own, so no buyer's lists change), the orders they sent it
// and its payouts. Times are relative to the backend's start.
const { seedStart: start } = require('../src/seed/clock');
const hoursAgo = (hours) => new Date(start - hours * 3600 * 1000).toISOString();

const SELLER = 'seller-dev';
const row = (screenId, n, foldType, data, priority) => ({
  id: `config-seller-${screenId}-${String(n).padStart(2, '0')}-${foldType}`,
  screenId,
  appType: 'seller',
  priority,
  position: String(n).padStart(3, '0'),
  fold: { id: `fold-seller-${screenId}-${String(n).padStart(2, '0')}-${foldType}`, foldType, data },
});

const BUYERS = [
  { id: 'b81-sharma-general', phone: '9081000001', businessName: 'Sharma General Store', name: 'Ramesh Sharma', firstName: 'Ramesh' },
  { id: 'b81-gupta-kirana', phone: '9081000002', businessName: 'Gupta Kirana', name: 'Sunita Gupta', firstName: 'Sunita' },
  { id: 'b81-patel-provisions', phone: '9081000003', businessName: 'Patel Provisions', name: 'Kiran Patel', firstName: 'Kiran' },
].map((buyer) => ({ isTest: true, isDeleted: false, isBanned: false, city: 'Bengaluru', state: 'Karnataka', ...buyer }));

// Orders of the seller's buyers in every step a seller moves them through: three sent (one of
// them at the start, so the home's figures of the day are not 0), one accepted, one dispatched,
// one delivered, one completed and one rejected.
const ITEMS = {
  milk: { brandSKUId: 'sku-01', brandId: 'brand-gaon', unitPrice: 26.5 },
  ghee: { brandSKUId: 'sku-05', brandId: 'brand-gaon', unitPrice: 560 },
  biscuits: { brandSKUId: 'sku-07', brandId: 'brand-sonpari', unitPrice: 22 },
  rusk: { brandSKUId: 'sku-12', brandId: 'brand-sonpari', unitPrice: 45 },
};
const ORDERS = [
  { n: 1, buyer: 0, status: 'PENDING', hours: 0, items: [['milk', 12], ['biscuits', 20]] },
  { n: 2, buyer: 1, status: 'PENDING', hours: 5, items: [['ghee', 2]] },
  { n: 3, buyer: 2, status: 'PENDING', hours: 27, items: [['rusk', 10], ['milk', 6]] },
  { n: 4, buyer: 0, status: 'INPROGRESS', hours: 30, items: [['ghee', 1], ['biscuits', 24]] },
  { n: 5, buyer: 1, status: 'DISPATCHED', hours: 52, items: [['rusk', 6]] },
  { n: 6, buyer: 2, status: 'DELIVERED', hours: 75, items: [['milk', 24], ['ghee', 1]] },
  { n: 7, buyer: 0, status: 'COMPLETED', hours: 200, items: [['biscuits', 48]] },
  { n: 8, buyer: 1, status: 'REJECTED', hours: 100, items: [['ghee', 3]] },
];
// The times of the steps an order has been through, each an hour or more after the one before.
const STEPS = ['PENDING', 'INPROGRESS', 'DISPATCHED', 'DELIVERED'];
const STEP_TIME = { PENDING: 'markedPendingTime', INPROGRESS: 'markedInProgressTime', DISPATCHED: 'markedDispatchedTime', DELIVERED: 'markedDeliveredTime' };
const stepTimes = ({ status, hours }) => {
  const reached = status === 'COMPLETED' ? STEPS.length : status === 'REJECTED' ? 1 : STEPS.indexOf(status) + 1;
  const times = Object.fromEntries(STEPS.slice(0, reached).map((step, i) => [STEP_TIME[step], hoursAgo(hours - i * Math.min(1, hours / 4))]));
  if (status === 'INPROGRESS') times.plannedDispatchTime = hoursAgo(-24);
  if (status === 'COMPLETED') times.markedCompletedTime = hoursAgo(hours - 4);
  return times;
};
const orderId = (n) => `po-81-${String(n).padStart(2, '0')}`;
const itemRows = ORDERS.flatMap((order) =>
  order.items.map(([name, quantity], i) => {
    const item = ITEMS[name];
    return {
      id: `${orderId(order.n)}-item-${i + 1}`,
      purchaseOrderId: orderId(order.n),
      buyerId: BUYERS[order.buyer].id,
      sellerId: SELLER,
      ...item,
      quantity,
      amount: Math.round(quantity * item.unitPrice * 100) / 100,
      status: order.status === 'COMPLETED' ? 'COMPLETED' : order.status,
      discount: '0',
      cashReward: '0',
      isPoTermEnforced: false,
      promotions: [],
      created_at: hoursAgo(order.hours),
      updated_at: hoursAgo(order.hours),
    };
  }),
);
const orderRows = ORDERS.map((order) => {
  const amount = Math.round(order.items.reduce((sum, [name, quantity]) => sum + quantity * ITEMS[name].unitPrice, 0) * 100) / 100;
  return {
    id: orderId(order.n),
    poNumber: 8100 + order.n,
    buyerId: BUYERS[order.buyer].id,
    sellerId: SELLER,
    status: order.status,
    amount: order.status === 'REJECTED' ? 0 : amount,
    itemTotal: String(order.items.length),
    totalDiscount: '0',
    discount: '0',
    totalCashReward: '0',
    isFalseOrder: false,
    isVerified: order.status === 'COMPLETED',
    createdBy: 'buyer',
    created_at: hoursAgo(order.hours),
    updated_at: hoursAgo(order.hours),
    deliveryDetails: { address: `${BUYERS[order.buyer].businessName}, Bengaluru` },
    // The dev executive looks after the first order on the seller's side: their edition opens it.
    ...(order.n === 1 ? { sellerSideEmployeeId: 'se-dev' } : {}),
    ...stepTimes(order),
  };
});
const brandRows = ORDERS.flatMap((order) =>
  [...new Set(order.items.map(([name]) => ITEMS[name].brandId))].map((brandId) => ({
    id: `${orderId(order.n)}-${brandId}`,
    purchaseOrderId: orderId(order.n),
    brandId,
    brandPointDetails: { appliedPoints: 0 },
  })),
);

// What the seller sells, by brand: the products its buyers have ordered and a few more of the same
// brands, and two brands it has no order of yet (its Sellers tab offers all four to sell).
const LISTINGS = {
  'brand-annapurna': ['sku-13', 'sku-14', 'sku-15'],
  'brand-gaon': ['sku-01', 'sku-02', 'sku-05', 'sku-06'],
  'brand-sonpari': ['sku-07', 'sku-08', 'sku-09', 'sku-12'],
  'brand-tara': ['sku-31', 'sku-32', 'sku-33'],
};
// Its one rate for each product (below the product's selling price; the ordered ones as ordered).
const RATES = {
  'sku-01': 26.5, 'sku-02': 40, 'sku-05': 560, 'sku-06': 18,
  'sku-07': 22, 'sku-08': 27, 'sku-09': 36, 'sku-12': 45,
  'sku-13': 235, 'sku-14': 135, 'sku-15': 153,
  'sku-31': 240, 'sku-32': 135, 'sku-33': 144,
};
const listed = Object.values(LISTINGS).flat();

const payout = (fields) => ({ sellerId: SELLER, payoutAttempt: 1, isPayoutVerifiedByUser: null, comment: null, utr: null, ...fields });

module.exports = {
  about: "the seller edition's Sellers and Rewards tab layouts, the distributorship page's banner, the test seller's three buyers, their orders in every step, the brands and products it sells with their rates and two payouts",
  tables: {
    master_configV2: [
      row('sellers-page', 1, 'myBuyersCard', {}, 99),
      row('sellers-page', 2, 'buyerCountCard', {}, 98),
      row(
        'sellers-page',
        3,
        'featuredBrandsGrid',
        {
          brands: ['brand-gaon', 'brand-sonpari', 'brand-tara', 'brand-annapurna'].map((id, i) => ({ id, position: i + 1 })),
          initialVisibleCount: 4,
          title: { en: 'Brands to sell', hi: 'बेचने के लिए ब्रांड' },
        },
        97,
      ),
      row('reward-page', 1, 'lastPayout', {}, 99),
      // A brand's distributorship page: the banner whose press opens the brand's application form.
      row('brand-distributorship-details', 1, 'brandDistributorshipBannerFold', {}, 100),
      row('reward-page', 2, 'SchemesForSellerBuyers', { title: { en: 'Schemes for your buyers', hi: 'आपके बायर के लिए स्कीम' } }, 98),
    ],
    users_buyer: BUYERS,
    users_buyer_seller: BUYERS.map((buyer, i) => ({
      id: `bs-81-${i + 1}`,
      buyerId: buyer.id,
      sellerId: SELLER,
      isActive: true,
      created_at: hoursAgo(24 * (i + 3)),
    })),
    // The brands it sells, the Sellers tab's brands to sell, each with its listings.
    users_seller_brand: Object.keys(LISTINGS).map((brandId) => ({
      sellerId: SELLER,
      brandId,
      isActive: true,
      isOrderable: true,
      isOutOfStock: false,
      isFulfilmentZoneValid: true,
      isBoundBySupplyArea: false,
      fulfilmentZone: 'Bengaluru',
    })),
    users_seller_brandSKU: Object.entries(LISTINGS).flatMap(([brandId, skus]) =>
      skus.map((brandSKUId) => ({
        id: `ssku-${SELLER}-${brandSKUId}`,
        sellerId: SELLER,
        brandId,
        brandSKUId,
        isActive: true,
        isOutOfStock: false,
        availableUnits: 60,
        increment: 1,
        areTermsPresent: true,
      })),
    ),
    purchaseOrderTerms_purchaseOrderTerm: listed.map((brandSKUId) => ({
      id: `term-${SELLER}-${brandSKUId}`,
      sellerId: SELLER,
      brandSKUId,
      label: { en: 'Standard rates', hi: 'मानक दरें' },
      isDefault: true,
      isArchived: false,
      priority: 1,
    })),
    purchaseOrderTerms_purchaseOrderTermSlab: listed.map((brandSKUId) => ({
      id: `slab-${SELLER}-${brandSKUId}-1`,
      purchaseOrderTermId: `term-${SELLER}-${brandSKUId}`,
      brandSKUId,
      sellerId: SELLER,
      quantitySlab: '[1,99]',
      increment: 1,
      margin: 10,
      unitPrice: RATES[brandSKUId],
      isArchived: false,
      sellerPaymentPolicyId: 'pay-cod',
      sellerReturnPolicyId: 'ret-damaged',
      sellerShipmentPolicyId: 'ship-24h',
    })),
    purchaseOrder_purchaseOrder: orderRows,
    purchaseOrder_purchaseOrderItem: itemRows,
    purchaseOrder_purchaseOrder_purchaseOrderBrands: brandRows,
    promotions_payout: [
      payout({ id: 'payout-81-completed', label: 'February payout', amount: 1500, status: 'COMPLETED', paidAmount: 1500, utr: 'UTR2026030598765', created_at: hoursAgo(48) }),
      payout({ id: 'payout-81-inprogress', label: 'March payout', amount: 820, status: 'INPROGRESS', created_at: hoursAgo(6) }),
    ],
  },
};
