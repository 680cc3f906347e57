// Tab names of the tabbed screens (My Brands, My Categories, the brand page).

export const BuyerTabRoutes = {
  MY_SELLERS: 'my-sellers',
  ALL_SELLERS: 'all-sellers',
  MY_BRANDS_TAB: 'my-brands-tab',
  ALL_BRANDS_TAB: 'all-brands-tab',
  EXPLORE_TAB: 'explore-tab',
  SCHEME_TAB: 'scheme-tab',
  SCRATCH_CARD_TAB: 'scratch-card-tab',
  SURVEYS_TAB: 'surveys-tab',
  MY_CATEGORIES_TAB: 'my-categories-tab',
  ALL_CATEGORIES_TAB: 'all-categories-tab',
} as const;

export const SellerTabRoutes = {
  SCHEME_TAB: 'scheme-tab',
} as const;
