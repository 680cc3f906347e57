// Sellers' requests that the test buyer add their products to My Shop: pending ones from
// the buyer's own sellers and from a seller the buyer does not buy from, with terms and
// MRPs, and answered ones still awaiting the buyer's reasons, with the reason list.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const OTHER_SELLER = 'seller-ms-gupta';
const { seedStart: start } = require('../src/seed/clock');
const daysAgo = (days, hours = 0) => new Date(start - (days * 24 + hours) * 3600 * 1000).toISOString();
// The day before the start, at a UTC hour: two requests of that day share a date in every time
// zone from UTC-11 to UTC+11, whatever the hour of the start (25 and 26 hours before it fell on
// two dates when the run started between 01:00 and 02:00).
const yesterdayAt = (hourUtc) => {
  const day = new Date(start - 24 * 3600 * 1000);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hourUtc)).toISOString();
};

const request = (id, sellerId, brandSKUId, isMySeller, created_at, extra = {}) => ({
  id,
  buyerId: BUYER,
  sellerId,
  brandSKUId,
  isMySeller,
  status: 'PENDING',
  created_at,
  ...extra,
});

module.exports = {
  about: "my-shop requests to the test buyer (pending from own and other sellers, answered awaiting reasons) and the reasons",
  tables: {
    users_seller: [
      {
        id: OTHER_SELLER,
        businessName: 'Gupta Traders',
        name: 'Amit Gupta',
        phone: '9000000093',
        city: 'Bengaluru',
        isDeleted: false,
        isBanned: false,
        isD2RBrandSeller: false,
      },
    ],
    users_seller_brandSKU: [
      { id: 'ssku-ms-gupta-sku-13', sellerId: OTHER_SELLER, brandId: 'brand-annapurna', brandSKUId: 'sku-13', isActive: true, areTermsPresent: true },
    ],
    purchaseOrderTerms_purchaseOrderTerm: [
      { id: 'term-ms-gupta-sku-13', sellerId: OTHER_SELLER, brandSKUId: 'sku-13', label: 'Standard rates', isDefault: true, isArchived: false, priority: 1 },
    ],
    purchaseOrderTerms_purchaseOrderTermSlab: [
      { id: 'slab-ms-gupta-sku-13-1', purchaseOrderTermId: 'term-ms-gupta-sku-13', brandSKUId: 'sku-13', sellerId: OTHER_SELLER, quantitySlab: '[12,24)', increment: 1, margin: 10, unitPrice: 225, isArchived: false },
    ],
    myShopRequest_myShopRequest: [
      // Own sellers: two of one day, one of an earlier day.
      request('msr-sharma-sku-14', 'seller-sharma', 'sku-14', true, yesterdayAt(12)),
      request('msr-sharma-sku-15', 'seller-sharma', 'sku-15', true, yesterdayAt(11)),
      request('msr-metro-sku-16', 'seller-metro', 'sku-16', true, daysAgo(3)),
      // A seller the buyer does not buy from; one product it no longer lists (no slab to price it).
      request('msr-gupta-sku-13', OTHER_SELLER, 'sku-13', false, daysAgo(2)),
      request('msr-gupta-sku-19', OTHER_SELLER, 'sku-19', false, daysAgo(4)),
      // Answered, waiting for the buyer's reasons.
      request('msr-answered-metro', 'seller-metro', 'sku-19', true, daysAgo(5), { status: 'ACCEPTED', reasonStatus: 'PENDING' }),
      request('msr-answered-accepted', 'seller-lakshmi', 'sku-20', true, daysAgo(6), { status: 'ACCEPTED', reasonStatus: 'PENDING' }),
      request('msr-answered-rejected', 'seller-lakshmi', 'sku-21', true, daysAgo(7), { status: 'REJECTED', reasonStatus: 'PENDING' }),
    ],
    master_myShopRequestReason: [
      { id: 'reason-acc-demand', reasonStatus: 'ACCEPTED', reasonText: 'Customers ask for it' },
      { id: 'reason-acc-margin', reasonStatus: 'ACCEPTED', reasonText: 'Good margin' },
      { id: 'reason-acc-seller', reasonStatus: 'ACCEPTED', reasonText: 'I trust this seller' },
      { id: 'reason-rej-demand', reasonStatus: 'REJECTED', reasonText: 'No demand in my area' },
      { id: 'reason-rej-price', reasonStatus: 'REJECTED', reasonText: 'Price is too high' },
      { id: 'reason-rej-space', reasonStatus: 'REJECTED', reasonText: 'No space on my shelves' },
    ],
  },
};
