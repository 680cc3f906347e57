/*
 * Shows a buyer the result of placing an order: an intro animation over a summary of the bill,
 * savings and rewards, with the layout engine's folds beneath. The order query feeds
 * successFigures, whose numbers fill the summary, the bill sheet and the intro. Once the order and
 * the buyer's id are there, runCompletionSteps is handed callbacks for the reward summary, the
 * order count and the app review. Late answers and timers check the mounted ref before they set
 * state. Focus and pull-to-refresh both read the order again.
 */
import { Ionicons } from '@expo/vector-icons';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { RenderLayout } from '@app/layout-engine';
import { UserContext } from '@app/session';
import {
  MAKE_NUMBER_READABLE,
  MAKE_PRICE_READABLE,
  UXContext,
  handleError,
  onBackPress,
  reporterFor,
} from '@app/shell';
import { asList, asRecord, asText } from '@app/shell/format/json';
import { screenshotShare } from '@app/shell/platform/screenshotShare';
import { COLORS, IMAGES, ModalV2, Skeleton, Tag, Typography, fs, type SheetHandle } from '@app/ui';
import { ORDER_ROUTES, ScreenBoundary, type OrderNavigation } from '@app/purchase-orders';
import { PurchaseOrderAmountCard } from '../bill/PurchaseOrderAmountCard';
import { useAppReviewModule } from '../review/useAppReviewModule';
import { runCompletionSteps } from './completionSteps';
import { SuccessScreenInitialAnimation } from './SuccessScreenInitialAnimation';
import { sellerNameTicker, successFigures } from './successFigures';
import { useControlName } from '@app/ui/control-names';

/**
 * Both fields are optional because the entries come from untyped JSON; RewardTag decides whether
 * an entry has enough to be drawn.
 */
type RewardEntry = { rewardType?: string; count?: number | null };

/** The summary's reward entries; the summary is JSON `{ rewards }`. */
const rewardsOf = (summary: unknown): RewardEntry[] =>
  asList(asRecord(summary).rewards).flatMap((entry) => {
    const row = asRecord(entry);
    // A count that is not a number becomes null, and RewardTag then draws nothing: a count of "3"
    // as text is dropped, while 3 is kept.
    return [{ rewardType: asText(row.rewardType), count: typeof row.count === 'number' ? row.count : null }];
  });

/**
 * Keyed by the rewardType found in the summary. The title and line are translation keys of the
 * purchaseOrders namespace, not display text. A new reward type needs an entry here before it can
 * appear.
 */
const REWARD_LOOKS: Record<string, { variant: string; icon: number; title: string; line: string; testID: string }> = {
  coin: {
    variant: 'primaryLight',
    icon: IMAGES.kovra_coins_icon,
    title: 'kovra-coins',
    line: 'use-for-discounts-on-future-purchases',
    testID: 'rewards-strip-kovra-coin-tag',
  },
  wallet_amount: {
    variant: 'orange',
    icon: IMAGES.rupee_coin_icon,
    title: 'wallet-reward',
    line: 'accumulates-for-your-future-payout',
    testID: 'rewards-strip-wallet-amount-tag',
  },
  scratch_card: {
    variant: 'green',
    icon: IMAGES.scratch_card_icon,
    title: 'scratch-card-surprise',
    line: 'unlock-your-surprise-wins-after-delivery',
    testID: 'rewards-strip-scratch-cards-tag',
  },
};

/**
 * Draws one row of the rewards box. The whole list is passed along with the index so that the last
 * entry leaves out its divider: of three entries, indexes 0 and 1 have a line beneath them and
 * index 2 has none.
 */
function RewardTag({
  rewardType,
  count,
  index,
  summaryData,
}: RewardEntry & { index: number; summaryData: RewardEntry[] }) {
  const { t } = useTranslation('purchaseOrders');
  const look = rewardType ? REWARD_LOOKS[rewardType] : undefined;
  // An unknown type, a null count and a count of 0 all draw nothing.
  if (!look || !count) return null;
  return (
    <View testID={look.testID}>
      <View style={styles.rewardRow}>
        <Tag variant={look.variant} leftIcon={look.icon} styleTagContainer={{ width: fs(38), height: fs(38) }} />
        <View style={styles.flex}>
          <Typography variant="caption12medium" color={COLORS.black}>
            {t(look.title)}
          </Typography>
          <Typography variant="caption10regular" color={COLORS.black300} numberOfLines={2}>
            {t(look.line)}
          </Typography>
        </View>
        <View style={styles.winSoon}>
          <Typography variant="caption10medium">{t('win-soon')}</Typography>
          <View style={styles.thin} />
          <View style={styles.inline}>
            <Typography variant="caption12SemiBold">{`${MAKE_NUMBER_READABLE(count, 'en')} `}</Typography>
            <Image source={look.icon} style={styles.smallIcon} />
          </View>
        </View>
      </View>
      {index !== summaryData.length - 1 ? <View style={styles.thin} /> : null}
    </View>
  );
}

type Route = { params?: { id?: string } };

/**
 * Names this screen to the layout engine, both in the query parameters and as the source, so the
 * two stay equal.
 */
const SUCCESS_SCREEN_ID = 'purchase-order-success-screen';
/**
 * Kept at module level so that the layout receives the same object on every render.
 */
const FOLD_NAVIGATION_PARAMS = { source: SUCCESS_SCREEN_ID };

/** Pictures the summary and opens the share sheet; a failure or a cancelled sheet says nothing. */
export function shareSummary(summary: View | null): void {
  // The ref is null while the summary block is not mounted, and there is nothing to picture then.
  if (!summary) return;
  screenshotShare.shareViewScreenshot(summary).catch(() => undefined);
}

export function PurchaseOrderSuccessScreen({ navigation, route }: { navigation: OrderNavigation; route?: Route }) {
  const controlName = useControlName();
  // Without an id in the route this is an empty string, which skips the query, the refetch on
  // focus and the completion steps.
  const id = route?.params?.id ?? '';
  const { t } = useTranslation('purchaseOrders');
  const client = useApolloClient();
  const { userDetails, masterSignInMode } = useContext(UserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { initiateAppReview } = useAppReviewModule();
  // Starts true, so the intro covers the screen from the first render while the order loads behind
  // it.
  const [introShown, setIntroShown] = useState(true);
  const [summary, setSummary] = useState<RewardEntry[]>([]);
  // Shared with the intro animation, which is handed this value as its opacity;
  // onAnimationComplete drives it from 1 to 0.
  const introOpacity = useSharedValue(1);
  const billSheet = useRef<SheetHandle>(null);
  // Points at the view that is captured for sharing. That view sets collapsable to false, since
  // Android may otherwise flatten it away and leave no native view to capture.
  const summaryBlock = useRef<View>(null);
  // Lets the reward answer and the intro's timer find out that the screen has gone before they set
  // state.
  const mounted = useRef(true);

  // With notifyOnNetworkStatusChange, loading turns true on a refetch as well. The skeletons
  // therefore test for loading with no order yet, so that a refresh keeps the figures already on
  // screen.
  const { data, loading, refetch, networkStatus } = useQuery(buyerQueries.GET_PURCHASE_ORDER_BY_PK, {
    variables: { purchaseOrderId: id, includePONumber: true, shouldFetchBuyerFields: true },
    skip: !id,
    notifyOnNetworkStatusChange: true,
  });
  const order = data?.purchaseOrder_purchaseOrder_by_pk ?? null;
  // Runs on each render, including those before the order arrives, when it is given null.
  const figures = successFigures(order);

  useEffect(() => {
    // Set again on mount, not just by the ref's initial value, because React's strict mode can run
    // the cleanup and then the effect once more on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by the header's arrow and the device's back press, so both lead to the order list.
  const onPressBack = useCallback(() => navigation.navigate(ORDER_ROUTES.PURCHASE_ORDERS), [navigation]);
  // Whatever onBackPress returns becomes the effect's cleanup, so the arrow function must keep
  // returning it.
  useEffect(
    () =>
      onBackPress(() => {
        onPressBack();
        return true;
      }),
    [onPressBack],
  );

  // The inner useCallback is needed: a new function on every render would run the focus effect
  // again each time, and the refetch itself causes renders, so the two would feed each other.
  useFocusEffect(
    useCallback(() => {
      // The id check is needed although the query has skip, because calling refetch sends the
      // request regardless of skip. The rejection is swallowed so that it does not surface as
      // unhandled.
      if (id) void refetch().catch(() => undefined);
    }, [id, refetch]),
  );

  useEffect(() => {
    // The order, its id and the buyer's id must all be present before any completion step starts.
    if (!order || !id || !userDetails?.buyerId) return;
    const buyerId = userDetails.buyerId;
    // The steps are passed in as callbacks, and runCompletionSteps decides when to call them. The
    // two fetches handle their own failures, so a lost reward summary does not reject into the
    // sequence.
    void runCompletionSteps(id, {
      fetchRewardSummary: async () => {
        try {
          const answer = await client.query({
            query: buyerQueries.GET_POTENTIAL_REWARD_SUMMARY,
            variables: { purchaseOrderId: id },
          });
          // An error can also come back inside the answer; throwing it sends both kinds of failure
          // through the same catch.
          if (answer.error) throw answer.error;
          if (mounted.current)
            setSummary(rewardsOf(answer.data?.purchaseOrder_purchaseOrder?.[0]?.getPotentialRewardSummary));
        } catch (error) {
          // The buyer is told with a toast. The summary state is left as it was, so if it was
          // still empty, the rewards box stays hidden.
          handleError({
            error,
            toastTitle: t('dynamicForm:something-went-wrong'),
            toastMessage: t('dynamicForm:please-try-again'),
            appType: 'buyer',
            location: 'RewardsSummaryModal',
          });
        }
      },
      fetchServerCount: async () => {
        try {
          // Counts the buyer's orders other than drafts. The network-only policy bypasses the
          // cache, where a count taken before this order could still be held.
          const answer = await client.query({
            query: buyerQueries.GET_PO_COUNT_FOR_BUYER,
            variables: { where: { buyerId: { _eq: buyerId }, status: { _neq: 'DRAFT' } } },
            fetchPolicy: 'network-only',
          });
          if (answer.error) throw answer.error;
          return answer.data?.purchaseOrder_purchaseOrder_aggregate?.aggregate?.count ?? null;
        } catch (error) {
          // Unlike the reward summary, a failed count is reported without a toast from here. The
          // null stands for an unknown count, which is not the same as 0.
          reporterFor('buyer').captureException(error, { location: ORDER_ROUTES.PURCHASE_ORDERS });
          return null;
        }
      },
      // Started without being awaited, so the sequence does not wait for the review prompt to
      // finish.
      initiateAppReview: () => void initiateAppReview(buyerId),
    }).catch(() => undefined);
    // Runs when the order first arrives; the steps guard themselves per order id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, id]);

  // Called by the intro when its animation ends. It fades the overlay over 300 ms and unmounts it
  // at 600 ms, which leaves 300 ms of slack after the fade; a removal timer shorter than the fade
  // would cut it off.
  const onAnimationComplete = useCallback(() => {
    if (!mounted.current) return;
    introOpacity.value = withTiming(0, { duration: 300, easing: Easing.out(Easing.bezierFn(0.42, 0, 1, 1)) });
    // The fade, then the removal timer.
    setTimeout(() => {
      // The timer is not cancelled on unmount, so the ref is checked again when it fires.
      if (mounted.current) setIntroShown(false);
    }, 600);
  }, [introOpacity]);

  // Passed to the layout as its refresh handler. It reads the order again and leaves the reward
  // summary alone; haptics are skipped where the context offers none.
  const handleRefresh = () => {
    void hapticsFeedback?.impact?.('medium');
    void refetch().catch(() => undefined);
  };
  // Memoised so that the layout gets a new object only when the order or the sign-in mode changes,
  // not on every render. An undefined sign-in mode is sent as false.
  const queryParams = useMemo(
    () => ({ purchaseOrderId: id, screenId: SUCCESS_SCREEN_ID, isMasterSignInMode: !!masterSignInMode }),
    [id, masterSignInMode],
  );

  // Shows what the buyer pays after savings: a billTotal of 1000 with a totalSaved of 120 gives
  // 880. A total of 0 means there is no amount to show, so the rate-pending text takes its place,
  // and the skeleton appears only before the first order arrives.
  const billFigure =
    loading && !order ? (
      <Skeleton width={120} height={28} />
    ) : figures.billTotal > 0 ? (
      <Typography variant="title32Bold" color={COLORS.surface} testIDKey="success-bill-figure">
        {`₹${MAKE_NUMBER_READABLE(figures.billTotal - figures.totalSaved, 'en')}`}
      </Typography>
    ) : (
      <Typography variant="title24Bold" color={COLORS.surface} testIDKey="success-bill-figure">
        {t('rate-pending')}
      </Typography>
    );

  // The summary scrolls above the screen's folds and is what the share pictures.
  const summaryView = (
    <View ref={summaryBlock} collapsable={false} style={styles.summary} testID="success-summary">
      <LinearGradient
        colors={['#1F0A30', '#1F0A30', '#1F0A30']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <View style={styles.topRow}>
          <Pressable hitSlop={10} onPress={onPressBack} testID="success-back" accessibilityLabel={controlName('back')}>
            <Ionicons name="arrow-back" size={22} color={COLORS.surface} />
          </Pressable>
          <View style={styles.flex}>
            <Typography variant="caption12Regular" color={COLORS.surface} testIDKey="success-title">
              {`Your order PO: ${order?.poNumber ?? ''} is sent to`}
            </Typography>
            {figures.sellerName ? (
              <Typography
                variant="body14Bold"
                color={COLORS.grey100}
                type="marquee"
                marqueeProps={sellerNameTicker(figures.sellerName)}
                testIDKey="success-seller-name"
              >
                {figures.sellerName}
              </Typography>
            ) : null}
          </View>
          {screenshotShare.canShare ? (
            <Pressable
              hitSlop={15}
              onPress={() => shareSummary(summaryBlock.current)}
              testID="success-share"
              accessibilityLabel={controlName('share')}
            >
              <Ionicons name="share-social-outline" size={22} color={COLORS.surface} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.amountRow}>
          <View style={styles.amountColumn}>
            <Typography variant="caption12Regular" color={COLORS.grey100}>
              {t('bill-amount')}
            </Typography>
            <View style={styles.billLine}>
              {billFigure}
              <Pressable hitSlop={20} onPress={() => billSheet.current?.present()} testID="success-breakdown">
                <Typography variant="caption12Regular" color={COLORS.surface} style={styles.underline}>
                  Breakdown
                </Typography>
              </Pressable>
            </View>
            {loading && !order ? (
              <Skeleton width={90} height={18} />
            ) : figures.totalSaved > 0 ? (
              <LinearGradient colors={[COLORS.gold, COLORS.gold50, COLORS.gold100]} style={styles.savedPill}>
                <Typography variant="caption12SemiBold" color={COLORS.textBlack}>
                  {t('brandPoints:saved', { value: MAKE_PRICE_READABLE(figures.totalSaved, 'en') })}
                </Typography>
              </LinearGradient>
            ) : null}
          </View>
          <Ionicons name="checkmark-circle" size={fs(48)} color={COLORS.green500} testID="success-check" />
        </View>
      </LinearGradient>
      {loading && !order ? (
        <View style={styles.pad}>
          <Skeleton width="95%" height={160} />
        </View>
      ) : (
        <>
          {figures.brands.length > 0 ? (
            <View style={styles.box} testID="success-brand-points">
              <View style={styles.inline}>
                <Image source={IMAGES.brandPointsIcon} style={styles.smallIcon} />
                <Typography variant="body14SemiBold" color={COLORS.yellow700}>
                  {t('your-brand-points-just-saved-you', {
                    amount: MAKE_PRICE_READABLE(figures.brandPointTotal, 'en'),
                  })}
                </Typography>
              </View>
              {figures.brands.map((brand, index) => (
                <View key={brand.id}>
                  <View style={styles.brandRow}>
                    <View style={styles.inline}>
                      {brand.logo ? (
                        <Image
                          source={{ uri: brand.logo }}
                          style={{ width: fs(24), height: fs(24), borderRadius: 4 }}
                        />
                      ) : null}
                      <Typography variant="caption12medium" numberOfLines={1}>
                        {brand.label ?? 'N/A'}
                      </Typography>
                    </View>
                    <Typography
                      variant="caption12SemiBold"
                      color={COLORS.green600}
                    >{`${MAKE_PRICE_READABLE(brand.appliedPoints, 'en')} ${t('saved', { defaultValue: 'Saved' })}`}</Typography>
                  </View>
                  {index < figures.brands.length - 1 ? <View style={styles.thin} /> : null}
                </View>
              ))}
            </View>
          ) : null}
          {summary.length > 0 ? (
            <LinearGradient colors={[COLORS.gold50, COLORS.surface]} style={styles.box} testID="success-rewards">
              <Typography variant="body14SemiBold" color={COLORS.yellow900}>
                {t('congrats-your-rewards-coming-after-delivery')}
              </Typography>
              {summary.map((entry, index) => (
                <RewardTag key={`${entry.rewardType}-${index}`} {...entry} index={index} summaryData={summary} />
              ))}
            </LinearGradient>
          ) : null}
        </>
      )}
    </View>
  );

  // The key remounts the layout when the id changes, so its internal state does not carry over to
  // another order. Scrolling is held while the order loads or reloads. The bill sheet reuses the
  // order's amount card with an update callback that does nothing, which keeps it a plain view of
  // the bill, and its item total is the figure before savings are taken off. The intro comes last
  // so that it is drawn over its siblings.
  return (
    <View style={styles.screen} testID="purchase-order-success-screen">
      <RenderLayout
        key={id}
        queryParams={queryParams}
        source={SUCCESS_SCREEN_ID}
        navigationParams={FOLD_NAVIGATION_PARAMS}
        headerComponent={summaryView}
        handleRefresh={handleRefresh}
        scrollEnabled={!(loading || networkStatus === 4)}
        overScrollMode="never"
        navigation={navigation}
        testIDKey="purchase-order-success-screen-"
      />
      <ModalV2 bottomSheetRef={billSheet} variant="contentHeightModal" title="Bill Details">
        <PurchaseOrderAmountCard
          purchaseOrderBrandsData={order?.purchaseOrderBrands ?? []}
          minimumOrderValue={0}
          itemTotal={() => figures.billTotal}
          updatePurchaseOrder={() => undefined}
          allPOItemHasPriceZero={false}
          doesPOContainItemWithNoPrice={false}
          purchaseOrderDetails={order}
          testIDKey={`${ORDER_ROUTES.PURCHASE_ORDER_DETAILS}-amountCard`}
          isSEApp={false}
        />
      </ModalV2>
      {introShown ? (
        <SuccessScreenInitialAnimation
          businessName={figures.sellerName}
          opacity={introOpacity}
          onAnimationComplete={onAnimationComplete}
        />
      ) : null}
    </View>
  );
}

/**
 * The boundary sits in a component of its own so that it is a parent of the screen and covers the
 * screen's hooks too, not just the views it returns.
 */
export function PurchaseOrderSuccessScreenContainer(props: { navigation: OrderNavigation; route?: Route }) {
  return (
    <ScreenBoundary location={ORDER_ROUTES.PURCHASE_ORDER_SUCCESS_SCREEN}>
      <PurchaseOrderSuccessScreen {...props} />
    </ScreenBoundary>
  );
}

/**
 * The summary repeats the screen's background colour because the shared picture is taken of that
 * view alone. A minWidth of 0 lets amountColumn shrink below its content's width, which leaves the
 * tick its place in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLightGrey },
  summary: { width: '100%', backgroundColor: COLORS.backgroundLightGrey },
  header: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 20, gap: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountColumn: { flex: 1, minWidth: 0 },
  // A large bill pushes "Breakdown" onto the next line rather than under the tick.
  billLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underline: { textDecorationLine: 'underline' },
  savedPill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  flex: { flex: 1 },
  pad: { padding: 12, alignItems: 'center' },
  box: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: COLORS.surface, gap: 8 },
  brandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200, marginVertical: 4 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  winSoon: { borderWidth: 1, borderColor: COLORS.grey200, borderRadius: 6, padding: 4, alignItems: 'center' },
  smallIcon: { width: 16, height: 16 },
});
