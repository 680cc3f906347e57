// The signed-in world is evaluated between the home's first batch and its first fold: what it
// evaluates then holds the fold back. The pieces below are drawn later or never on the home
// (sheets asked for, other editions, uploads), so evaluating the world must not evaluate them.

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * Jest's hoisting lets a mock factory reach an outer variable only when its name begins with
 * "mock", hence the prefixes here. The array is filled once, by the import in beforeAll, and the
 * cases only read it, so it must not be cleared between them.
 */
const mockEvaluated: string[] = [];
/**
 * The path given here has to be the one being mocked. The factory hands back the real module, so
 * the rest of the world loads as it would without the mark.
 */
const mockMark = (name: string, path: string) => {
  // Pushed before the real module is loaded, so names stand in the order evaluation reached them,
  // and a module that throws while loading has still left its mark.
  mockEvaluated.push(name);
  // requireActual steps past the mock for this one path. Whatever that module imports in turn
  // still meets its own mock, so a piece reached through another piece is marked too.
  return jest.requireActual(path);
};
// A factory does not run when jest.mock is called, only when something first requires the path.
// One static import of this entry, however deep under the world, is enough to put its name in the
// array.
jest.mock('@app/analytics', () => mockMark('the analytics entry', '@app/analytics'));
jest.mock('@app/analytics/seller', () => mockMark("the seller's analytics", '@app/analytics/seller'));
jest.mock('@app/analytics/employee', () => mockMark("the employee's analytics", '@app/analytics/employee'));
jest.mock('@app/media', () => mockMark('the media entry', '@app/media'));
jest.mock('@app/proofs/queue/proofUpload', () => mockMark("the proofs' upload", '@app/proofs/queue/proofUpload'));
jest.mock('@app/onboarding/profile-completion/UpdateProfile', () =>
  mockMark('the profile form', '@app/onboarding/profile-completion/UpdateProfile'),
);
jest.mock('@app/onboarding/scratch-card/ScratchCardModal', () =>
  mockMark('the scratch card', '@app/onboarding/scratch-card/ScratchCardModal'),
);
// Marked apart from the kit's smaller entries below. A module that needs one piece has to import
// that piece's own path; going through this entry trips this mark.
jest.mock('@app/ui', () => mockMark("the kit's whole entry", '@app/ui'));
jest.mock('@app/ui/modal', () => mockMark("the kit's modal", '@app/ui/modal'));
jest.mock('@app/ui/share-link', () => mockMark("the kit's share pieces", '@app/ui/share-link'));
jest.mock('@app/root/navigation/drawer/UserBannedView', () =>
  mockMark("the banned account's view", '@app/root/navigation/drawer/UserBannedView'),
);
// A separate mark from the profile form's above, so a failure tells whether the sheets or the form
// came in.
jest.mock('@app/onboarding/profile-completion/UpdateProfileModal', () =>
  mockMark('the profile sheets', '@app/onboarding/profile-completion/UpdateProfileModal'),
);
// Folds and pieces the home's first fold does not draw for its usual layouts: each comes at its first draw.
jest.mock('@app/home/folds/ProductFold', () => mockMark('the product folds', '@app/home/folds/ProductFold'));
jest.mock('@app/catalogue/folds/BrandFolds', () => mockMark('the brand folds', '@app/catalogue/folds/BrandFolds'));
jest.mock('@app/layout-engine/product-data/useProductData', () =>
  mockMark('the product data hook', '@app/layout-engine/product-data/useProductData'),
);
jest.mock('@app/graphql/seller', () => mockMark("the seller's documents", '@app/graphql/seller'));
jest.mock('@app/pricing', () => mockMark("the cart's price rules", '@app/pricing'));
jest.mock('@app/cart/cards', () => mockMark("the cart's cards", '@app/cart/cards'));
jest.mock('@app/cart/lists', () => mockMark("the cart's lists", '@app/cart/lists'));
jest.mock('@app/cart/counters', () => mockMark("the cart's counters", '@app/cart/counters'));
jest.mock('@app/cart/product-strip', () => mockMark("the cart's product strip", '@app/cart/product-strip'));
jest.mock('@app/catalogue/brand-tiles', () => mockMark('the brand tiles', '@app/catalogue/brand-tiles'));
jest.mock('@app/catalogue/category-tile', () => mockMark('the category tile', '@app/catalogue/category-tile'));
jest.mock('@app/media/video-player', () => mockMark('the video player', '@app/media/video-player'));
jest.mock('@app/sellers/people/cardPieces', () => mockMark("the people's card pieces", '@app/sellers/people/cardPieces'));
jest.mock('@app/ui/people', () => mockMark("the kit's people entry", '@app/ui/people'));
jest.mock('@app/ui/video', () => mockMark("the kit's video views", '@app/ui/video'));
jest.mock('@app/session/headers', () => mockMark('the screen headers', '@app/session/headers'));
jest.mock('@app/home/screens/home/SellerHomeScreen', () =>
  mockMark("the seller's home", '@app/home/screens/home/SellerHomeScreen'),
);
jest.mock('@app/home/screens/home/OnboardingCompletionModal', () =>
  mockMark('the onboarding reward sheet', '@app/home/screens/home/OnboardingCompletionModal'),
);
jest.mock('@app/home/screens/home/DispatchedOrders', () =>
  mockMark("the dispatched orders' check", '@app/home/screens/home/DispatchedOrders'),
);
jest.mock('@app/purchase-orders/status', () => mockMark("the orders' statuses", '@app/purchase-orders/status'));
jest.mock('@app/proofs/queue/uploadPendingPurchaseOrderProofs', () =>
  mockMark("the proofs' queue", '@app/proofs/queue/uploadPendingPurchaseOrderProofs'),
);
// What the world does draw at once: the home road, whose sheets are left out, and the folds of
// the home's first rows.
jest.mock('@app/onboarding/profile-completion/homeRoad', () =>
  mockMark('the home road', '@app/onboarding/profile-completion/homeRoad'),
);
// These marks are expected to be present, unlike the ones above.
jest.mock('@app/home/folds/AdSlider', () => mockMark("the ads' slider", '@app/home/folds/AdSlider'));
jest.mock('@app/home/folds/IconGroup', () => mockMark('the icon group', '@app/home/folds/IconGroup'));

// The world's modules are many: their first transform under Jest can be slow.
beforeAll(() => import('../signedInWorld'), 60000);

// These cases also prove that the marking works. With an empty array, every "does not evaluate"
// case below would pass without having checked anything.
it.each(['the home road', "the ads' slider", 'the icon group'])('evaluates %s with the world', (name) => {
  expect(mockEvaluated).toContain(name);
});

// Each label must match the one given to mockMark above to the letter. A misspelt label is never
// pushed, so its case would pass whatever the world imports. A new piece therefore needs two
// entries: its mock above and its label here.
it.each([
  'the analytics entry',
  "the seller's analytics",
  "the employee's analytics",
  'the media entry',
  "the proofs' upload",
  'the profile form',
  'the scratch card',
  "the kit's whole entry",
  "the kit's modal",
  "the kit's share pieces",
  "the banned account's view",
  'the profile sheets',
  'the product folds',
  'the brand folds',
  'the product data hook',
  "the seller's documents",
  "the cart's price rules",
  "the cart's cards",
  "the cart's lists",
  "the cart's counters",
  "the cart's product strip",
  'the brand tiles',
  'the category tile',
  'the video player',
  "the people's card pieces",
  "the kit's people entry",
  "the kit's video views",
  'the screen headers',
  "the seller's home",
  'the onboarding reward sheet',
  "the dispatched orders' check",
  "the orders' statuses",
  "the proofs' queue",
])('does not evaluate %s with the world', (name) => {
  expect(mockEvaluated).not.toContain(name);
});
