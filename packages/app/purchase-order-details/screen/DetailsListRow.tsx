/*
 * Draws the rows of the order's list, all fed from one shared model. DetailsList picks a row by
 * position: party, amount and counts hold the first three places, and the positions after them are
 * brands. DetailsListFooter takes a list of exactly three rows as empty, so adding or removing a
 * head row means changing both places. Searches, edits and the choice of open brand go back
 * through the model's functions, and these rows keep no state of their own.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { OrderNavigation } from '@app/purchase-orders';
import { COLORS, SearchInput, Typography } from '@app/ui';
import { PurchaseOrderAmountCard } from '../bill/PurchaseOrderAmountCard';
import { UserSocialContacts } from '../contacts/UserSocialContacts';
import type { BrandRow, DetailsSeller } from '../rules/detailsRules';
import type { SwipeTarget } from '../rules/swipeRules';
import { SellerOrderSteps } from '../seller-steps/SellerOrderSteps';
import { BrandSchemesAndHeader } from './BrandSection';
import { OrderSwipeArea } from './OrderSwipeArea';
import { PurchaseOrderAndSellerInfoCard } from './PurchaseOrderAndSellerInfoCard';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';
import { useOrderBuyer } from './useOrderBuyer';

/**
 * The party and brand rows extend this; the amount and counts rows do not navigate, so they take
 * the model without it.
 */
type RowProps = { model: PurchaseOrderDetailsModel; navigation: OrderNavigation };

/** The first row: the other party of the order (or the seller's own steps), swiped to the next order. */
export function OrderPartyRow({ model, navigation, onSwipe }: RowProps & { onSwipe: (target: SwipeTarget) => void }) {
  // The value of app picks the layout: 'seller' gets the order steps, 'employee' the card with the
  // buyer on it, and other values the card with the seller.
  const { held, loaded, app, isSEApp } = model;
  // The executive's order names the buyer it serves; the buyer's names the seller.
  const buyer = useOrderBuyer(model.id, app === 'employee');
  // The empty object lets the reads below give undefined instead of throwing when there is no
  // order or no seller.
  const seller: DetailsSeller = held?.seller ?? {};
  // While the hook has no buyer, an employee's party is an empty object, so sellerID is undefined.
  // The seller is not shown in the buyer's place meanwhile.
  const party: DetailsSeller = app === 'employee' ? (buyer ?? {}) : seller;
  // For an employee the buyer goes into the seller slot of a shallow copy, so the loaded order in
  // the model keeps its real seller. The partyIsBuyer flag tells the card which party it got. The
  // swipe area wraps both layouts, so a seller can swipe too.
  return (
    <OrderSwipeArea neighbours={(held as { getImmediatePurchaseOrdersV2?: never } | null)?.getImmediatePurchaseOrdersV2} onSwipe={onSwipe}>
      {/* A seller's own order: the buyer who sent it and the seller's steps, not the seller's own card. */}
      {app === 'seller' ? (
        <SellerOrderSteps purchaseOrderId={model.id} />
      ) : (
        <>
          <PurchaseOrderAndSellerInfoCard
            purchaseOrder={app === 'employee' && loaded ? { ...loaded, seller: party } : loaded}
            plannedDispatchTime={loaded?.plannedDispatchTime}
            markedDispatchedTime={loaded?.markedDispatchedTime}
            markedDeliveredTime={loaded?.markedDeliveredTime}
            sellerID={party.id ?? undefined}
            isD2RBrandSeller={app === 'employee' ? false : seller.isD2RBrandSeller}
            showAvatar
            isSEApp={isSEApp}
            partyIsBuyer={app === 'employee'}
            navigation={navigation}
            source="purchase-order-details"
            testIDKey="PurchaseOrderAndSellerInfoCard"
          />
          <UserSocialContacts userDetails={party} testIDKey="purchase-order-details-buyer" />
        </>
      )}
    </OrderSwipeArea>
  );
}

/** The second row: the bill, and the proofs while the order is still under way. */
export function OrderAmountRow({ model, proofSection }: { model: PurchaseOrderDetailsModel; proofSection: React.ReactNode }) {
  const { held, loaded, isSEApp } = model;
  // Built once and used by both returns below, so the bill is the same with or without proofs
  // beside it.
  const amountCard = (
    <PurchaseOrderAmountCard
      purchaseOrderDetails={held}
      purchaseOrderBrandsData={loaded?.purchaseOrderBrands ?? []}
      minimumOrderValue={held?.seller?.minimumOrderValue ?? 0}
      itemTotal={model.itemTotal}
      updatePurchaseOrder={model.updatePurchaseOrder}
      allPOItemHasPriceZero={model.allPOItemHasPriceZero}
      doesPOContainItemWithNoPrice={model.doesPOContainItemWithNoPrice}
      isSEApp={isSEApp}
      testIDKey="purchase-order-details-amountCard"
    />
  );
  // A completed order's proofs are drawn by the list's footer from the same element; without this
  // test they would appear twice. The section is null when the model says not to show it.
  if (held?.status === 'COMPLETED' || !proofSection) return amountCard;
  return (
    <View>
      {amountCard}
      {proofSection}
    </View>
  );
}

/** The third row: how many brands and products, and the search over them. */
export function OrderCountsRow({ model }: { model: PurchaseOrderDetailsModel }) {
  const { t } = useTranslation('purchaseOrderDetails');
  // Taken from the order's own aggregate, not from the rows on screen, and 0 while there is no
  // order.
  const products = model.held?.purchaseOrderItems_aggregate?.aggregate?.count ?? 0;
  // A null text from the input is passed on as an empty search.
  return (
    <View style={styles.counts}>
      <View style={styles.inline}>
        <Typography variant="body14Medium">{`${t('brands', { defaultValue: 'Brands' })}: ${model.brandIds.length}`}</Typography>
        <View style={styles.rule} />
        <Typography variant="body14Medium">{`${t('products', { defaultValue: 'Products' })}: ${products}`}</Typography>
      </View>
      <SearchInput
        placeholder={t('search-for-product-or-brand')}
        onChangeText={(text) => model.getSearchedPOItems(text ?? '')}
        testID="po-details-search"
      />
    </View>
  );
}

/** One brand of the order with its schemes and its products, or nothing when the search left none. */
export function OrderBrandRow({ model, navigation, row }: RowProps & { row: BrandRow }) {
  // The comparison is negated on purpose of form: a missing count becomes NaN, and NaN > 0 is
  // false, so the row is hidden. Testing for <= 0 would let NaN through and draw it. The row keeps
  // its place in the list and draws nothing.
  if (!(Number(model.getProductsInfoForBrand(row.id).productCount) > 0)) return null;
  // Collapsed is worked out by comparing ids, so a brand opens when the model's current id equals
  // its own. Rewards are asked for by this brand's id, unlike the help card, which asks for the
  // whole order's.
  return (
    <BrandSchemesAndHeader
      row={row}
      poSchemesData={model.schemes}
      purchaseOrderBrandsData={model.loaded?.purchaseOrderBrands ?? []}
      rewardsData={model.getRewardsData(row.id)}
      purchaseOrderDetail={model.held}
      navigation={navigation}
      isSEApp={model.isSEApp}
      isBrandCollapsed={row.id !== model.currentlyOpenedBrand}
      setCurrentlyOpenedBrand={model.setCurrentlyOpenedBrand}
      updatePOItem={model.updatePOItem}
      updatePoItemQuantity={model.updatePoQuantity}
      showDelete={model.showDeleteModal}
      setShowFooterButtons={model.setShowFooterButtons}
      testIdKey="purchase-order-details-brand-and-scheme-header"
    />
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counts: { marginHorizontal: 12, gap: 8, paddingVertical: 6 },
  rule: { width: 1, height: 14, backgroundColor: COLORS.grey200 },
});
