/*
 * Draws the wallet block that tells a buyer or seller whether money can be withdrawn now, and
 * opens the sheets that follow from it. One query brings the limits, payout window and payment
 * modes, another the verification state; effects copy these answers into state, and the status
 * text and action are worked out from it on each render. A press on the button leads to the
 * withdraw sheet or the verification sheet, both held through refs the parent owns. The position
 * is looked up after the first paint and handed to the withdraw sheet, and the ways-to-earn sheet
 * is driven by a flag kept here.
 */
import { useCallback, useContext, useEffect, useReducer, useRef, useState, type ComponentProps, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { buyerQueries, type ResultOf } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SellerRoutes } from '@app/routes';
import { isVerifiedAnswer, type PaymentModeRecord } from '@app/payouts';
import { useEditionUserContext } from '@app/session';
import { settings } from '@app/shell/config';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { MAKE_PRICE_READABLE } from '@app/shell/format/amounts';
import { afterNextPaint } from '@app/shell/first-fold';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { COLORS, Empty, ModalV2, Typography, moderateScale, type SheetHandle, Spinner } from '@app/ui';
import { drawnOnceOpened, lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { WithdrawWalletAmountModal } from './WithdrawWalletAmountModal';
import { checkPayoutTime, closedWindowText, getDefaultPayoutTimeLimit, withdrawProgress, type PayoutWindow } from './withdrawalRules';

// The ways-to-earn posts (with the feed's carousel and its animation code) load with the sheet
// that shows them, not with the wallet.
type ModesAnswer =
  | ResultOf<typeof buyerQueries.GET_BUYER_ACTIVE_AND_ALL_PAYMENT_MODE>
  | ResultOf<typeof sellerQueries.GET_SELLER_ACTIVE_AND_ALL_PAYMENT_MODE>;
// The edition's own user row: the buyer's document answers `users_buyer`, the seller's `users_seller`.
const usersOf = (answer: ModesAnswer, key: 'users_buyer' | 'users_seller') =>
  key === 'users_buyer' ? ('users_buyer' in answer ? answer.users_buyer : []) : 'users_seller' in answer ? answer.users_seller : [];

const ContentSlider = lazySlot(() => import('@app/activity').then((m) => m.ContentSlider), 'ContentSlider');

// A closed sheet shows nothing: the withdraw sheet is drawn from its first opening on.
const WithdrawSheet = drawnOnceOpened(
  ({ bottomSheetRef, ...rest }: Omit<ComponentProps<typeof WithdrawWalletAmountModal>, 'withdrawButtonModalRef'> & { bottomSheetRef?: RefObject<SheetHandle | null> }) =>
    bottomSheetRef ? <WithdrawWalletAmountModal withdrawButtonModalRef={bottomSheetRef} {...rest} /> : null,
  'WithdrawWalletAmountModal',
);

export interface RedeemWalletAmountProps {
  /**
   * Null, undefined or a value that is not a number counts as 0 when compared with the minimum.
   */
  availableWalletBalance?: number | null;
  /**
   * Passed on to the withdraw sheet, which runs it after every attempt sent, failed ones included.
   */
  refetch: () => Promise<unknown>;
  navigation: AppNavigation;
  testIDKey?: string;
  isRedemptionInProcess?: boolean;
  /**
   * The parent owns and draws this sheet; here it is only presented, when an unverified user
   * presses withdraw.
   */
  verificationModalRef: RefObject<SheetHandle | null>;
  withdrawButtonModalRef: RefObject<SheetHandle | null>;
}

export interface WithdrawWalletAmountButtonProps extends Omit<PressableProps, 'style'> {
  /**
   * A percentage from 0 to 100; values outside that range are clamped for the fill's width.
   */
  completedProgress?: number;
  isWithdrawable?: boolean;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
}

/** The withdraw button: a fill shows how far the balance has come towards the minimum. */
export function WithdrawWalletAmountButton({ completedProgress = 0, isWithdrawable = true, isLoading = false, containerStyle, testIDKey = '', onPress, ...rest }: WithdrawWalletAmountButtonProps) {
  // At exactly 100 the fill reaches the right edge, so its right corners take the button's radius
  // of 8; below that its leading edge stays square.
  const full = completedProgress === 100;
  // The clamp keeps the width a valid percentage: 45 gives "45%", 130 gives "100%" and -5 gives
  // "0%".
  const fill = { width: `${Math.max(0, Math.min(100, completedProgress))}%` as const, borderTopRightRadius: full ? 8 : 0, borderBottomRightRadius: full ? 8 : 0 };
  // The caller's props are spread first, so the role, disabled state and test id set here win over
  // any passed in. The fill is positioned absolutely and drawn before the label, which therefore
  // sits on top of it.
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      disabled={!isWithdrawable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isWithdrawable, busy: isLoading }}
      style={[styles.button, { backgroundColor: isWithdrawable ? COLORS.green900 : COLORS.grey700 }, containerStyle]}
      testID={`${testIDKey}withdraw-button`}
    >
      {isWithdrawable ? (
        <LinearGradient colors={[COLORS.green600, COLORS.green800]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.fill, fill]} />
      ) : (
        <View style={[styles.fill, fill, { backgroundColor: COLORS.grey600 }]} />
      )}
      {isLoading ? (
        <Spinner color={COLORS.surface} />
      ) : (
        <Typography variant="body14SemiBold" color={COLORS.surface}>
          Reedem
        </Typography>
      )}
    </Pressable>
  );
}

/**
 * Sheet whose visibility belongs to the caller: the flag comes in as a prop, an effect turns its
 * changes into present and dismiss calls on the ref, and each way of closing writes false back
 * through the setter.
 */
export function EarnRewardsActivityPostsModal({
  showModalForWaysToEarnReward,
  setShowModalForWaysToEarnReward,
  navigation,
  testIDKey = 'earn-rewards-activity-posts-modal',
}: {
  showModalForWaysToEarnReward: boolean;
  setShowModalForWaysToEarnReward: (shown: boolean) => void;
  navigation: AppNavigation;
  testIDKey?: string;
}) {
  const sheet = useRef<SheetHandle>(null);
  // The posts are asked for at mount; the sheet itself is drawn from its first opening on.
  const [drawn, draw] = useReducer(() => true, showModalForWaysToEarnReward);
  // State is set during render on purpose: React renders again before committing, so the sheet is
  // already in the tree when the effect below presents it. The reducer can only yield true, so the
  // sheet stays drawn after closing, and the check on drawn stops a render loop.
  if (showModalForWaysToEarnReward && !drawn) draw();
  const { data, error } = useQuery(buyerQueries.GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL);
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: 'earn-rewards-activity-posts-modal' });
  }, [error]);
  // Before the first opening the ref is empty and the dismiss call does nothing. Later changes of
  // the flag move the sheet that is already drawn.
  useEffect(() => {
    if (showModalForWaysToEarnReward) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [showModalForWaysToEarnReward]);
  // Lowers the caller's flag when this component goes away, so a caller that outlives it does not
  // find the sheet open again at the next mount.
  useEffect(
    () => () => {
      sheet.current?.dismiss();
      setShowModalForWaysToEarnReward(false);
    },
    // Once, on unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The flag must fall together with the sheet. If it stayed true, the next opening would set true
  // over true, the effect would not run and the sheet would stay shut.
  const close = () => {
    sheet.current?.dismiss();
    setShowModalForWaysToEarnReward(false);
  };
  // Loading, a failed query and an empty answer all end in the same empty state; an error hides
  // posts even when data came with it.
  const posts = data?.childrenActivities ?? [];
  if (!drawn) return null;
  // The slider closes the sheet before it navigates, so the sheet is not left over the next
  // screen. The dismissal callback lowers the flag too, which covers a sheet that went away
  // without the close handler.
  return (
    <ModalV2 bottomSheetRef={sheet} variant="scrollableModal" modalSnapPoints={['50%']} title="Ways to earn wallet amount" onClose={close} onDismissed={() => setShowModalForWaysToEarnReward(false)} testIdKey={testIDKey}>
      {posts.length && !error ? (
        <ContentSlider
          navigation={navigation}
          data={{ childrenActivities: posts as never }}
          showStepper={false}
          showIndicator={false}
          showHeader={false}
          onBeforeNavigate={close}
        />
      ) : (
        <Empty showIllustration={false} title="Oops ! Nothing to show" showDescription description="Looks like no posts are there." />
      )}
    </ModalV2>
  );
}

/** Whether, and why not, the user may withdraw wallet money now, with the withdraw sheet it opens. */
export function RedeemWalletAmount({ availableWalletBalance, refetch, navigation, testIDKey = '', isRedemptionInProcess = false, verificationModalRef, withdrawButtonModalRef }: RedeemWalletAmountProps) {
  const { t } = useTranslation('wallet');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const focused = useIsFocused();
  const buyer = app === 'buyer';
  const userKey = buyer ? 'users_buyer' : 'users_seller';
  const { userDetails } = useEditionUserContext() as { userDetails?: { sellerId?: string } };
  const sellerId = userDetails?.sellerId;
  // Starts false, so the withdraw button stays disabled until the payout time check has answered.
  const [withinWindow, setWithinWindow] = useState(false);
  // Shadows the global of the same name within this component.
  const [window, setWindow] = useState<PayoutWindow | undefined>(undefined);
  const [paymentModes, setPaymentModes] = useState<PaymentModeRecord[]>([]);
  const [selectedPaymentMode, setSelectedPaymentMode] = useState<PaymentModeRecord | null>(null);
  const [verified, setVerified] = useState(false);
  const [currentLocation, setCurrentLocation] = useState<unknown>(null);
  const [waysShown, setWaysShown] = useState(false);

  // Asked only while the screen is focused and never kept in Apollo's cache, so coming back from
  // the payment mode screen asks the server again and a mode added there can appear.
  const modes = useQuery(buyer ? buyerQueries.GET_BUYER_ACTIVE_AND_ALL_PAYMENT_MODE : sellerQueries.GET_SELLER_ACTIVE_AND_ALL_PAYMENT_MODE, {
    variables: { appId: settings.KOVRA_APP_ID },
    fetchPolicy: 'no-cache',
    skip: !focused,
  });
  // Goes to the server even when the cache holds an answer, because this decides which sheet a
  // withdraw press opens.
  const verification = useQuery(buyer ? buyerQueries.GET_IS_BUYER_VERIFIED : sellerQueries.GET_IS_SELLER_VERIFIED, { fetchPolicy: 'network-only' });

  // Runs for each new answer and copies what the block needs into state. While there is no data it
  // returns early, so the previous modes, selection and window stay in place.
  useEffect(() => {
    if (!modes.data) return;
    const answer = modes.data;
    const found = getDefaultPayoutTimeLimit(answer);
    setWindow(found);
    // Uses the local value because the state set just above is readable only after the next
    // render. If the check rejects, the last known result stands.
    checkPayoutTime(found)
      .then(setWithinWindow)
      .catch(() => undefined);
    const user = usersOf(answer, userKey)[0];
    // Every new answer puts the selection back to the active payment mode, replacing whatever was
    // picked in the withdraw sheet.
    setSelectedPaymentMode((user?.activePaymentMode as PaymentModeRecord | null | undefined) ?? null);
    setPaymentModes((user?.paymentModes ?? []) as PaymentModeRecord[]);
  }, [modes.data, userKey]);
  useEffect(() => {
    if (modes.error) handleErrorSilently({ error: modes.error, appType: 'buyer', location: 'buyer-payment-modes-in-withraw-wallet-amount-modal' });
  }, [modes.error]);
  // The seller id is a dependency because the user's details can arrive after the verification
  // answer; the result is then worked out again.
  useEffect(() => {
    if (verification.data) setVerified(isVerifiedAnswer(verification.data, buyer ? 'buyer' : 'seller', sellerId));
  }, [verification.data, buyer, sellerId]);
  useEffect(() => {
    if (verification.error) handleErrorSilently({ error: verification.error, appType: app, location: 'get-profile-section-is-user-verified' });
  }, [verification.error, app]);
  // The flag guards two moments: an unmount before the paint skips the look-up altogether, and one
  // during the look-up drops its result. A refusal or failure leaves the position null, and the
  // block works on without it.
  useEffect(() => {
    let live = true;
    const nothing = () => undefined;
    // Once the block is on screen: the look-up (and a permission prompt) need not share its first frame.
    afterNextPaint(() => {
      if (!live) return;
      GET_CURRENT_LOCATION(nothing, nothing, nothing, nothing)
        .then((position) => {
          if (live && position) setCurrentLocation(position);
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  const user = modes.data ? usersOf(modes.data, userKey)[0] : undefined;
  // Null means the server gave no numeric limit, which is kept apart from a limit of 0 because the
  // withdraw sheet receives it as it is.
  const min = typeof user?.minWithdrawalLimit === 'number' ? user.minWithdrawalLimit : null;
  const max = typeof user?.maxWithdrawalLimit === 'number' ? user.maxWithdrawalLimit : null;
  const activeId = user?.activePaymentMode?.id ?? null;
  // Number(undefined) is NaN, which would make every comparison below false; the fallback turns it
  // into 0.
  const balance = Number(availableWalletBalance) || 0;
  // The minimum itself is enough: with a minimum of 100, a balance of 100 passes and 99.5 does
  // not. Without a minimum the bar is 0.
  const enough = balance >= (min ?? 0);
  // Both must hold, so a sufficient balance outside the payout window still leaves the button
  // disabled.
  const withdrawable = enough && withinWindow;

  const openWays = useCallback(() => {
    void hapticsFeedback?.selection?.();
    setWaysShown(true);
  }, [hapticsFeedback]);

  // The verified flag is false until its query has answered, so a press before then opens the
  // verification sheet. Both calls tolerate a ref that is not attached yet.
  const handleWithdrawPress = () => {
    if (verified) withdrawButtonModalRef.current?.present();
    else verificationModalRef.current?.present();
  };
  const addPaymentMode = () => {
    if (buyer) navigation.navigate(BuyerRoutes.PAYMENT_MODE, { add: true });
    else navigation.navigate(SellerRoutes.PAYMENT_MODES);
  };

  // The closed window comes first: its text is shown whatever the balance, since no amount can be
  // withdrawn then. Only inside the window does the text depend on the balance.
  let status;
  if (!withinWindow) {
    const closed = closedWindowText(window);
    status = closed ? <Typography variant="caption12Medium" color={COLORS.black500} testIDKey="redeem-wallet-window">{closed}</Typography> : null;
  }
  else if (enough) status = <Typography variant="caption12Medium" color={COLORS.black500}>You can withdraw available wallet amount here</Typography>;
  else {
    // Reached only with a balance below the minimum, so the difference is above zero: a minimum of
    // 100 and a balance of 60 show 40 still to go.
    status = (
      <Typography variant="caption12Medium" color={COLORS.black500}>
        {t('wallet:you-are-just')}
        <Typography variant="caption12SemiBold" color={COLORS.green600}>{` ${MAKE_PRICE_READABLE((min ?? 0) - balance, 'en')} ${t('wallet:away')} `}</Typography>
        {t('wallet:collecting-your-reward')}
      </Typography>
    );
  }

  // On the first load a blank of the button's height and least width holds the place, so the row
  // does not jump. A reload that still has data keeps the current action. With no payment mode
  // there is nowhere to pay out to, so adding one replaces withdrawing.
  let action;
  if (modes.loading && !modes.data) action = <View style={styles.buttonSpace} />;
  else if (!paymentModes.length) {
    action = (
      <Pressable onPress={addPaymentMode} style={styles.add} accessibilityRole="button" testID={`${testIDKey}add-payment-method`}>
        <Typography variant="caption12SemiBold" color={COLORS.primary}>
          + Add Payment Method
        </Typography>
      </Pressable>
    );
  } else {
    action = (
      <WithdrawWalletAmountButton
        completedProgress={withdrawProgress(balance, min)}
        isWithdrawable={withdrawable}
        isLoading={isRedemptionInProcess}
        onPress={handleWithdrawPress}
        testIDKey={testIDKey}
      />
    );
  }

  // The withdraw sheet exists only once there is a payment mode, matching the branch that offers
  // the withdraw button; until then its ref has nothing to present. The ways-to-earn sheet is
  // mounted regardless, because its link is shown in each state.
  return (
    <View style={styles.box} testID={`${testIDKey}redeem-wallet-amount`}>
      <View style={styles.pointer} />
      <View style={styles.left}>
        {status}
        <Pressable onPress={openWays} accessibilityRole="button" testID={`${testIDKey}learn-payout`}>
          <Typography variant="caption12Medium" color={COLORS.primary} style={styles.underline}>
            {t('wallet:learn-payout')}
          </Typography>
        </Pressable>
      </View>
      <View style={styles.right}>{action}</View>
      {paymentModes.length ? (
        <WithdrawSheet
          bottomSheetRef={withdrawButtonModalRef}
          availableWalletBalance={availableWalletBalance}
          minWithdrawalLimit={min}
          maxWithdrawalLimit={max}
          selectedPaymentMode={selectedPaymentMode}
          setSelectedPaymentMode={setSelectedPaymentMode}
          paymentModes={paymentModes}
          activePaymentModeId={activeId}
          currentLocation={currentLocation}
          refetch={refetch}
        />
      ) : null}
      <EarnRewardsActivityPostsModal showModalForWaysToEarnReward={waysShown} setShowModalForWaysToEarnReward={setWaysShown} navigation={navigation} />
    </View>
  );
}

/**
 * The pointer is a 12 by 12 square turned by 45 degrees and raised over the box's top edge. With
 * only its left and top borders drawn and the surface colour covering the line beneath, it reads
 * as a small arrow. The blank's size must follow the button's, and the button's hidden overflow
 * clips the fill to its rounded shape.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    gap: moderateScale(8),
    marginTop: moderateScale(6),
  },
  pointer: {
    position: 'absolute',
    top: -7,
    left: moderateScale(24),
    width: 12,
    height: 12,
    backgroundColor: COLORS.surface,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: COLORS.grey200,
    transform: [{ rotate: '45deg' }],
  },
  left: { width: '70%', gap: moderateScale(6), flexShrink: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  button: { borderRadius: 8, overflow: 'hidden', minWidth: moderateScale(84), height: moderateScale(36), alignItems: 'center', justifyContent: 'center' },
  buttonSpace: { minWidth: moderateScale(84), height: moderateScale(36) },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  add: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: 8, paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(8) },
});
