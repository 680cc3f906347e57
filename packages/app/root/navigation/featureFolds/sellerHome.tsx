/*
 * Draws the widgets of the seller folds module. Some stand in both registries, so a buyer layout
 * can draw them too; the rest belong to the seller and employee editions. The purchase order cards
 * are written once per registry because their props differ.
 */
import { StyleSheet, View } from 'react-native';

import { configuredWithoutParams, standard, type DispatchInput } from '@app/layout-engine';
import {
  AllCategoriesGridForSellerContainer,
  AllSchemesForSellerBuyerSlider,
  BrandDistributorshipBannerContainer,
  BuyerCardContainer,
  BuyerCountCardContainer,
  CheckInFeedbackWidgetWrapper,
  FeaturedBrandsGridContainerForSeller,
  FeaturedCategoriesSliderContainerForSeller,
  PurchaseOrderCardContainerIndex,
  SellerDetail,
} from '@app/home/folds/seller/SellerFolds';

import { rows } from './rows';

function BasicDetails(input: DispatchInput) {
  return (
    <View testID="home-basic-container" style={styles.basic}>
      <SellerDetail refreshing={input.refreshing} navigation={input.navigation} />
    </View>
  );
}

export const FOLDS = rows(
  {
    // The card's header and its invitation open other screens, so it needs the navigation as well
    // as refreshing.
    myBuyersCard: (i) => <BuyerCardContainer refreshing={i.refreshing} navigation={i.navigation} />,
    // The input's fields become the component's props; only refreshing and navigation are used.
    basicDetails: (i) => <BasicDetails {...i} />,
    buyerCountCard: (i) => <BuyerCountCardContainer refreshing={i.refreshing} navigation={i.navigation} />,
    brandDistributorshipBannerFold: (i) => <BrandDistributorshipBannerContainer {...standard(i)} />,
  },
  {
    // The buyer's cards get no layout data, while the other registry's row below passes it.
    purchaseOrderCards: (i) => <PurchaseOrderCardContainerIndex refreshing={i.refreshing} navigation={i.navigation} />,
  },
  {
    featuredCategoriesSlider: (i) => <FeaturedCategoriesSliderContainerForSeller {...standard(i)} />,
    featuredBrandsGrid: (i) => <FeaturedBrandsGridContainerForSeller {...standard(i)} />,
    purchaseOrderCards: (i) => <PurchaseOrderCardContainerIndex refreshing={i.refreshing} navigation={i.navigation} data={i.data} />,
    // The buyer's row for this type lives in support.tsx and draws a different widget of the same
    // name.
    employeeCheckinFeedback: (i) => <CheckInFeedbackWidgetWrapper refreshing={i.refreshing} />,
    allCategoriesGridForSeller: (i) => <AllCategoriesGridForSellerContainer {...standard(i)} />,
    SchemesForSellerBuyers: (i) => <AllSchemesForSellerBuyerSlider {...configuredWithoutParams(i)} />,
  },
);

const styles = StyleSheet.create({
  basic: { flex: 1, justifyContent: 'center' },
});
