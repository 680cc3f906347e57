// The seller edition's Sellers and Rewards tabs: their layouts (rows with appType "seller"), the
// test seller's buyers (three shops of their own, so no buyer's lists change) and payouts. Times are
// relative to the backend's start.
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

const payout = (fields) => ({ sellerId: SELLER, payoutAttempt: 1, isPayoutVerifiedByUser: null, comment: null, utr: null, ...fields });

module.exports = {
  about: "the seller edition's Sellers and Rewards tab layouts, the test seller's three buyers and two payouts",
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
    promotions_payout: [
      payout({ id: 'payout-81-completed', label: 'February payout', amount: 1500, status: 'COMPLETED', paidAmount: 1500, utr: 'UTR2026030598765', created_at: hoursAgo(48) }),
      payout({ id: 'payout-81-inprogress', label: 'March payout', amount: 820, status: 'INPROGRESS', created_at: hoursAgo(6) }),
    ],
  },
};
