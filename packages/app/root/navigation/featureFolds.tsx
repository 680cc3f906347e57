/*
 * Builds two tables that turn a layout item's type into the element that draws it, one for the
 * buyer edition and one shared by the seller and employee editions. Each row takes the dispatch
 * input and picks the props its widget gets, either field by field or through the layout engine's
 * prop helpers. Rows common to both tables are written once and spread into each; rows that differ
 * are written in both, often apart by a single prop. Both tables are frozen before export, so rows
 * can't be added or swapped at run time.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomePageActivityPostContainer } from '@app/activity/folds';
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
  standard,
  type DispatchInput,
  type FoldRegistry,
  type FoldRow,
} from '@app/layout-engine';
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
} from '@app/home/folds/seller/SellerFolds';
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

// The features' own widgets among the folds (orders, shop, rewards, referrals, payouts,
// distributorship, surveys, the seller editions' folds), in a bundle of their own: the
// registry (folds.tsx) draws them once this file is in, so the signed-in bundle carries only
// the layouts' content folds.

// Neighbouring folds type their own props; the registry hands each exactly its row's props.
const loose = (component: unknown) => component as ComponentType<Record<string, unknown>>;
// The order folds type their rows their own way; each is drawn through one loose adapter.
const orderFold = (component: unknown) => {
  // The cast and the wrapper are made once per call. Call this at module level, as below: calling
  // it during a render would give React a new component type each time, and the fold would remount
  // and lose its state.
  const Fold = loose(component);
  return function OrderFold(props: Record<string, unknown>) {
    return <Fold {...props} />;
  };
};
const OrderBookContainer = orderFold(OrderBook);
const OrderNavigationFold = orderFold(OrderNavigation);
const PurchaseOrdersSliderContainer = orderFold(PurchaseOrdersSlider);
const YourOrderContainer = orderFold(YourOrder);
/**
 * Only cast, not wrapped: React sees the container itself as the element type.
 */
const MyShopStat = loose(MyShopContainer);

function StatsRow(input: DispatchInput) {
  // Both halves get the same three props. The layout item's data and the navigation params stop
  // here, so a change that needs them in either half must add them to this object.
  const props = { testIDKey: input.testIDKey, refreshing: input.refreshing, navigation: input.navigation };
  return (
    <View style={styles.stats}>
      <MyShopStat {...props} />
      <YourOrderContainer {...props} />
    </View>
  );
}

function BasicDetails(input: DispatchInput) {
  // The wrapper carries a fixed test id, so the layout item's testIDKey plays no part in this row.
  return (
    <View testID="home-basic-container" style={styles.basic}>
      <SellerDetail refreshing={input.refreshing} navigation={input.navigation} />
    </View>
  );
}

// Keys standing in both registries with the same row.
const shared: Record<string, FoldRow> = {
  appliedDistributorships: (i) => <AppliedDistributorshipsContainer {...standard(i)} />,
  brandDistributorshipWidget: (i) => <BrandDistributorshipWidgetContainer {...standard(i)} />,
  distributorshipCriteria: (i) => <DistributorshipCriteriaContainer {...standard(i)} />,
  companyDetails: (i) => <CompanyDetailsContainer {...standard(i)} />,
  preferredLocations: (i) => <PreferredLocationsContainer {...standard(i)} />,
  businessCategories: (i) => <BusinessCategoryContainer {...standard(i)} />,
  mySellersCard: (i) => <MySellersContainer testIDKey={i.testIDKey} refreshing={i.refreshing} navigation={i.navigation} />,
  // The row is a plain function, but StatsRow is drawn as a component: the input's fields become
  // its props, and it could hold hooks of its own.
  myShopAndPurchaseOrderStats: (i) => <StatsRow {...i} />,
  myBuyersCard: (i) => <BuyerCardContainer refreshing={i.refreshing} />,
  basicDetails: (i) => <BasicDetails {...i} />,
  buyerCountCard: (i) => <BuyerCountCardContainer refreshing={i.refreshing} navigation={i.navigation} />,
  // This row and the next ignore the input, so a refresh or the screen's navigation does not reach
  // them as props.
  profileSection: () => <ProfileSection />,
  rewardsSection: () => <RewardsSectionFold />,
  activityCenterPost: (i) => {
    // This container takes its test id as testID, so testIDKey is split off and passed on under
    // that name; the other standard props go through unchanged.
    const { testIDKey, ...rest } = standard(i);
    return <HomePageActivityPostContainer {...rest} testID={testIDKey} />;
  },
  // The same container also draws allSchemeSlider and featuredSchemeSlider below; which props
  // helper a row uses is what tells these types apart.
  brandWiseSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
  kycDocuments: (i) => <KycDocumentWidgetContainer {...standard(i)} />,
  brandDistributorshipBannerFold: (i) => <BrandDistributorshipBannerContainer {...standard(i)} />,
};

/**
 * The shared rows are spread first, so a key written again below them would replace the shared row
 * for buyers only.
 */
const buyer: Record<string, FoldRow> = {
  ...shared,
  payLaterWidget: (i) => <PayLaterWidgetContainer testIDKey={i.testIDKey} data={i.data} navigation={i.navigation} refreshing={i.refreshing} />,
  buyerOrderBookEntryPoints: (i) => <OrderBookContainer testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
  buyerAddProductsToMyShop: (i) => <AddProductToMyShop testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
  buyerHomeMyShopCategories: (i) => <CategoryFold refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
  // The buyer's slider gets the layout item's data; the row of the same key in the other table
  // leaves data out.
  purchaseOrdersSlider: (i) => (
    <PurchaseOrdersSliderContainer data={i.data} refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />
  ),
  // Here it is the reverse of the slider: the buyer's row passes no data, and the other table's
  // row does.
  purchaseOrderCards: (i) => <PurchaseOrderCardContainerIndex refreshing={i.refreshing} navigation={i.navigation} />,
  porStories: (i) => <PorStoryContainer navigation={i.navigation} data={i.data} />,
  lastPayout: (i) => <LastPayoutContainer navigation={i.navigation} data={i.data} />,
  myShopTypes: (i) => <MyBuyerTypesContainer navigation={i.navigation} />,
  buyerOrderEntryPointsFold: (i) => <OrderNavigationFold navigation={i.navigation} data={i.data} />,
  // Two different widgets share this key. The buyer's comes from the support folds, the other
  // table's from the seller folds, imported under an alias because both are exported with the same
  // name.
  employeeCheckinFeedback: (i) => <CheckInFeedbackWidgetWrapper refreshing={i.refreshing} />,
  buyerMyShopBrands: (i) => <BuyerMyShopBrandsContainer navigation={i.navigation} refreshing={i.refreshing} />,
  referralSchemeChainsWidget: (i) => <ReferralSchemeHomeWidget {...standard(i)} />,
  allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configured(i)} />,
  featuredSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
  scratchCardSlider: (i) => <ScratchCardSlider {...configured(i)} />,
  // The buyer's survey slider is also told the source it was opened from; the other table's row
  // does not pass it.
  surveySlider: (i) => <SurveySliderContainer {...configured(i)} source={i.source} />,
  brandWiseScratchCardSlider: (i) => <ScratchCardSlider {...configuredWithoutParams(i)} />,
  // showLabel and source stand after the spread, so "home" wins over a source the standard props
  // might carry.
  referralSchemeRequestsWidget: (i) => <RetailerRequestsSummary {...standard(i)} showLabel source="home" />,
  billUpload: (i) => <BillUpload {...standard(i)} />,
  mySellersFold: (i) => <MySellersFold data={i.data} refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />,
  rewardStrip: (i) => <RewardStrip navigation={i.navigation} showAnimated={false} />,
};

/**
 * Serves the seller and the employee editions alike, so a change to a row here shows in both.
 */
const other: Record<string, FoldRow> = {
  ...shared,
  featuredCategoriesSlider: (i) => <FeaturedCategoriesSliderContainerForSeller {...standard(i)} />,
  featuredBrandsGrid: (i) => <FeaturedBrandsGridContainerForSeller {...standard(i)} />,
  purchaseOrdersSlider: (i) => <PurchaseOrdersSliderContainer refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />,
  purchaseOrderCards: (i) => <PurchaseOrderCardContainerIndex refreshing={i.refreshing} navigation={i.navigation} data={i.data} />,
  // Without data, unlike the buyer's row of the same key.
  lastPayout: (i) => <LastPayoutContainer navigation={i.navigation} />,
  employeeCheckinFeedback: (i) => <SellerCheckInFeedbackWidgetWrapper refreshing={i.refreshing} />,
  // Props are picked by hand here, not through configured as in the buyer's row: the test id goes
  // in as testID, and refreshing is not passed.
  allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer navigation={i.navigation} testID={i.testIDKey} data={i.data} />,
  surveySlider: (i) => <SurveySliderContainer {...configured(i)} />,
  allCategoriesGridForSeller: (i) => <AllCategoriesGridForSellerContainer {...standard(i)} />,
  // The capital S is part of the key. Object keys match by exact case, so it has to stay as the
  // layout type spells it.
  SchemesForSellerBuyers: (i) => <AllSchemesForSellerBuyerSlider {...configuredWithoutParams(i)} />,
};

/** The feature folds' rows of the buyer registry and of the seller and employee editions'. */
export const FEATURE_FOLDS: FoldRegistry = Object.freeze({ buyer: Object.freeze(buyer), other: Object.freeze(other) });

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  // The fold frame centres its child; the row spans it so its halves are half the screen each.
  stats: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginHorizontal: 8, marginVertical: 4 },
  basic: { flex: 1, justifyContent: 'center' },
});
