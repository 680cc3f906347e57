// The brand page's points and group-buying banner: the test buyer holds one and a quarter lakh
// brand points with Annapurna, whose group-buying schemes the referral file seeds.
module.exports = {
  about: "brand points on the test buyer's link with Annapurna, for the brand page's points widget",
  tables: {},
  amend: {
    brands_brand: [{ id: 'brand-annapurna', areBrandPointsEnabledForBuyer: true }],
    users_buyer_brand: [{ id: 'bb-94-annapurna', availableBrandPointBalance: 125000, totalBrandPointBalance: 125000 }],
  },
};
