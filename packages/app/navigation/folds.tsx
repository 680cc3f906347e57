/*
 * Maps the keys of layout items to the elements that draw them, in two frozen tables: one for the
 * buyer edition, one for the seller and employee editions. Each row takes a dispatch input (test
 * key, data, refresh flag, navigation and its params) and picks which of these its fold receives.
 * Rows common to both tables stand once and are spread into each, while keys whose component or
 * props differ are written per table. The two getter functions gather their arguments into an
 * input and hand it to lookUpFold with their table. RootFolds provides both tables, and the seller
 * product card, to the tree below it.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomePageActivityPostContainer } from '@app/activity/folds';
import { SellerProductCardContext, type ProductCardProps } from '@app/cart';
import {
  AllBrandsGridContainer,
  AllBrandsSliderContainer,
  AllCategoriesGridContainer,
  BrandsMarqueeContainer,
  FeaturedBrandCarousalContainer,
  FeaturedBrandsGridContainer,
  FeaturedBrandsSliderContainer,
  FeaturedCategoriesCarouselContainer,
  FeaturedCategoriesGridContainer,
  FeaturedCategoriesListContainer,
  FeaturedCategoriesSliderContainer,
  FeaturedCategoryBrandSliderContainer,
  FeaturedCategoryBrandsGridContainer,
} from '@app/catalogue/folds';
import {
  AppliedDistributorshipsContainer,
  BrandDistributorshipWidgetContainer,
  BusinessCategoryContainer,
  CompanyDetailsContainer,
  DistributorshipCriteriaContainer,
  PreferredLocationsContainer,
} from '@app/distributorship/folds';
import {
  configured,
  configuredWithoutParams,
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
import {
  AdSliderContainer,
  BuyerRewardsCalculatorContainer,
  ProductCardForSeller,
  BuyerTasksContainer,
  IconGroupContainer,
  ImageCarouselContainer,
  MarqueeFoldContainer,
  ProductFoldContainer,
  ScalableBannerContainer,
  TestimonialCardContainerIndex,
  TextHeaderFoldContainer,
} from '@app/layout-engine/folds';
import {
  AllCategoriesGridForSellerContainer,
  AllSchemesForSellerBuyerSlider,
  BrandDistributorshipBannerContainer,
  BuyerCardContainer,
  BuyerCountCardContainer,
  CheckInFeedbackWidgetWrapper as SellerCheckInFeedbackWidgetWrapper,
  FeaturedBrandsGridContainerForSeller,
  FeaturedCategoriesSliderContainerForSeller,
  PurchaseOrderCardContainerIndex,
  SellerDetail,
} from '@app/layout-engine/folds/seller/SellerFolds';
import { AddProductToMyShop, BuyerMyShopBrandsContainer, CategoryFold, MyBuyerTypesContainer, MyShopContainer } from '@app/my-shop/folds';
import { LastPayoutContainer, PayLaterWidgetContainer } from '@app/payouts/folds';
import { KycDocumentWidgetContainer } from '@app/profile/folds';
import { BillUpload } from '@app/proofs/folds';
import {
  OrderBookContainer as OrderBook,
  OrderNavigationFold as OrderNavigation,
  PurchaseOrdersSliderContainer as PurchaseOrdersSlider,
  YourOrderContainer as YourOrder,
} from '@app/purchase-orders/folds';
import { ReferralSchemeHomeWidget, RetailerRequestsSummary } from '@app/referral-scheme/folds';
import { PorStoryContainer } from '@app/reminders/folds';
import { AllSchemeRewardsSliderContainer, ProfileSection, RewardStrip, RewardsSectionFold, ScratchCardSlider } from '@app/rewards/folds';
import { MySellersContainer, MySellersFold } from '@app/sellers/folds';
import { CheckInFeedbackWidgetWrapper, SurveySliderContainer } from '@app/support/folds';

// Neighbouring folds type their own props; the registry hands each exactly its row's props.
const loose = (component: unknown) => component as ComponentType<Record<string, unknown>>;
// The order folds type their rows their own way; each is drawn through one loose adapter.
const orderFold = (component: unknown) => {
  // The cast happens once per call, outside the returned component, so OrderFold only passes its
  // props through. Each call makes a new component type, which React would treat as a different
  // component and mount afresh; call it at module level, as below, and not while drawing.
  const Fold = loose(component);
  return function OrderFold(props: Record<string, unknown>) {
    return <Fold {...props} />;
  };
};
/**
 * The four adapters give up compile-time checks on their props: a misspelt or missing prop in a
 * row that uses them is not reported, so compare with the fold's own props when changing one.
 */
const OrderBookContainer = orderFold(OrderBook);
const OrderNavigationFold = orderFold(OrderNavigation);
const PurchaseOrdersSliderContainer = orderFold(PurchaseOrdersSlider);
const YourOrderContainer = orderFold(YourOrder);
const MyShopStat = loose(MyShopContainer);

/**
 * Only the buyer rows ask this. Missing params and a missing scheme id both give false; a scheme
 * id of 12 gives true.
 */
function hasScheme(navigationParams: NavigationParamsForFolds | undefined): boolean {
  // A scheme id of 0 or "" counts as absent.
  return Boolean(navigationParams && navigationParams.schemeId);
}

/**
 * Both halves get the same three props, so one refresh flag reaches the shop figures and the
 * orders together. The layout item's data and the navigation params are not passed on.
 */
function StatsRow(input: DispatchInput) {
  const props = { testIDKey: input.testIDKey, refreshing: input.refreshing, navigation: input.navigation };
  return (
    <View style={styles.stats}>
      <MyShopStat {...props} />
      <YourOrderContainer {...props} />
    </View>
  );
}

/**
 * Takes only the refresh flag and navigation from the input; the test id is fixed here and does
 * not come from the layout item's key.
 */
function BasicDetails(input: DispatchInput) {
  return (
    <View testID="home-basic-container" style={styles.basic}>
      <SellerDetail refreshing={input.refreshing} navigation={input.navigation} />
    </View>
  );
}

// Keys standing in both registries with the same row.
const shared: Record<string, FoldRow> = {
  // Most rows spread standard(i), the common set of props. Rows that list props by hand pass a
  // narrower set, so a fold that starts to need another input field must have it added in its row.
  appliedDistributorships: (i) => <AppliedDistributorshipsContainer {...standard(i)} />,
  brandDistributorshipWidget: (i) => <BrandDistributorshipWidgetContainer {...standard(i)} />,
  distributorshipCriteria: (i) => <DistributorshipCriteriaContainer {...standard(i)} />,
  companyDetails: (i) => <CompanyDetailsContainer {...standard(i)} />,
  preferredLocations: (i) => <PreferredLocationsContainer {...standard(i)} />,
  businessCategories: (i) => <BusinessCategoryContainer {...standard(i)} />,
  featuredCategoriesGrid: (i) => <FeaturedCategoriesGridContainer {...standard(i)} />,
  // Gets the test key alone: neither a refresh nor the item's data reaches this fold through its
  // props.
  usersFeedback: (i) => <TestimonialCardContainerIndex testIDKey={i.testIDKey} />,
  brandsMarquee: (i) => <BrandsMarqueeContainer testIDKey={i.testIDKey} refreshing={i.refreshing} />,
  buyerTasks: (i) => <BuyerTasksContainer testIDKey={i.testIDKey} navigation={i.navigation} />,
  buyerRewardsCalculator: (i) => <BuyerRewardsCalculatorContainer testIDKey={i.testIDKey} />,
  adsCarousal: (i) => <AdSliderContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} navigationParams={i.navigationParams} />,
  mySellersCard: (i) => <MySellersContainer testIDKey={i.testIDKey} refreshing={i.refreshing} navigation={i.navigation} />,
  // Drawn as an element rather than called as a function, so StatsRow is a component of its own in
  // the tree and could hold hooks. The same goes for BasicDetails below.
  myShopAndPurchaseOrderStats: (i) => <StatsRow {...i} />,
  featuredCategoryBrandsSlider: (i) => <FeaturedCategoryBrandSliderContainer {...standard(i)} />,
  featuredCategoryBrandsGrid: (i) => <FeaturedCategoryBrandsGridContainer {...standard(i)} />,
  featuredCategoriesList: (i) => <FeaturedCategoriesListContainer {...standard(i)} />,
  allBrandsGrid: (i) => <AllBrandsGridContainer {...standard(i)} />,
  featuredBrandCarousal: (i) => <FeaturedBrandCarousalContainer {...standard(i)} />,
  featuredCategoriesCarousel: (i) => <FeaturedCategoriesCarouselContainer {...standard(i)} />,
  allBrandsSlider: (i) => <AllBrandsSliderContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} refreshing={i.refreshing} />,
  imageCarousel: (i) => <ImageCarouselContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} />,
  myBuyersCard: (i) => <BuyerCardContainer refreshing={i.refreshing} />,
  basicDetails: (i) => <BasicDetails {...i} />,
  buyerCountCard: (i) => <BuyerCountCardContainer refreshing={i.refreshing} navigation={i.navigation} />,
  // This row and the next ignore the input altogether, so a change of the refresh flag, data or
  // params does not reach these two folds as a prop.
  profileSection: () => <ProfileSection />,
  rewardsSection: () => <RewardsSectionFold />,
  // This container takes its test key under the name testID, so the key is lifted out of the
  // standard props and handed over renamed; the others go through unchanged.
  activityCenterPost: (i) => {
    const { testIDKey, ...rest } = standard(i);
    return <HomePageActivityPostContainer {...rest} testID={testIDKey} />;
  },
  // The same component also serves the scheme sliders in the tables below; the rows differ in the
  // props they build, here the configured set without the navigation params.
  brandWiseSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
  kycDocuments: (i) => <KycDocumentWidgetContainer {...standard(i)} />,
  largeBanner: (i) => <ScalableBannerContainer {...configured(i)} />,
  marqueeFold: (i) => <MarqueeFoldContainer {...configured(i)} />,
  iconGroup: (i) => <IconGroupContainer {...standard(i)} />,
  textHeader: (i) => <TextHeaderFoldContainer {...standard(i)} />,
  tabComponent: (i) => <TabComponentFoldContainer {...standard(i)} />,
  brandDistributorshipBannerFold: (i) => <BrandDistributorshipBannerContainer {...standard(i)} />,
};

/**
 * When the navigation params carry a scheme id the grid draws nothing. With schemeId 12 the row
 * returns null; with 0, or with no params, the product fold is drawn. Three grid keys of the buyer
 * table share this row, so a change here affects them all.
 */
const buyerProductGrid: FoldRow = (i) =>
  hasScheme(i.navigationParams) ? null : <ProductFoldContainer {...standard(i)} isFoldVisible={i.isFoldVisible} />;
/**
 * Has no scheme check of its own, so the featured sliders that use it still draw when a scheme id
 * is present. The type prop is what sets it apart from the grid, which leaves it out.
 */
const buyerProductSlider: FoldRow = (i) => <ProductFoldContainer {...standard(i)} type="slider" isFoldVisible={i.isFoldVisible} />;

/**
 * The shared rows are spread first, so a key written again below would replace the shared row for
 * buyers only. The freeze fixes the set of rows at load: assigning to the table later throws in
 * module code.
 */
export const BUYER_REGISTRY: FoldTable = Object.freeze({
  ...shared,
  featuredCategoriesSlider: (i) => <FeaturedCategoriesSliderContainer {...standard(i)} />,
  payLaterWidget: (i) => <PayLaterWidgetContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} refreshing={i.refreshing} />,
  featuredBrandsGrid: (i) => <FeaturedBrandsGridContainer {...standard(i)} />,
  allCategoriesGrid: (i) => <AllCategoriesGridContainer {...standard(i)} />,
  // Goes through the loose adapter, so the compiler does not check these props against the order
  // book's own.
  buyerOrderBookEntryPoints: (i) => <OrderBookContainer testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
  buyerAddProductsToMyShop: (i) => <AddProductToMyShop testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
  buyerHomeMyShopCategories: (i) => <CategoryFold refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
  // Passes the item's data, which the row under the same key in the other table leaves out.
  purchaseOrdersSlider: (i) => (
    <PurchaseOrdersSliderContainer data={i.data} refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />
  ),
  featuredBrandsSlider: (i) => <FeaturedBrandsSliderContainer {...standard(i)} />,
  featuredProductsSlider: buyerProductSlider,
  featuredCategoryProductsSlider: buyerProductSlider,
  featuredProductsGrid: buyerProductGrid,
  featuredCategoryProductsGrid: buyerProductGrid,
  allProductsGrid: buyerProductGrid,
  // Adds the scheme check that the two featured sliders do not have, then calls the shared row as
  // a plain function. Rows can be reused this way as long as they use no hooks themselves.
  allProductsSlider: (i) => (hasScheme(i.navigationParams) ? null : buyerProductSlider(i)),
  // Here the card index gets no data, while the other table's row hands it the item's data.
  purchaseOrderCards: (i) => <PurchaseOrderCardContainerIndex refreshing={i.refreshing} navigation={i.navigation} />,
  porStories: (i) => <PorStoryContainer navigation={i.navigation} data={i.data} />,
  lastPayout: (i) => <LastPayoutContainer navigation={i.navigation} data={i.data} />,
  myShopTypes: (i) => <MyBuyerTypesContainer navigation={i.navigation} />,
  buyerOrderEntryPointsFold: (i) => <OrderNavigationFold navigation={i.navigation} data={i.data} />,
  employeeCheckinFeedback: (i) => <CheckInFeedbackWidgetWrapper refreshing={i.refreshing} />,
  buyerMyShopBrands: (i) => <BuyerMyShopBrandsContainer navigation={i.navigation} refreshing={i.refreshing} />,
  referralSchemeChainsWidget: (i) => <ReferralSchemeHomeWidget {...standard(i)} />,
  // Keeps the configured props whole, whereas featuredSchemeSlider just below draws the same
  // component with the params left out.
  allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configured(i)} />,
  featuredSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
  scratchCardSlider: (i) => <ScratchCardSlider {...configured(i)} />,
  // The source comes from the caller of getConfigFold and is undefined when that optional argument
  // is omitted.
  surveySlider: (i) => <SurveySliderContainer {...configured(i)} source={i.source} />,
  brandWiseScratchCardSlider: (i) => <ScratchCardSlider {...configuredWithoutParams(i)} />,
  // Here the source is the fixed word home, whatever source the caller gave.
  referralSchemeRequestsWidget: (i) => <RetailerRequestsSummary {...standard(i)} showLabel source="home" />,
  billUpload: (i) => <BillUpload {...standard(i)} />,
  mySellersFold: (i) => <MySellersFold data={i.data} refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />,
  // The strip's animated form is switched off for this fold, and it gets no refresh flag or data.
  rewardStrip: (i) => <RewardStrip navigation={i.navigation} showAnimated={false} />,
});

/**
 * Unlike the buyer's grid, this one looks at no scheme id, so it is drawn whatever the params
 * hold, and it passes no visibility flag.
 */
const otherProductGrid: FoldRow = (i) => <ProductFoldContainer {...standard(i)} />;
const otherProductSlider: FoldRow = (i) => <ProductFoldContainer {...standard(i)} type="slider" />;

export const OTHER_REGISTRY: FoldTable = Object.freeze({
  ...shared,
  // Same key as in the buyer table but a different component, made for sellers; the next row does
  // likewise. A layout key alone therefore does not tell which component draws it.
  featuredCategoriesSlider: (i) => <FeaturedCategoriesSliderContainerForSeller {...standard(i)} />,
  featuredBrandsGrid: (i) => <FeaturedBrandsGridContainerForSeller {...standard(i)} />,
  purchaseOrdersSlider: (i) => <PurchaseOrdersSliderContainer refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />,
  // The brands slider is shared with the buyer table, but here it must not get the navigation
  // params, so they are taken out of the standard props and dropped.
  featuredBrandsSlider: (i) => {
    const { navigationParams: _omitted, ...rest } = standard(i);
    return <FeaturedBrandsSliderContainer {...rest} />;
  },
  featuredProductsSlider: otherProductSlider,
  featuredCategoryProductsSlider: otherProductSlider,
  featuredProductsSliderForSeller: otherProductSlider,
  featuredProductsGrid: otherProductGrid,
  featuredCategoryProductsGrid: otherProductGrid,
  allProductsGridForSeller: otherProductGrid,
  purchaseOrderCards: (i) => <PurchaseOrderCardContainerIndex refreshing={i.refreshing} navigation={i.navigation} data={i.data} />,
  lastPayout: (i) => <LastPayoutContainer navigation={i.navigation} />,
  // Two components carry the same name in different packages; the import alias keeps the seller's
  // one, used here, apart from the buyer's.
  employeeCheckinFeedback: (i) => <SellerCheckInFeedbackWidgetWrapper refreshing={i.refreshing} />,
  // The test key is passed as testID, and neither the refresh flag nor the params go along.
  allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer navigation={i.navigation} testID={i.testIDKey} data={i.data} />,
  surveySlider: (i) => <SurveySliderContainer {...configured(i)} />,
  allCategoriesGridForSeller: (i) => <AllCategoriesGridForSellerContainer {...standard(i)} />,
  SchemesForSellerBuyers: (i) => <AllSchemesForSellerBuyerSlider {...configuredWithoutParams(i)} />,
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
  // Argument order matters to callers: source and isFoldVisible come last because they are
  // optional, and rows that read them see undefined when they are left out.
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
  // No source or visibility flag is collected here, so a row in this table that read either would
  // find it undefined.
  return lookUpFold(OTHER_REGISTRY, { testIDKey, navigationParams, data, refreshing, navigation });
}

/** The table the layouts draw from, for the root to provide. */
export const FOLD_REGISTRY: FoldRegistry = Object.freeze({ buyer: BUYER_REGISTRY, other: OTHER_REGISTRY });

/**
 * The cast stops the compiler from comparing the card's props with ProductCardProps, so a change
 * to either has to be checked by hand.
 */
export const SELLER_CARD = ProductCardForSeller as ComponentType<ProductCardProps>;

/**
 * The signed-in world's folds: the layouts' registry, and the card the seller and
 * employee editions' grids and sliders draw.
 */
export function RootFolds({ children }: { children?: ReactNode }) {
  // The card's context value is a module constant, so drawing RootFolds again does not by itself
  // make the card's consumers draw again.
  return (
    <FoldRegistryProvider registry={FOLD_REGISTRY}>
      <SellerProductCardContext.Provider value={SELLER_CARD}>{children}</SellerProductCardContext.Provider>
    </FoldRegistryProvider>
  );
}

/**
 * With no direction set, basic lays out as a column, so justifyContent centres the seller's
 * details vertically.
 */
const styles = StyleSheet.create({
  // The fold frame centres its child; the row spans it so its halves are half the screen each.
  stats: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginHorizontal: 8, marginVertical: 4 },
  basic: { flex: 1, justifyContent: 'center' },
});
