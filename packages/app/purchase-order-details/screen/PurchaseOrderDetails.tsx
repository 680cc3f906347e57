import { Ionicons } from '@expo/vector-icons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { useTranslation } from '@app/i18n';
import {
  BottomInfoStrip,
  OrderRating,
  OrderValidationIndicator,
  PaymentStatusStrip,
  RatePurchaseOrderWrapper,
  paymentLabelFor,
  type OrderNavigation,
} from '@app/purchase-orders';
import { ProofSection } from '@app/proofs';
import { UXContext } from '@app/shell';
import {
  COLORS,
  CallToAction1,
  Empty,
  IMAGES,
  ModalV2,
  SearchInput,
  Skeleton,
  Typography,
  moderateScale,
  verticalScale,
  type SheetHandle,
} from '@app/ui';
import { Header, RewardStripHeader } from '@app/session/headers';
import { PurchaseOrderAmountCard } from '../bill/PurchaseOrderAmountCard';
import { PurchaseOrderFooterButtons } from '../footer/PurchaseOrderFooterButtons';
import { ReceivedOrderBottomCTA } from '../panels/ReceivedOrderBottomCTA';
import { receivedPanelBottom } from '../delivery/deliveryRules';
import { SchemeRewardCard } from '../panels/SchemeRewardCard';
import { PaymentView } from '../panels/PaymentView';
import { UserSocialContacts } from '../contacts/UserSocialContacts';
import { PopularProductSlider } from '../popular/PopularProductSlider';
import { PORewardsStrip } from '../rewards/PORewardsStrip';
import type { SwipeTarget } from '../rules/swipeRules';
import { OrderSwipeArea } from './OrderSwipeArea';
import { paymentRefreshKey, usePaymentRefresh } from './paymentRefresh';
import { PurchaseOrderHelpCard } from '../help/PurchaseOrderHelpCard';
import { itemsOf, withoutToken, type BrandRow, type DetailsSeller, type ListRow } from '../rules/detailsRules';
import { BrandSchemesAndHeader } from './BrandSection';
import { PurchaseOrderAndSellerInfoCard } from './PurchaseOrderAndSellerInfoCard';
import { usePurchaseOrderDetails, type DetailsRoute } from './usePurchaseOrderDetails';
import { useControlName } from '@app/ui/control-names';
import { SellerOrderSteps } from '../seller-steps/SellerOrderSteps';

const pair = (key: number, second: number) => (
  <View key={key} style={styles.skeletonRow}>
    <Skeleton width={100} height={20} />
    <Skeleton width={second} height={20} />
  </View>
);

export function PurchaseOrderDetailSkeleton() {
  return (
    <View testID="po-detail-skeleton" style={styles.skeleton}>
      <View style={styles.skeletonPanel}>
        {[0, 1].map((key) => pair(key, 150))}
        <View style={styles.skeletonRow}>
          <Skeleton width={70} height={70} borderRadius={35} />
          <View style={styles.flex}>
            <Skeleton width="100%" height={70} />
          </View>
        </View>
        {[2, 3, 4, 5].map((key) => pair(key, 200))}
        <Skeleton width="100%" height={50} />
      </View>
      <View style={styles.skeletonPanel}>
        <Skeleton width="100%" height={50} />
      </View>
      <View style={styles.skeletonPanel}>
        <Skeleton width={200} height={20} />
        {[0, 1, 2, 3].map((key) => pair(key, 200))}
      </View>
      <View style={styles.skeletonPanel}>
        <View style={styles.skeletonRow}>
          {[0, 1, 2].map((key) => (
            <Skeleton key={key} width={100} height={20} />
          ))}
        </View>
        <Skeleton width={100} height={20} />
      </View>
    </View>
  );
}

export function PurchaseOrderDetails({ navigation, route }: { navigation: OrderNavigation; route?: DetailsRoute }) {
  const controlName = useControlName();
  const { t } = useTranslation('purchaseOrderDetails');
  const model = usePurchaseOrderDetails(navigation, route);
  const { held, loaded, rows, isSEApp, app } = model;
  usePaymentRefresh(model.id, model.refetch);
  const listRef = useRef<FlashListRef<ListRow>>(null);
  const removeSheet = useRef<SheetHandle>(null);
  const proofOfOrderConfirmationModalRef = useRef<SheetHandle>(null);
  const [scrollDirection, setScrollDirection] = useState<'up' | 'down' | 'idle'>('idle');
  const [showTop, setShowTop] = useState(false);
  const [isPaymentExpanded, setIsPaymentExpanded] = useState(true);
  const [paymentPanelHeight, setPaymentPanelHeight] = useState(0);
  const lastOffset = useRef(0);
  const { hapticsFeedback } = useContext(UXContext);

  useEffect(() => {
    if (model.itemToRemove) removeSheet.current?.present();
    else removeSheet.current?.dismiss();
  }, [model.itemToRemove]);

  const status = held?.status ?? null;
  const seller: DetailsSeller = held?.seller ?? {};
  const poNumber = model.routePoNumber ?? held?.poNumber;
  const picture = seller.assets?.profilePicObj?.Location;
  const poInfo = {
    poNumber,
    purchaseOrderId: held?.id ?? model.id,
    name: seller.name,
    businessName: seller.businessName,
    ratingScore: seller.ratingScore,
    productCount: held?.purchaseOrderItems_aggregate?.aggregate?.count,
    amount: held?.amount,
    profilePic: picture ? { uri: picture } : {},
    poItemContainAnyPromotions: model.poItemContainAnyPromotions,
  };
  const rated = held?.poRatingFromBuyer as number | null | undefined;
  const inlineRate =
    (status === 'DELIVERED' || status === 'COMPLETED') &&
    !rated &&
    !model.session.masterSignInMode &&
    app !== 'employee';
  const paymentLabel = paymentLabelFor(loaded?.purchaseOrderPayments ?? null);
  const payment = model.openPayment;
  const showPaymentPanel = Boolean(payment && payment.status !== 'COMPLETED' && payment.status !== 'PAYMENT_PENDING');
  const showHelp = status === 'COMPLETED' && !isSEApp;
  const showFooter = status === 'DRAFT' && model.showFooterButtons && !isSEApp;

  const handlePayNow = () => {
    if (!model.paymentsUrl) return;
    navigation.navigate('web-view-screen', {
      webUrl: model.paymentsUrl,
      // What the web view records of this visit leaves the session token out.
      recordedUrl: withoutToken(model.paymentsUrl),
      refreshKey: paymentRefreshKey(model.id),
      enableWebViewStack: true,
      shouldHideBottomBar: true,
    });
  };

  const onSwipe = (target: SwipeTarget) => {
    if ('id' in target) {
      navigation.navigate('purchase-order-details', { id: target.id });
      void hapticsFeedback?.notif?.('success');
      return;
    }
    void hapticsFeedback?.notif?.('error');
    showToast({ type: 'error', text1: t(target.toastKey) });
  };

  const rewardsData = model.getRewardsData();
  const proofSection = model.showProofSection() ? (
    <ProofSection
      refetch={model.refetch}
      getRequiredProofs={loaded?.getRequiredProofs}
      purchaseOrder={{ id: held?.id }}
      showProceedOrderWithoutRewardStrip={false}
      testID="purchase-order-detail"
    />
  ) : null;

  const titleArea = (
    <View style={styles.titleArea}>
      <Typography
        variant="body14SemiBold"
        numberOfLines={1}
        style={styles.title}
        testIDKey="purchase-order-details-title"
      >
        {`${t('purchaseOrders:po')}: ${poNumber ?? ''}`}
      </Typography>
      {rated ? (
        <View style={styles.rated}>
          <Typography
            variant="caption12Regular"
            numberOfLines={1}
            style={styles.ratedText}
          >{`${t('you-rated')}:`}</Typography>
          <OrderRating ratingScore={rated} starSize={12} testIDKey="purchase-order-details" />
        </View>
      ) : null}
      {inlineRate ? (
        <RatePurchaseOrderWrapper
          poInfo={poInfo}
          testIDKey="buyer-purchase-order-details"
          source="purchase-order-details"
          brandPointDiscount={model.brandPointDiscount}
          onSubmitRatingRefetch={model.onSubmitRatingRefetch}
        />
      ) : null}
    </View>
  );
  const secondRow = held ? (
    <View style={styles.secondRow}>
      {status !== 'REJECTED' ? (
        <OrderValidationIndicator
          isVerified={held.isVerified as boolean}
          purchaseOrderId={held.id}
          requiredProofsForOrder={held.getRequiredProofs}
          isPurchaseOrderDetailsPage
          testID="purchase-order-details"
        />
      ) : null}
      {paymentLabel ? <PaymentStatusStrip status={paymentLabel} testIDKey={`${held.id}-payment`} /> : null}
      {rewardsData.length > 0 ? (
        <View style={styles.flex}>
          <PORewardsStrip
            rewardsData={rewardsData}
            navigation={navigation}
            source="po-summary"
            purchaseOrderId={model.id}
            poNumber={model.routePoNumber}
            testIdKey="purchase-order-details-buyer"
            rewardTextVariant="caption12medium"
            style={styles.rewardsEnd}
          />
        </View>
      ) : null}
    </View>
  ) : null;
  const headerProps = {
    navigation: navigation,
    isBack: true,
    showGlobalSearchIcon: false,
    isNotificationIcon: false,
    showShareIcon: true,
    // The share button shares the link of this order.
    metaData: { screen: 'purchase-order-details', id: model.id },
    testIDKey: 'purchase-order-details',
  };

  const renderRow = ({ item, index }: { item: ListRow; index: number }) => {
    if (index === 0) {
      return (
        <OrderSwipeArea
          neighbours={(held as { getImmediatePurchaseOrdersV2?: never } | null)?.getImmediatePurchaseOrdersV2}
          onSwipe={onSwipe}
        >
          {/* A seller's own order: the buyer who sent it and the seller's steps, not the seller's own card. */}
          {app === 'seller' ? <SellerOrderSteps purchaseOrderId={model.id} /> : null}
          {app === 'seller' ? null : (
            <PurchaseOrderAndSellerInfoCard
              purchaseOrder={loaded}
              plannedDispatchTime={loaded?.plannedDispatchTime as string | undefined}
              markedDispatchedTime={loaded?.markedDispatchedTime as string | undefined}
              markedDeliveredTime={loaded?.markedDeliveredTime as string | undefined}
              sellerID={seller.id}
              isD2RBrandSeller={(seller as { isD2RBrandSeller?: boolean }).isD2RBrandSeller}
              showAvatar
              isSEApp={isSEApp}
              navigation={navigation}
              source="purchase-order-details"
              testIDKey="PurchaseOrderAndSellerInfoCard"
            />
          )}
          {app === 'seller' ? null : (
            <UserSocialContacts userDetails={seller} testIDKey="purchase-order-details-buyer" />
          )}
        </OrderSwipeArea>
      );
    }
    if (index === 1) {
      const amountCard = (
        <PurchaseOrderAmountCard
          purchaseOrderDetails={held}
          purchaseOrderBrandsData={loaded?.purchaseOrderBrands ?? []}
          minimumOrderValue={seller.minimumOrderValue ?? 0}
          itemTotal={model.itemTotal}
          updatePurchaseOrder={model.updatePurchaseOrder}
          allPOItemHasPriceZero={model.allPOItemHasPriceZero}
          doesPOContainItemWithNoPrice={model.doesPOContainItemWithNoPrice}
          isSEApp={isSEApp}
          testIDKey="purchase-order-details-amountCard"
        />
      );
      return status !== 'COMPLETED' && proofSection ? (
        <View>
          {amountCard}
          {proofSection}
        </View>
      ) : (
        amountCard
      );
    }
    if (index === 2) {
      return (
        <View style={styles.counts}>
          <View style={styles.inline}>
            <Typography variant="body14Medium">{`${t('brands', { defaultValue: 'Brands' })}: ${model.brandIds.length}`}</Typography>
            <View style={styles.rule} />
            <Typography variant="body14Medium">{`${t('products', { defaultValue: 'Products' })}: ${held?.purchaseOrderItems_aggregate?.aggregate?.count ?? 0}`}</Typography>
          </View>
          <SearchInput
            placeholder={t('search-for-product-or-brand')}
            onChangeText={(text) => model.getSearchedPOItems(text ?? '')}
            testID="po-details-search"
          />
        </View>
      );
    }
    const row = item as BrandRow;
    if (!(Number(model.getProductsInfoForBrand(row.id).productCount) > 0)) return null;
    return (
      <BrandSchemesAndHeader
        row={row}
        poSchemesData={model.schemes}
        purchaseOrderBrandsData={loaded?.purchaseOrderBrands ?? []}
        rewardsData={model.getRewardsData(row.id)}
        purchaseOrderDetail={held}
        navigation={navigation}
        isSEApp={isSEApp}
        isBrandCollapsed={row.id !== model.currentlyOpenedBrand}
        setCurrentlyOpenedBrand={model.setCurrentlyOpenedBrand}
        updatePOItem={model.updatePOItem}
        updatePoItemQuantity={model.updatePoQuantity}
        showDelete={model.showDeleteModal}
        setShowFooterButtons={model.setShowFooterButtons}
        testIdKey="purchase-order-details-brand-and-scheme-header"
      />
    );
  };

  return (
    <View style={styles.screen} testID="purchase-order-details">
      {/* The title area; the buyer's header adds the order's state and rewards below it. */}
      {app === 'buyer' ? (
        <Header {...headerProps} secondRowChildren={held && status !== 'DRAFT' ? secondRow : undefined}>
          {titleArea}
        </Header>
      ) : (
        <RewardStripHeader {...headerProps}>{titleArea}</RewardStripHeader>
      )}
      {model.ratingSheetOpen ? (
        <RatePurchaseOrderWrapper
          poInfo={poInfo}
          testIDKey="buyer-purchase-order-details"
          source="purchase-order-details"
          brandPointDiscount={model.brandPointDiscount}
          showRateOrderCard={false}
          showRatingModalOnCompletedStatus
          onSubmitRatingRefetch={(rating) => {
            model.onSubmitRatingRefetch(rating);
            model.setRatingSheetOpen(false);
          }}
        />
      ) : null}
      <View style={styles.flex}>
        {!Array.isArray(held?.purchaseOrderItems_aggregate?.nodes) ? (
          <PurchaseOrderDetailSkeleton />
        ) : (
          <FlashList
            ref={listRef}
            data={rows}
            extraData={held}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            refreshing={model.refreshing}
            onRefresh={model._handleRefresh}
            onScroll={(event) => {
              const y = event.nativeEvent.contentOffset.y;
              setShowTop(y >= 100);
              setScrollDirection(Math.abs(y) > Math.abs(lastOffset.current) ? 'up' : 'down');
              lastOffset.current = y;
            }}
            testID="purchase-order-details-list"
            ListFooterComponent={
              <View>
                {rows.length === 3 ? (
                  <Empty
                    screenName="purchaseOrders"
                    title={t('list-empty-message')}
                    testIDKey="purchase-order-details"
                  />
                ) : null}
                {model.doesAnyItemHasSchemeReward && Number(held?.totalCashReward) > 0 && !isSEApp ? (
                  <SchemeRewardCard amount={held?.totalCashReward as number} isRejected={status === 'REJECTED'} />
                ) : null}
                {status === 'DRAFT' && !isSEApp ? (
                  <PopularProductSlider
                    seller={seller}
                    purchaseOrderId={model.id}
                    handleRefresh={model._handleRefresh}
                    isRefreshing={model.refreshing}
                    navigation={navigation}
                    testIDKey="popular-product-slider"
                  />
                ) : null}
                {status === 'COMPLETED' ? proofSection : null}
                <View style={styles.spacer} />
              </View>
            }
          />
        )}
        {showTop ? (
          <Pressable
            style={[styles.top, { bottom: status === 'DRAFT' || showHelp ? verticalScale(80) : 16 }]}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            testID="buyer-purchase-order-details-go-to-top-button"
            accessibilityLabel={controlName('toTop')}
          >
            <Ionicons
              name="arrow-up"
              size={20}
              color={COLORS.surface}
              testID="buyer-purchase-order-details-go-to-top-arrow"
            />
          </Pressable>
        ) : null}
      </View>
      {showFooter && held ? (
        <View testID="po-draft-buttons">
          <PurchaseOrderFooterButtons
            navigation={navigation}
            purchaseOrder={{ id: held.id, status, seller, purchaseOrderItems: itemsOf(held) }}
            itemTotal={model.itemTotal}
            minimumOrderValue={seller.minimumOrderValue ?? 0}
            doesPOContainItemWithNoPrice={model.doesPOContainItemWithNoPrice}
            saveChangeButtonShow={model.saveChangeButtonShow}
            saveChanges={model.updateQuanityPOItem}
            saveChangesLoader={model.saveChangesLoader}
            primaryButtonText="Send PO to Seller"
            SecondaryButtonText="cancel-cart"
            getRequiredProofs={loaded?.getRequiredProofs}
            proofOfOrderConfirmationModalRef={proofOfOrderConfirmationModalRef}
          />
        </View>
      ) : showHelp ? (
        <PurchaseOrderHelpCard
          doesPOhaveRewards={rewardsData.length > 0}
          purchaseOrderId={model.id}
          navigation={navigation}
        />
      ) : null}
      {showPaymentPanel && payment ? (
        <View onLayout={(event) => setPaymentPanelHeight(event.nativeEvent.layout.height)}>
          <PaymentView
            amount={payment.amount}
            eventName={payment.event}
            isExpanded={isPaymentExpanded}
            setIsExpanded={setIsPaymentExpanded}
            onPayNow={handlePayNow}
            primaryLabel="Pay Now"
            secondaryLabel="Pay Dues"
          />
        </View>
      ) : null}
      {model.doesAnyItemHasSchemeReward && model.paymentModeCount === 0 && !isSEApp ? (
        <BottomInfoStrip
          leftLabel={t('purchaseOrders:unlock-scheme-reward')}
          rightLabel={t('purchaseOrders:setup-payment')}
          positionBottom={0}
          testIdKey="purchase-order-details"
          onPress={() => navigation.navigate('payment-mode', { state: 'addPaymentMode' })}
        />
      ) : null}
      <ModalV2
        bottomSheetRef={removeSheet}
        variant="contentHeightModal"
        modalSnapPoints={['30%']}
        onClose={() => model.setItemToRemove(null)}
      >
        <View style={styles.removeBody}>
          <View style={styles.inline}>
            <Image source={IMAGES.warning_icon} style={styles.warning} />
            <Typography
              variant="body14Medium"
              style={styles.flex}
            >{`${t('are-you-sure-you-want-to-remove')} ${model.itemToRemove?.brandSKU?.label ?? ''} ?`}</Typography>
          </View>
          <CallToAction1
            testIDKey="purchase-order-footer-buttons"
            primaryLabel={t('yes')}
            secondaryLabel={t('no')}
            secondaryButtonVariant="outline"
            onPressPrimary={() => model.itemToRemove && void model.deleteItem(model.itemToRemove.id)}
            onPressSecondary={() => model.setItemToRemove(null)}
          />
        </View>
      </ModalV2>
      {loaded?.status === 'DISPATCHED' ? (
        // An order out for delivery can also carry an open payment request: the received
        // panel then stands on the payment panel (or its pill) instead of covering it.
        <View
          pointerEvents="box-none"
          style={[
            styles.receivedStand,
            { bottom: receivedPanelBottom(showPaymentPanel, isPaymentExpanded, paymentPanelHeight) },
          ]}
        >
          <ReceivedOrderBottomCTA
            updatePurchaseOrder={model.updatePurchaseOrder}
            updatePurchaseOrderMutationLoading={model.updatingOrder}
            purchaseOrderId={model.id}
            deliveryDetails={loaded?.deliveryDetails}
            sellerDetails={loaded?.seller}
            scrollDirection={scrollDirection}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  receivedStand: { position: 'absolute', left: 0, right: 0, height: 0 },
  screen: { flex: 1, backgroundColor: COLORS.backgroundLightGrey },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The number reads whole; the rating beside it gives way.
  title: { flexShrink: 0 },
  rated: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  ratedText: { flexShrink: 1 },
  rewardsEnd: { paddingRight: 12 },
  secondRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counts: { marginHorizontal: 12, gap: 8, paddingVertical: 6 },
  rule: { width: 1, height: 14, backgroundColor: COLORS.grey200 },
  spacer: { height: 120 },
  top: {
    position: 'absolute',
    right: 16,
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeBody: { padding: 16, gap: 14 },
  warning: { width: 20, height: 20 },
  skeleton: { padding: 12, gap: 12 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  skeletonPanel: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 12, gap: 8 },
});
