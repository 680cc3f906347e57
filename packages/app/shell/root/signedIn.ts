// The signed-in world in one bundle: the drawer with every screen behind it, the layouts'
// folds and the feature pieces the kit draws inside it. The first screen of a signed-out
// start never waits for it; with a session stored it starts loading at once.
export { AuthorizedNativeDrawer } from '@app/navigation/drawer/AuthorizedNativeDrawer';
export { FOLD_REGISTRY, SELLER_CARD } from '@app/navigation/folds';
export { ProductStrip, ProductsGrid2, ProductsSlider2 } from '@app/cart';
export { BrandCard, BrandCardWithCategoryName, CategoryCard } from '@app/catalogue';
export { VideoPlayer } from '@app/media';
export { PEOPLE_PIECES } from '@app/sellers/people/PeopleSlotsRoot';
