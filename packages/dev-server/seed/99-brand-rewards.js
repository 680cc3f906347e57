// The brand page's points and group-buying banner: the test buyer holds one and a quarter lakh
// brand points with Annapurna, whose group-buying schemes the referral file seeds, and the credits
// the balance comes from. Every brand's Rewards tab lays out its running schemes below its own sections.
const { seedStart } = require('../src/seed/clock');

const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const hoursAgo = (hours) => new Date(seedStart - hours * 3600 * 1000).toISOString();
// The history the balance comes from: its credits add up to the balance.
const credit = (id, amount, hours, comment) => ({
  id,
  brandId: 'brand-annapurna',
  amount,
  buyerId: BUYER,
  created_at: hoursAgo(hours),
  transactionNumber: `BPT99${id.slice(-3).toUpperCase()}`,
  comment,
  brandPointTransactionDetails: { type: 'CREDIT', userType: 'buyer', isTransferToBrand: false },
});
const fold = (position, foldType, data = {}) => ({
  id: `config-brand-rewards-details-${position}-${foldType}`,
  screenId: 'brand-rewards-details',
  priority: 100 - Number(position),
  position,
  fold: { id: `fold-brand-rewards-details-${position}-${foldType}`, foldType, data },
});

module.exports = {
  about:
    "brand points on the test buyer's link with Annapurna, and the credits they come from, for the brand page's points widget; the Rewards tab's laid-out folds",
  tables: {
    master_configV2: [
      fold('001', 'allSchemeSlider', { title: { en: 'Schemes running now', hi: 'अभी चल रही योजनाएँ' } }),
    ],
    promotions_brandPointTransaction: [
      credit('bpt-99-a01', 100000, 50, { en: 'Welcome points from Annapurna', hi: 'Annapurna की ओर से स्वागत पॉइंट' }),
      credit('bpt-99-a02', 25000, 6, { en: 'Points for your Annapurna orders', hi: 'आपके Annapurna ऑर्डर के पॉइंट' }),
    ],
  },
  amend: {
    brands_brand: [{ id: 'brand-annapurna', areBrandPointsEnabledForBuyer: true }],
    users_buyer_brand: [{ id: 'bb-94-annapurna', availableBrandPointBalance: 125000, totalBrandPointBalance: 125000 }],
  },
};
