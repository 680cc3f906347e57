/*
 * Loads one product by the id in the route and builds the product page from it. The query result
 * is reduced to a single record, which feeds the card, seller, feedback, past orders and
 * description sections; these form the header above a layout rendered by RenderLayout. Two flags
 * taken from the query's network status, refreshing and busy, are shared by the sections so that
 * they load together. The layout's own query waits until the product query has settled. An
 * information sheet and the pinned bottom area sit outside the scrolling layout.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandPointDetails } from '@app/brand-points';
import {
  BrandSKUSisterProducts,
  ProductCardForBuyer,
  getMixpanelScreenName,
  useModalActions,
  useProductPrice,
} from '@app/cart';
import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { RenderLayout, type NavigationParamsForFolds } from '@app/layout-engine';
import { BuyerRoutes, type ParamsOf, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { useScreenTracker } from '@app/sellers';
import { BuyerUserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell';
import { UXContext } from '@app/shell/contexts';
import { COLORS, Empty, useScrollDetection, verticalScale, Spinner } from '@app/ui';
import { BottomAddToCartCTA } from './BottomAddToCartCTA';
import { PastOrders } from './PastOrders';
import { PriceFeedBack } from './PriceFeedBack';
import { ProductDescription } from './ProductDescription';
import { ProductDetailsHeader } from './ProductDetailsHeader';
import { ProductDetailsModal, type ProductDetailsModalHandle } from './ProductDetailsModal';
import { SchemeStrip } from './SchemeStrip';
import { SellerCard } from './SellerCard';
import {
  orderableSellersOf,
  productRecordOf,
  quantitySheetRequest,
  type ProductDetailsAnswer,
} from './productRecord';
import { productViewedProperties } from './viewEvent';

/**
 * One constant serves as the source, screen and route name passed on, and as the prefix of several
 * test ids.
 */
const ROUTE = BuyerRoutes.PRODUCT_DETAILS;

/** The product page: the product's card and sections above the folds laid out for it. */
function ProductDetailsBody({ route, navigation }: ScreenProps<'product-details'>) {
  // A server's layout may open the product without its parameters.
  const params: Partial<ParamsOf<'product-details'>> = route.params ?? {};
  // Makes sure later code has a string: a numeric 42 becomes "42", and a missing id becomes an
  // empty string.
  const id = typeof params.id === 'string' ? params.id : String(params.id ?? '');
  const { t } = useTranslation('productDetails');
  // A second translator for the price texts, which live in the order page's namespace; the
  // undecided-rate comparison below needs the same one that useProductPrice receives.
  const { t: orderT } = useTranslation('brandOrderPage');
  const { masterSignInMode } = useContext(BuyerUserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { openModal } = useModalActions();
  const { scrollState, handleScroll } = useScrollDetection();
  // The description's link opens the sheet through this handle, so opening it does not render the
  // page again from here.
  const infoSheet = useRef<ProductDetailsModalHandle>(null);

  // The product card receives this same object together with the same query document, so a cache
  // update made with them addresses the entry this page reads. Change them together.
  const variables = useMemo(() => ({ brandSKUId: id }), [id]);
  // A cached product is shown at once while a request still goes out. The page must be notified of
  // network status changes, because refreshing and busy are derived from that status and would
  // otherwise miss a refetch.
  const query = useQuery<ProductDetailsAnswer>(buyerQueries.GET_PRODUCT_DETAILS, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Keyed on the error object, so one failure is reported once and not again on each render.
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'product-details' });
  }, [query.error]);

  // Keeps the record's identity while the data is unchanged, which the memos below and the
  // memoised children rely on.
  const record = useMemo(() => productRecordOf(query.data), [query.data]);
  // True only for an explicit refetch, as on pull to refresh; a first load or a change of id sets
  // busy without setting this.
  const refreshing = query.networkStatus === NetworkStatus.refetch;
  // busy can be true while a cached record is already present, so it does not mean that the record
  // is missing.
  const busy =
    refreshing ||
    query.networkStatus === NetworkStatus.loading ||
    query.networkStatus === NetworkStatus.setVariables;

  const sellers = orderableSellersOf(record);
  // Only the first orderable seller gets a card. With three sellers that card shows the first, and
  // hasMoreSellers is true because 3 > 1.
  const shownSeller = sellers[0]?.seller ?? undefined;
  const rate = record?.rateForBuyer;
  // The price is worked out here only to learn whether the rate is undecided, in which case the
  // feedback question is not shown.
  const { unitPrice } = useProductPrice(rate?.lowerLimit, rate?.upperLimit, record?.consumerSellingPrice, orderT);
  const rateNotDecided = unitPrice === orderT('rate-not-decided');
  // Has three meanings: true and false are answers already given, and anything else means not
  // answered. Its text form is also the key of PriceFeedBack, so a change from undefined to true
  // remounts that component and discards its local state.
  const storedAnswer = record?.buyer_brandSKUs?.[0]?.didBuyerFindPriceReasonable;

  // A link with "add-to-po" opens the quantity sheet once the product is known, once per product.
  const openedFor = useRef<string | null>(null);
  const recordId = record?.id;
  // recordId goes from undefined to a value when the product arrives, and that change reruns the
  // effect. Leaving the record out of the dependencies keeps a refetch of the same product from
  // running it again.
  useEffect(() => {
    if (params.action !== 'add-to-po' || !recordId || !record) return;
    // For the product "sku-1" the key is "add-to-po|sku-1"; a rerun that finds this key in the ref
    // stops here, so a sheet the buyer has closed stays closed.
    const key = `${params.action}|${recordId}`;
    if (openedFor.current === key) return;
    // Stored before the sheet opens, so a second run of the effect already sees it.
    openedFor.current = key;
    openModal(quantitySheetRequest(id, record), 'quantity-modal');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new action or product opens it again
  }, [params.action, recordId]);

  // Stays above the return for the empty page, since hooks have to run in the same order on each
  // render.
  useScreenTracker(MIXPANEL_EVENT_NAME.PRODUCT_VIEWED, productViewedProperties(navigation, id, params, getMixpanelScreenName));

  // Both rejections are swallowed so that a device without haptics or a failed refetch raises no
  // unhandled promise rejection; the refetch does not wait for the haptic.
  const onRefresh = useCallback(() => {
    hapticsFeedback.impact('medium').catch(() => undefined);
    query.refetch().catch(() => undefined);
  }, [hapticsFeedback, query]);

  const brand = record?.brand;
  // The brand fields are undefined until the record arrives, and the object is rebuilt when the
  // brand changes.
  const navigationParams = useMemo(
    () =>
      ({
        source: ROUTE,
        screenName: ROUTE,
        route: ROUTE,
        brandSKUId: id,
        brandId: brand?.id,
        categoryId: undefined,
        brand: { brandId: brand?.id, label: brand?.label, logo: brand?.logo },
      }) as NavigationParamsForFolds,
    [id, brand],
  );
  // The identity changes only with the product or the sign-in mode, so ordinary renders hand the
  // layout the same parameters.
  const queryParams = useMemo(
    () => ({ brandSKUId: id, screenId: 'product-details', isMasterSignInMode: !!masterSignInMode }),
    [id, masterSignInMode],
  );

  // Both conditions are needed: without the busy test the empty page would flash during a first
  // load, and without the record test a settled query would hide a product that was found.
  if (!record && !busy) {
    return (
      <View style={styles.screen} testID="product-details-empty">
        <Empty
          title="No product details found"
          showDescription
          description="The product details you are looking for are not available."
          showButton
          buttonText="Go back"
          onPressButton={() => navigation.goBack()}
          testIDKey="product-details-empty"
        />
      </View>
    );
  }

  // Built as an element and passed to RenderLayout, so these sections scroll together with the
  // folds below. The seller card is left out when no orderable seller exists.
  const header = (
    <View style={styles.sections}>
      <View style={styles.block}>
        <ProductCardForBuyer
          testID="product-details-product-card"
          productCardType="brandProductCard"
          variant="mega"
          productId={id}
          isLoading={busy}
          minimumMargin={rate?.lowerLimit}
          maximumMargin={rate?.upperLimit}
          label={record?.label}
          assets={record?.assets}
          brand={record?.brand}
          isOrderable={record?.isOrderable}
          showAddedButton={record?.isInMyShop}
          consumerSellingPrice={record?.consumerSellingPrice}
          gtinNumber={record?.gtin}
          isRefetching={refreshing}
          navigation={navigation}
          query={buyerQueries.GET_PRODUCT_DETAILS}
          cacheUpdateVariables={variables}
        >
          <SchemeStrip
            testIdKey="product-details-scheme-strip"
            brandSKUId={id}
            navigation={navigation}
            isRefreshing={refreshing}
            t={t}
          />
        </ProductCardForBuyer>
      </View>
      {shownSeller ? (
        <SellerCard
          testIdKey="product-details-seller-card"
          address={shownSeller.address}
          businessName={shownSeller.businessName}
          profilePicLocation={shownSeller.assets?.Location ?? undefined}
          id={shownSeller.id}
          isD2RBrandSeller={'isD2RBrandSeller' in shownSeller ? shownSeller.isD2RBrandSeller : undefined}
          hasMoreSellers={sellers.length > 1}
          isLoading={busy}
          productDetails={record ?? {}}
          navigation={navigation}
        />
      ) : null}
      <View style={styles.feedback}>
        <PriceFeedBack
          key={String(storedAnswer)}
          t={t}
          testIdKey="product-details-price-feedback"
          brandSKUId={id}
          productDetails={record}
          hasAlreadySubmitted={typeof storedAnswer === 'boolean'}
          showPriceFeedback={!rateNotDecided && !!record?.isOrderable}
          isLoading={busy}
          navigation={navigation}
        />
      </View>
      <PastOrders
        t={t}
        testIdKey="product-details-past-orders"
        createdAt={record?.lastOrderDetails?.[0]?.created_at}
        brandSKUId={id}
        isLoading={busy}
        navigation={navigation}
      />
      <ProductDescription
        productDetails={record}
        testIdKey={`${ROUTE}-product-about`}
        t={t}
        isLoading={busy}
        openProductDetailsModal={() => infoSheet.current?.present()}
      />
      <BrandSKUSisterProducts
        testIdKey="product-details-sister-products"
        brandSKUId={id}
        brand={record?.brand}
        isRefreshing={refreshing}
        navigation={navigation}
        t={t}
      />
    </View>
  );

  // Keying the layout by id remounts it for another product, so no scroll position or fold state
  // carries over. While busy is true its query is skipped and scrolling is off.
  return (
    <View style={styles.screen} testID="product-details-screen">
      <ProductDetailsHeader
        navigation={navigation}
        testIDKey="product-details"
        productProps={{ productGTIN: record?.gtin, screen: ROUTE, brandSKUId: id, brand: record?.brand, label: record?.label }}
      />
      <RenderLayout
        key={id}
        testIDKey="product-details-render-layout"
        navigation={navigation}
        queryParams={queryParams}
        skipQuery={busy}
        scrollEnabled={!busy}
        onRefresh={onRefresh}
        onScroll={handleScroll}
        source={SCREEN_NAME.PRODUCT_DETAILS}
        overScrollMode="never"
        headerHeight={0}
        renderLayoutContainerStyle={styles.layout}
        loadingComponent={<Spinner size="large" color={COLORS.primary} />}
        navigationParams={navigationParams}
        headerComponent={header}
        footerComponent={<View style={styles.footer} />}
      />
      <ProductDetailsModal ref={infoSheet} productDetails={record} t={t} testIdKey={`${ROUTE}-product-details-modal`} />
      <View style={styles.bottomArea}>
        <BrandPointDetails
          brandDetails={record?.brand}
          shouldShowAddButton={false}
          shouldRefetch={refreshing}
          isLoading={busy}
          scrollState={scrollState}
          navigation={navigation}
        />
        <View style={styles.barRoom} />
        <BottomAddToCartCTA
          testIdKey={`${ROUTE}-bottom-add-to-cart-cta`}
          productDetails={record}
          isLoading={busy}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

export const ProductDetails = memo(ProductDetailsBody);

/**
 * The barRoom spacer is needed because the add-to-cart bar is absolutely positioned and would
 * otherwise cover the brand points. Its 80 is a little more than the bar's starting height of 74.
 * The footer likewise adds room after the last fold, so its content can scroll clear of the bottom
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey50, paddingBottom: verticalScale(100) },
  layout: { backgroundColor: COLORS.grey50 },
  sections: { gap: 6 },
  block: { backgroundColor: COLORS.surface },
  feedback: { backgroundColor: COLORS.surface, paddingHorizontal: 12, paddingVertical: 6 },
  footer: { height: verticalScale(100) },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.surface },
  barRoom: { height: 80 },
});
