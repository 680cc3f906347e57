// The brand page's points and group-buying banner: the test buyer holds one and a quarter lakh
// brand points with Annapurna, whose group-buying schemes the referral file seeds. Every brand's
// Rewards tab lays out its running schemes below its own sections.
const fold = (position, foldType, data = {}) => ({
  id: `config-brand-rewards-details-${position}-${foldType}`,
  screenId: 'brand-rewards-details',
  priority: 100 - Number(position),
  position,
  fold: { id: `fold-brand-rewards-details-${position}-${foldType}`, foldType, data },
});

module.exports = {
  about: "brand points on the test buyer's link with Annapurna, for the brand page's points widget; the Rewards tab's laid-out folds",
  tables: {
    master_configV2: [fold('001', 'allSchemeSlider', { title: 'Schemes running now · अभी चल रही योजनाएँ' })],
  },
  amend: {
    brands_brand: [{ id: 'brand-annapurna', areBrandPointsEnabledForBuyer: true }],
    users_buyer_brand: [{ id: 'bb-94-annapurna', availableBrandPointBalance: 125000, totalBrandPointBalance: 125000 }],
  },
};
