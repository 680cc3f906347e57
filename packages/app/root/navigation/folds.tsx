import { getApolloContext } from '@apollo/client/react';
import { createElement, startTransition, useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import type { ProductCardProps } from '@app/cart';
import {
  askAhead,
  configured,
  firstQueriesOf,
  lookUpFold,
  standard,
  TabComponentFoldContainer,
  type DispatchInput,
  type FoldNavigation,
  type FoldQueries,
  type FoldQuery,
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
import { buyerQueries } from '@app/graphql/buyer';
import { productFoldFirstPage } from '@app/layout-engine/product-data/productFoldRequest';
import { sellerProductDocuments } from '@app/layout-engine/product-data/sellerDocuments';
import { lazyTable } from '@app/ui/asset-registries/lazyTable';
import { routePrefetcher, type RoutePrefetcher } from '@app/ui/lazy-screen';
import { BuyerRoutes } from '@app/routes';
import { settings } from '@app/shell/config';
import { contentTurns, type DrawTurns } from '@app/shell/first-fold';
import { bundlesOf } from '@app/shell/platform/bundleLoader/bundleFiles';
import { readLayoutFirst } from '@app/shell/platform/layoutRead';
import { loadedOnce } from '@app/shell/platform/lazyComponent';
import { weekAndMonthWindows } from '@app/purchase-orders/home/homeFormats';
import type { ContentFolds, ContentPieces } from './contentFolds';

// The folds a home's first screen draws come with the registry (banners, marquee, icons, text);
// the other types, the product and brand lists among them with the cards they draw, come in a
// file of their own (contentFolds.ts), asked for as the signed-in world mounts: the home's first
// fold does not wait for its bytes. Such a fold draws nothing until the file is in, and at once
// in its first draw after that.
const contentCode = loadedOnce(() => import('./contentFolds'));
const inContent = (): ContentFolds => (contentCode.now() as typeof import('./contentFolds')).CONTENT_FOLDS;
const later = lazyTable({
  products: () => inContent().products,
  brands: () => inContent().brands,
  categories: () => inContent().categories,
  imageCarousel: () => inContent().imageCarousel,
  tasks: () => inContent().tasks,
  rewards: () => inContent().rewards,
  testimonials: () => inContent().testimonials,
});
/** The content file's pieces the kit and the forms draw, once it is in. */
export const loadContentPieces = (): Promise<ContentPieces> => contentCode.fetch().then((module) => module.CONTENT_PIECES);

/**
 * Whether a content fold draws: at once when the file was in at its first draw; else once the
 * file is in, in its turn (`turns`). The rows drawn while it loads (the first screen's, and those
 * the list draws below it) would all draw in the one task of its arrival; one per task in the
 * order they were drawn, the home's first product fold comes first and a data answer landing
 * meanwhile is drawn between them.
 */
export function useContentDrawn(turns: DrawTurns = contentTurns): boolean {
  const [drawn, setDrawn] = useState(() => contentCode.now() !== null);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    let release = () => undefined as void;
    contentCode.fetch().then(
      () => {
        if (live)
          // A fold's first draw yields as it goes; only its commit is one piece.
          release = turns.wait(() =>
            startTransition(() => {
              readLayoutFirst();
              setDrawn(true);
            }),
          );
      },
      () => undefined,
    );
    // In the commit that draws the fold, this tells the turns it is drawn.
    return () => {
      live = false;
      release();
    };
  }, [drawn, turns]);
  return drawn;
}

function ContentFold({ row, input }: { row: FoldRow; input: DispatchInput }) {
  return useContentDrawn() ? row(input) : null;
}
/** A row drawn from the content file: nothing until it is in. */
const content = (row: FoldRow): FoldRow =>
  function contentRow(input) {
    return <ContentFold row={row} input={input} />;
  };

// The features' widgets come in files of their own, one per feature (featureFolds/): a layout's
// first rows are mostly its content folds (banners, carousels, icons, products, brands), which
// this file draws at once, and a feature fold below the screen loads only its own feature's code,
// each file run in a task of its own. The types are listed here, so the table knows them before
// their code is in; such a fold draws nothing until it is.
const FEATURE_FOLD_FILES = {
  activity: () => import('./featureFolds/activity'),
  distributorship: () => import('./featureFolds/distributorship'),
  myShop: () => import('./featureFolds/myShop'),
  orders: () => import('./featureFolds/orders'),
  payouts: () => import('./featureFolds/payouts'),
  profile: () => import('./featureFolds/profile'),
  proofs: () => import('./featureFolds/proofs'),
  referrals: () => import('./featureFolds/referrals'),
  reminders: () => import('./featureFolds/reminders'),
  rewards: () => import('./featureFolds/rewards'),
  sellerHome: () => import('./featureFolds/sellerHome'),
  sellers: () => import('./featureFolds/sellers'),
  support: () => import('./featureFolds/support'),
};

export type FeatureFoldFile = keyof typeof FEATURE_FOLD_FILES;
type Edition = 'buyer' | 'other';
type FeatureFoldTypes = { shared?: readonly string[]; buyer?: readonly string[]; other?: readonly string[] };

/** Each feature's fold types: in both registries (shared), the buyer's only, or the seller and employee editions'. */
export const FEATURE_FOLD_TYPES: Record<FeatureFoldFile, FeatureFoldTypes> = {
  activity: { shared: ['activityCenterPost'] },
  distributorship: {
    shared: [
      'appliedDistributorships',
      'brandDistributorshipWidget',
      'distributorshipCriteria',
      'companyDetails',
      'preferredLocations',
      'businessCategories',
    ],
  },
  myShop: {
    shared: ['myShopAndPurchaseOrderStats'],
    buyer: ['buyerAddProductsToMyShop', 'buyerHomeMyShopCategories', 'myShopTypes', 'buyerMyShopBrands'],
  },
  orders: {
    buyer: ['buyerOrderBookEntryPoints', 'purchaseOrdersSlider', 'buyerOrderEntryPointsFold'],
    other: ['purchaseOrdersSlider'],
  },
  payouts: { buyer: ['payLaterWidget', 'lastPayout'], other: ['lastPayout'] },
  profile: { shared: ['kycDocuments'] },
  proofs: { buyer: ['billUpload'] },
  referrals: { buyer: ['referralSchemeChainsWidget', 'referralSchemeRequestsWidget'] },
  reminders: { buyer: ['porStories'] },
  rewards: {
    shared: ['profileSection', 'rewardsSection', 'brandWiseSchemeSlider'],
    buyer: ['allSchemeSlider', 'featuredSchemeSlider', 'scratchCardSlider', 'brandWiseScratchCardSlider', 'rewardStrip'],
    other: ['allSchemeSlider'],
  },
  sellerHome: {
    shared: ['myBuyersCard', 'basicDetails', 'buyerCountCard', 'brandDistributorshipBannerFold'],
    buyer: ['purchaseOrderCards'],
    other: [
      'featuredCategoriesSlider',
      'featuredBrandsGrid',
      'purchaseOrderCards',
      'employeeCheckinFeedback',
      'allCategoriesGridForSeller',
      'SchemesForSellerBuyers',
    ],
  },
  sellers: { shared: ['mySellersCard'], buyer: ['mySellersFold'] },
  support: { buyer: ['employeeCheckinFeedback', 'surveySlider'], other: ['surveySlider'] },
};

/** The fold types of `file` in `edition`'s registry. */
export const featureFoldTypes = (file: FeatureFoldFile, edition: Edition): string[] => [
  ...(FEATURE_FOLD_TYPES[file].shared ?? []),
  ...(FEATURE_FOLD_TYPES[file][edition] ?? []),
];

type FeatureFoldProps = { edition: Edition; input: DispatchInput };

const featureFold = (file: FeatureFoldFile) => {
  // A failed load (the network) is tried again by the next fold of the feature drawn.
  const code = loadedOnce(() => FEATURE_FOLD_FILES[file]().then((module) => module.FOLDS as FoldRegistry));
  // Draws nothing until the file is in; once it is (loaded ahead too), at its first draw.
  function Fold({ edition, input }: FeatureFoldProps) {
    const table = code.useLoaded();
    const client = useContext(getApolloContext()).client;
    const waiting = !table;
    useEffect(() => {
      // Sent beside its file: else they leave only once the file is in and the fold drawn.
      if (waiting && client && edition === 'buyer') askAhead(client, firstQueriesOf(BUYER_FIRST_QUERIES, input));
      // Once, at the first draw: the fold asks for itself from then on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return table ? lookUpFold(table[edition], input) : null;
  }
  Fold.displayName = `FeatureFold(${file})`;
  return { load: code.fetch, Fold };
};
const FEATURE_FOLDS = Object.fromEntries(
  Object.keys(FEATURE_FOLD_FILES).map((file) => [file, featureFold(file as FeatureFoldFile)]),
) as Record<FeatureFoldFile, ReturnType<typeof featureFold>>;

/** Loads one feature's folds file (its rows of both registries). */
export const loadFeatureFolds = (file: FeatureFoldFile): Promise<FoldRegistry> => FEATURE_FOLDS[file].load();

/** The feature files that hold any of `types` in `edition`'s registry. */
export const featureFoldFilesOf = (types: readonly string[], edition: Edition): FeatureFoldFile[] =>
  (Object.keys(FEATURE_FOLD_FILES) as FeatureFoldFile[]).filter((file) => featureFoldTypes(file, edition).some((type) => types.includes(type)));

// The fold types the server's layout puts first on the screens that are a layout, by the route that
// opens each and per registry: their feature files are fetched and run with the screen's own code
// ahead of a tap, so its first draw waits for neither.
export const SCREEN_FIRST_FOLDS: Readonly<Record<string, Partial<Record<Edition, readonly string[]>>>> = {
  [BuyerRoutes.REWARDS]: {
    buyer: ['rewardStrip', 'scratchCardSlider', 'allSchemeSlider'],
    other: ['lastPayout', 'SchemesForSellerBuyers'],
  },
  [BuyerRoutes.SELLERS]: { other: ['myBuyersCard', 'buyerCountCard'] },
};

/** Has `prefetcher` load each such screen's first feature files right after the screen's own code. */
function prefetchFirstFolds(prefetcher: RoutePrefetcher, edition: Edition): void {
  for (const [route, types] of Object.entries(SCREEN_FIRST_FOLDS))
    for (const file of featureFoldFilesOf(types[edition] ?? [], edition))
      prefetcher.alongside(route, FEATURE_FOLDS[file].load, () => bundlesOf(FEATURE_FOLD_FILES[file]));
}
prefetchFirstFolds(routePrefetcher, settings.APP === 'buyer' ? 'buyer' : 'other');

const featureRows = (edition: Edition): Record<string, FoldRow> =>
  Object.fromEntries(
    (Object.keys(FEATURE_FOLD_FILES) as FeatureFoldFile[]).flatMap((file) => {
      const { Fold } = FEATURE_FOLDS[file];
      return featureFoldTypes(file, edition).map((type) => [type, (input: DispatchInput) => <Fold edition={edition} input={input} />]);
    }),
  );

function hasScheme(navigationParams: NavigationParamsForFolds | undefined): boolean {
  // A scheme id of 0 or "" counts as absent.
  return Boolean(navigationParams && navigationParams.schemeId);
}

// Keys standing in both registries with the same row.
const shared: Record<string, FoldRow> = {
  featuredCategoriesGrid: content((i) => <later.categories.FeaturedCategoriesGridContainer {...standard(i)} />),
  usersFeedback: content((i) => <later.testimonials.TestimonialCardContainerIndex testIDKey={i.testIDKey} />),
  brandsMarquee: content((i) => <later.brands.BrandsMarqueeContainer testIDKey={i.testIDKey} refreshing={i.refreshing} />),
  buyerTasks: content((i) => <later.tasks.BuyerTasksContainer testIDKey={i.testIDKey} navigation={i.navigation} />),
  buyerRewardsCalculator: content((i) => <later.rewards.BuyerRewardsCalculatorContainer testIDKey={i.testIDKey} />),
  adsCarousal: (i) => <AdSliderContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} navigationParams={i.navigationParams} />,
  featuredCategoryBrandsSlider: content((i) => <later.brands.FeaturedCategoryBrandSliderContainer {...standard(i)} />),
  featuredCategoryBrandsGrid: content((i) => <later.brands.FeaturedCategoryBrandsGridContainer {...standard(i)} />),
  featuredCategoriesList: content((i) => <later.categories.FeaturedCategoriesListContainer {...standard(i)} />),
  allBrandsGrid: content((i) => <later.brands.AllBrandsGridContainer {...standard(i)} />),
  featuredBrandCarousal: content((i) => <later.brands.FeaturedBrandCarousalContainer {...standard(i)} />),
  featuredCategoriesCarousel: content((i) => <later.categories.FeaturedCategoriesCarouselContainer {...standard(i)} />),
  allBrandsSlider: content((i) => <later.brands.AllBrandsSliderContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} refreshing={i.refreshing} />),
  imageCarousel: content((i) => <later.imageCarousel.ImageCarouselContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} />),
  largeBanner: (i) => <ScalableBannerContainer {...configured(i)} />,
  marqueeFold: (i) => <MarqueeFoldContainer {...configured(i)} />,
  iconGroup: (i) => <IconGroupContainer {...standard(i)} />,
  textHeader: (i) => <TextHeaderFoldContainer {...standard(i)} />,
  tabComponent: (i) => <TabComponentFoldContainer {...standard(i)} />,
};

const buyerProductFold = content((i) => <later.products.ProductFoldContainer {...standard(i)} isFoldVisible={i.isFoldVisible} />);
const buyerProductGrid: FoldRow = (i) => (hasScheme(i.navigationParams) ? null : buyerProductFold(i));
const buyerProductSlider = content((i) => <later.products.ProductFoldContainer {...standard(i)} type="slider" isFoldVisible={i.isFoldVisible} />);

// The product folds' first page, built from their row as the fold builds it: the page can send it
// before the fold draws (the grids draw nothing on a scheme's screen, so they ask nothing there).
const productFoldFirstQueries = (i: DispatchInput): FoldQuery[] => [productFoldFirstPage(i.data, i.navigationParams)];
const productGridFirstQueries = (i: DispatchInput): FoldQuery[] => (hasScheme(i.navigationParams) ? [] : productFoldFirstQueries(i));

/**
 * The buyer registry's folds whose first queries can leave before they draw: the very queries
 * the fold asks (same document, same variables), so its draw reads the answer or joins it on its
 * way. A feature fold's are those whose documents and variables need nothing of its file or of
 * another answer.
 */
export const BUYER_FIRST_QUERIES: FoldQueries = Object.freeze({
  purchaseOrdersSlider: () => [{ query: buyerQueries.GET_PURCHASE_ORDERS_FOR_BUYER }],
  myShopAndPurchaseOrderStats: () => [
    { query: buyerQueries.GET_BUYER_MY_SHOP_PRODUCT_COUNT },
    { query: buyerQueries.GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH, variables: weekAndMonthWindows() },
  ],
  featuredProductsSlider: productFoldFirstQueries,
  featuredCategoryProductsSlider: productFoldFirstQueries,
  featuredProductsGrid: productGridFirstQueries,
  featuredCategoryProductsGrid: productGridFirstQueries,
  allProductsGrid: productGridFirstQueries,
  allProductsSlider: productGridFirstQueries,
});

export const BUYER_REGISTRY: FoldTable = Object.freeze({
  ...shared,
  ...featureRows('buyer'),
  featuredCategoriesSlider: content((i) => <later.categories.FeaturedCategoriesSliderContainer {...standard(i)} />),
  featuredBrandsGrid: content((i) => <later.brands.FeaturedBrandsGridContainer {...standard(i)} />),
  allCategoriesGrid: content((i) => <later.categories.AllCategoriesGridContainer {...standard(i)} />),
  featuredBrandsSlider: content((i) => <later.brands.FeaturedBrandsSliderContainer {...standard(i)} />),
  featuredProductsSlider: buyerProductSlider,
  featuredCategoryProductsSlider: buyerProductSlider,
  featuredProductsGrid: buyerProductGrid,
  featuredCategoryProductsGrid: buyerProductGrid,
  allProductsGrid: buyerProductGrid,
  allProductsSlider: (i) => (hasScheme(i.navigationParams) ? null : buyerProductSlider(i)),
});

const otherProductGrid = content((i) => <later.products.ProductFoldContainer {...standard(i)} />);
const otherProductSlider = content((i) => <later.products.ProductFoldContainer {...standard(i)} type="slider" />);

export const OTHER_REGISTRY: FoldTable = Object.freeze({
  ...shared,
  ...featureRows('other'),
  featuredBrandsSlider: content((i) => {
    const { navigationParams: _omitted, ...rest } = standard(i);
    return <later.brands.FeaturedBrandsSliderContainer {...rest} />;
  }),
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
export const FOLD_REGISTRY: FoldRegistry = Object.freeze({
  buyer: BUYER_REGISTRY,
  other: OTHER_REGISTRY,
  buyerFirstQueries: BUYER_FIRST_QUERIES,
});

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

/** The layouts' content folds, and the seller and employee editions' card and product documents, asked for as the world mounts. */
export function fetchEditionFoldsAhead() {
  contentCode.fetch().catch(() => undefined);
  if (settings.APP === 'buyer') return;
  sellerCardCode.fetch().catch(() => undefined);
  sellerProductDocuments.fetch().catch(() => undefined);
}
