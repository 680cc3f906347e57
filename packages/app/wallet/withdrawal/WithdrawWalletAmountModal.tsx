/*
 * Runs a withdrawal through two sheets that take turns: one for the amount and one for choosing
 * the payment mode. The amount is checked against the limits on each render, and a submit sends it
 * with the confirmed mode and the position, closes the sheet, refreshes the wallet and then shows
 * a toast. A choice in the list stays provisional until Continue hands it to the parent, which
 * owns the selection. A single timer spaces the change from one sheet to the other.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { PaymentModeBankAccountCard, PaymentModeUpiIdCard, cardKindOf, payoutReplyToasts, withdrawWalletAmount, type PaymentModeRecord } from '@app/payouts';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord } from '@app/shell/format/json';
import { CallToAction1, COLORS, IMAGES, InputBox, ModalV2, Typography, getBankLogo, moderateScale, type SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { GENERIC_FAILURE, WITHDRAW_SUCCESS, amountError, amountFromText, canSubmitAmount, type Limit } from './withdrawalRules';
import { useControlName } from '@app/ui/control-names';

export interface WithdrawWalletAmountModalProps {
  withdrawButtonModalRef: RefObject<SheetHandle | null>;
  availableWalletBalance?: number | null;
  /**
   * Either limit may be missing; the sheet then shows a blank in its place in the range text.
   */
  minWithdrawalLimit?: Limit;
  maxWithdrawalLimit?: Limit;
  /**
   * The confirmed mode, owned by the parent; its id is the one sent with the withdrawal.
   */
  selectedPaymentMode: PaymentModeRecord | null;
  setSelectedPaymentMode: (mode: PaymentModeRecord | null) => void;
  paymentModes: PaymentModeRecord[];
  activePaymentModeId?: string | null;
  currentLocation?: unknown;
  refetch: () => Promise<unknown>;
  testIDKey?: string;
}

/**
 * Pause between dismissing one sheet and presenting the other.
 */
const REOPEN_MS = 100;

/** The selected mode's line: its picture, its id or account number, and the pen that opens the list. */
function ModeLine({ mode, onPen, testIDKey }: { mode: PaymentModeRecord | null; onPen: () => void; testIDKey: string }) {
  const controlName = useControlName();
  const kind = cardKindOf(mode);
  // Without a mode of a known kind the whole line is left out, the pen included.
  if (!mode || !kind) return null;
  const details = asRecord(mode.details);
  const picture = kind === 'UPI' ? IMAGES.upi_icon : getBankLogo(details.bankName);
  // The shape of the details depends on the kind: a UPI mode holds its id directly, while a bank
  // account holds a record with the bank's name and the account number.
  const text = kind === 'UPI' ? String(mode.details ?? '') : String(details.accountNumber ?? '');
  return (
    <View style={styles.modeLine} testID={`${testIDKey}-selected-mode`}>
      <Image source={picture} style={styles.modePicture} resizeMode="contain" />
      <Typography variant="body14Medium" color={COLORS.black500} style={styles.grow} numberOfLines={1}>
        {text}
      </Typography>
      <Pressable onPress={onPen} hitSlop={12} accessibilityRole="button" accessibilityLabel={controlName('changePaymentMode')} testID={`${testIDKey}-change-mode`}>
        <Image source={IMAGES.pen_edit_icon} style={styles.pen} />
      </Pressable>
    </View>
  );
}

export function WithdrawWalletAmountModal({
  withdrawButtonModalRef,
  availableWalletBalance,
  minWithdrawalLimit,
  maxWithdrawalLimit,
  selectedPaymentMode,
  setSelectedPaymentMode,
  paymentModes,
  activePaymentModeId,
  currentLocation,
  refetch,
  testIDKey = 'withdraw-wallet-amount-modal',
}: WithdrawWalletAmountModalProps) {
  const listRef = useRef<SheetHandle>(null);
  // The empty string stands for an empty field, which keeps it apart from a typed 0.
  const [withdrawAmount, setWithdrawAmount] = useState<'' | number>('');
  const [submitting, setSubmitting] = useState(false);
  // The mode marked in the list but not yet confirmed.
  const [pending, setPending] = useState<PaymentModeRecord | null>(selectedPaymentMode);
  // Tells the list's dismissal handler whether Continue caused it. A ref, because the handler must
  // see the value at once, without waiting for a render.
  const confirmed = useRef(false);
  // The flag in state is seen only after a render: two presses in one turn would both pass it.
  const submittingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An unmount during the pause cancels the waiting step, so no sheet is presented afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const error = amountError(withdrawAmount, minWithdrawalLimit, maxWithdrawalLimit);
  const enabled = canSubmitAmount(withdrawAmount, minWithdrawalLimit, maxWithdrawalLimit) && !submitting;

  // There is one slot: a new step cancels the one still waiting, so quick presses cannot leave two
  // sheets queued to open.
  const later = (run: () => void, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };

  // Dismisses the amount sheet first and starts the list from the confirmed mode. With a UPI mode
  // selected the list opens at once, otherwise after the 100 ms pause.
  const openList = () => {
    withdrawButtonModalRef.current?.dismiss();
    setPending(selectedPaymentMode);
    const open = () => listRef.current?.present();
    if (cardKindOf(selectedPaymentMode) === 'UPI') open();
    else later(open, REOPEN_MS);
  };
  // The flag has to be set before the dismissal, because the handler that runs on it reads the
  // flag to decide whether to keep the choice.
  const onContinue = () => {
    confirmed.current = true;
    setSelectedPaymentMode(pending);
    listRef.current?.dismiss();
    later(() => withdrawButtonModalRef.current?.present(), REOPEN_MS);
  };
  // Closing without Continue puts the mark back on the confirmed mode. The flag is cleared either
  // way, so the next closing is judged afresh.
  const onListClosed = () => {
    if (!confirmed.current) setPending(selectedPaymentMode);
    confirmed.current = false;
  };

  const handleWithdrawWalletAmount = async () => {
    // The button is already disabled for a bad amount; this check also stops a second press that
    // arrives before React has drawn the disabled state.
    if (withdrawAmount === '' || !enabled || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    let reply: Record<string, unknown> | null = null;
    try {
      reply = await withdrawWalletAmount({ withdrawAmount, paymentModeId: selectedPaymentMode?.id, currentLocation });
    } catch {
      // A thrown request and an empty reply are treated alike and lead to the generic failure
      // toast.
      reply = null;
    }
    // The form is reset and the sheet closed whatever the outcome, before the refresh, so a slow
    // refresh does not hold the sheet open.
    setWithdrawAmount('');
    submittingRef.current = false;
    setSubmitting(false);
    withdrawButtonModalRef.current?.dismiss();
    // The statement follows the withdrawal; the toast tells the payout API's answer alone.
    try {
      await refetch();
    } catch (failure) {
      // A failed refresh is only reported; it must not turn a successful withdrawal into an error
      // for the user.
      handleErrorSilently({ error: failure, location: 'withdraw-wallet-amount-refetch' });
    }
    // Shown after the refresh has settled; one reply may yield several toasts, shown in order.
    if (reply) payoutReplyToasts(reply, WITHDRAW_SUCCESS).forEach((toast) => showToast(toast));
    else showToast({ type: 'error', text1: GENERIC_FAILURE });
  };

  return (
    <>
      <ModalV2
        bottomSheetRef={withdrawButtonModalRef}
        variant="scrollableModal"
        modalSnapPoints={['50%']}
        title="Withdraw available wallet amount"
        onClose={() => {
          withdrawButtonModalRef.current?.dismiss();
          setWithdrawAmount('');
        }}
        testIdKey={testIDKey}
      >
        <View style={styles.body} testID={`${testIDKey}-body`}>
          <Typography variant="caption12Medium" color={COLORS.black500}>
            Available Wallet Balance:
            <Typography variant="caption12SemiBold" color={COLORS.green600}>{`  ₹${availableWalletBalance ?? 0}`}</Typography>
          </Typography>
          <Typography variant="caption12Medium" color={COLORS.black500}>
            Please enter amount between:
            <Typography variant="caption12SemiBold" color={COLORS.green600}>{`  ₹${minWithdrawalLimit ?? ''} - ₹${maxWithdrawalLimit ?? ''}`}</Typography>
          </Typography>
          <InputBox
            variant="modalInput"
            value={withdrawAmount === '' ? '' : String(withdrawAmount)}
            onChangeText={(text) => setWithdrawAmount(amountFromText(text))}
            placeholder="Enter amount"
            keyboardType="numeric"
            error={error}
            inputProps={{ editable: !submitting, testID: `${testIDKey}-amount-input` }}
          />
          <Typography variant="caption12Medium" color={COLORS.black500}>
            Withdrawn wallet amount will be credited in payment mode:
          </Typography>
          <ModeLine mode={selectedPaymentMode} onPen={openList} testIDKey={testIDKey} />
          <CallToAction1
            onlyPrimary
            primaryLabel="Submit"
            onPressPrimary={() => void handleWithdrawWalletAmount()}
            isLoadingPrimary={submitting}
            disablePrimary={!enabled}
            shadowEnabled={false}
            containerStyle={styles.bar}
            testIDKey={`${testIDKey}-submit`}
          />
        </View>
      </ModalV2>
      <ModalV2
        bottomSheetRef={listRef}
        variant="ViewModal"
        modalSnapPoints={['100%']}
        title="Payment Modes"
        onClose={() => listRef.current?.dismiss()}
        onDismissed={onListClosed}
        testIdKey={`${testIDKey}-payment-modes`}
        FooterComponent={<CallToAction1 onlyPrimary primaryLabel="Continue" onPressPrimary={onContinue} testIDKey={`${testIDKey}-continue`} />}
      >
        <View style={styles.list}>
          <FlashList
            data={paymentModes}
            keyExtractor={(mode) => mode.id}
            renderItem={({ item }) => {
              // A mode of neither known kind draws an empty row.
              const kind = cardKindOf(item);
              // The mark follows the provisional choice, while the primary badge follows the
              // server's active mode, so the two can be on different cards.
              const props = {
                details: item,
                areOptionsVisible: false,
                showRemoveButton: false,
                isSelected: pending?.id === item.id,
                isPrimaryModeOfPayout: paymentModes.length > 0 && Boolean(activePaymentModeId) && activePaymentModeId === item.id,
                // A press only moves the mark; the parent's selection changes on Continue.
                onCardPress: (mode: PaymentModeRecord) => setPending(mode),
                testIDKey: `${testIDKey}-mode-${item.id}`,
              };
              if (kind === 'UPI') return <PaymentModeUpiIdCard {...props} />;
              if (kind === 'Bank') return <PaymentModeBankAccountCard {...props} />;
              return null;
            }}
          />
        </View>
      </ModalV2>
    </>
  );
}

/**
 * The text between picture and pen may shrink to nothing, so a long id is cut instead of pushing
 * the pen out. The list's least height gives FlashList a measurable area to draw in.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16), gap: moderateScale(10) },
  modeLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  modePicture: { width: moderateScale(32), height: moderateScale(32) },
  pen: { width: moderateScale(20), height: moderateScale(20) },
  grow: { flex: 1, minWidth: 0 },
  bar: { position: 'relative', paddingHorizontal: 0 },
  list: { flex: 1, minHeight: moderateScale(300), paddingHorizontal: moderateScale(16) },
});
