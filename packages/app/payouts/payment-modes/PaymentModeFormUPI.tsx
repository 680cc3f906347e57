/*
 * Shows the sheet for adding a UPI id and stores it as a payment mode. The caller owns the typed
 * id, which is cleaned on each change before it is kept, so Save sends the cleaned text. On
 * success the field is emptied and the sheet closed before the new mode is settled and the toast
 * shown; on a refusal the id stays for the user to correct. Either way the list is refreshed at
 * the end.
 */
import { useContext, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsContext } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { CallToAction1, COLORS, InputBox, ModalV2, Typography, moderateScale, type SheetHandleRef } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { addRefusalKey, settleSavedMode, verifyAndAddPaymentDetail } from './addPaymentMode';
import { cleanUpiId } from './bankFormRules';
import type { RefetchPaymentModes } from './PaymentModeFormBankAccount';
import { useSetPrimaryPaymentMode } from './usePaymentModes';

export interface PaymentModeFormUPIProps {
  bottomSheetRef: SheetHandleRef;
  /**
   * Kept as an object with one key; the setter replaces it whole, so a key added here must also be
   * carried over in each setUpiId call.
   */
  upiId: { details: string };
  setUpiId: Dispatch<SetStateAction<{ details: string }>>;
  refetchPaymentMode: RefetchPaymentModes;
}

export function PaymentModeFormUPI({ bottomSheetRef, upiId, setUpiId, refetchPaymentMode }: PaymentModeFormUPIProps) {
  const { t } = useTranslation('paymentModes');
  const { height } = useWindowDimensions();
  const { trackEvent } = useContext(AnalyticsContext);
  const { setPrimary, edition } = useSetPrimaryPaymentMode();
  const [saving, setSaving] = useState(false);
  const report = (error: unknown) => handleErrorSilently({ error, appType: edition, location: 'paymentModeFormUPI' });

  // Unlike the bank form, this one closes its sheet before settling, so the success toast comes
  // after the sheet has been dismissed.
  const onPressSave = async () => {
    setSaving(true);
    const answer = await verifyAndAddPaymentDetail({ upiId: upiId.details }, 'UPI');
    if (answer.success) {
      setUpiId({ details: '' });
      setSaving(false);
      bottomSheetRef.current?.dismiss();
      // Failures reported while settling are dropped here. The refresh at the end has its own
      // catch, which does report.
      await settleSavedMode({ refetch: refetchPaymentMode, makePrimary: (id) => setPrimary(id), report: () => undefined });
      showToast({ type: 'success', text1: answer.message ?? '' });
      // The kind alone: the UPI id stays out of analytics.
      trackEvent(MIXPANEL_EVENT_NAME.PAYMENT_MODE_ADDED, { paymentMode: 'UPI' });
    } else {
      showToast({ type: 'error', text1: t(addRefusalKey(answer, 'upi')) });
    }
    setSaving(false);
    // Reached after a refusal too, so the list is brought up to date whatever the answer was.
    void refetchPaymentMode().catch(report);
  };

  // The input's minimum height follows the window: 720 divided by 18 gives 40. Save stays disabled
  // while the id is empty or a request is running.
  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="contentHeightModal"
      title={t('add-upi-id-details')}
      testIdKey="payment-mode-upi-form"
    >
      <View style={styles.body}>
        <Typography variant="caption12SemiBold" color={COLORS.black500}>
          {t('enter-upi-id')}
        </Typography>
        <InputBox
          variant="basicModalInput"
          placeholder={t('enter-upi-id')}
          value={upiId.details}
          onChangeText={(text) => setUpiId({ details: cleanUpiId(text) })}
          inputContainerStyle={{ minHeight: height / 18 }}
          testIDKey="payment-mode-upi-form-input"
        />
      </View>
      {/* A content-height sheet has no footer slot: the bar is its last child. */}
      <CallToAction1
        onlyPrimary
        primaryLabel={t('save')}
        disablePrimary={!upiId.details || saving}
        isLoadingPrimary={saving}
        onPressPrimary={() => void onPressSave()}
        containerStyle={styles.bar}
        testIDKey="payment-mode-upi-form-save"
      />
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { gap: moderateScale(8), paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  bar: { position: 'relative' },
});
