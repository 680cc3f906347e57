/*
 * Shows a buyer's draft, pending and rejected orders as three slides on the home page, all from a
 * single query. Until the first result there is a skeleton, and an error replaces the whole
 * slider; otherwise each group becomes a card with a count, its orders or an empty message.
 * Pressing an order, or the seller inside it, goes through one handler that reports draft views
 * and opens the order's details. A parent starts a reload by switching `refreshing` on.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries, type ResultOf } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell';
import { profilePictureOf } from '@app/shell/format';
import { BUYER_IMAGES, COLORS, ErrorFallback, Skeleton, Typography, AvatarWithLabel, horizontalScale } from '@app/ui';
import { usePrefetchRoutes } from '@app/ui/lazy-screen';
import { ORDER_ROUTES, ORDER_SCREEN_NAMES, type OrderNavigation } from '../routeNames';
import { CardSlider, CardSliderItem, CardVariant1 } from './CardSlider';
import { convertDate, sliderAmount } from './homeFormats';
import { FoldBoundary, type LayoutItem } from './OrderFolds';

/**
 * Taken from the draft group but used for the rows of all three, so the query has to select
 * compatible fields in each group.
 */
type SliderOrder = ResultOf<typeof buyerQueries.GET_PURCHASE_ORDERS_FOR_BUYER>['draftPurchaseOrders']['nodes'][number];

export type PurchaseOrdersSliderProps = {
  navigation: OrderNavigation;
  testIDKey?: string;
  refreshing?: boolean;
  data?: LayoutItem;
};

/**
 * Height of the raised body. The frames around it add 16, which matches the 8 of padding that
 * `CardVariant1` puts above and below: 310 + 16 = 326. Changing that padding means changing the 16
 * too.
 */
const SLIDE_HEIGHT = 310;
const sellerPicture = (order: SliderOrder) => profilePictureOf(order.seller?.assets);

/**
 * The layout row arrives as `data` and is renamed to `row`, because `data` below is the query's
 * result.
 */
export function PurchaseOrders({ navigation, testIDKey = '', refreshing, data: row }: PurchaseOrdersSliderProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('layoutConfig');
  const { trackEvent } = useContext(AnalyticsContext) as { trackEvent: (name: string, p?: Record<string, unknown>) => void };
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_PURCHASE_ORDERS_FOR_BUYER);
  // Its orders open the order's details.
  usePrefetchRoutes([data ? ORDER_ROUTES.PURCHASE_ORDER_DETAILS : null], 1);
  // This hook, like those above it, must stay ahead of the early returns, or the number of hooks
  // would differ between the loading render and the next. A failed refetch is swallowed here so
  // that it does not surface as an unhandled rejection.
  useEffect(() => {
    if (refreshing) void refetch().catch(() => undefined);
  }, [refreshing, refetch]);

  // Testing `data` as well keeps existing slides on screen during a reload; the skeleton is for a
  // first load with nothing to show.
  if (loading && !data) {
    return (
      <View style={styles.skeleton} testID={`${testIDKey}-purchase-orders-slider-skeleton`}>
        <Skeleton width="40%" height={16} />
        {[0, 1, 2].map((row) => (
          <Skeleton key={row} width="100%" height={60} borderRadius={8} />
        ))}
      </View>
    );
  }
  if (error) return <ErrorFallback hideButton testIDKey={`${testIDKey}-purchase-order-query-boundary`} />;

  // The pressed order is recognised as a draft by its id, so the handler needs neither a status
  // field nor the slide it came from. A missing group gives an empty set.
  const draftIds = new Set((data?.draftPurchaseOrders?.nodes ?? []).map((order) => order.id));
  const onPressPO = (order: SliderOrder) => {
    // Without an id there is nothing to open, so the press neither tracks nor navigates.
    if (!order.id) return;
    if (draftIds.has(order.id)) {
      // The layout row is attached only in the buyer app; elsewhere the `foldInfo` key is absent,
      // not undefined.
      trackEvent(MIXPANEL_EVENT_NAME.DRAFT_PO_VIEWED, { source: ORDER_SCREEN_NAMES.HOME_PAGE, ...(app === 'buyer' ? { foldInfo: row } : {}) });
    }
    navigation.navigate(ORDER_ROUTES.HOME_STACK, { screen: ORDER_ROUTES.PURCHASE_ORDER_DETAILS, params: { id: order.id } });
  };

  // `word` feeds the React key and the test ids, so renaming it changes both. `title` is shown as
  // written, whereas `empty` is a translation key.
  const slides = [
    { word: 'draft', title: app === 'buyer' ? 'Cart' : 'Draft', group: data?.draftPurchaseOrders, empty: app === 'buyer' ? 'po-cart-empty-screen-label' : 'po-draft-empty-screen-label' },
    { word: 'pending', title: 'Pending POs', group: data?.pendingPurchaseOrders, empty: 'po-pending-empty-screen-label' },
    { word: 'rejected', title: 'Rejected POs', group: data?.rejectedPurchaseOrders, empty: 'po-rejected-empty-screen-label' },
  ];

  // Headings use the aggregate count, not the number of rows listed, and fall back to 0 when the
  // group is missing, as in `Cart (0)`. The marquee's duration grows with the name, so long and
  // short names scroll at a similar pace: 10 characters give 8000, and a missing name gives 0.
  return (
    <CardSlider testIDKey="buyer-home-po-slider" styleCardContainer={styles.slideFrame}>
      {slides.map(({ word, title, group, empty }) => {
        // With a `testIDKey` of `home`, the draft order 7 ends up as
        // `home-purchase-orders-slider-draft-order-7`.
        const prefix = `${testIDKey}-purchase-orders-slider-${word}-`;
        const orders = group?.nodes ?? [];
        return (
          <CardSliderItem key={word} testIDKey="buyer-home-po-slider-item" cardContainerStyle={styles.slideContent}>
            <CardVariant1 showHeader={false} testID="PO-home-container" bodyAndFooterContainerStyle={styles.body}>
              <View style={styles.heading} testID={`${prefix}heading`}>
                <Image source={BUYER_IMAGES.po_icon} style={styles.icon} />
                <Typography variant="body16SemiBold">{`${title} (${group?.aggregate?.count ?? 0})`}</Typography>
              </View>
              {orders.length > 0 ? (
                orders.map((order) => (
                  <Pressable key={order.id} onPress={() => onPressPO(order)} style={styles.order} testID={`${prefix}order-${order.id}`}>
                    <View style={styles.line}>
                      <Typography variant="caption12SemiBold">{`PO: ${order.poNumber ? order.poNumber : 'N/A'}`}</Typography>
                      <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('ordered-on')}: ${convertDate(order.created_at)}`}</Typography>
                    </View>
                    <View style={styles.line}>
                      <View style={styles.seller}>
                        <AvatarWithLabel
                          avatarSource={sellerPicture(order) ? { uri: sellerPicture(order) } : {}}
                          avatarSize={30}
                          label={order.seller?.businessName}
                          labelVariant="caption12medium"
                          labelProps={{
                            type: 'marquee',
                            marqueeProps: { loop: true, easing: 'linear', repeatSpacer: 5, duration: 800 * (order.seller?.businessName?.length ?? 0) },
                          }}
                          id={order.seller?.id ?? undefined}
                          onPress={() => onPressPO(order)}
                          profileInfoModalEnabled
                        />
                      </View>
                      <Typography variant="caption12SemiBold">{`${t('amount')} ${sliderAmount(order.amount)}`}</Typography>
                    </View>
                  </Pressable>
                ))
              ) : (
                <View style={styles.empty} testID={`${prefix}empty`}>
                  <Typography variant="body14Medium" style={styles.centre}>
                    {t(empty)}
                  </Typography>
                  <Typography variant="caption12Regular" color={COLORS.grey600} style={styles.centre}>
                    {t('go-to-order-alarm-to-create-new-order')}
                  </Typography>
                </View>
              )}
            </CardVariant1>
          </CardSliderItem>
        );
      })}
    </CardSlider>
  );
}

/**
 * Query and rendering both happen under the boundary, so an error thrown there leaves this fold
 * empty.
 */
export function PurchaseOrdersSliderContainer(props: PurchaseOrdersSliderProps) {
  return (
    <FoldBoundary location="purchase-orders">
      <PurchaseOrders {...props} />
    </FoldBoundary>
  );
}

/**
 * The side margins of 6 add up to a gap of 12 between neighbouring slides, and `overflow:
 * 'hidden'` clips the card's square corners to the frame's radius.
 */
const styles = StyleSheet.create({
  skeleton: { padding: 12, gap: 10 },
  // As wide as the window lets the scaled texts be: 320 on a 360-wide phone, wider on a larger one.
  slideFrame: { borderRadius: 12, overflow: 'hidden', marginHorizontal: 6, width: horizontalScale(334), height: SLIDE_HEIGHT + 16 },
  slideContent: { height: SLIDE_HEIGHT + 16 },
  body: { height: SLIDE_HEIGHT, padding: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  order: { borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 8, padding: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  seller: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', gap: 6 },
  centre: { textAlign: 'center' },
});
