import { createElement, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { ProductCardProps } from '@app/cart';
import { SellerProductCardContext } from '@app/cart/cards/sellerCardSlot';
import {
  configured,
  FoldRegistryProvider,
  lookUpFold,
  standard,
  TabComponentFoldContainer,
  type DispatchInput,
  type FoldNavigation,
  type FoldRegistry,
  type FoldRow,
  type FoldTable,
  type NavigationParamsForFolds,
  type layoutConfigObject,
} from '@app/layout-engine';
import { AdSliderContainer } from '@app/home/folds/AdSlider';
import { IconGroupContainer } from '@app/home/folds/IconGroup';
import { MarqueeFoldContainer } from '@app/home/folds/MarqueeFold';
import { ScalableBannerContainer } from '@app/home/folds/ScalableBanner';
import { TextHeaderFoldContainer } from '@app/home/folds/TextHeader';
import { sellerProductDocuments } from '@app/layout-engine/product-data/sellerDocuments';
import { lazyTable } from '@app/ui/asset-registries/lazyTable';
import { firstFold } from '@app/shell/first-fold';
import { settings } from '@app/shell/config';
import { lazyComponent, loadedOnce, loadOnce } from '@app/shell/platform/lazyComponent';

// The folds a home's first screen draws come with the registry (banners, marquee, icons, text);
// the other types' modules, the product and brand lists among them with the cards they draw,
// are required at their first draw (still in that draw), so the world does not evaluate them.
/* eslint-disable @typescript-eslint/no-require-imports */
const later = lazyTable({
  products: () => require('@app/home/folds/ProductFold') as typeof import('@app/home/folds/ProductFold'),
  brands: () => require('@app/catalogue/folds/BrandFolds') as typeof import('@app/catalogue/folds/BrandFolds'),
  categories: () => require('@app/catalogue/folds/CategoryFolds') as typeof import('@app/catalogue/folds/CategoryFolds'),
  imageCarousel: () => require('@app/home/folds/ImageCarousel') as typeof import('@app/home/folds/ImageCarousel'),
  tasks: () => require('@app/home/folds/BuyerTasks') as typeof import('@app/home/folds/BuyerTasks'),
  rewards: () =>
    require('@app/home/folds/BuyerRewardsCalculator') as typeof import('@app/home/folds/BuyerRewardsCalculator'),
  testimonials: () => require('@app/home/folds/TestimonialCard') as typeof import('@app/home/folds/TestimonialCard'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The features' widgets (featureFolds.tsx) come in a bundle of their own: a layout's first
// rows are mostly its content folds (banners, carousels, icons, products, brands), which this
// file draws at once. The other types are listed here, so the table knows them before their
// code is in; such a fold draws nothing until it is.
export const FEATURE_FOLD_TYPES = {
  shared: [
    'appliedDistributorships',
    'brandDistributorshipWidget',
    'distributorshipCriteria',
    'companyDetails',
    'preferredLocations',
    'businessCategories',
    'mySellersCard',
    'myShopAndPurchaseOrderStats',
    'myBuyersCard',
    'basicDetails',
    'buyerCountCard',
    'profileSection',
    'rewardsSection',
    'activityCenterPost',
    'brandWiseSchemeSlider',
    'kycDocuments',
    'brandDistributorshipBannerFold',
  ],
  buyer: [
    'payLaterWidget',
    'buyerOrderBookEntryPoints',
    'buyerAddProductsToMyShop',
    'buyerHomeMyShopCategories',
    'purchaseOrdersSlider',
    'purchaseOrderCards',
    'porStories',
    'lastPayout',
    'myShopTypes',
    'buyerOrderEntryPointsFold',
    'employeeCheckinFeedback',
    'buyerMyShopBrands',
    'referralSchemeChainsWidget',
    'allSchemeSlider',
    'featuredSchemeSlider',
    'scratchCardSlider',
    'surveySlider',
    'brandWiseScratchCardSlider',
    'referralSchemeRequestsWidget',
    'billUpload',
    'mySellersFold',
    'rewardStrip',
  ],
  other: [
    'featuredCategoriesSlider',
    'featuredBrandsGrid',
    'purchaseOrdersSlider',
    'purchaseOrderCards',
    'lastPayout',
    'employeeCheckinFeedback',
    'allSchemeSlider',
    'surveySlider',
    'allCategoriesGridForSeller',
    'SchemesForSellerBuyers',
  ],
} as const;

type Edition = keyof FoldRegistry;

// A failed load (the network) is tried again by the next feature fold drawn.
export const loadFeatureFolds: () => Promise<FoldRegistry> = loadOnce(() =>
  import('./featureFolds').then((module) => module.FEATURE_FOLDS),
);

type FeatureFoldProps = { edition: Edition; input: DispatchInput };

// Draws nothing until the file is in.
const FeatureFold = lazyComponent<FeatureFoldProps>(
  'FeatureFold',
  () => loadFeatureFolds().then((table) => ({ edition, input }: FeatureFoldProps) => lookUpFold(table[edition], input)),
  () => null,
);

const featureRows = (edition: Edition, types: readonly string[]): Record<string, FoldRow> =>
  Object.fromEntries(types.map((type) => [type, (input: DispatchInput) => <FeatureFold edition={edition} input={input} />]));

function hasScheme(navigationParams: NavigationParamsForFolds | undefined): boolean {
  // A scheme id of 0 or "" counts as absent.
  return Boolean(navigationParams && navigationParams.schemeId);
}

// Keys standing in both registries with the same row.
const shared: Record<string, FoldRow> = {
  featuredCategoriesGrid: (i) => <later.categories.FeaturedCategoriesGridContainer {...standard(i)} />,
  usersFeedback: (i) => <later.testimonials.TestimonialCardContainerIndex testIDKey={i.testIDKey} />,
  brandsMarquee: (i) => <later.brands.BrandsMarqueeContainer testIDKey={i.testIDKey} refreshing={i.refreshing} />,
  buyerTasks: (i) => <later.tasks.BuyerTasksContainer testIDKey={i.testIDKey} navigation={i.navigation} />,
  buyerRewardsCalculator: (i) => <later.rewards.BuyerRewardsCalculatorContainer testIDKey={i.testIDKey} />,
  adsCarousal: (i) => <AdSliderContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} navigationParams={i.navigationParams} />,
  featuredCategoryBrandsSlider: (i) => <later.brands.FeaturedCategoryBrandSliderContainer {...standard(i)} />,
  featuredCategoryBrandsGrid: (i) => <later.brands.FeaturedCategoryBrandsGridContainer {...standard(i)} />,
  featuredCategoriesList: (i) => <later.categories.FeaturedCategoriesListContainer {...standard(i)} />,
  allBrandsGrid: (i) => <later.brands.AllBrandsGridContainer {...standard(i)} />,
  featuredBrandCarousal: (i) => <later.brands.FeaturedBrandCarousalContainer {...standard(i)} />,
  featuredCategoriesCarousel: (i) => <later.categories.FeaturedCategoriesCarouselContainer {...standard(i)} />,
  allBrandsSlider: (i) => <later.brands.AllBrandsSliderContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} refreshing={i.refreshing} />,
  imageCarousel: (i) => <later.imageCarousel.ImageCarouselContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} />,
  largeBanner: (i) => <ScalableBannerContainer {...configured(i)} />,
  marqueeFold: (i) => <MarqueeFoldContainer {...configured(i)} />,
  iconGroup: (i) => <IconGroupContainer {...standard(i)} />,
  textHeader: (i) => <TextHeaderFoldContainer {...standard(i)} />,
  tabComponent: (i) => <TabComponentFoldContainer {...standard(i)} />,
};

const buyerProductGrid: FoldRow = (i) =>
  hasScheme(i.navigationParams) ? null : <later.products.ProductFoldContainer {...standard(i)} isFoldVisible={i.isFoldVisible} />;
const buyerProductSlider: FoldRow = (i) => <later.products.ProductFoldContainer {...standard(i)} type="slider" isFoldVisible={i.isFoldVisible} />;

export const BUYER_REGISTRY: FoldTable = Object.freeze({
  ...shared,
  ...featureRows('buyer', [...FEATURE_FOLD_TYPES.shared, ...FEATURE_FOLD_TYPES.buyer]),
  featuredCategoriesSlider: (i) => <later.categories.FeaturedCategoriesSliderContainer {...standard(i)} />,
  featuredBrandsGrid: (i) => <later.brands.FeaturedBrandsGridContainer {...standard(i)} />,
  allCategoriesGrid: (i) => <later.categories.AllCategoriesGridContainer {...standard(i)} />,
  featuredBrandsSlider: (i) => <later.brands.FeaturedBrandsSliderContainer {...standard(i)} />,
  featuredProductsSlider: buyerProductSlider,
  featuredCategoryProductsSlider: buyerProductSlider,
  featuredProductsGrid: buyerProductGrid,
  featuredCategoryProductsGrid: buyerProductGrid,
  allProductsGrid: buyerProductGrid,
  allProductsSlider: (i) => (hasScheme(i.navigationParams) ? null : buyerProductSlider(i)),
});

const otherProductGrid: FoldRow = (i) => <later.products.ProductFoldContainer {...standard(i)} />;
const otherProductSlider: FoldRow = (i) => <later.products.ProductFoldContainer {...standard(i)} type="slider" />;

export const OTHER_REGISTRY: FoldTable = Object.freeze({
  ...shared,
  ...featureRows('other', [...FEATURE_FOLD_TYPES.shared, ...FEATURE_FOLD_TYPES.other]),
  featuredBrandsSlider: (i) => {
    const { navigationParams: _omitted, ...rest } = standard(i);
    return <later.brands.FeaturedBrandsSliderContainer {...rest} />;
  },
  featuredProductsSlider: otherProductSlider,
  featuredCategoryProductsSlider: otherProductSlider,
  featuredProductsSliderForSeller: otherProductSlider,
  featuredProductsGrid: otherProductGrid,
  featuredCategoryProductsGrid: otherProductGrid,
  allProductsGridForSeller: otherProductGrid,
});

/** The buyer registry: the fold element of a layout item, or nothing. */
export function getConfigFold(
  testIDKey: string | undefined,
  navigationParams: NavigationParamsForFolds | undefined,
  data: layoutConfigObject,
  refreshing: boolean | undefined,
  navigation: FoldNavigation | undefined,
  source?: string,
  isFoldVisible?: boolean,
): ReactElement | null {
  return lookUpFold(BUYER_REGISTRY, { testIDKey, navigationParams, data, refreshing, navigation, source, isFoldVisible });
}

/** The seller and employee editions' registry. */
export function getSellerConfigFold(
  testIDKey: string | undefined,
  navigationParams: NavigationParamsForFolds | undefined,
  data: layoutConfigObject,
  refreshing: boolean | undefined,
  navigation: FoldNavigation | undefined,
): ReactElement | null {
  return lookUpFold(OTHER_REGISTRY, { testIDKey, navigationParams, data, refreshing, navigation });
}

/** The table the layouts draw from, for the root to provide. */
export const FOLD_REGISTRY: FoldRegistry = Object.freeze({ buyer: BUYER_REGISTRY, other: OTHER_REGISTRY });

// Only the seller and employee editions' grids draw it (with the seller's catalogue documents and
// the whole cart behind it): a file of its own, asked for as their world mounts.
const loadSellerCard = () =>
  import('@app/home/folds/seller/ProductCardForSeller').then(
    (module) => module.ProductCardForSeller as ComponentType<ProductCardProps>,
  );
const sellerCardCode = loadedOnce(loadSellerCard);
export const SELLER_CARD: ComponentType<ProductCardProps> = (props) => {
  const Card = sellerCardCode.useLoaded();
  return Card ? createElement(Card, props) : null;
};

/**
 * The signed-in world's folds: the layouts' registry, and the card the seller and
 * employee editions' grids and sliders draw.
 */
export function RootFolds({ children }: { children?: ReactNode }) {
  // Scrolling down finds the feature folds in: their code is asked for once the first fold is on the screen.
  useEffect(() => firstFold.afterShown(() => void loadFeatureFolds().catch(() => undefined)), []);
  useEffect(() => {
    if (settings.APP === 'buyer') return;
    sellerCardCode.fetch().catch(() => undefined);
    sellerProductDocuments.fetch().catch(() => undefined);
  }, []);
  return (
    <FoldRegistryProvider registry={FOLD_REGISTRY}>
      <SellerProductCardContext.Provider value={SELLER_CARD}>{children}</SellerProductCardContext.Provider>
    </FoldRegistryProvider>
  );
}
