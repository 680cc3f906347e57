/*
 * Draws one purchase order as a pressable list card and runs the actions that start from it:
 * opening or selecting the order, marking it delivered, rating it, flagging it as false and
 * changing its dispatch date. Props are turned into display values on each render, while the
 * false-order flag and the rating are also held in local state so that a change shows before the
 * list has fetched again. The list is refreshed in two ways: an effect that waits for the rating
 * modal to close, and a callback registered when the details are opened. Permission and app checks
 * decide which of the actions appear or run.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useMutation } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';

import { buyerMutations } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import {
  AppContext,
  GET_DATE,
  GET_DISTANCE_FROM_LAT_LNG,
  MAKE_NUMBER_READABLE,
  MAKE_PRICE_READABLE_IN_EXACT_FORM,
  isOwnServiceAddress,
} from '@app/shell';
import { moderateScale } from '@app/ui/metrics';
import { AvatarWithLabel, BrandGroup } from '@app/ui/people';
import { Spinner } from '@app/ui/spinner';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { usePrefetchRoutes } from '@app/ui/lazy-screen';
import { FalseOrderStrip } from '../false-order/FalseOrderStrip';
import { guardOrderAction } from '../permissions';
import { OrderRating, RatePurchaseOrderWrapper, type RatingPoInfo } from '../rating';
import { ORDER_ROUTES, ORDER_SCREEN_NAMES, type OrderNavigation } from '../routeNames';
import { SLADetailsModal } from '../sla/SLADetailsModal';
import {
  ALL_PO_ITEM_HAS_PRICE_ZERO,
  PO_STATUS,
  brandPointDiscountOf,
  choosePaymentStatusEntry,
  delayInDaysOf,
  isFalseOrderMarkable,
  openPaymentRequestOf,
  paymentLabelOf,
  shouldShowPaymentRequest,
  type PaymentEntry,
} from '../status';
import {
  CreatedByStrip,
  OrderValidationIndicator,
  POCardSkeleton,
  POStatusStrip,
  PaymentStatusStrip,
  SchemeRewardStrip,
} from '../strips';
import type { CardOrder, PartyRecord } from './cardTypes';
import { registerOrderListRefresh } from './orderListRefresh';
import { useControlName } from '@app/ui/control-names';
import { openServerRoute } from '@app/shell/links';

/**
 * Two switches decide what a press does. With isSelectable the order is handed to onPressPoCard;
 * otherwise it opens navigateToScreen, provided isNavigation is true and a navigation object was
 * given.
 */
export type PurchaseOrderListCardProps = {
  purchaseOrder: CardOrder;
  navigation?: OrderNavigation;
  testIDKey?: string;
  isLoading?: boolean;
  showAvatar?: boolean;
  /**
   * The other party of the order. It supplies the main avatar, the phone number, the rating
   * details and the coordinates for the schedule distance.
   */
  avatarDetails?: PartyRecord | null;
  showUserLabel?: boolean;
  isSEApp?: boolean;
  /**
   * Used when isSEApp is true: it fills the associated-party row and replaces avatarDetails as the
   * source of the phone number.
   */
  secondaryAvatarDetails?: PartyRecord | null;
  navigateToScreen?: string;
  isNavigation?: boolean;
  onNavigationStateChange?: () => void;
  isSelectable?: boolean;
  onPressPoCard?: (selection: Record<string, unknown>) => void;
  isPoSelected?: boolean;
  showCrossButton?: boolean;
  removeSelectedPurchaseOrder?: (id: string) => void;
  /**
   * Called together with handleRefresh after a delivery or a return from the details, but alone
   * after the false-order flag changes.
   */
  purchaseOrderRefetch?: () => unknown;
  handleRefresh?: () => unknown;
  updatePurchaseOrder?: (...args: unknown[]) => unknown;
};

/**
 * Kept at module level so that an omitted callback has the same identity on each render; a default
 * written inline would be a new function each time and would re-run the refresh effect that
 * depends on handleRefresh.
 */
const nothing = () => undefined;

/**
 * Returns undefined for a missing party, a missing step on the path, a non-string or an empty
 * string. Callers then pass an empty image source instead of one with a blank uri.
 */
function pictureOf(party: PartyRecord | null | undefined): string | undefined {
  const location = party?.assets?.profilePicObj?.Location;
  return typeof location === 'string' && location ? location : undefined;
}

export function PurchaseOrderListCard({
  purchaseOrder,
  navigation,
  testIDKey = '',
  isLoading = false,
  showAvatar = false,
  avatarDetails,
  showUserLabel = false,
  isSEApp = false,
  secondaryAvatarDetails,
  navigateToScreen = ORDER_ROUTES.PURCHASE_ORDER_DETAILS,
  isNavigation = true,
  onNavigationStateChange = nothing,
  isSelectable = false,
  onPressPoCard = nothing,
  isPoSelected = false,
  showCrossButton = false,
  removeSelectedPurchaseOrder = nothing,
  purchaseOrderRefetch,
  handleRefresh = nothing,
}: PurchaseOrderListCardProps) {
  const controlName = useControlName();
  const { app } = useContext(AppContext);
  const { t } = useTranslation('purchaseOrders');
  const session = useEditionUserContext() as {
    accessToken?: string;
    userDetails?: PartyRecord & { buyerId?: string; sellerId?: string };
    authenticationState?: string | null;
    masterSignInMode?: boolean;
    employeePermissions?: Record<string, boolean> | null;
  };
  // The empty fallback lets the hooks below run when no order has been supplied, for example while
  // the skeleton is shown.
  const order = purchaseOrder ?? ({} as CardOrder);
  const status = order.status ?? '';

  // Local copy of the flag, seeded from the order. The strip's callbacks change it at once, and
  // the effect below brings it back in line when the order's own values change.
  const [isFalseOrder, setIsFalseOrder] = useState(Boolean(order.isFalseOrder));
  const [ratingScore, setRatingScore] = useState<number | null>(toRating(order.poRating));
  // Set after a successful delivery update and passed to the rating wrapper. While it is true, the
  // pending refresh is held back.
  const [showRatingModalOnCompletedStatus, setShowRatingModal] = useState(false);
  // Remembers that the list owes a refresh until the rating modal is out of the way.
  const [isRefreshPending, setIsRefreshPending] = useState(false);
  // The details opened from this card refresh the list through the registry, with the list's latest callbacks.
  const latestRefresh = useRef({ handleRefresh, purchaseOrderRefetch });
  // There is no dependency list on purpose: the ref must take the callbacks of the latest render.
  // The registered refresh reads it when called, so it doesn't use callbacks that were captured
  // when the card was pressed.
  useEffect(() => {
    latestRefresh.current = { handleRefresh, purchaseOrderRefetch };
  });
  // Holds the release function of the current registration, or null before the first opening.
  const releaseRefresh = useRef<(() => void) | null>(null);
  // Cleans up on unmount only. The ref is read inside the cleanup, so it releases the registration
  // made last, not the null that was there at mount.
  useEffect(() => () => releaseRefresh.current?.(), []);
  const [markDelivered, { loading: marking }] = useMutation(buyerMutations.UPDATE_PURCHASE_ORDER_BY_PK);
  // A card that selects, or has navigation turned off, passes null because it won't open the
  // route.
  usePrefetchRoutes([isNavigation && !isSelectable ? navigateToScreen : null]);

  // Depends on the two values, not on the order object, so a refetch that returns the same values
  // leaves local changes alone. With a rating of 4 just given and poRating still null, the 4 stays
  // on screen; once poRating arrives as 4, the state is set from it. A change in either value
  // resets both states.
  useEffect(() => {
    setIsFalseOrder(Boolean(order.isFalseOrder));
    setRatingScore(toRating(order.poRating));
  }, [order.poRating, order.isFalseOrder]);

  // Runs the owed refresh once the modal flag is down. After a delivery both flags are true and
  // the effect returns early; closing the modal changes the first flag and lets it through. The
  // pending flag is cleared before the callbacks are called, so the following render finds nothing
  // left to do and the refresh doesn't repeat.
  useEffect(() => {
    if (showRatingModalOnCompletedStatus || !isRefreshPending) return;
    setIsRefreshPending(false);
    void handleRefresh();
    void purchaseOrderRefetch?.();
  }, [showRatingModalOnCompletedStatus, isRefreshPending, handleRefresh, purchaseOrderRefetch]);

  const brandCount = order.brands?.length ?? 0;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const brandList = useMemo(() => (order.brands ?? []).map((entry) => entry?.brandSKU).filter(Boolean), [brandCount]);

  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // each render, and isLoading can change during the card's life.
  if (isLoading) return <POCardSkeleton />;

  // Subtracted from the amount to give the total due, passed on to the rating wrapper, and shown
  // as brand points when above zero.
  const brandPointDiscount = brandPointDiscountOf(status, order.purchaseOrderBrands);
  // When true, the discount and the total due are both drawn as '--' instead of a price.
  const allItemsPriceZero = ALL_PO_ITEM_HAS_PRICE_ZERO(order.poItems);
  // A value above zero adds the "Delayed by" text to an order in progress and changes the buyer's
  // date label from "To be delivered on" to "Expected on".
  const delayInDays = delayInDaysOf(order.plannedDispatchTime);
  const payments: PaymentEntry[] | undefined = order.purchaseOrderPayments ?? undefined;
  const paymentEntry = choosePaymentStatusEntry(payments);
  const paymentLabel = paymentLabelOf(paymentEntry);
  const openRequest = openPaymentRequestOf(payments);
  const picture = pictureOf(avatarDetails);
  // The ratingScore in here belongs to the other party, taken from avatarDetails. The rating given
  // to this order is the separate ratingScore state.
  const poInfo: RatingPoInfo = {
    poNumber: order.poNumber,
    purchaseOrderId: order.id,
    name: avatarDetails?.name,
    businessName: avatarDetails?.businessName,
    ratingScore: avatarDetails?.ratingScore,
    productCount: order.totalItemCount,
    amount: order.amount,
    profilePic: picture ? { uri: picture } : {},
  };

  // Decides whether the rating wrapper is mounted at all. A dispatched order qualifies for a
  // seller but not for a buyer, so after a buyer marks a delivery the order prop must itself read
  // delivered or completed before the wrapper appears. Storing a rating makes this false, and the
  // stars take the wrapper's place.
  const ratable =
    !ratingScore &&
    (status === PO_STATUS.DELIVERED || status === PO_STATUS.COMPLETED || (app === 'seller' && status === PO_STATUS.DISPATCHED)) &&
    !isSEApp &&
    // An executive takes orders for shops; rating one is the shop's (or its seller's).
    app !== 'employee' &&
    !session.masterSignInMode;

  // Shared by the card, its avatars and the Pay Now button, so each of them follows the same
  // selection and navigation rules.
  const handleNavigationToPurchaseOrderDetailScreen = () => {
    if (!order.id || isLoading) return;
    // Selection comes before navigation and returns, so a selectable card neither opens the
    // details nor registers a refresh.
    if (isSelectable) {
      onPressPoCard({
        id: order.id,
        totalDiscount: order.totalDiscount,
        amount: order.amount,
        status: order.status,
        created_at: order.created_at,
        totalItemCount: order.totalItemCount,
        poNumber: order.poNumber,
        potentialEarning: order.potentialEarning,
        updated_at: order.updated_at,
        poItems: order.poItems,
        createdBy: order.createdBy,
        totalCashReward: order.totalCashReward,
        brands: order.brands,
        avatarDetails,
        // Lets the receiver of the selection put a rating given elsewhere onto this card without
        // waiting for a refetch.
        onPoRatingCompleted: (rating: number) => setRatingScore(rating),
      });
      return;
    }
    if (!isNavigation || !navigation) return;
    const params = { id: order.id, poNumber: order.poNumber };
    // The earlier registration is released before a new one is made, so opening the same card
    // repeatedly leaves it holding one release function that matches its one live registration.
    releaseRefresh.current?.();
    // Registered before the route is opened, under the order's id. The callback starts
    // handleRefresh without waiting for it and returns the result of purchaseOrderRefetch, so the
    // caller can wait for that one.
    releaseRefresh.current = registerOrderListRefresh(order.id, () => {
      void latestRefresh.current.handleRefresh();
      return latestRefresh.current.purchaseOrderRefetch?.();
    });
    // Navigation objects without a push method take the other branch, which leaves the push option
    // out.
    if (navigation.push) openServerRoute(navigation, navigateToScreen, params, { app, push: true });
    else openServerRoute(navigation, navigateToScreen, params, { app });
    onNavigationStateChange();
  };

  // Asks for the markDelivered permission first and sends nothing if it is refused. The mutation
  // can fail in two ways, by an error in the answer or by throwing; both end before the flags are
  // set, so the card stays as it was and no refresh is owed.
  const updatePurchaseOrderForBuyer = async () => {
    if (!guardOrderAction(session, 'markDelivered')) return;
    try {
      const answer = await markDelivered({ variables: { purchaseOrderId: order.id, _set: { status: PO_STATUS.DELIVERED } } });
      if (answer.error) return;
      // The modal flag goes up before the refresh flag. In the opposite order, a render between
      // the two would show a pending refresh with no modal and start it too early.
      setShowRatingModal(true);
      setIsRefreshPending(true);
    } catch {
      // The client's error link reports it; the link comes back for another try.
    }
  };

  // Opens the scheduling screen for an existing order, with the distance between the signed-in
  // user and the other party worked out beforehand.
  const openSchedule = () => {
    const me = session.userDetails ?? {};
    // Missing or non-numeric coordinates become 0, which the next step treats as unknown.
    const coordinates = [me.latitude, me.longitude, avatarDetails?.lattitude, avatarDetails?.longitude].map((v) => Number(v) || 0);
    // One unknown coordinate is enough to give a distance of 0, since calculating from a point at
    // 0 would produce a large, meaningless figure. Otherwise the result is divided by 1000, so
    // 2500 becomes 2.5.
    const distance = coordinates.some((v) => v === 0)
      ? 0
      : Number(GET_DISTANCE_FROM_LAT_LNG(coordinates[0]!, coordinates[1]!, coordinates[2]!, coordinates[3]!)) / 1000;
    navigation?.navigate(ORDER_ROUTES.ORDER_BOOK_REQUESTS_STACK, {
      screen: ORDER_ROUTES.SCHEDULE_PURCHASE_ORDER,
      params: {
        itemTotal: order.poItems?.length ?? 0,
        poAmount: order.amount,
        poNumber: order.poNumber,
        purchaseOrderId: order.id,
        buyerDetails: avatarDetails,
        isUpdate: true,
        distance,
      },
    });
  };

  const userPicture = pictureOf(session.userDetails);
  // The session token goes only to the app's own hosts.
  const userAvatarSource = userPicture
    ? isOwnServiceAddress(userPicture)
      ? { uri: userPicture, headers: { 'content-type': 'application/json', authorization: session.accessToken ?? '' } }
      : { uri: userPicture }
    : {};
  // The flag picks one party and there is no fallback to the other: with isSEApp and no secondary
  // phone, the card shows a dash even if avatarDetails has a number.
  const phone = (isSEApp ? secondaryAvatarDetails?.phone : avatarDetails?.phone) ?? '';
  // Tests that the key is present, not what it holds. It affects only the avatar size, 40 instead
  // of 30 before scaling.
  const d2r = app === 'buyer' && avatarDetails != null && 'isD2RBrandSeller' in avatarDetails;
  const money = (value: number) => MAKE_PRICE_READABLE_IN_EXACT_FORM(value);
  // An amount of 1000 with a brand point discount of 150 gives 850. An undefined amount gives NaN,
  // which the total-due text below replaces with 0.
  const due = Number(order.amount) - brandPointDiscount;

  return (
    <TouchableHighlight
      underlayColor={COLORS.skeletonColor}
      onPress={handleNavigationToPurchaseOrderDetailScreen}
      style={[styles.card, { borderColor: isPoSelected ? COLORS.primary : COLORS.backgroundLightGrey }, isSelectable && styles.selectable]}
      testID={`${testIDKey}-card-${order.id}`}
    >
      <View style={styles.inner}>
        <View style={styles.row}>
          <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-po-number`}>
            {`${t('po')}: ${order.poNumber ? order.poNumber : 'N/A'}`}
          </Typography>
          <View style={styles.rowEnd}>
            {isFalseOrderMarkable(status) ? (
              <FalseOrderStrip
                testIDKey={testIDKey}
                purchaseOrderId={order.id}
                poNumber={order.poNumber}
                poStatus={status}
                isFalseOrder={isFalseOrder}
                maybeFalseOrder={order.maybeFalseOrder}
                markPOAsFalse={() => {
                  // The flag changes on screen first and the refetch follows without being
                  // awaited, so the strip doesn't wait for the network.
                  setIsFalseOrder(true);
                  void purchaseOrderRefetch?.();
                }}
                unmarkFalsePO={() => {
                  setIsFalseOrder(false);
                  void purchaseOrderRefetch?.();
                }}
              />
            ) : null}
            {ratingScore ? (
              <View style={styles.rowEnd}>
                <Typography variant="caption12Regular">{`${t('you-rated')}:`}</Typography>
                <OrderRating ratingScore={ratingScore} starSize={12} testIDKey={`${testIDKey}-rating-`} />
              </View>
            ) : null}
            {ratable ? (
              <RatePurchaseOrderWrapper
                poInfo={poInfo}
                brandPointDiscount={brandPointDiscount}
                source={ORDER_SCREEN_NAMES.ORDER_BOOK}
                shouldFetchPromotions
                showRateOrderCard
                showRatingModalOnCompletedStatus={showRatingModalOnCompletedStatus}
                testIDKey={testIDKey}
                onSubmitRatingRefetch={(rating) => {
                  // Storing the rating swaps the wrapper for the stars. Lowering the modal flag
                  // also releases a refresh still pending from a delivery; a rating given without
                  // one starts no refresh here.
                  setRatingScore(rating);
                  setShowRatingModal(false);
                }}
                onModalDismissed={() => {
                  // Dismissing the modal asks for a refresh itself, so the list is updated even
                  // when no delivery was marked from this card.
                  setShowRatingModal(false);
                  setIsRefreshPending(true);
                }}
              />
            ) : null}
            {showCrossButton ? (
              <Pressable onPress={() => removeSelectedPurchaseOrder(order.id)} testID={`${testIDKey}-remove`} accessibilityLabel={controlName('remove')}>
                <Ionicons name="close" size={18} color={COLORS.grey600} />
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={styles.row}>
          <CreatedByStrip createdBy={order.createdBy} authenticationState={session.authenticationState} testIDKey={testIDKey} />
          <View style={styles.rowEnd}>
            {app === 'seller' && status !== PO_STATUS.PENDING ? (
              <SLADetailsModal
                slaRules={order.slaRules}
                status={status}
                markedPendingTime={order.markedPendingTime}
                markedInProgressTime={order.markedInProgressTime}
                markedDeliveredTime={order.markedDeliveredTime}
                plannedDispatchTime={order.plannedDispatchTime}
                markedDispatchedTime={order.markedDispatchedTime}
              />
            ) : null}
            <POStatusStrip status={status} testID={testIDKey} />
          </View>
        </View>

        <View style={styles.row} testID={`${testIDKey}-dates`}>
          <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('ordered-on')}: ${GET_DATE(order.created_at ?? null) ?? ''}`}</Typography>
          <Typography variant="caption12Regular" color={COLORS.grey600}>
            {order.markedCompletedTime
              ? `${t('completed-on')}: ${GET_DATE(order.markedCompletedTime) ?? ''}`
              : `${t('updated-on')}: ${GET_DATE(order.updatedAt ?? order.updated_at ?? null) ?? ''}`}
          </Typography>
        </View>

        {status === PO_STATUS.DISPATCHED && order.markedDispatchedTime ? (
          <View style={styles.row}>
            <Typography variant="caption12Regular">
              {`${app === 'seller' ? 'Dispatched on : ' : 'Out for delivery on : '}${GET_DATE(order.markedDispatchedTime) ?? ''}`}
            </Typography>
            {app === 'buyer' ? (
              marking ? (
                <Spinner size="small" color={COLORS.primary} />
              ) : (
                <Pressable hitSlop={10} onPress={updatePurchaseOrderForBuyer} style={styles.rowEnd} testID={`${testIDKey}-mark-as-delivered`}>
                  <Typography variant="caption12SemiBold" color={COLORS.primary}>
                    Mark as delivered
                  </Typography>
                  <Ionicons name="chevron-forward" size={14} color={COLORS.primary} />
                </Pressable>
              )
            ) : null}
          </View>
        ) : null}

        {status === PO_STATUS.DELIVERED && order.markedDeliveredTime ? (
          <Typography variant="caption12Regular">{`Delivered on : ${GET_DATE(order.markedDeliveredTime) ?? ''}`}</Typography>
        ) : null}

        {status === PO_STATUS.INPROGRESS && order.plannedDispatchTime ? (
          <View style={styles.row}>
            <View style={styles.rowEnd}>
              <Typography variant="caption12Regular">
                {`${app === 'seller' ? ' Dispatch Date : ' : delayInDays > 0 ? 'Expected on : ' : 'To be delivered on : '}${GET_DATE(order.plannedDispatchTime) ?? ''}`}
              </Typography>
              {app === 'seller' ? (
                <Pressable hitSlop={10} onPress={openSchedule} testID={`${testIDKey}-change-dispatch-date`} accessibilityLabel={controlName('changeDate')}>
                  <MaterialIcons name="edit" size={14} color={COLORS.primary} />
                </Pressable>
              ) : null}
            </View>
            {delayInDays > 0 ? (
              <Typography variant="caption12SemiBold" color={COLORS.red500}>{`Delayed by ${delayInDays} day`}</Typography>
            ) : null}
          </View>
        ) : null}

        {showAvatar ? (
          <View style={styles.rowStart}>
            {showUserLabel ? <Typography variant="caption12Regular">{`${t(app === 'buyer' ? 'seller' : 'buyer')}: `}</Typography> : null}
            <AvatarWithLabel
              avatarSource={picture ? { uri: picture } : {}}
              avatarSize={moderateScale(d2r ? 40 : 30)}
              label={avatarDetails?.businessName}
              labelVariant="body14Medium"
              id={avatarDetails?.id}
              onPress={handleNavigationToPurchaseOrderDetailScreen}
              profileInfoModalEnabled={!isSEApp}
              testID={`${testIDKey}-other-party`}
            />
          </View>
        ) : null}

        {showUserLabel ? (
          <View style={styles.rowStart}>
            <Typography variant="caption12Regular">{`${t(app === 'buyer' ? 'buyer' : 'seller')}: `}</Typography>
            <AvatarWithLabel
              avatarSource={userAvatarSource}
              avatarSize={21}
              label={session.userDetails?.businessName}
              labelVariant="caption12Regular"
              profileInfoModalEnabled
              onPress={handleNavigationToPurchaseOrderDetailScreen}
              testID={`${testIDKey}-signed-in-user`}
            />
          </View>
        ) : null}

        {isSEApp ? (
          <View style={styles.rowStart}>
            <AvatarWithLabel
              avatarSource={pictureOf(secondaryAvatarDetails) ? { uri: pictureOf(secondaryAvatarDetails) } : {}}
              avatarSize={moderateScale(24)}
              label={secondaryAvatarDetails?.businessName}
              labelVariant="body14SemiBold"
              labelProps={{
                type: 'marquee',
                marqueeProps: {
                  duration: 800 * (secondaryAvatarDetails?.businessName?.length ?? 0),
                  loop: true,
                  easing: 'linear',
                  repeatSpacer: 5,
                },
              }}
              onPress={handleNavigationToPurchaseOrderDetailScreen}
              testID={`${testIDKey}-associated-party`}
            />
            <Typography variant="caption12Regular" color={COLORS.grey600}>
              {t(session.authenticationState === 'buyer-employee' ? 'associated-buyer' : 'associated-seller')}
            </Typography>
          </View>
        ) : null}

        <View style={styles.divider} />

        <View style={styles.row}>
          <View>
            <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('phone-no')}:`}</Typography>
            <Typography variant="caption12medium" testIDKey={`${testIDKey}-phone`}>{phone ? ` +91 ${String(phone).slice(0, 10)}` : ' —'}</Typography>
          </View>
          {Array.isArray(order.purchaseOrderBrands) && brandPointDiscount > 0 ? (
            <View>
              <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('total-brand-point')}: `}</Typography>
              <Typography variant="caption12medium">{`${MAKE_NUMBER_READABLE(brandPointDiscount, 'en')} BP`}</Typography>
            </View>
          ) : null}
        </View>

        <View style={styles.row}>
          <View>
            <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('total-discount')}: `}</Typography>
            <Typography variant="caption12medium" testIDKey={`${testIDKey}-total-discount`}>
              {allItemsPriceZero ? '--' : money(Number(order.totalDiscount) || 0)}
            </Typography>
          </View>
          <View>
            <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('total-due')}: `}</Typography>
            <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-total-due`}>
              {allItemsPriceZero ? '--' : money(Number.isFinite(due) ? due : 0)}
            </Typography>
          </View>
        </View>

        <View style={styles.divider} />

        <View style={styles.row} pointerEvents="box-none">
          <Typography variant="caption12Regular">{`${t('products')}: ${order.totalItemCount ?? 0}`}</Typography>
          <View pointerEvents="none">
            <BrandGroup brands={brandList as never} showBrandLabelText={false} size={28} hideViewAllText testIDKey={testIDKey} />
          </View>
        </View>

        <View style={styles.strips}>
          {status !== PO_STATUS.DRAFT && status !== PO_STATUS.REJECTED ? (
            <OrderValidationIndicator isVerified={order.isVerified} purchaseOrderId={order.id} testID={testIDKey} />
          ) : null}
          {app === 'buyer' ? <SchemeRewardStrip purchaseOrder={order} isFalseOrder={isFalseOrder} onPOList testIDKey={testIDKey} /> : null}
          {paymentLabel ? <PaymentStatusStrip status={paymentLabel} testIDKey={testIDKey} /> : null}
        </View>

        {shouldShowPaymentRequest(openRequest) ? (
          <View style={styles.requestBox} testID={`${testIDKey}-payment-request`}>
            {app === 'buyer' ? (
              <>
                <Typography variant="caption12Regular" style={styles.flex}>
                  {openRequest.event === 'ORDER_ACCEPTANCE'
                    ? `Seller has requested ₹${openRequest.amount} as token money to accept the order`
                    : openRequest.event === 'DELIVERY'
                      ? `Seller has requested ₹${openRequest.amount} on successful delivery of the order`
                      : ''}
                </Typography>
                <Pressable style={styles.payNow} onPress={handleNavigationToPurchaseOrderDetailScreen}>
                  <Typography variant="caption12SemiBold" color={COLORS.surface}>
                    Pay Now
                  </Typography>
                </Pressable>
              </>
            ) : app === 'seller' ? (
              <Typography variant="caption12Regular">Payment Request Sent</Typography>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Brings a stored rating to a number or null, where null means not yet rated. '4' gives 4, while
 * null, an empty string, 0 and text such as 'abc' (NaN) all give null. The ratable check depends
 * on this, as it offers rating only when there is no score.
 */
function toRating(value: unknown): number | null {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0 ? null : n;
}

/**
 * The card's border is 2 wide whether or not it is selected; the component changes just the
 * colour, so selecting a card doesn't shift its content.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, backgroundColor: COLORS.surface, marginBottom: 5 },
  selectable: { marginTop: 5 },
  inner: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: COLORS.grey50 },
  strips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  requestBox: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLORS.grey50, borderRadius: 8, padding: 8 },
  payNow: { backgroundColor: COLORS.black, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  flex: { flex: 1 },
});
