// The signed-in world: the drawer with the home, the layouts' folds and the feature pieces
// the kit draws inside it; every other screen's code comes on its first opening. The first screen of a signed-out
// start never waits for it; with a session stored it starts loading at once.
export { AuthorizedNativeDrawer } from '@app/navigation/drawer/AuthorizedNativeDrawer';
export { FOLD_REGISTRY, SELLER_CARD } from '@app/navigation/folds';
// The pieces by their own entries: the cart's and catalogue's whole indexes would evaluate every
// sheet, page and filter of them before the home's first fold.
export { ProductStrip } from '@app/cart/product-strip';
export { ProductsGrid2, ProductsSlider2 } from '@app/cart/lists';
export { PurchaseOrderLiveCount } from '@app/cart/counters';
export { BrandCard, BrandCardWithCategoryName } from '@app/catalogue/brand-tiles';
export { CategoryCard } from '@app/catalogue/category-tile';
export { VideoPlayer } from '@app/media/video-player';
export { NotifyInStock } from '@app/sellers/people/cardPieces';
// A seller's story ring (with the order reminders' stories), loaded on first draw.
export const importStoryRing = () => import('@app/sellers/people/StoryRingPiece');
// The people sheets and lists (profile sheet, sellers list, contacts picker), loaded on first draw.
export const importPeopleSheets = () => import('@app/sellers/people/PeopleSheets');
// The headers' help sheets (with the form engine and tickets behind them), loaded on first draw.
export const importHelpSheets = () => import('@app/support/help/HelpAndSupportModal');
