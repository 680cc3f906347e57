/*
 * Renders a header button with the number of sellers in the draft orders, beside a small window
 * that rolls between the product count and the amount. The figures come from two live hooks, and
 * nothing is drawn while either loads or when there is no seller. One effect slides the window in
 * and tints the button once sellers appear; another runs the rolling loop while the amount is
 * positive and loops may run. A tap calls the host's handler, navigates to the draft list and then
 * sends analytics from a query of its own.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { buyerQueries } from '@app/graphql/buyer';
import { useLanguageCode } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { IMAGES } from '@app/ui/asset-registries';
import { useLoopsRunning } from '@app/ui/hooks/useLoopsRunning';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { draftAmountText } from './counterTexts';
import { HeaderUserAvatar } from './HeaderUserAvatar';
import { useDraftAmount, useDraftCounts } from './useDraftTotals';

export type PurchaseOrderLiveCountProps = {
  testIDKey?: string;
  // The header hands its navigator on as it has it.
  navigation?: Pick<AppNavigation, 'navigate'>;
  onPress?: () => void;
  screenName?: string;
};

/**
 * Kept in three parts because navigate takes the stack first and the nested screen with its params
 * as the second argument.
 */
export const DRAFT_LIST_ROUTE = {
  stack: 'purchase-order-stack',
  screen: 'purchase-orders',
  params: { poStatus: 'DRAFT' },
} as const;
/**
 * Height of one ticker line. The window, both rows and the ticker's travel share it, so a shift of
 * -ROW brings exactly the second row into view.
 */
const ROW = fs(25);

/** The cart indicator of screen headers: sellers in the cart, products and amount in turn. */
export const PurchaseOrderLiveCount = memo(function PurchaseOrderLiveCount({
  testIDKey = '',
  navigation,
  onPress,
  screenName,
}: PurchaseOrderLiveCountProps) {
  const { sellers, products, loading } = useDraftCounts();
  const amount = useDraftAmount();
  const language = useLanguageCode();
  const { app } = useContext(AppContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const client = useApolloClient();
  const [background, setBackground] = useState<string>(COLORS.surface);
  // Runs from 0 to 1 and is mapped to a horizontal offset of 100 down to 0, so 0.5 leaves the
  // window 50 to the right of its place. The ref keeps the same value across renders.
  const slide = useRef(new Animated.Value(0)).current;
  const ticker = useRef(new Animated.Value(0)).current;
  // Held in a ref so that both a later effect run and the unmount can stop the loop that is
  // running now.
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // The ticker holds still while its screen is away or the page is hidden.
  const running = useLoopsRunning();

  // A change from 1 to 2 sellers runs this again, but slide then normally stands at 1 already, so
  // nothing moves.
  useEffect(() => {
    if (sellers > 0) {
      Animated.timing(slide, { toValue: 1, duration: 600, easing: Easing.linear, useNativeDriver: true }).start();
      setBackground(COLORS.violet50);
    } else {
      // Set back without animation, so the next first seller slides in from the start again.
      slide.setValue(0);
      setBackground(COLORS.surface);
    }
  }, [sellers, slide]);

  useEffect(() => {
    // Stopped before the check below, so the old loop also ends when the sum goes away or the
    // screen is left.
    loop.current?.stop();
    if (!(amount.sum && amount.sum > 0) || !running) return;
    // One round takes 6 s: products for 2 s, 1 s of rolling, the amount for 2 s and 1 s back.
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.delay(2000),
        Animated.timing(ticker, { toValue: -ROW, duration: 1000, useNativeDriver: true }),
        Animated.delay(2000),
        Animated.timing(ticker, { toValue: 0, duration: 1000, useNativeDriver: true }),
      ]),
    );
    loop.current.start();
  }, [amount.sum, ticker, running]);
  // Reads the ref at unmount, and so stops the latest loop rather than the one of the first
  // render.
  useEffect(() => () => loop.current?.stop(), []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (loading || amount.loading || !(sellers > 0)) return null;

  const onTap = () => {
    if (!(sellers > 0)) return;
    onPress?.();
    navigation?.navigate?.(
      DRAFT_LIST_ROUTE.stack,
      { screen: DRAFT_LIST_ROUTE.screen, params: DRAFT_LIST_ROUTE.params },
    );
    // Not awaited, and failures are swallowed, so analytics can neither delay nor break the
    // navigation above.
    client
      .query({ query: buyerQueries.GET_PURCHASE_ORDER_DETAILS_FOR_HEADER })
      .then(({ data }) => {
        const first = data?.purchaseOrder_purchaseOrder?.[0];
        if (app !== 'buyer' || !first) return;
        const skuIds = (data?.purchaseOrder_purchaseOrderItem ?? []).map((row) => row?.brandSKUId);
        // The seller is that of the first order alone, whereas the SKU ids come from the item rows
        // of the whole answer.
        trackEvent(
          MIXPANEL_EVENT_NAME.DRAFT_PO_VIEWED,
          { source: screenName, sellerId: first.sellerId, skuIds: [skuIds] },
          [EVENT_TYPE.MIX_PANEL],
        );
        trackEvent(MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW, { source: screenName, poStatus: 'DRAFT' }, [
          EVENT_TYPE.MIX_PANEL,
        ]);
      })
      .catch(() => undefined);
  };

  return (
    <Pressable
      onPress={onTap}
      style={[styles.container, { backgroundColor: background }]}
      testID={`${testIDKey}-po-live-count-main-container`}
    >
      <HeaderUserAvatar width={fs(20)} height={fs(20)} strokeWidth={2} strokeColor={COLORS.textBlack} />
      <Typography variant="body14Medium" color={COLORS.primary} testIDKey={`${testIDKey}-po-live-count-sellers`}>
        {String(sellers)}
      </Typography>
      <Animated.View
        style={{ transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }] }}
      >
        <View style={styles.window}>
          <Animated.View style={{ transform: [{ translateY: ticker }] }}>
            <View style={styles.tickerRow}>
              <Image source={IMAGES.In_stock} style={styles.stock} />
              <Typography variant="body14Medium" testIDKey={`${testIDKey}-po-live-count-products`}>
                {String(products)}
              </Typography>
            </View>
            <View style={styles.tickerRow}>
              <Typography variant="caption12SemiBold" testIDKey={`${testIDKey}-po-live-count-amount`}>
                {draftAmountText(amount.sum, language)}
              </Typography>
            </View>
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: fs(50),
    borderRadius: 6,
    paddingHorizontal: 6,
    gap: 4,
    overflow: 'hidden',
  },
  window: { height: ROW, overflow: 'hidden' },
  tickerRow: { height: ROW, flexDirection: 'row', alignItems: 'center', gap: 2 },
  stock: { width: fs(24), height: fs(24) },
});
