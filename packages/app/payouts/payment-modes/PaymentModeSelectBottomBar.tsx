/*
 * Offers the two kinds of payment mode that can be added and leads on to the matching sheet. Each
 * row's Add button goes through choose, which records the choice, closes this sheet and opens the
 * next one. The sheets themselves belong to the caller, which passes their refs in, so nothing is
 * stored here.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AnalyticsContext } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { Button, COLORS, IMAGES, ModalV2, Typography, moderateScale, type SheetHandleRef } from '@app/ui';

export interface PaymentModeSelectBottomBarProps {
  bottomSheetRef: SheetHandleRef;
  /**
   * Where each choice leads: UPI goes straight to its form, while a bank account goes first to the
   * bank selector.
   */
  clickEvent: { paymentModeUPIForm: SheetHandleRef; paymentModeBankSelector: SheetHandleRef };
}

/** The mode-type sheet: a bank account or a UPI id. */
export function PaymentModeSelectBottomBar({ bottomSheetRef, clickEvent }: PaymentModeSelectBottomBarProps) {
  const { t } = useTranslation('paymentModes');
  // The add flow reads the buyer edition's analytics in every edition.
  const { trackEvent } = useContext(AnalyticsContext);
  // The current sheet is dismissed before the next is presented, so the two are not stacked. The
  // optional calls make a ref with no mounted sheet do nothing.
  const choose = (paymentMode: 'bank-account' | 'upi', next: SheetHandleRef) => {
    // The values sent here are 'bank-account' and 'upi', while the forms send 'bankAccount' and
    // 'UPI' once a mode is added, so the two events cannot be matched on this text as it stands.
    trackEvent(MIXPANEL_EVENT_NAME.PAYMENT_MODE_CHOSEN, { paymentMode });
    bottomSheetRef.current?.dismiss();
    next.current?.present();
  };
  return (
    <ModalV2 bottomSheetRef={bottomSheetRef} variant="contentHeightModal" title={t('add-payment-mode')} testIdKey="payment-mode-select">
      <View style={styles.body}>
        <TypeRow
          picture={IMAGES.bank_logo}
          title={t('bank-account')}
          subtitle={t('add-bank-account-details')}
          onAdd={() => choose('bank-account', clickEvent.paymentModeBankSelector)}
          testID="payment-mode-select-bank"
        />
        <TypeRow
          picture={IMAGES.upi_logo}
          title={t('upi')}
          subtitle={t('add-upi-account-details')}
          onAdd={() => choose('upi', clickEvent.paymentModeUPIForm)}
          testID="payment-mode-select-upi"
        />
      </View>
    </ModalV2>
  );
}

/**
 * Only the button responds to a press; the picture and the texts are plain views. The test id goes
 * to the button for the same reason.
 */
function TypeRow({ picture, title, subtitle, onAdd, testID }: { picture: ImageSourcePropType; title: string; subtitle: string; onAdd: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Typography variant="body14SemiBold">{title}</Typography>
        <Typography variant="caption12Regular" color={COLORS.black300}>
          {subtitle}
        </Typography>
      </View>
      <Button label="Add" variant="outline" size="small" onPress={onAdd} style={styles.add} testIDKey={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: moderateScale(16), paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  picture: { width: moderateScale(40), height: moderateScale(40) },
  texts: { flex: 1, minWidth: 0 },
  // The kit's buttons are as wide as the window: beside the texts this one keeps to its label.
  add: { width: moderateScale(72), flexShrink: 0 },
});
