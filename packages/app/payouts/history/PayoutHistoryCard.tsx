/*
 * Draws one payout as a list card with two sheets behind it: the payout's details, and the choice
 * of another payment mode for a failed payout. The card owns the refs of both sheets and the state
 * that must outlast the details sheet's content, and passes these down through
 * PayoutHistoryDetailsModal to DetailsBody. The answer about receipt is not kept here: a press
 * goes up through onPressUpdatePayoutVerifiedByUser and comes back as a prop. Asking for another
 * mode closes the details sheet and opens AddPaymentModeModal, which presents the details again
 * once the reattempt succeeds.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { TFunction } from 'i18next';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { DynamicFormWrapper } from '@app/dynamic-form';
import { useLanguageCode } from '@app/i18n';
import { type AppNavigation, SCREEN_NAME } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { MAKE_PRICE_READABLE } from '@app/shell/format/amounts';
import { GET_DATE, GET_DATE_AND_TIME } from '@app/shell/format/dateHelpers';
import { asRecord } from '@app/shell/format/json';
import { Button, COLORS, CopyableText, IMAGES, LottieAnimation, ModalV2, Typography, getBankLogo, moderateScale, type SheetHandle } from '@app/ui';
import { cardKindOf } from '../payment-modes/paymentModeRules';
import { GetPayoutStatusTag, InitiatePayoutCTA, PayoutStatus, type InitiateState } from '../status/PayoutStatus';
import type { PayoutRecord } from '../status/payoutStatusRules';
import { AddPaymentModeModal } from './AddPaymentModeModal';

const CONFETTI = require('@app/assets/animations/confetti.json');

/**
 * Three-valued on purpose: null is "not answered", which must stay distinct from false, "not
 * received".
 */
type Answer = boolean | null;

export interface PayoutHistoryCardProps {
  payoutData: PayoutRecord;
  t: TFunction;
  /**
   * The card whose payout has this id opens its details by itself; an empty string opens none.
   */
  initiallySelectedPayoutId?: string;
  /**
   * A pause hides the ways to change the mode or start the payout again, but leaves the details
   * readable.
   */
  isPayoutPaused?: boolean;
  testIDKey?: string;
  navigation?: AppNavigation;
  isPayoutVerifiedByUser?: Answer;
  /**
   * Receives the resulting answer rather than the thumb that was pressed, so null is a request to
   * clear the stored answer.
   */
  onPressUpdatePayoutVerifiedByUser?: (payoutId: string, answer: Answer) => void;
  payoutVerifiedLoading?: boolean;
}

/** The next answer after a press: pressing the held answer clears it. */
export function nextAnswer(current: Answer | undefined, pressed: boolean): Answer {
  // With true held, pressing yes gives null and pressing no gives false. With null or undefined
  // held, either press gives its own value.
  return current === pressed ? null : pressed;
}

/**
 * Blank strings and values that are not strings, numbers included, become 'N/A'. Other text is
 * returned as it came, without trimming.
 */
const orNA = (value: unknown) => (typeof value === 'string' && value.trim() ? value : 'N/A');

/**
 * Label on the left, value on the right; the value side may shrink, so long text does not push the
 * label out.
 */
function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <Typography variant="caption12Medium" color={COLORS.black300}>
        {label}
      </Typography>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/**
 * The state fields and their setters come from the card because the sheet's content is unmounted
 * on closing; kept in DetailsBody, they would start afresh at each opening.
 */
interface DetailsProps {
  payoutData: PayoutRecord;
  t: TFunction;
  isPayoutPaused: boolean;
  bottomSheetRef: React.RefObject<SheetHandle | null>;
  testIDKey: string;
  navigation?: AppNavigation;
  isPayoutVerifiedByUser: Answer;
  onPressUpdatePayoutVerifiedByUser?: (payoutId: string, answer: Answer) => void;
  payoutVerifiedLoading: boolean;
  /**
   * Shared between the retry button, which changes it, and the confetti, which waits for
   * 'initiated'.
   */
  initiateState: InitiateState;
  setInitiateState: (state: InitiateState) => void;
  helpVisible: boolean;
  setHelpVisible: (visible: boolean) => void;
  /**
   * Set when the animation ends, and kept by the card so that reopening the sheet does not play it
   * again.
   */
  confettiDone: boolean;
  setConfettiDone: (done: boolean) => void;
  onPressAddPaymentMode: () => void;
}

/**
 * Leaves out the sheet's ref: the body does not open or close the sheet itself but asks the card
 * to, through onPressAddPaymentMode.
 */
function DetailsBody({
  payoutData,
  t,
  isPayoutPaused,
  testIDKey,
  navigation,
  isPayoutVerifiedByUser,
  onPressUpdatePayoutVerifiedByUser,
  payoutVerifiedLoading,
  initiateState,
  setInitiateState,
  helpVisible,
  setHelpVisible,
  confettiDone,
  setConfettiDone,
  onPressAddPaymentMode,
}: Omit<DetailsProps, 'bottomSheetRef'>) {
  const language = useLanguageCode();
  const { app } = useContext(AppContext);
  // Decides which blocks appear. COMPLETED shows the charges and the question about receipt;
  // FAILED shows the payment method and, unless payouts are paused, the retry button. Any other
  // status leaves the amount, status, date, UTR, comment and help line.
  const status = payoutData.status;
  const mode = payoutData.paymentMode;
  // Only 'UPI' and 'Bank' have a drawing of their own. Without a kind the sheet offers to add a
  // payment mode, and while payouts are paused that offer is withheld.
  const kind = cardKindOf(mode);
  // Used for bank modes, whose details are an object with bankName and accountNumber. For UPI the
  // details are printed directly as text, so that branch reads mode.details itself.
  const details = asRecord(mode?.details);
  // Works out the new answer from the one the parent holds and sends it up; the thumbs change only
  // when the prop does. Both thumbs are disabled while an answer is being saved, so a second press
  // cannot be worked out from an outdated value.
  const answer = (value: boolean) => {
    if (!payoutData.id) return;
    const next = nextAnswer(isPayoutVerifiedByUser, value);
    onPressUpdatePayoutVerifiedByUser?.(payoutData.id, next);
    // Opens the issue form only when the result is "not received". Pressing no a second time gives
    // null, which clears the answer and leaves the form closed.
    if (next === false) setHelpVisible(true);
  };
  // Compared strictly with true and false, so with null held neither thumb is lit and neither
  // follow-up message is shown.
  const up = isPayoutVerifiedByUser === true;
  const down = isPayoutVerifiedByUser === false;
  // Needs a payout that was started from this card and has since become COMPLETED. One that was
  // already completed when the list loaded still has the state 'initiate' and plays nothing.
  const showConfetti = initiateState === 'initiated' && status === 'COMPLETED' && !confettiDone;
  // The credited amount is turned into a number with 0 as the fallback: '120.5' gives 120.5, while
  // null or unreadable text gives 0 instead of NaN. The payout's label uses || and not ??, so an
  // empty label also falls back to the translated one.
  return (
    <View style={styles.sheet} testID={`${testIDKey}-payout-details`}>
      {showConfetti ? (
        <LottieAnimation source={CONFETTI} autoPlay loop={false} onAnimationFinish={() => setConfettiDone(true)} style={styles.confetti} testID="scratch-card-confetti" />
      ) : null}
      <View style={styles.centre}>
        <Typography variant="body16Medium" color={COLORS.black500}>
          {`${payoutData.label || t('total-payout')} `}
          <Typography variant="body16SemiBold" color={COLORS.black500}>{`₹ ${payoutData.amount ?? ''}`}</Typography>
        </Typography>
        <PayoutStatus payoutData={payoutData} testIDKey={testIDKey} />
        <Typography variant="caption12Regular" color={COLORS.black300}>
          {GET_DATE_AND_TIME(payoutData.created_at ?? '')}
        </Typography>
      </View>
      {status === 'COMPLETED' ? (
        <>
          <View style={styles.shaded}>
            <Row label={t('handling-charge')}>
              <Typography variant="body14Medium" color={COLORS.black500}>{`${payoutData.handlingFeesPercentage ?? 0}%`}</Typography>
            </Row>
            <Row label={t('credited-in-account')}>
              <Typography variant="body14SemiBold" color={COLORS.black500} testIDKey={`${testIDKey}-credited-amount`}>
                {MAKE_PRICE_READABLE(Number(payoutData.paidAmount) || 0, language)}
              </Typography>
            </Row>
          </View>
          <View style={styles.question} testID={`${testIDKey}-received-question`}>
            <Typography variant="body14Medium" color={COLORS.black500} style={styles.grow}>
              {t('have-you-received-the-reward')}
            </Typography>
            <Pressable onPress={() => answer(true)} disabled={payoutVerifiedLoading} style={styles.thumb} accessibilityRole="button" accessibilityState={{ selected: up }} testID={`${testIDKey}-received-yes`}>
              <MaterialIcons name={up ? 'thumb-up' : 'thumb-up-off-alt'} size={22} color={up ? COLORS.primary : COLORS.grey500} />
              <Typography variant="caption10medium" color={up ? COLORS.primary : COLORS.grey500}>
                {t('yes')}
              </Typography>
            </Pressable>
            <Pressable onPress={() => answer(false)} disabled={payoutVerifiedLoading} style={styles.thumb} accessibilityRole="button" accessibilityState={{ selected: down }} testID={`${testIDKey}-received-no`}>
              <MaterialIcons name={down ? 'thumb-down' : 'thumb-down-off-alt'} size={22} color={down ? COLORS.error : COLORS.grey500} />
              <Typography variant="caption10medium" color={down ? COLORS.error : COLORS.grey500}>
                {t('no')}
              </Typography>
            </Pressable>
          </View>
          {up ? (
            <Typography variant="caption12Medium" color={COLORS.green600}>
              {t('we-are-glad-that-you-have-received-your-payout')}
            </Typography>
          ) : null}
          {down ? (
            <Typography variant="caption12Medium" color={COLORS.grey500}>
              {t('this-should-not-have-happened')}
            </Typography>
          ) : null}
        </>
      ) : null}
      {status === 'FAILED' ? (
        <Row label={t('payment-method')}>
          {kind === 'UPI' ? (
            <View style={styles.mode}>
              <Image source={IMAGES.upi_icon} style={styles.modeIcon} />
              <Typography variant="body14Medium" color={COLORS.black500}>
                {String(mode?.details ?? '')}
              </Typography>
            </View>
          ) : null}
          {kind === 'Bank' ? (
            <View style={styles.mode}>
              <Image source={getBankLogo(details.bankName)} style={styles.modeIcon} resizeMode="contain" />
              <Typography variant="body14Medium" color={COLORS.black500}>
                {String(details.accountNumber ?? '')}
              </Typography>
            </View>
          ) : null}
          {!kind && !isPayoutPaused ? (
            <Button label="Add Payment Mode" variant="tonal" onPress={onPressAddPaymentMode} style={styles.half} testIDKey="add-payment-mode-payout-modal-button" />
          ) : null}
        </Row>
      ) : null}
      <Row label={t('utr')}>
        <CopyableText text={orNA(payoutData.utr)} variant="UTR" testID={`${testIDKey}-utr`} />
      </Row>
      <Row label={t('comment')}>
        <Typography variant="body14Regular" color={COLORS.black500} style={styles.end}>
          {orNA(payoutData.comment)}
        </Typography>
      </Row>
      <DynamicFormWrapper
        id="REPORT_PAYOUT_ISSUE"
        additionalParams={{ utr: payoutData.utr, transactionId: payoutData.transactionId }}
        navigation={navigation}
        testIDKey="payout-details-inaccurate-payout-info"
        visible={helpVisible}
        onClose={() => setHelpVisible(false)}
        onSubmitForm={() => setHelpVisible(false)}
      />
      <View style={styles.help}>
        <Typography variant="caption12Medium" color={COLORS.black300}>
          {t('need-help-with-this-payout')}
        </Typography>
        <Pressable onPress={() => setHelpVisible(true)} accessibilityRole="button" testID={`${testIDKey}-contact-support`}>
          <Typography variant="caption12Medium" color={COLORS.primary} style={styles.underline}>
            {t('contact-support')}
          </Typography>
        </Pressable>
      </View>
      {status === 'FAILED' && !isPayoutPaused && app ? (
        <InitiatePayoutCTA payoutData={payoutData} initiatePayoutButtonState={initiateState} setInitiatePayoutButtonState={setInitiateState} onPressChangePaymentMode={onPressAddPaymentMode} />
      ) : null}
    </View>
  );
}

/** The payout's details in a sheet; its content lives only while the sheet is shown. */
export function PayoutHistoryDetailsModal(props: DetailsProps) {
  // The ref is needed here so that the sheet's own close control can dismiss it; everything else
  // is handed on to the body.
  const { bottomSheetRef, t } = props;
  return (
    <ModalV2 bottomSheetRef={bottomSheetRef} variant="contentHeightModal" title={t('payout-details')} onClose={() => bottomSheetRef.current?.dismiss()} testIdKey={`${props.testIDKey}-details-modal`}>
      <DetailsBody {...props} />
    </ModalV2>
  );
}

/**
 * The defaults let the card stand alone: no sheet opens by itself, payouts are not paused and no
 * answer is held.
 */
function PayoutHistoryCardBase({
  payoutData,
  t,
  initiallySelectedPayoutId = '',
  isPayoutPaused = false,
  testIDKey = 'payout-transaction',
  navigation,
  isPayoutVerifiedByUser = null,
  onPressUpdatePayoutVerifiedByUser,
  payoutVerifiedLoading = false,
}: PayoutHistoryCardProps) {
  const { trackEvent } = useContext(AnalyticsContext);
  // Presented by the view-details press, by a matching initial id and by AddPaymentModeModal after
  // a successful reattempt.
  const sheet = useRef<SheetHandle>(null);
  const reattemptSheet = useRef<SheetHandle>(null);
  // Lives as long as the card is mounted for this payout, so closing the sheet in the middle of a
  // retry does not lose its progress.
  const [initiateState, setInitiateState] = useState<InitiateState>('initiate');
  const [helpVisible, setHelpVisible] = useState(false);
  const [confettiDone, setConfettiDone] = useState(false);
  // Adding the payout's id keeps test ids apart between cards, for example
  // 'payout-transaction-p7-card'.
  const key = `${testIDKey}-${payoutData.id ?? ''}`;

  // Runs when one of the two ids changes, not on each drawing, so a sheet the buyer has closed
  // stays closed. To open it again for the same payout, the parent has to clear the id and set it
  // once more. The first test keeps an empty id from matching a payout whose id is empty.
  useEffect(() => {
    if (initiallySelectedPayoutId && initiallySelectedPayoutId === payoutData.id) sheet.current?.present();
  }, [initiallySelectedPayoutId, payoutData.id]);

  // The event counts presses only; a sheet opened through the initial id is not tracked.
  const viewDetails = () => {
    sheet.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.PAYOUT_DETAILS_VIEW, { source: SCREEN_NAME.PAYOUT_HISTORY_PAGE });
  };
  // Closes the details before presenting the mode sheet, so the two are not stacked. Its
  // counterpart is in AddPaymentModeModal, which gets the same two refs and makes the opposite
  // switch on success.
  const onPressAddPaymentMode = () => {
    sheet.current?.dismiss();
    reattemptSheet.current?.present();
  };

  // A failed payout shows its comment on the card itself, cut to two lines; the full text is in
  // the details sheet. Both sheets are part of each card's tree, which is what lets the refs
  // present them at any time.
  return (
    <View style={styles.card} testID={`${key}-card`}>
      <View style={styles.line}>
        <Typography variant="caption12Regular" color={COLORS.black300}>
          {GET_DATE(payoutData.created_at ?? null, 'DD-MM-YYYY') ?? ''}
        </Typography>
        <GetPayoutStatusTag payoutData={payoutData} testIDKey={key} />
      </View>
      <View style={styles.line}>
        <Typography variant="body14Medium" color={COLORS.black500} style={styles.grow} numberOfLines={2}>
          {payoutData.label || t('total-payout')}
        </Typography>
        <Typography variant="body14SemiBold" color={COLORS.black500}>{`₹ ${payoutData.amount ?? ''}`}</Typography>
      </View>
      {payoutData.status === 'FAILED' ? (
        <View style={styles.failed}>
          <Typography variant="caption12Regular" color={COLORS.red600} numberOfLines={2}>
            {payoutData.comment ?? ''}
          </Typography>
        </View>
      ) : null}
      <Pressable onPress={viewDetails} style={styles.link} accessibilityRole="button" hitSlop={8} testID={`${key}-view-details`}>
        <Typography variant="caption12Medium" color={COLORS.primary} style={styles.underline}>
          {t('view-details')}
        </Typography>
      </Pressable>
      <PayoutHistoryDetailsModal
        payoutData={payoutData}
        t={t}
        isPayoutPaused={isPayoutPaused}
        bottomSheetRef={sheet}
        testIDKey={key}
        navigation={navigation}
        isPayoutVerifiedByUser={isPayoutVerifiedByUser}
        onPressUpdatePayoutVerifiedByUser={onPressUpdatePayoutVerifiedByUser}
        payoutVerifiedLoading={payoutVerifiedLoading}
        initiateState={initiateState}
        setInitiateState={setInitiateState}
        helpVisible={helpVisible}
        setHelpVisible={setHelpVisible}
        confettiDone={confettiDone}
        setConfettiDone={setConfettiDone}
        onPressAddPaymentMode={onPressAddPaymentMode}
      />
      <AddPaymentModeModal payoutData={payoutData} addPaymentModeModalRef={reattemptSheet} bottomSheetRef={sheet} navigation={navigation} />
    </View>
  );
}

/**
 * Props are compared by reference, so a changed payout must arrive as a new payoutData object; one
 * altered in place may not be redrawn.
 */
export const PayoutHistoryCard = memo(PayoutHistoryCardBase);

/**
 * The confetti is positioned absolutely along the bottom of the sheet, so starting or ending it
 * does not move the content. The minWidth of 0 on grow lets a long label shrink and wrap instead
 * of pushing the amount off the line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12), gap: moderateScale(6) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(8) },
  grow: { flex: 1, minWidth: 0 },
  failed: { backgroundColor: COLORS.red50, borderRadius: moderateScale(6), padding: moderateScale(6) },
  link: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  sheet: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24), gap: moderateScale(12) },
  centre: { alignItems: 'center', gap: moderateScale(6) },
  confetti: { position: 'absolute', left: 0, right: 0, bottom: 0, height: moderateScale(240) },
  shaded: { backgroundColor: COLORS.grey50, borderRadius: moderateScale(8), padding: moderateScale(10), gap: moderateScale(6) },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(12) },
  detailValue: { flexShrink: 1, alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  question: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  thumb: { alignItems: 'center', minWidth: moderateScale(36) },
  mode: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  modeIcon: { width: moderateScale(24), height: moderateScale(24) },
  half: { width: '50%' },
  help: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
